import { VaskCustomerCenterConfigDtoPermissionsEnum } from '@/api/public/account';

/** One self-service permission (a member of the configuration's enumeration). */
export const CustomerCenterPermission = VaskCustomerCenterConfigDtoPermissionsEnum;
export type CustomerCenterPermission = VaskCustomerCenterConfigDtoPermissionsEnum;
type Permission = CustomerCenterPermission;

/** A permission by its member, or by its wire text ("CUSTOMER_CENTER_…") as older callers name it. */
export type PermissionRef = Permission | string;

// A value the app does not know is kept, but grants nothing.
const matches = (granted: Permission, wanted: PermissionRef) =>
  !granted.isUnknown && (typeof wanted === 'string' ? granted.wire === wanted : granted === wanted);

/** What the member's studio lets the member see and do in its self-service area, as loaded. */
export class CustomerCenterPermissions {
  readonly permissions: readonly Permission[];

  constructor(
    permissions: Iterable<Permission>,
    /** Whether a change of payment data must be signed. */
    readonly paymentSignatureRequired: boolean,
  ) {
    this.permissions = Object.freeze([...permissions]);
    Object.freeze(this);
  }

  hasPermission(permission: PermissionRef): boolean {
    return this.permissions.some((granted) => matches(granted, permission));
  }

  /** False for an empty list. */
  hasAtLeastOnePermission(permissions: readonly PermissionRef[]): boolean {
    return permissions.some((p) => this.hasPermission(p));
  }

  /** True for an empty list. */
  hasAllPermissions(permissions: readonly PermissionRef[]): boolean {
    return permissions.every((p) => this.hasPermission(p));
  }

  toString(): string {
    return `CustomerCenterPermissions(permissions: [${this.permissions.map((p) => p.name).join(', ')}], paymentSignatureRequired: ${this.paymentSignatureRequired})`;
  }
}
