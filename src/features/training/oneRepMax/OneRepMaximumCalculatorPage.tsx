/*
 * Runs the calculator screen. The page makes the two text controllers and a cubit, which
 * calculates once from the starting texts. After that, a change in either field sends both texts
 * to calculate1RM, and the new state comes back as table rows and field errors. The body shows the
 * first row large as the maximum and lists the others below it. The training generation decides
 * the spacing and how blanks around the numbers are read.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  ActionIcon,
  AppBarParams,
  Body,
  FieldClearButton,
  Headline,
  Hr,
  PageScaffold,
  PaddedList,
  SectionDivider,
  SelectCard,
  styleClass,
  TextField,
  TextFormFieldController,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import type { Color } from '@/foundation/utils/color';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { WorkoutIcons } from '../workoutScreens/workoutIcons';
import { roundHalfAwayFromZero } from '../workoutExecution/model/numbers';
import {
  OneRepMaximumCalculatorCubit,
  parseRepetitions,
  type OneRepMaximumInput,
  type OneRepMaximumPercentage,
} from './OneRepMaximumCalculatorCubit';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { useOneRepMaximumExplanation } from './OneRepMaximumExplanation';
import { OneRepMaximumTexts } from './oneRepMaximumTexts';

// The two fields take half the width each; a row's four parts are spread over its width.
const fieldsClass = styleClass({ display: 'flex' });
/**
 * An equal flex share with minWidth 0 keeps the halves the same width even when a label or error
 * text is long.
 */
const halfClass = styleClass({ flex: 1, minWidth: 0 });
const rowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

// Its parts keep their own heights: the column scrolls rather than squeezing them.
const bareListClass = styleClass({
  flex: '1 1 auto',
  minHeight: 0,
  height: '100%',
  overflowY: 'auto',
});

/** A scroll of a field being typed in closes the keyboard. */
function closeKeyboard() {
  // Scroll events come in quick succession; after the first blur the active element no longer
  // matches, so the later calls do nothing.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/**
 * The page's scrolling column: the second generation's list with its insets and gaps, the first
 * generation's parts one under the other; dragging it closes the keyboard.
 */
function CalculatorList({ spaced, children }: { spaced: boolean; children: ReactNode[] }) {
  // PaddedList gets its keyboard behaviour as a prop; the plain div below needs its own scroll
  // handler for the same effect.
  if (spaced) return <PaddedList keyboardDismissBehavior="onDrag">{children}</PaddedList>;
  return (
    <div className={bareListClass} onScroll={closeKeyboard} data-testid="one-rep-maximum-list">
      {children}
    </div>
  );
}

/** Estimates the one-repetition maximum from a weight and its repetitions, and lists the weights for 2 to 25. */
export function OneRepMaximumCalculatorPage() {
  // The empty dependency list keeps one controller across renders; a new one on a later render
  // would start again from its initial text. With 100 and 1 the first calculation gives 100 / 100
  // * 100, so the table opens filled for a maximum of 100 kg.
  const weight = useMemo(() => new TextFormFieldController({ initialText: '100' }), []);
  const repetitions = useMemo(() => new TextFormFieldController({ initialText: '1' }), []);
  // Goes to both the cubit and the body, so the calculation and the highlighted row read the same
  // text alike.
  const input = useTrainingGenerationViews().oneRepMaximumInput;
  return (
    <StateHolderProvider
      of={OneRepMaximumCalculatorCubit}
      create={() => new OneRepMaximumCalculatorCubit(input)}
      startWith={(cubit) => cubit.calculate1RM(repetitions.text, weight.text)}
    >
      <CalculatorBody weight={weight} repetitions={repetitions} input={input} />
    </StateHolderProvider>
  );
}

/**
 * Must be rendered inside the provider above, where it finds the cubit. The controllers come in as
 * props because the provider's first calculation reads them as well.
 */
function CalculatorBody({
  weight,
  repetitions,
  input,
}: {
  weight: TextFormFieldController;
  repetitions: TextFormFieldController;
  input: OneRepMaximumInput;
}) {
  const t = useTranslate();
  const cubit = useStateHolder(OneRepMaximumCalculatorCubit);
  const state = useHolderState(cubit);
  const views = useTrainingGenerationViews();
  const explain = useOneRepMaximumExplanation();
  // A copy of the repetitions text in React state, so that typing renders the body again and moves
  // the highlight even when the cubit refuses the input.
  const [repetitionsText, setRepetitionsText] = useState(repetitions.text);
  // With a weight that can't be read, the rows stay those of the last valid input while the
  // highlight still follows the repetitions. Typing 8 marks the row for 8; an unreadable text, 26
  // or 1 marks none, as 1 is the maximum shown above the list.
  const highlighted = parseRepetitions(repetitionsText, input);
  // Index 0 is the 100 percent row, which leaves 24 rows for 2 to 25 repetitions. Before any valid
  // input the array is empty, so maximum is undefined and rows is empty; the checks in the markup
  // then leave both parts out.
  const [maximum, ...rows] = state.percentages;
  return (
    <PageScaffold
      testId="one-rep-maximum-calculator-page"
      appBar={AppBarParams.text(t('vask.mobile.training.1rm.calculator'), {
        actionIcon: ActionIcon(WorkoutIcons.info, explain, {
          label: t('vask.mobile.training.exercise.history.onerepetitionmaximum.calculation'),
        }),
      })}
    >
      <CalculatorList spaced={views.spacing.calculator}>
        <div className={fieldsClass}>
          <div className={halfClass}>
            <TextField
              controller={weight}
              label={t('vask.training.set.type.weight')}
              errorText={state.weightError}
              keyboardType="decimal"
              textInputAction="next"
              suffixText="kg"
              trailingBuilder={() => <FieldClearButton onClear={() => weight.clear()} />}
              onChanged={(text) => cubit.calculate1RM(repetitions.text, text)}
            />
          </div>
          <div className={halfClass}>
            <TextField
              controller={repetitions}
              label={t('vask.mobile.training.repetitions')}
              errorText={state.repetitionsError}
              keyboardType="number"
              textInputAction="done"
              trailingBuilder={() => <FieldClearButton onClear={() => repetitions.clear()} />}
              onChanged={(text) => {
                // The callback's own text is used for both calls, so neither depends on the
                // controller already holding the new value.
                setRepetitionsText(text);
                cubit.calculate1RM(text, weight.text);
              }}
            />
          </div>
        </div>
        <SectionDivider title={t('vask.mobile.training.exercise.history.parameter.onerepetitionmaximum')} />
        {maximum && <OneRepMaximumView percentage={maximum} />}
        {rows.length > 0 && (
          <SelectCard.wrapper>
            <div data-testid="one-rep-maximum-rows">
              {rows.map((row, index) => (
                <div key={row.repetitions}>
                  {index > 0 && <Hr />}
                  <OneRepMaximumPercentageView
                    percentage={row}
                    highlighted={highlighted === row.repetitions}
                  />
                </div>
              ))}
            </div>
          </SelectCard.wrapper>
        )}
        <Legend spaced={views.spacing.calculator} />
      </CalculatorList>
    </PageScaffold>
  );
}

/** The maximum itself, large, with its share. */
export function OneRepMaximumView({ percentage }: { percentage: OneRepMaximumPercentage }) {
  const styles = useComponentStyles();
  return (
    <SelectCard.wrapper>
      <div data-testid="one-rep-maximum">
        <Headline level="h1" style={{ color: styles.bg.primaryAction.standard.toCss() }}>
          {OneRepMaximumTexts.maximum(percentage.weight)}
        </Headline>
        <Body variant="mediumRegularContrastStrong">
          {OneRepMaximumTexts.percentage(percentage.percentage)}
        </Body>
      </div>
    </SelectCard.wrapper>
  );
}

/** One row: repetitions, weight, share and a bar of the share. */
export function OneRepMaximumPercentageView({
  percentage,
  highlighted,
}: {
  percentage: OneRepMaximumPercentage;
  highlighted: boolean;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  // The bar is split by whole numbers that add up to 100: a share of 92.4 gives 92 and 8, about 33
  // and 3 of its 36 pixels. The text beside it is written from the unrounded share.
  const strength = roundHalfAwayFromZero(percentage.percentage);
  const variant = 'mediumRegularContrastStrong';
  // Without a highlight no style is passed, which leaves the colour to the text variant.
  const style = highlighted ? { color: styles.bg.primaryAction.standard.toCss() } : undefined;
  // False is turned into undefined so that React leaves both attributes out; otherwise they would
  // be written as "false", and a selector for the mere presence of data-highlighted would match
  // every row.
  return (
    <div
      className={rowClass}
      data-highlighted={highlighted || undefined}
      aria-current={highlighted || undefined}
    >
      <Body
        variant={variant}
        style={style}
      >{`${percentage.repetitions} ${t('vask.mobile.training.reps')}`}</Body>
      <Body variant={variant} style={style}>
        {OneRepMaximumTexts.rowWeight(percentage.weight)}
      </Body>
      <Body variant={variant} style={style}>
        {OneRepMaximumTexts.percentage(percentage.percentage)}
      </Body>
      <span
        aria-hidden="true"
        style={{ display: 'flex', width: 36, height: 20, borderRadius: 4, overflow: 'hidden' }}
      >
        <span style={{ flex: strength, background: styles.bg.primaryAction.standard.toCss() }} />
        <span style={{ flex: 100 - strength, background: styles.bg.primaryAction.c30.toCss() }} />
      </span>
    </div>
  );
}

/**
 * The swatch is hidden from screen readers, as the label next to it carries the meaning.
 */
function LegendEntry({ color, label }: { color: Color; label: string }) {
  return (
    <span className={styleClass({ display: 'inline-flex', alignItems: 'center' })}>
      <span
        aria-hidden="true"
        style={{ width: 20, height: 20, borderRadius: 4, background: color.toCss() }}
      />
      <Body variant="mediumRegularContrastSoft">{label}</Body>
    </span>
  );
}

// The second generation's 16 between the entries and 12 between the lines; the first's none.
const legendClass = {
  spaced: styleClass({
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 12,
  }),
  bare: styleClass({ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }),
} as const;

/**
 * Takes the same two colours as the bars in the rows, the standard one for the filled share and
 * c30 for the rest; a change of colour there has to be made here too.
 */
function Legend({ spaced }: { spaced: boolean }) {
  const t = useTranslate();
  const styles = useComponentStyles();
  return (
    <div className={legendClass[spaced ? 'spaced' : 'bare']} data-testid="one-rep-maximum-legend">
      <LegendEntry
        color={styles.bg.primaryAction.standard}
        label={t('vask.mobile.training.maximal.strength')}
      />
      <LegendEntry color={styles.bg.primaryAction.c30} label={t('vask.mobile.training.strength.endurance')} />
    </div>
  );
}
