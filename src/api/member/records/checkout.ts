import { field, type RecordOf } from '@/api/core';
import { jsonDouble } from '@/foundation/record';
import { VaskPriceDto } from '@/api/public/engagement/records';
import { AppointmentExpectedCustomerStatus } from '../booking/enums';
import { memberSerializers } from '../registry';
import { PublicApiCreateCustomerDto } from './contracts';
import { VaskSalePaymentProvider } from './payments';
import { ProductVariantType, VaskProductVariantDto } from './productVariants';

// A checkout is the sale the server opens before the app takes a payment:
// five requests open one, each answered by `CheckoutDto` with the id the
// authentication and finalisation use. Instants are written in UTC.

// The price has one wire shape in both APIs.
memberSerializers.register(VaskPriceDto);
export { VaskPriceDto };

/** An employee of a booked appointment; the app sets only `tallonId`. */
export const EmployeeDto = memberSerializers.record('EmployeeDto', {
  tallonId: field.int(),
  firstName: field.string(),
  lastName: field.string(),
  imageUrl: field.string(),
});
export type EmployeeDto = RecordOf<typeof EmployeeDto>;

/** A room or place of a booked appointment; the app sets only `tallonId`. */
export const LocationDto = memberSerializers.record('LocationDto', {
  tallonId: field.int(),
  name: field.string(),
  description: field.string(),
});
export type LocationDto = RecordOf<typeof LocationDto>;

/** The part of one open charge that an account-balance payment settles. */
export const VaskDebtClaimPaymentDto = memberSerializers.record('VaskDebtClaimPaymentDto', {
  debtClaimId: field.int(),
  amount: field.number(),
});
export type VaskDebtClaimPaymentDto = RecordOf<typeof VaskDebtClaimPaymentDto>;

// The head all five requests begin with; "studioId" is optional only for a single appointment.
const head = {
  paymentProvider: field.enum(VaskSalePaymentProvider).required(),
  /** The chosen instrument's token. */
  accountPaymentInstrumentToken: field.string().required().secret(),
  publicCheckout: field.bool(),
  checkoutContractData: field.record(PublicApiCreateCustomerDto),
};

/** Opens the checkout of a paid single appointment. */
export const CheckoutSingleAppointmentDto = memberSerializers.record('CheckoutSingleAppointmentDto', {
  studioId: field.int(),
  ...head,
  productVariantId: field.int(),
  benefitId: field.int(),
  startDateTime: field.dateTime(),
  endDateTime: field.dateTime(),
  employees: field.list(EmployeeDto),
  locations: field.list(LocationDto),
});
export type CheckoutSingleAppointmentDto = RecordOf<typeof CheckoutSingleAppointmentDto>;

/** Opens the checkout of a paid course appointment. */
export const CheckoutCourseAppointmentDto = memberSerializers.record('CheckoutCourseAppointmentDto', {
  studioId: field.int().required(),
  ...head,
  productVariantId: field.int(),
  appointmentId: field.int(),
  expectedCustomerStatus: field.enum(AppointmentExpectedCustomerStatus),
});
export type CheckoutCourseAppointmentDto = RecordOf<typeof CheckoutCourseAppointmentDto>;

/** Opens the checkout of a product variant: the top-up of consumption credit. */
export const CheckoutProductVariantDto = memberSerializers.record('CheckoutProductVariantDto', {
  studioId: field.int().required(),
  ...head,
  productVariantId: field.int().required(),
  productVariantType: field.enum(ProductVariantType),
});
export type CheckoutProductVariantDto = RecordOf<typeof CheckoutProductVariantDto>;

/** Opens the checkout of the member account's open charges. */
export const CheckoutAccountBalanceOrderDto = memberSerializers.record('CheckoutAccountBalanceOrderDto', {
  studioId: field.int().required(),
  ...head,
  debtClaimsPayments: field.list(VaskDebtClaimPaymentDto),
  transactionFee: field.record(VaskPriceDto),
  selfServiceToken: field.string().secret(),
});
export type CheckoutAccountBalanceOrderDto = RecordOf<typeof CheckoutAccountBalanceOrderDto>;

/** Opens the checkout of a payment request that came with a signed contract. */
export const CheckoutPaymentRequestDto = memberSerializers.record('CheckoutPaymentRequestDto', {
  studioId: field.int().required(),
  ...head,
  paymentRequestUuid: field.string().required(),
  /** Kept in the form read; the app sends `PAYMENT_REQUEST_TOTAL`, written as 0.0. */
  expectedTotalAmount: field.number().required(),
  /** The token the server returned with the card created for this checkout. */
  token: field.string().required().secret(),
});
export type CheckoutPaymentRequestDto = RecordOf<typeof CheckoutPaymentRequestDto>;

/** The total a payment-request checkout sends: the server works it out; written as 0.0. */
export const PAYMENT_REQUEST_TOTAL = jsonDouble(0) as unknown as number;

/** The answer of every checkout request: the id of the opened checkout. */
export const CheckoutDto = memberSerializers.record('CheckoutDto', {
  id: field.int().required(),
});
export type CheckoutDto = RecordOf<typeof CheckoutDto>;

/** A checkout of the open balance as the server describes it; no endpoint of the app carries it. */
export const AccountBalanceCheckoutDto = memberSerializers.record('AccountBalanceCheckoutDto', {
  id: field.int().required(),
  studioId: field.int().required(),
  debtClaimsPayments: field.list(VaskDebtClaimPaymentDto).orEmpty(),
  transactionFee: field.record(VaskPriceDto).required(),
});
export type AccountBalanceCheckoutDto = RecordOf<typeof AccountBalanceCheckoutDto>;

// The server's descriptions of a checkout of each kind: registered, carried by no endpoint of the app.

/** A checkout of a single appointment. */
export const SingleAppointmentCheckoutDto = memberSerializers.record('SingleAppointmentCheckoutDto', {
  id: field.int().required(),
  studioId: field.int().required(),
  benefitId: field.int().required(),
  appointmentId: field.int(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  employees: field.list(EmployeeDto).orEmpty(),
  locations: field.list(LocationDto).orEmpty(),
  productVariantDto: field.record(VaskProductVariantDto),
});
export type SingleAppointmentCheckoutDto = RecordOf<typeof SingleAppointmentCheckoutDto>;

/** A checkout of a course appointment. */
export const CourseAppointmentCheckoutDto = memberSerializers.record('CourseAppointmentCheckoutDto', {
  id: field.int().required(),
  studioId: field.int().required(),
  expectedCustomerStatus: field.enum(AppointmentExpectedCustomerStatus).required(),
  productVariantDto: field.record(VaskProductVariantDto),
});
export type CourseAppointmentCheckoutDto = RecordOf<typeof CourseAppointmentCheckoutDto>;

/** A checkout of a product variant. */
export const ProductVariantCheckoutDto = memberSerializers.record('ProductVariantCheckoutDto', {
  id: field.int().required(),
  studioId: field.int().required(),
  productVariantDto: field.record(VaskProductVariantDto),
});
export type ProductVariantCheckoutDto = RecordOf<typeof ProductVariantCheckoutDto>;

/** A public checkout's token; the requests mark a public checkout with `publicCheckout` instead. */
export const PublicCheckoutDto = memberSerializers.record('PublicCheckoutDto', {
  publicToken: field.string().secret(),
});
export type PublicCheckoutDto = RecordOf<typeof PublicCheckoutDto>;
