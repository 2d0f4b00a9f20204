import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CountryCode, CustomerTitle, DocumentType, Gender } from '../shared';

/**
 * The member's personal master data as the studio keeps it, with the change
 * the member asked for and the studio has not confirmed yet
 * (`pendingAmendment`, whose `id` withdraws it). A change is sent as this
 * record to the path it was read from.
 *
 * `pendingAmendmentExists` has three states the pages read apart: true (a
 * change waits), false (nothing waits, changes allowed) and absent (shown,
 * but no change allowed).
 */
export const SelfServicePersonalDataDto = publicApi.record('SelfServicePersonalDataDto', {
  id: field.int(),
  firstname: field.string().required(),
  lastname: field.string().required(),
  customerTitle: field.enum(CustomerTitle).required(),
  gender: field.enum(Gender).required(),
  dateOfBirth: field.date().required(),
  placeOfBirth: field.string(),
  countryOfBirth: field.enum(CountryCode),
  taxId: field.string().secret(),
  documentType: field.enum(DocumentType),
  documentNumber: field.string().secret(),
  /** Language and country joined by "_" ("de_DE"). */
  locale: field.string(),
  pendingAmendment: field.self(),
  pendingAmendmentExists: field.bool(),
});
export type SelfServicePersonalDataDto = RecordOf<typeof SelfServicePersonalDataDto>;
