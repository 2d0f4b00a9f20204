import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { AttachedExternalUrlDto } from '../shared';
import { PublicApiDocumentDto } from '../account/documents';

/** Whether a contract text block is to be signed. */
export const SignatureType = publicApi.enumeration('SignatureType', ['NONE', 'OPTIONAL', 'MANDATORY']);
export type SignatureType = EnumOf<typeof SignatureType>;

/** What is attached to a contract text block; pages go by the attached link itself. */
export const ContractTextBlockAttachmentType = publicApi.enumeration('ContractTextBlockAttachmentType', [
  'NONE',
  'FILE',
  'URL',
]);
export type ContractTextBlockAttachmentType = EnumOf<typeof ContractTextBlockAttachmentType>;

/**
 * One passage of contract text that comes with an offer or an upgrade
 * preview: whether it is signed or confirmed, and a link or file attached.
 * A signature names the block by its `id`. Compared by value, so two blocks
 * with equal fields stand for one consent.
 */
export const PublicApiSignableTextBlockDto = publicApi.record('PublicApiSignableTextBlockDto', {
  id: field.int(),
  title: field.string(),
  text: field.string(),
  /** The server's order number; pages keep the order of the list instead. */
  order: field.int(),
  signatureType: field.enum(SignatureType),
  showCommunicationPrivacyOptions: field.bool(),
  attachmentType: field.enum(ContractTextBlockAttachmentType),
  attachedExternalUrlDto: field.record(AttachedExternalUrlDto),
  attachedDocument: field.record(PublicApiDocumentDto),
  /** A box to tick; for a MANDATORY block the signature stands in for it. */
  confirmationRequired: field.bool(),
});
export type PublicApiSignableTextBlockDto = RecordOf<typeof PublicApiSignableTextBlockDto>;
