import { PublicApiSignatureDto } from '@/api/shared/signatures';
import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

// Three records carry one drawn signature as a data URL in "base64Svg"; they differ in the
// key that names the signed text block ("customTexBlockId", spelt so) and in what is required.

// Declared once for both APIs; registered here too.
publicApi.register(PublicApiSignatureDto);
export { PublicApiSignatureDto };

/** A text block's signature in a signed contract; nothing required. */
export const SignatureData = publicApi.record('SignatureData', {
  customTexBlockId: field.int(),
  base64Svg: field.string(),
});
export type SignatureData = RecordOf<typeof SignatureData>;

/** A signature that must carry its picture: a legal representative's, or the one of changed bank data. */
export const SignatureDto = publicApi.record('SignatureDto', {
  customTexBlockId: field.int(),
  base64Svg: field.string().required(),
});
export type SignatureDto = RecordOf<typeof SignatureDto>;
