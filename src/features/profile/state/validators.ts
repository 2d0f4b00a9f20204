import { chainValidators, emailAddressValidator, requiredValidator } from '@/design';

/** An empty field asks for the address; only a typed one can be malformed. */
export const requiredEmailValidator = chainValidators([requiredValidator, emailAddressValidator(true)]);
