import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { DocumentType } from '../shared';

/** A downloadable file attached to a contract text block. */
export const PublicApiDocumentDto = publicApi.record('PublicApiDocumentDto', {
  fileName: field.string().required(),
  url: field.string().required(),
});
export type PublicApiDocumentDto = RecordOf<typeof PublicApiDocumentDto>;

/** One kind of identity document a studio accepts, with the text to show for it (note: type first). */
export const VaskCustomerDocumentTypeDto = publicApi.record('VaskCustomerDocumentTypeDto', {
  documentType: field.enum(DocumentType).required(),
  documentTypeText: field.string(),
});
export type VaskCustomerDocumentTypeDto = RecordOf<typeof VaskCustomerDocumentTypeDto>;
