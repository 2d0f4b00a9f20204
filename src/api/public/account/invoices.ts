import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

/** The kind of a document the studio issues to the member. */
export const InvoiceType = publicApi.enumeration('InvoiceType', ['INVOICE', 'REFUND', 'PAYMENT_RECEIPT']);
export type InvoiceType = EnumOf<typeof InvoiceType>;

/** The kind of a document with the label to show for it. */
export const InvoiceTypeDto = publicApi.record('InvoiceTypeDto', {
  value: field.enum(InvoiceType).required(),
  label: field.string(),
});
export type InvoiceTypeDto = RecordOf<typeof InvoiceTypeDto>;

/** One document (invoice, refund, payment receipt); its file comes by `id` from the download link. */
export const VaskCustomerInvoiceDto = publicApi.record('VaskCustomerInvoiceDto', {
  id: field.int().required(),
  date: field.date().required(),
  number: field.string().required(),
  type: field.record(InvoiceTypeDto).required(),
  /** Ready to show as it came ("49,90 €"): a text, never a number. */
  totalAmount: field.string(),
  downloadAllowed: field.bool().required(),
});
export type VaskCustomerInvoiceDto = RecordOf<typeof VaskCustomerInvoiceDto>;
