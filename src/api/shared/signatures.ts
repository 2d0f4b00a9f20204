import { field, record, type RecordOf } from '@/api/core';

// The signature record both APIs send with a signed contract; each registry registers it.

/**
 * One drawn signature as a data URL ("data:image/png;base64,…", despite the
 * key's name), tied to a contract text block by `textBlockId` or to the
 * contract itself without one.
 */
export const PublicApiSignatureDto = record('PublicApiSignatureDto', {
  base64Svg: field.string().required(),
  textBlockId: field.int(),
});
export type PublicApiSignatureDto = RecordOf<typeof PublicApiSignatureDto>;
