import type { VaskDebtClaimType } from '@/api/public/account';

/** The charge filter of the member account, with its "debtClaimType" query value. */
export const ChargeTypes = {
  allCharges: { name: 'allCharges', wire: 'ALL', textKey: 'vask.mobile.customer.account.filter.all.charges' },
  openCharges: {
    name: 'openCharges',
    wire: 'OPEN',
    textKey: 'vask.mobile.customer.account.filter.open.charges',
  },
  paidCharges: {
    name: 'paidCharges',
    wire: 'PAID',
    textKey: 'vask.mobile.customer.account.filter.paid.charges',
  },
} as const;
export type ChargeType = (typeof ChargeTypes)[keyof typeof ChargeTypes];
export const CHARGE_TYPES: readonly ChargeType[] = [
  ChargeTypes.allCharges,
  ChargeTypes.openCharges,
  ChargeTypes.paidCharges,
];

/** The charge type the server reported; anything it does not name as such is all charges. */
export function chargeTypeOf(debtClaimType: VaskDebtClaimType | undefined): ChargeType {
  return CHARGE_TYPES.find((type) => type.wire === debtClaimType?.name) ?? ChargeTypes.allCharges;
}
