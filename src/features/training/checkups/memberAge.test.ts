/*
 * Checks that the profile's own age wins over the date of birth, and that a date of birth is
 * counted in full years up to a fixed day. The profiles are deserialized from plain fields, so the
 * dates pass through the member serializers first.
 */
import { memberSerializers, UserProfileDto } from '@/api/member';
import { LocalDate } from '@/foundation/time';
import { memberAge } from './memberAge';

const profile = (fields: Record<string, unknown>) =>
  memberSerializers.deserialize(
    { memberSince: '2023-03-01T09:00:00Z', challengeFullNameAndDescriptionVisible: false, ...fields },
    UserProfileDto,
  ) as UserProfileDto;

describe("the member's age", () => {
  const today = LocalDate.of(2026, 12, 29);
  // On 2026-12-29 a birth on 1990-12-30 still gives 35.
  it.each([
    ['the profile gives it', { age: 41, dateOfBirth: '1990-05-17' }, 41],
    ['only the date of birth is known', { dateOfBirth: '1990-05-17' }, 36],
    ['the birthday is tomorrow', { dateOfBirth: '1990-12-30' }, 35],
    ['the date of birth lies ahead', { dateOfBirth: '2027-01-05' }, undefined],
    ['neither is known', {}, undefined],
  ])('%s', (_case, fields, age) => {
    expect(memberAge(profile(fields), today)).toBe(age);
  });

  it('is unknown without a profile', () => {
    expect(memberAge(undefined, today)).toBeUndefined();
  });
});
