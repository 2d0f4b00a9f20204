/*
 * Shows the plates to load on one side of a bar for a given weight, in a bottom sheet with two
 * further sheets for choosing the bar and the owned plates. `PlateCalculator.show` creates one
 * cubit for each opening, the view draws its state, and the pickers hand their choice back to the
 * view, which passes it to the cubit; the new state then redraws the picture and the table. Plates
 * and bars are compared by identity throughout, so the shared constants must be passed around,
 * never copies. The cubit is closed with the sheet, and choices arriving later are dropped.
 */
import { useMemo, useState } from 'react';
import {
  Body,
  COMPONENTS_PACKAGE,
  CheckboxBox,
  FieldContainer,
  Headline,
  IconSource,
  SecondaryButton,
  VLIcon,
  VLModalBottomSheetHeight,
  assetUrl,
  showVLModalBottomSheet,
  styleClass,
  useCloseModal,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import type { NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { TrainingTracking, type Tracker } from '@/features/tracking';
import { TRAINING_PACKAGE } from '../../exerciseCoverImage';
import { bareButton } from '../../workoutScreens/workoutStyles';
import { BuilderIcons } from '../builderIcons';
import { ALL_BARBELLS, Barbell } from './Barbell';
import { ALL_PLATES, Plate, realNumberText } from './Plate';
import { BAR_ASSET, PLATE_CALC_ERROR_ASSET } from './plateAssets';
import { PlateCalculatorCubit } from './PlateCalculatorCubit';

// A choice row of the two sheets: 48 high, its check box or check mark against its text.
const optionClass = styleClass({
  ...bareButton,
  width: '100%',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  textAlign: 'start',
});
// The plates' rows stand 1 pixel apart.
const platesClass = styleClass({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
});

export const PlateCalculator = {
  /** The calculator in a sheet for the set's weight; it changes nothing in the workout. */
  async show(
    navigator: NavigatorController,
    title: string,
    {
      weight,
      barbell,
      tracker,
      generation,
    }: {
      /**
       * Total target in kilograms, bar included: 100 on a 20 kg bar means 40 on each side.
       */
      weight: number;
      barbell: Barbell;
      tracker: Tracker;
      /** The second generation sets the error's picture a large gap above its text. */
      generation: 'first' | 'second';
    },
  ): Promise<void> {
    // Created outside the view so that redrawing keeps the same cubit. Its constructor already
    // starts reading the stored plates; until that ends, the state has no plates and no error.
    const cubit = new PlateCalculatorCubit(barbell, weight);
    try {
      // The height is a share of the window that amounts to 575 px, capped at the full window: 0.5
      // at 1150 px, 1 at 500 px. The inner `Math.max` keeps a window height of 0 from dividing by
      // zero.
      await showVLModalBottomSheet(
        navigator,
        <PlateCalculatorView cubit={cubit} navigator={navigator} tracker={tracker} generation={generation} />,
        {
          title,
          height: VLModalBottomSheetHeight.relative(Math.min(1, 575 / Math.max(1, window.innerHeight))),
        },
      );
    } finally {
      // In `finally`, so the cubit is closed even when showing the sheet fails. From here on
      // `isClosed` stops the pickers' late results in the view.
      void cubit.close();
    }
  },
};

function PlateCalculatorView({
  cubit,
  navigator,
  tracker,
  generation,
}: {
  cubit: PlateCalculatorCubit;
  navigator: NavigatorController;
  tracker: Tracker;
  generation: 'first' | 'second';
}) {
  const t = useTranslate();
  const close = useCloseModal<void>();
  const state = useHolderState(cubit);
  const chooseBar = async () => {
    // The picker opens above this sheet and marks the bar that was current when the field was
    // tapped.
    const bar = await BarbellPicker.show(navigator, 'Select your Bar', ALL_BARBELLS, state.barbell);
    // There is no bar when the picker was dismissed, and the calculator itself may have been
    // closed while the picker was open.
    if (!bar || cubit.isClosed) return;
    // Tracking is not awaited and its failure is only logged, so it can neither delay nor prevent
    // the change of bar.
    TrainingTracking.selectBarbell(tracker, Barbell.description(bar)).catch(logFailure('Tracking'));
    cubit.setBarbell(bar);
  };
  // The callback runs only after an apply; dismissing the picker leaves the plates and the stored
  // selection as they were.
  const choosePlates = () =>
    PlatesPicker.show(navigator, 'Available Weights', ALL_PLATES, state.availablePlates, (plates) => {
      if (cubit.isClosed) return;
      TrainingTracking.selectAvaliableWeight(
        tracker,
        plates.map((plate) => plate.weight),
      ).catch(logFailure('Tracking'));
      // Recalculates the loading and also writes the selection to the preferences, unlike a change
      // of bar, which is not stored. An empty list is accepted; any target above the bar's weight
      // is then refused.
      cubit.setAvailablePlates(plates);
    });
  // The error replaces both the picture and the table, because a refused state can still carry
  // plates: 330 kg on the 20 kg bar yields seven a side. The target weight is read from the cubit
  // rather than the state, since it does not change while the sheet is open.
  return (
    <div
      data-testid="plate-calculator"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <div style={{ display: 'flex' }}>
        <SelectField
          label={t('vask.training.plate.calc.plates')}
          value={state.availablePlates.map(Plate.description).join(', ')}
          onTap={() => void choosePlates()}
        />
        <SelectField
          label={t('vask.training.plate.calc.bar')}
          value={Barbell.description(state.barbell)}
          onTap={() => void chooseBar()}
        />
      </div>
      {state.error ? (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: generation === 'second' ? 24 : 0,
          }}
          data-testid="plate-calc-error"
        >
          <img src={assetUrl(PLATE_CALC_ERROR_ASSET, TRAINING_PACKAGE)} alt="" width={120} height={120} />
          <Headline level="h3" align="center">
            {t('vask.training.plate.calc.error')}
          </Headline>
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BarbellPreview plates={state.platesNeeded} />
          <PlatesTable plates={state.platesNeeded} />
        </div>
      )}
      <span style={{ flex: 1 }} />
      <div style={{ textAlign: 'center' }}>
        <Body variant="smallBoldContrastStrong" align="center">
          {t('vask.training.plate.calc.total.weight')}
        </Body>
        <Headline level="h3" align="center">
          {`${realNumberText(cubit.targetWeight)} ${t('vask.training.plate.calc.kg')}`}
        </Headline>
      </div>
      <span style={{ flex: 1 }} />
      <SecondaryButton label={t('vask.mobile.close')} onPressed={() => close()} />
    </div>
  );
}

/** A field of the design system's frame whose tap opens a choice: its label, its value on one line. */
function SelectField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  const styles = useComponentStyles();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <FieldContainer
        label={label}
        smallLabel
        trailing={<VLIcon icon={CHEVRON_DOWN} size={20} color={styles.icons.contrastStrong} />}
        frameAttributes={{
          role: 'button',
          tabIndex: 0,
          'aria-haspopup': 'dialog',
          style: { cursor: 'pointer' },
          onClick: onTap,
          // A role and a tab index bring no key handling of their own, so Enter and Space are made
          // to act like a click here.
          onKeyDown: (event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            onTap();
          },
        }}
      >
        <span
          style={{
            display: 'block',
            minWidth: 0,
            padding: `0 ${styles.selectField.horizontalContentPadding}px`,
          }}
        >
          <Body variant="smallRegularContrastStrong" maxLines={1}>
            {value}
          </Body>
        </span>
      </FieldContainer>
    </div>
  );
}

// The design system's own field chevron.
const CHEVRON_DOWN = IconSource.svg('assets/images/ic_chevron_down.svg', COMPONENTS_PACKAGE);

/** The bar with one side's plates on it, heaviest inside. */
function BarbellPreview({ plates }: { plates: readonly Plate[] }) {
  const t = useTranslate();
  // Places the pictures from left to right. `x` is the running edge that each plate moves on, so
  // the plates must be visited in order. For 25, 15 and 0.5 kg the first stands at 10 and moves
  // `x` to 71; the second stands at 71 - 22 = 49 and moves `x` to 71 + 53 - 22 = 102; the third
  // stands at 102 - 8 = 94.
  const placed = useMemo(() => {
    let x = 10;
    return plates.map((plate, index) => {
      // The first plate has no neighbour to lie over, so its overlap is ignored both here and in
      // the advance below.
      const left = index === 0 ? x : x - plate.overlap;
      x += index === 0 ? plate.offset : plate.offset - plate.overlap;
      return { plate, left };
    });
  }, [plates]);
  // Later pictures are drawn over earlier ones, which is what makes the overlaps visible. The
  // index serves as key because the same plate may occur several times. The picture is announced
  // as one image whose label lists the plates.
  return (
    <div
      role="img"
      aria-label={t('vask.training.plate.calc.preview', [plates.map(Plate.description).join(', ')])}
      style={{
        position: 'relative',
        width: 250,
        height: 230,
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(BAR_ASSET, TRAINING_PACKAGE)}
        alt=""
        // Fitted to the box's width, at its left centre.
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 250,
          height: 230,
          objectFit: 'contain',
          objectPosition: 'left center',
        }}
      />
      {placed.map(({ plate, left }, index) => (
        <img
          key={index}
          src={assetUrl(plate.assetPath, TRAINING_PACKAGE)}
          alt=""
          style={{ position: 'absolute', left, top: 0, height: 230 }}
        />
      ))}
    </div>
  );
}

/** How many of each plate go on one side. */
function PlatesTable({ plates }: { plates: readonly Plate[] }) {
  const t = useTranslate();
  // Groups equal plates into rows in the order they first appear, so a list that is heaviest first
  // gives rows that are too: 25, 25, 5 becomes 2 x 25 and 1 x 5.
  const counted: { plate: Plate; count: number }[] = [];
  for (const plate of plates) {
    // Matches by identity, which works because the calculation returns the very plate objects it
    // was given.
    const row = counted.find((entry) => entry.plate === plate);
    if (row) row.count++;
    else counted.push({ plate, count: 1 });
  }
  // With no rows the text says that no plates are needed. That is the case when the target equals
  // the bar's weight, and also for the moment before the stored plates have been read.
  return (
    <div style={{ flex: 1, minWidth: 0 }} data-testid="plates-table">
      <Body variant="smallRegularContrastStrong">
        {t(
          counted.length === 0
            ? 'vask.training.plate.calc.no.plates.needed'
            : 'vask.training.plate.calc.plates.per.side',
        )}
      </Body>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {counted.map(({ plate, count }) => (
            <tr key={plate.weight} data-testid="plate-row">
              <td style={{ width: '25%' }}>
                <Body variant="smallBoldContrastStrong">{String(count)}</Body>
              </td>
              <td style={{ width: '25%' }}>
                <Body variant="smallBoldContrastStrong">x</Body>
              </td>
              <td>
                <Body variant="smallBoldContrastStrong">{Plate.description(plate)}</Body>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export const BarbellPicker = {
  /** The chosen bar, or nothing when the sheet is closed. */
  show(
    navigator: NavigatorController,
    title: string,
    bars: readonly Barbell[],
    current: Barbell,
  ): Promise<Barbell | undefined> {
    // Resolves with the bar that the list passes to `close`.
    return showVLModalBottomSheet<Barbell>(navigator, <BarbellList bars={bars} current={current} />, {
      title,
      height: VLModalBottomSheetHeight.half(),
    });
  },
};

function BarbellList({ bars, current }: { bars: readonly Barbell[]; current: Barbell }) {
  const close = useCloseModal<Barbell>();
  const styles = useComponentStyles();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {bars.map((bar) => {
        // Marks a bar only if it is the same object as in `bars`; an equal copy would leave the
        // list without a mark.
        const selected = bar === current;
        return (
          <li key={bar.name}>
            <button
              type="button"
              className={optionClass}
              aria-pressed={selected}
              style={{ background: selected ? styles.listElement.selectedColor.toCss() : undefined }}
              onClick={() => close(bar)}
            >
              <span style={{ flex: 1 }}>
                <Body variant="mediumRegularContrastStrong">{Barbell.description(bar)}</Body>
              </span>
              {selected && <VLIcon icon={BuilderIcons.check} size={20} />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

export const PlatesPicker = {
  /** Calls `onApply` with the chosen plates, heaviest first, when the member applies them. */
  async show(
    navigator: NavigatorController,
    title: string,
    plates: readonly Plate[],
    selected: readonly Plate[],
    onApply: (plates: Plate[]) => void,
  ): Promise<void> {
    // The selection lives inside the list until it is applied, so this promise carries either the
    // complete new selection or nothing.
    const chosen = await showVLModalBottomSheet<Plate[]>(
      navigator,
      <PlatesList plates={plates} selected={selected} />,
      {
        title,
        height: VLModalBottomSheetHeight.half(),
      },
    );
    // An empty array is truthy, so applying with every plate unticked still reaches `onApply`;
    // only a dismissed sheet is skipped.
    if (chosen) onApply(chosen);
  },
};

function PlatesList({ plates, selected }: { plates: readonly Plate[]; selected: readonly Plate[] }) {
  const close = useCloseModal<Plate[]>();
  const styles = useComponentStyles();
  // A copy taken when the sheet opens: ticks change only this draft, and dismissing the sheet
  // discards it.
  const [chosen, setChosen] = useState<readonly Plate[]>(() => [...selected]);
  // A plate ticked again goes to the end, so the draft is in the order of ticking. It is sorted
  // heaviest first on applying, because the calculation settles ties between equally short
  // loadings by the order of the plates it gets.
  const toggle = (plate: Plate) =>
    setChosen((now) => (now.includes(plate) ? now.filter((p) => p !== plate) : [...now, plate]));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <ul className={platesClass}>
        {plates.map((plate) => {
          const on = chosen.includes(plate);
          return (
            <li key={plate.weight}>
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                className={optionClass}
                style={{ background: on ? styles.listElement.selectedColor.toCss() : undefined }}
                onClick={() => toggle(plate)}
              >
                <CheckboxBox selected={on} />
                <Body variant="mediumRegularContrastStrong">{Plate.description(plate)}</Body>
              </button>
            </li>
          );
        })}
      </ul>
      <SecondaryButton
        label="Apply to calculator"
        onPressed={() => close([...chosen].sort((a, b) => b.weight - a.weight))}
      />
    </div>
  );
}
