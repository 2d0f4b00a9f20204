/**
 * Types the plain JavaScript report module for TypeScript callers; samples, references and
 * baselines pair up by run index.
 */
export const RATIO_LIMIT: number;

export interface ReportFigure {
  readonly key: string;
  readonly label: string;
  /**
   * Needed on entries of `figures`, whose rows format it; `context` rows never read it.
   */
  readonly budget?: number;
  readonly unit?: string;
}

export type Sample = Readonly<Record<string, number>>;

export function ratioOf(
  key: string,
  samples: readonly Sample[],
  references: readonly Sample[],
): number | undefined;

export function runtimeReport(options: {
  figures: readonly ReportFigure[];
  context: readonly ReportFigure[];
  samples: readonly Sample[];
  references: readonly Sample[];
  baselines?: readonly Sample[];
  title: string;
}): { lines: string[]; failures: string[] };
