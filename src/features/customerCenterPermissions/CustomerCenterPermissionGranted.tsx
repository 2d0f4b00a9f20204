import type { ReactNode } from 'react';
import { useHolderState } from '@/foundation/state';
import type { PermissionRef } from './CustomerCenterPermissions';
import { CustomerCenterPermissionsCubit } from './CustomerCenterPermissionsCubit';

export interface CustomerCenterPermissionGrantedProps {
  /** At least one of them must be granted; not empty. */
  readonly permissions: readonly PermissionRef[];
  readonly children: () => ReactNode;
}

/** Its content only while one of the permissions is granted, following every change of them. */
export function CustomerCenterPermissionGranted({
  permissions,
  children,
}: CustomerCenterPermissionGrantedProps) {
  const granted = useHolderState(CustomerCenterPermissionsCubit, (state) =>
    state.hasAtLeastOnePermission(permissions),
  );
  return granted ? <>{children()}</> : null;
}
