/*
 * Draws the same views in each training generation's layout and compares the spacing found in the
 * DOM with a table of expected values. A case holds a function that builds the view, one that
 * measures it, and the wanted result per generation. The table is flattened into one test per case
 * and generation, which renders first and measures afterwards, since the measuring functions look
 * elements up on the screen. Views that need tracking or navigation bring their own providers.
 */
import { screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import type { Fragment_TrainingWorkoutPlanDetailFragment } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { InfoText } from './assignments/TrainingAssignmentBody';
import { TrainingSetsTable } from './assignments/TrainingSetsTable';
import { TrainingWeekProgressTile } from './assignments/TrainingWeeksList';
import { UnitListItem } from './assignments/UnitListItem';
import { ChartTimePeriod } from './charts/ChartTimePeriod';
import { BmiExplanationDialog } from './checkups/BMIGauge';
import { ExerciseHistoryChart } from './exercise/history/ExerciseHistoryChart';
import { InGeneration, type GenerationName } from './testing/generations';
import { TrainingPlanInfo } from './catalog/TrainingPlanInfo';
import { OneRepMaximumCalculatorPage } from './oneRepMax/OneRepMaximumCalculatorPage';

/**
 * The translations have to be in place before the render, because the measurements find their
 * elements by English text.
 */
function renderIn(generation: GenerationName, view: ReactNode) {
  installTestTranslations('en');
  renderInTheme(<InGeneration name={generation}>{view}</InGeneration>);
}

/**
 * Reads computed style, which includes rules from classes; cases that use an element's own style
 * property see inline values only.
 */
const style = (element: Element) => getComputedStyle(element);
/** A length as pixels ("0" and "0px" alike); none stays empty. */
const px = (value: string) => (value === '' ? '' : `${parseFloat(value)}px`);

/** A workout plan of one superset of one exercise without sets. */
const SUPERSET_PLAN = {
  __typename: 'TrainingWorkoutPlan',
  id: 1,
  title: 'Upper body',
  trainingWorkoutElements: [
    {
      __typename: 'TrainingSuperSetPlan',
      id: 2,
      trainingExercisePlans: [
        {
          __typename: 'TrainingExercisePlan',
          id: 3,
          sortingOrder: 0,
          trainingSetPlans: [],
          exercise: {
            __typename: 'Exercise',
            id: 4,
            name: 'Push-up',
            exerciseMediaContentImages: [],
            exerciseTypes: [],
          },
        },
      ],
    },
  ],
} as unknown as Fragment_TrainingWorkoutPlanDetailFragment;

/** What each generation's layout gives these views: the second leaves them bare where the first spaces them. */
const CASES: readonly [
  what: string,
  view: () => ReactNode,
  measure: () => Record<string, string | null>,
  want: Record<GenerationName, Record<string, string | null>>,
][] = [
  [
    // Kept in both: without it the order text and the first value read as one ("1. Set11").
    "a sets table's cells, s apart",
    () => <TrainingSetsTable rows={[['1. Set', '10', 'x', '20.0 kg']]} />,
    () => ({ after: style(screen.getByText('1. Set')).paddingRight }),
    { second: { after: '12px' }, first: { after: '12px' } },
  ],
  [
    'an information note',
    () => <InfoText>Plan without end</InfoText>,
    () => ({ gap: screen.getByText('Plan without end').parentElement!.style.gap }),
    { second: { gap: '8px' }, first: { gap: '16px' } },
  ],
  [
    "a week's header",
    () => (
      <TrainingWeekProgressTile
        title="Week 1"
        subtitle="1 of 2 done"
        progress={0.5}
        expanded={false}
        onTap={() => undefined}
      />
    ),
    () => {
      // The pattern accepts a longer accessible name, so the subtitle or progress may be part of
      // it.
      const tile = screen.getByRole('button', { name: /Week 1/ });
      // Only the gap is normalised to pixels. The minimum height is compared as it is read, with
      // an empty string standing for no height set, and a missing touch attribute gives null.
      return {
        gap: px(style(tile).gap),
        minHeight: style(tile).minHeight,
        touch: tile.getAttribute('data-touch'),
      };
    },
    {
      // Without a height of its own the row takes taps on its drawn box.
      second: { gap: '0px', minHeight: '', touch: 'drawn' },
      first: { gap: '12px', minHeight: '48px', touch: null },
    },
  ],
  [
    "a plan's superset, its exercises under its heading",
    () => (
      <Providers providers={[provideValue(VlTrackingRepository, {} as VlTrackingRepository)]}>
        <Navigator
          routes={{ plan: { render: () => <UnitListItem workoutPlan={SUPERSET_PLAN} initiallyExpanded /> } }}
          initialRoute="plan"
        />
      </Providers>
    ),
    () => ({
      underHeading: screen.getByText('Superset').nextElementSibling?.getAttribute('aria-hidden') ?? null,
    }),
    { second: { underHeading: null }, first: { underHeading: 'true' } },
  ],
  [
    // Neither generation pads the table's cells.
    'the body-mass-index explanation',
    () => <BmiExplanationDialog locale="en" />,
    () => {
      // Padding and gap are read from the sheet's inline style, but the cell's inset from computed
      // style, after climbing from the text to its header cell.
      const sheet = screen.getByTestId('bmi-explanation');
      return {
        inside: px(sheet.style.padding),
        between: px(sheet.style.gap),
        cell: px(style(screen.getByText('BMI').closest('th')!).paddingLeft),
      };
    },
    {
      second: { inside: '0px', between: '0px', cell: '0px' },
      first: { inside: '16px', between: '12px', cell: '0px' },
    },
  ],
  [
    "the history chart's card",
    () => (
      <ExerciseHistoryChart
        chartData={[]}
        chartType="repetitionVolume"
        chartTypes={['repetitionVolume']}
        timePeriod={ChartTimePeriod.allTime}
        trend={undefined}
        onChartType={() => undefined}
        onTimePeriod={() => undefined}
      />
    ),
    () => {
      // The chart gets no data, so this text is drawn, and its parent is the card to measure.
      const empty = screen.getByText('No values in this period.');
      const card = empty.parentElement!;
      // A spacer is recognised by its aria-hidden attribute. A missing sibling and a sibling
      // without the attribute both end as null, so either one means no gap above the text.
      return {
        inside: style(card).paddingLeft,
        aboveEmpty: empty.previousElementSibling?.getAttribute('aria-hidden') ?? null,
      };
    },
    { second: { inside: '0px', aboveEmpty: null }, first: { inside: '16px', aboveEmpty: 'true' } },
  ],
  [
    "a plan's expiry badge, the gap under it",
    () => (
      <div data-testid="plan-info">
        <TrainingPlanInfo
          workoutsPerWeek={3}
          durationInWeeks={4}
          endDate={Temporal.Now.zonedDateTimeISO().add({ days: 10 })}
          isIndefiniteDuration={false}
          isArchived={false}
        />
      </div>
    ),
    () => {
      // The gap is the first direct child of the column marked aria-hidden. If there is none,
      // reading its style throws and the case fails. The end date is 10 days ahead, more than one
      // week, and the badge is expected to read "2 weeks"; queryByText gives null instead of
      // throwing when it is absent.
      const column = screen.getByTestId('plan-info').firstElementChild!;
      const under = [...column.children].find((child) => child.getAttribute('aria-hidden') === 'true');
      return { badge: screen.queryByText('Ends in 2 weeks') ? 'shown' : null, under: style(under!).height };
    },
    { second: { badge: 'shown', under: '8px' }, first: { badge: 'shown', under: '12px' } },
  ],
  [
    // The first generation's page gives its parts no inset and no gap.
    'the one-repetition-maximum calculator: its list and its legend',
    () => (
      <Navigator routes={{ page: { render: () => <OneRepMaximumCalculatorPage /> } }} initialRoute="page" />
    ),
    () => {
      // The inline column gap is preferred, and the computed one is used when that is empty. Where
      // neither is set the result stays empty, which is what the first generation's row expects,
      // rather than "0px".
      const legend = screen.getByTestId('one-rep-maximum-legend');
      return {
        legendGap: px(legend.style.columnGap || style(legend).columnGap),
        side: px(style(legend.parentElement!).paddingLeft),
      };
    },
    { second: { legendGap: '16px', side: '16px' }, first: { legendGap: '', side: '' } },
  ],
];

describe("each training generation's spacing", () => {
  // Eight cases in two generations give sixteen tests. The const assertion keeps each name a
  // literal, so that it can index the wanted values, and the first two entries of a row fill the
  // test's title.
  it.each(
    CASES.flatMap(([what, view, measure, want]) =>
      (['second', 'first'] as const).map((g) => [what, g, view, measure, want[g]] as const),
    ),
  )('%s in the %s generation', (_what, generation, view, measure, want) => {
    // The view is built inside the test, so the expiry case counts its 10 days from the moment the
    // test runs.
    renderIn(generation, view());
    // The whole record is compared, so one wrong length fails the case. toEqual tells null from
    // undefined, which is why the measurements turn a missing element's attribute into null.
    expect(measure()).toEqual(want);
  });
});
