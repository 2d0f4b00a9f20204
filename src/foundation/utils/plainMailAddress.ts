// Some "@" after the first character and before the last, and nothing a mail link could read as
// a header, a body, another part or a second recipient ("," and ";" separate recipients); read up
// to the first such "@", so each text has one way to match.
const PLAIN_ADDRESS = /^[^\s?&#/:,;][^\s?&#/:,;@]*@[^\s?&#/:,;]+$/;

/** Whether a studio's e-mail text may go into a mail link as it is: one address, nothing more. */
export function isPlainMailAddress(text: string): boolean {
  return PLAIN_ADDRESS.test(text);
}
