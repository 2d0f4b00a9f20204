export { NullableStringExt, StringExt } from './text';
export { ArrayUtil, IterableUtil, NullableOps, getEnumFromString, isNullOrEmpty } from './collections';
export { concatBytes } from './bytes';
export { Precision } from './numbers';
export {
  QelRegex,
  QelTextInputFormatter,
  filteringFormatter,
  formatInput,
  isValidIban,
  isValidPhone,
  normalizeIban,
} from './input';
export type { TextEditValue, TextInputFormatter } from './input';
export { chainValidators, requiredAnyValidator } from './validators';
export type { Validator } from './validators';
export * from './color';
export { isSecureDocumentAddress } from './secureAddress';
export { SerialQueue } from './serialQueue';
export { isPlainMailAddress } from './plainMailAddress';
