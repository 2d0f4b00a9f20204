// One "@", no blanks, and a dot in the domain part that is neither its first nor its last character
// (the domain read up to its first dot, so each text has one way to match).
const EMAIL = /^[^\s@]+@[^\s@.]+\.[^\s@]*[^\s@.]$/;

/** A plausible e-mail address; the server has the final word. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
