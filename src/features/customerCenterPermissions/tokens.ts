/*
 * Token under which the permissions repository is provided and the cubit's factory reads it.
 */
import { createToken } from '@/foundation/di';
import type { CustomerCenterPermissionsRepository } from './CustomerCenterPermissionsCubit';

export const CustomerCenterPermissionsRepositoryToken = createToken<CustomerCenterPermissionsRepository>(
  'CustomerCenterPermissionsRepository',
);
