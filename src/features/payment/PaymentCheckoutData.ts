/*
 * Describes what is being paid for as a union told apart by its kind, with one factory per variant
 * that fills the kind in. The type and the factory object share a name, so a single import serves
 * both as annotation and as constructor. The factories check nothing and keep the arrays they are
 * given, so callers must pass consistent values.
 */
import type { ProductVariantType, VaskDebtClaimPaymentDto } from '@/api/member';
import type { CurrencyCode } from '@/api/member/booking';

/** What a checkout pays for; the kind decides which checkout request is opened. */
export type PaymentCheckoutData =
  | {
      readonly kind: 'productVariant';
      readonly productVariantId: number;
      readonly productVariantType: ProductVariantType;
    }
  | {
      readonly kind: 'singleAppointment';
      readonly benefitId: number;
      readonly startDateTime: Temporal.ZonedDateTime;
      readonly endDateTime: Temporal.ZonedDateTime;
      readonly productVariantId: number;
      readonly locationIds: readonly number[];
      readonly employeeIds: readonly number[];
    }
  | {
      readonly kind: 'courseAppointment';
      /**
       * The cubit fills this from the courseAppointmentId of its arguments; only the name differs.
       */
      readonly appointmentId: number;
      readonly productVariantId: number;
      readonly waitingList: boolean;
    }
  | {
      readonly kind: 'accountBalance';
      /**
       * Passed on beside the debt claims without being compared with their sum.
       */
      readonly amount: number;
      readonly currencyCode: CurrencyCode;
      readonly debtClaims: readonly VaskDebtClaimPaymentDto[];
    }
  | { readonly kind: 'paymentRequest'; readonly paymentReference: string };

export const PaymentCheckoutData = {
  productVariant(productVariantId: number, productVariantType: ProductVariantType): PaymentCheckoutData {
    return { kind: 'productVariant', productVariantId, productVariantType };
  },
  // The arguments are positional and several share a type: swapping start and end, or locations
  // and employees, still compiles.
  singleAppointment(
    benefitId: number,
    startDateTime: Temporal.ZonedDateTime,
    endDateTime: Temporal.ZonedDateTime,
    productVariantId: number,
    locationIds: readonly number[],
    employeeIds: readonly number[],
  ): PaymentCheckoutData {
    return {
      kind: 'singleAppointment',
      benefitId,
      startDateTime,
      endDateTime,
      productVariantId,
      locationIds,
      employeeIds,
    };
  },
  courseAppointment(
    appointmentId: number,
    productVariantId: number,
    waitingList: boolean,
  ): PaymentCheckoutData {
    return { kind: 'courseAppointment', appointmentId, productVariantId, waitingList };
  },
  accountBalance(
    amount: number,
    currencyCode: CurrencyCode,
    debtClaims: readonly VaskDebtClaimPaymentDto[],
  ): PaymentCheckoutData {
    return { kind: 'accountBalance', amount, currencyCode, debtClaims };
  },
  // Carries the reference alone; the token and tenant that such a checkout needs are handed to the
  // repository separately.
  paymentRequest(paymentReference: string): PaymentCheckoutData {
    return { kind: 'paymentRequest', paymentReference };
  },
};
