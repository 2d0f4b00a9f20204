/** How this week's check-ins measure up to the weekly goal. */
export type Progress = 'bad' | 'ok' | 'good';

/**
 * Below 30 % of the goal is bad, up to 60 % ok, above it good; a goal of 0
 * days never falls short.
 */
export function progressOf(checkIns: number, goalDays: number): Progress {
  const percent = (checkIns / goalDays) * 100;
  if (percent < 30) return 'bad';
  if (percent <= 60) return 'ok';
  return 'good';
}

/** Which of the three flames a streak of `sessions` earns: the flame grows at 4 and above 8. */
export function streakFlameLevel(sessions: number): 1 | 2 | 3 {
  if (sessions < 4) return 1;
  return sessions <= 8 ? 2 : 3;
}

/** The quote of an ISO week: the week's number, wrapped round the quotes. */
export function quoteOfWeek<T>(quotes: readonly T[], isoWeek: number): T | undefined {
  if (quotes.length === 0) return undefined;
  return quotes[((isoWeek % quotes.length) + quotes.length) % quotes.length];
}
