import type { StudioConnectEmailRepository } from '@/features/studioConnect';
import { createToken } from '@/foundation/di';
import type { QuickConnectRepository } from './QuickConnectCubit';

export const QuickConnectRepositoryToken = createToken<QuickConnectRepository>('QuickConnectRepository');
/** The connection by the invitation's e-mail address, once signed in through it. */
export const QuickConnectStudioConnectRepositoryToken = createToken<StudioConnectEmailRepository>(
  'QuickConnectStudioConnectRepository',
);
