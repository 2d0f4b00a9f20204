import { createToken } from '@/foundation/di';
import type { CustomerQrCodeRepository } from './CustomerQrcodeCubit';

/** The app-wide check-in code repository (the wake lock is provided under `WakelockRepository` itself). */
export const CustomerQrCodeRepositoryToken =
  createToken<CustomerQrCodeRepository>('CustomerQrCodeRepository');
