import type { Spacings } from '@/design';

/**
 * Where the two generations' training pages are spaced apart differently:
 * each draws its own layout's spacing. The second generation leaves most of
 * its blocks bare, where the first pads them.
 */
export interface GenerationSpacing {
  /** The training home's section title, error view and builder, catalogue and calculator cards: m from the sides. */
  readonly homeSides: boolean;
  /** An assignment's column: m from the sides, and the large gap above its title. */
  readonly assignmentColumn: boolean;
  /**
   * An assignment's gaps: a spacer between every two blocks, a second one before the trainer and
   * studio when both show, the largest under the archive button (`blocks`); or gaps only where
   * its column gives them: before the trainer and studio when both show, after the weeks and
   * after the indefinite-plan note, and a large one under the archive button (`column`).
   */
  readonly assignmentGaps: 'blocks' | 'column';
  /** Under a plan's expiry badge. */
  readonly planInfoBadgeGap: Spacings;
  /** A catalogue plan's page: s above its workouts only when it has some, or always. */
  readonly planWorkoutsGap: 'withWorkouts' | 'always';
  /** Between an information icon and its note. */
  readonly infoTextGap: Spacings;
  /** A week's header: s between its parts, and at least a finger's height. */
  readonly weekTile: boolean;
  /** A plan unit: 20 under its open segments, m under a superset's heading; a superset member of it: s after its picture and above its sets. */
  readonly planUnit: boolean;
  /** The personal workouts: m above and below a row, s above "show all", m around "create workout". */
  readonly personalWorkouts: boolean;
  /** The history chart's card: m inside it, s between its menus, xxs beside the trend's arrow, m above "no data". */
  readonly historyChart: boolean;
  /** The past workout's muscle figure: two s gaps under it. */
  readonly pastWorkoutFigure: boolean;
  /**
   * The check-ups: m around the source selector; m inside the header and chart cards; the chart's
   * own gaps; l around the circumferences' waiting indicator, m above their title and date choice,
   * xxs between a site's value, change and name; m inside the body-mass-index explanation and s
   * between its parts.
   */
  readonly checkups: boolean;
  /** A check-up source's list: the list's inset above its first card. */
  readonly checkupListTop: boolean;
  /**
   * The exercise sheet: its column inset l with its sections' gaps, the note box s inside and xs
   * after the picture, a video's icons m (full screen) and xxl (exit) from its edges; or none of
   * these, the icons' 48-pixel tap areas in the corners. Spaced, its muscle tab puts m around the
   * figure, xs under its headings and l between them, its waiting view stands l in, and a video's
   * dots sit in a strip 20 high, 10 above the pager's edge; bare, none of these.
   */
  readonly exerciseSheet: 'spaced' | 'bare';
  /** The personal comment's sheet: m above its field, m at the field's sides and around its button. */
  readonly commentSheet: boolean;
  /**
   * The one-repetition-maximum calculator: its page a list with the list's insets and gaps, 16
   * between the legend's entries and 12 between its lines, m inside the explanation sheet.
   */
  readonly calculator: boolean;
}

export const secondGenerationSpacing: GenerationSpacing = {
  homeSides: true,
  assignmentColumn: false,
  assignmentGaps: 'blocks',
  planInfoBadgeGap: 'xs',
  planWorkoutsGap: 'withWorkouts',
  infoTextGap: 'xs',
  weekTile: false,
  planUnit: false,
  personalWorkouts: false,
  historyChart: false,
  pastWorkoutFigure: false,
  checkups: false,
  checkupListTop: true,
  exerciseSheet: 'spaced',
  commentSheet: true,
  calculator: true,
};

export const firstGenerationSpacing: GenerationSpacing = {
  homeSides: false,
  assignmentColumn: true,
  assignmentGaps: 'column',
  planInfoBadgeGap: 's',
  planWorkoutsGap: 'always',
  infoTextGap: 'm',
  weekTile: true,
  planUnit: true,
  personalWorkouts: true,
  historyChart: true,
  pastWorkoutFigure: true,
  checkups: true,
  checkupListTop: false,
  exerciseSheet: 'bare',
  commentSheet: false,
  calculator: false,
};
