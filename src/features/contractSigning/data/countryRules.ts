/** The studio countries whose sign-up asks more; codes compare exactly, so "it" is none of them. */
export const isItaly = (countryCode: string | undefined) => countryCode === 'IT';
export const isSpain = (countryCode: string | undefined) => countryCode === 'ES';
export const isTurkey = (countryCode: string | undefined) => countryCode === 'TR';

/** What a sign-up form loaded, with the rules of the studio's country it follows. */
export class StudioCountryForm {
  constructor(readonly countryCode: string | undefined) {}

  get isItaly() {
    return isItaly(this.countryCode);
  }
  get isSpain() {
    return isSpain(this.countryCode);
  }
  get isTurkey() {
    return isTurkey(this.countryCode);
  }
}
