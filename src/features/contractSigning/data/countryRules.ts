/** The studio countries whose sign-up asks more; codes compare exactly, so "it" is none of them. */
export const isItaly = (countryCode: string | undefined) => countryCode === 'IT';
export const isSpain = (countryCode: string | undefined) => countryCode === 'ES';
export const isTurkey = (countryCode: string | undefined) => countryCode === 'TR';
