import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

/**
 * The member's telephone numbers and e-mail address as the studio keeps
 * them, with a change waiting for the studio (`pendingAmendment`). Nothing
 * is required: an empty object is a valid record. A cleared field is sent as
 * an empty text.
 */
export const SelfServiceContactDataDto = publicApi.record('SelfServiceContactDataDto', {
  id: field.int(),
  telPrivate: field.string(),
  telPrivateMobile: field.string(),
  telBusiness: field.string(),
  telBusinessMobile: field.string(),
  email: field.string(),
  pendingAmendment: field.self(),
  pendingAmendmentExists: field.bool(),
});
export type SelfServiceContactDataDto = RecordOf<typeof SelfServiceContactDataDto>;
