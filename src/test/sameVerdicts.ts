/**
 * Texts to hold a rewritten pattern against the one it replaces: every text up to a length
 * over a few characters, and seeded random texts strung from pieces, so both sides meet the
 * same inputs on every run.
 */

/** Every text of at most `maxLength` characters drawn from `alphabet`, the empty text included. */
export function everyText(alphabet: readonly string[], maxLength: number): string[] {
  const texts = [''];
  let previous = [''];
  for (let length = 1; length <= maxLength; length += 1) {
    previous = previous.flatMap((text) => alphabet.map((character) => text + character));
    for (const text of previous) texts.push(text);
  }
  return texts;
}

/** `count` texts of 1 to `maxPieces` pieces, each piece picked at random (seeded) from `pieces`. */
export function randomTexts(pieces: readonly string[], count: number, maxPieces: number, seed = 1): string[] {
  let state = seed >>> 0;
  const next = (bound: number) => {
    // xorshift32: small, repeatable
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state % bound;
  };
  return Array.from({ length: count }, () => {
    const length = 1 + next(maxPieces);
    let text = '';
    for (let i = 0; i < length; i += 1) text += pieces[next(pieces.length)];
    return text;
  });
}

/** The texts on which the two checks disagree (at most `limit` of them, for a readable failure). */
export function disagreements(
  texts: Iterable<string>,
  old: (text: string) => boolean,
  renewed: (text: string) => boolean,
  limit = 10,
): { text: string; old: boolean }[] {
  const found: { text: string; old: boolean }[] = [];
  for (const text of texts) {
    const verdict = old(text);
    if (verdict !== renewed(text)) found.push({ text, old: verdict });
    if (found.length >= limit) break;
  }
  return found;
}
