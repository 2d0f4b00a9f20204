/*
 * Checks that a move down reports the new index plus one (2 to 4 gives 5) and a move up the new
 * index itself.
 */
import { reorderTarget } from './gestures';

describe('the index a moved row reports', () => {
  it.each([
    ['the third of five to the last place', 2, 4, 5],
    ['the first one place down', 0, 1, 2],
    ['the last to the top', 4, 0, 0],
    ['the third one place up', 2, 1, 1],
  ])('%s', (_, from, to, reported) => {
    expect(reorderTarget(from, to)).toBe(reported);
  });
});
