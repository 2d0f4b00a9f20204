import type { Gender } from '@/api/member/records/profile';

/** Raised for a gender the app has no label for. */
export class UnsupportedGenderError extends Error {
  constructor(value: string) {
    super(`not supported ${value}`);
    this.name = 'UnsupportedGenderError';
  }
}

const KEYS: Readonly<Record<string, string>> = {
  FEMALE: 'vask.mobile.gender.female',
  MALE: 'vask.mobile.gender.male',
  UNISEX: 'vask.mobile.gender.unisex',
};

/** The translated label of a gender, looked up with the given translate function. */
export function genderLabel(gender: Gender, translate: (key: string) => string): string {
  const key = Object.hasOwn(KEYS, gender.name) ? KEYS[gender.name] : undefined;
  if (key === undefined) throw new UnsupportedGenderError(gender.wire);
  return translate(key);
}
