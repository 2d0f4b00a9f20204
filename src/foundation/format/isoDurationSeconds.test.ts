/*
 * Checks that `isoDurationSeconds` reads ISO 8601 texts as signed whole seconds and throws on
 * texts it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { isoDurationSeconds } from './isoDurationSeconds';

describe('isoDurationSeconds', () => {
  // Halves round away from zero: PT2H13M7.5S is 7200 + 780 + 7.5 = 7987.5, so 7988, and -PT0.5S
  // gives -1.
  it.each([
    ['PT45M', 2_700],
    ['PT1H30M', 5_400],
    ['P1W', 604_800],
    ['P1M', 0],
    ['P1Y2M', 0],
    ['P1DT1S', 86_401],
    ['PT0.5S', 1],
    ['PT0,4S', 0],
    ['PT2H13M7.5S', 7_988],
    ['-PT1M30S', -90],
    ['-PT0.5S', -1],
    ['PT1.5H', 5_400],
  ])('reads %s as %i s', (text, seconds) => {
    expect(isoDurationSeconds(text)).toBe(seconds);
  });

  it.each(['45 minutes', 'P', 'PT', 'P1DT', 'PT1H30', 'P1H', '+PT1M', 'PT-1H', ' PT1H', 'PT1.2.3S', ''])(
    'rejects %j, naming the text',
    (text) => {
      expect(() => isoDurationSeconds(text)).toThrow(`Could not parse the ISO Duration: ${text}`);
    },
  );
});
