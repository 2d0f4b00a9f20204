import type { UserProfileDto } from '@/api/member';
import type { LocalDate } from '@/foundation/time';

/**
 * The member's age: the profile's own, or else counted from the date of birth,
 * which a profile just completed may carry without an age.
 */
export function memberAge(profile: UserProfileDto | undefined, today: LocalDate): number | undefined {
  if (profile?.age !== undefined) return profile.age;
  const born = profile?.dateOfBirth;
  if (!born || born.isAfter(today)) return undefined;
  return today.fullYearsSince(born);
}
