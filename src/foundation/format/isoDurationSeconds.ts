const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
const ISO_DURATION = new RegExp(
  `^(-)?P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
);

/** A text that is no ISO 8601 duration. */
export class IsoDurationFormatError extends Error {
  constructor(readonly text: string) {
    super(`Could not parse the ISO Duration: ${text}`);
    this.name = 'IsoDurationFormatError';
  }
}

const SECONDS_PER = [0, 0, 604_800, 86_400, 3_600, 60, 1] as const;

/**
 * Whole seconds of an ISO 8601 duration ("PT1H30M", "P1W", "-PT2.5S"),
 * rounded half away from zero. Years and months have no fixed length: they
 * are read but count nothing.
 */
export function isoDurationSeconds(text: string): number {
  const match = ISO_DURATION.exec(text);
  const parts = match?.slice(2) ?? [];
  const hasTime = text.includes('T');
  const timeParts = parts.slice(4);
  if (!match || parts.every((p) => p === undefined) || (hasTime && timeParts.every((p) => p === undefined))) {
    throw new IsoDurationFormatError(text);
  }
  const total = parts.reduce(
    (sum, part, i) => sum + (part === undefined ? 0 : Number(part.replace(',', '.')) * SECONDS_PER[i]!),
    0,
  );
  const rounded = Math.round(total);
  return match[1] === '-' && rounded !== 0 ? -rounded : rounded;
}
