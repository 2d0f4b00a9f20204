import { chainValidators, nonNullValidator, requiredValidator } from '@/design';
import { memberApiCountryValidator } from '@/features/account';

/**
 * The profile completion before a paid booking: every text required, gender, birth date and
 * country chosen; a country the member API does not know is refused at its field.
 */
export const completeProfileChecks = {
  firstname: requiredValidator,
  lastname: requiredValidator,
  gender: nonNullValidator,
  dateOfBirth: nonNullValidator,
  phone: requiredValidator,
  street: requiredValidator,
  houseNumber: requiredValidator,
  zip: requiredValidator,
  city: requiredValidator,
  country: chainValidators<string | undefined>([nonNullValidator, memberApiCountryValidator]),
} as const;
