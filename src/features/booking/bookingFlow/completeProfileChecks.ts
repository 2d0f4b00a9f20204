import { nonNullValidator, requiredValidator } from '@/design';

/** The profile completion before a paid booking: every text required, gender, birth date and country chosen. */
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
  country: nonNullValidator,
} as const;
