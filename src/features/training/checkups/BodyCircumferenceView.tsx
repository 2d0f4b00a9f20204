/*
 * Shows the body circumferences of one chosen date around a drawn body, with a menu for picking
 * the date. The section makes a cubit and starts its load; the view then draws nothing, an error
 * with a retry, a waiting indicator or the card, depending on the cubit's state. A picked date
 * goes to the cubit, which emits a new state with that entry and its change since the next older
 * one. The view renders from this state and keeps no choice of its own.
 */
import {
  Body,
  ErrorAction,
  PendingAction,
  QELBadge,
  SectionDivider,
  SelectCard,
  useSpacing,
  useSpacings,
} from '@/design';
import { VlDropdownButton, VlDropdownMenuItem } from '@/design/selectors';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import {
  BodyCircumferenceCubit,
  BodyCircumferenceEmpty,
  BodyCircumferenceError,
  BodyCircumferenceSuccess,
} from './BodyCircumferenceCubit';
import type {
  ActiveBodyCircumferenceMeasurement,
  CircumferenceValueField,
} from './BodyCircumferenceMeasurement';
import type { WeighingRepository } from './WeighingRepository';
import { oneDecimal, signedChange } from './checkupFormat';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

/** Where each shown value stands over the outline: its top, and its side or the middle. */
const PLACES: readonly {
  /**
   * Also serves as the React key, so a field may stand in this list only once.
   */
  field: CircumferenceValueField;
  labelKey: string;
  /**
   * Pixels from the top of the stack, which begins below the date menu, not from the top of the
   * card.
   */
  top: number;
  /**
   * The side of the screen, and the key into `placeClass`.
   */
  place: 'left' | 'right' | 'centre';
}[] = [
  {
    field: 'chestCircumference',
    labelKey: 'vask.mobile.checkup.chest.circumference',
    top: 75,
    place: 'centre',
  },
  {
    field: 'armCircumferenceLeft',
    labelKey: 'vask.mobile.checkup.arm.circumference.left',
    top: 95,
    place: 'left',
  },
  {
    field: 'armCircumferenceRight',
    labelKey: 'vask.mobile.checkup.arm.circumference.right',
    top: 95,
    place: 'right',
  },
  {
    field: 'waistCircumference',
    labelKey: 'vask.mobile.checkup.waist.circumference',
    top: 220,
    place: 'left',
  },
  {
    field: 'bellyCircumference',
    labelKey: 'vask.mobile.checkup.belly.circumference',
    top: 220,
    place: 'right',
  },
  { field: 'hipCircumference', labelKey: 'vask.mobile.checkup.hip.circumference', top: 200, place: 'centre' },
  {
    field: 'thighCircumferenceLeft',
    labelKey: 'vask.mobile.checkup.leg.circumference.left',
    top: 330,
    place: 'left',
  },
  {
    field: 'thighCircumferenceRight',
    labelKey: 'vask.mobile.checkup.leg.circumference.right',
    top: 330,
    place: 'right',
  },
  { field: 'waistToHipRatio', labelKey: 'vask.mobile.checkup.waist.to.hip.ratio', top: 360, place: 'centre' },
];

/** A site's name is at most this wide, a word a line. */
const LABEL_WIDTH = 100;

// The first generation's spacing m above the title and above the date choice, l around the waiting
// indicator; the second's none.
const sectionClass = styleClass({ display: 'flex', flexDirection: 'column' });
/**
 * The height is fixed because the values stand at fixed pixels: the lowest has a `top` of 360 and
 * needs its room whatever the outline does.
 */
const cardClass = styleClass({ height: 547, display: 'flex', flexDirection: 'column' });
const selectorClass = styleClass({ display: 'flex', justifyContent: 'center' });
const centredClass = styleClass({ display: 'flex', justifyContent: 'center' });

/** The section with its own holder, made with it and asking for the circumferences at once. */
export function BodyCircumferenceSection({ repository }: { repository: WeighingRepository }) {
  // The view looks the cubit up by its class, so it has to be rendered inside this provider. The
  // error view's retry calls the same load again.
  return (
    <StateHolderProvider
      of={BodyCircumferenceCubit}
      create={() => new BodyCircumferenceCubit(repository)}
      startWith={(cubit) => cubit.loadBodyCircumferences()}
    >
      <BodyCircumferenceView />
    </StateHolderProvider>
  );
}

/** The manual page's last section: the circumferences of one chosen date around a body outline. */
export function BodyCircumferenceView() {
  const t = useTranslate();
  const tracking = useTracking();
  const cubit = useStateHolder(BodyCircumferenceCubit);
  const state = useHolderState(cubit);
  const spaced = useTrainingGenerationViews().spacing.checkups;
  const spacings = useSpacings();
  // Gives 0 where the generation has no spacing here, so the styles below need no case of their
  // own: `spacing('m')` is 16 in the first generation and 0 in the second.
  const spacing = (step: 'm' | 'l') => (spaced ? spacings(step) : 0);
  // Without entries the whole section goes, title included. The hooks all stand above this line,
  // since an early return before one of them would change their order between renders.
  if (state instanceof BodyCircumferenceEmpty) return null;
  if (state instanceof BodyCircumferenceError) {
    return (
      <section className={sectionClass} data-testid="body-circumferences">
        <ErrorAction error={state.error} retry={() => void cubit.loadBodyCircumferences()} />
      </section>
    );
  }
  // Only loading is left here. The check also narrows the type, so the code below can read the
  // list and the chosen entry.
  if (!(state instanceof BodyCircumferenceSuccess)) {
    return (
      <div
        className={centredClass}
        style={{ padding: spacing('l') }}
        data-testid="body-circumferences-loading"
      >
        <PendingAction />
      </div>
    );
  }
  // An item's value is its index in the newest-first list, not its date: two entries of the same
  // day stay apart, and `setActiveMeasurement` can take the value as it is.
  const items = state.bodyCircumferenceMeasurements.map(
    (entry, i) => new VlDropdownMenuItem(i, DateTimeFormatters.formatShortDate(entry.measurementDate)),
  );
  const choose = (index: number) => {
    // The choice comes first and doesn't wait for tracking.
    cubit.setActiveMeasurement(index);
    // Not awaited, so the `catch` is needed: a rejected call is logged instead of becoming an
    // unhandled rejection, and the chosen date stays.
    TrainingTracking.checkupCircumferenceChangeMeasurementDate(tracking).catch(logFailure('Tracking'));
  };
  return (
    <section className={sectionClass} style={{ paddingTop: spacing('m') }} data-testid="body-circumferences">
      <SectionDivider title={t('vask.mobile.checkup.circumference.title')} />
      <SelectCard.wrapper>
        <div
          className={cardClass}
          style={{ paddingTop: spacing('m') }}
          data-testid="body-circumferences-card"
        >
          <div className={selectorClass}>
            <VlDropdownButton
              value={state.activeBodyCircumferenceMeasurement.index}
              items={items}
              onChanged={choose}
              targetAnchor="bottomLeft"
              followerAnchor="topLeft"
              offset={{ dx: 0, dy: 10 }}
              label={t('vask.mobile.checkup.circumference.date')}
            />
          </div>
          <BodyCircumferenceBodyView activeMeasurement={state.activeBodyCircumferenceMeasurement} />
        </div>
      </SelectCard.wrapper>
    </section>
  );
}

/**
 * `relative` makes this the box from which the outline and the values are placed. `flex: 1` takes
 * the height the date menu leaves in the card, and `minHeight: 0` lets it shrink below its
 * content's height.
 */
const stackClass = styleClass({ position: 'relative', flex: 1, minHeight: 0 });
/**
 * The insets alone wouldn't stretch an svg, so its size is given too: the full width less 15 on
 * either side, the full height less 20 above and below.
 */
const outlineClass = styleClass({
  position: 'absolute',
  left: 15,
  right: 15,
  top: 20,
  bottom: 20,
  width: 'calc(100% - 30px)',
  height: 'calc(100% - 40px)',
});
// A side's values stand 15 from its edge; a middle one is centred 15 from both.
const placeClass = {
  left: styleClass({ position: 'absolute', left: 15, maxWidth: LABEL_WIDTH }),
  right: styleClass({ position: 'absolute', right: 15, maxWidth: LABEL_WIDTH }),
  // Centred between 15 from either side: as wide as its content, in the middle.
  centre: styleClass({
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 30px)',
  }),
} as const;

/**
 * Draws the values that the chosen entry has over the outline. They come after it in the markup,
 * so they are painted on top.
 */
export function BodyCircumferenceBodyView({
  activeMeasurement,
}: {
  activeMeasurement: ActiveBodyCircumferenceMeasurement;
}) {
  const t = useTranslate();
  // `difference` is undefined for the oldest entry, which has nothing to be compared with.
  const { measurement, difference } = activeMeasurement;
  return (
    <div className={stackClass}>
      <BodyOutline />
      <dl style={{ margin: 0 }}>
        {PLACES.map(({ field, labelKey, top, place }) => {
          const value = measurement.value(field);
          // Sites that weren't measured leave their place empty. Only undefined is skipped, so a
          // value of 0 would still be shown.
          if (value === undefined) return null;
          // The change is undefined when there is no older entry, and also when either entry lacks
          // this field; both end in no badge. A waist of 85 after one of 87 gives -2. The ratio is
          // a plain number, so it gets no unit.
          return (
            <BodyCircumferenceValue
              key={field}
              value={value}
              label={t(labelKey)}
              difference={difference?.value(field)}
              unit={field === 'waistToHipRatio' ? '' : 'cm'}
              place={place}
              top={top}
            />
          );
        })}
      </dl>
    </div>
  );
}

// A site's column: its value, its change, then its name (the first generation's xxs apart).
const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * `order: 1` draws the name after the figures, which keep the default 0, while the markup has the
 * name first. A word wider than the column breaks instead of running over its neighbour.
 */
const labelClass = styleClass({ order: 1, maxWidth: LABEL_WIDTH, overflowWrap: 'break-word' });
/**
 * A block for each word puts it on its own line, so "Left leg" takes two.
 */
const lineClass = styleClass({ display: 'block' });
/**
 * The margin is set to 0 because browsers indent a `dd`, which would push the figures off the
 * column's middle.
 */
const figuresClass = styleClass({
  margin: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/** One site: its value, its change as a badge, and its name below them, a word a line. */
export function BodyCircumferenceValue({
  value,
  label,
  difference,
  unit,
  place = 'centre',
  top = 0,
}: {
  value: number;
  label: string;
  /**
   * Undefined means no badge; 0 is a change like any other and gets one.
   */
  difference?: number;
  unit: string;
  place?: 'left' | 'right' | 'centre';
  /**
   * Takes effect through the absolute position that each class in `placeClass` sets.
   */
  top?: number;
}) {
  // Read even when the gap ends up 0: a hook has to run on every render, so it can't move into the
  // condition below.
  const xxs = useSpacing('xxs');
  const gap = useTrainingGenerationViews().spacing.checkups ? xxs : 0;
  // The name comes first for screen readers ("Chest 102.0 cm"); it is drawn below the value.
  return (
    <div
      className={`${placeClass[place]} ${columnClass}`}
      style={{ top, gap }}
      data-testid="circumference-value"
    >
      <dt className={labelClass}>
        <Body variant="smallRegularContrastSoft" align="center">
          {label.split(' ').map((word, i) => (
            <span key={i} className={lineClass}>
              {i > 0 ? ' ' : ''}
              {word}
            </span>
          ))}
        </Body>
        {/* Read and copied as "Chest 102.0 cm", not "Chest102.0 cm". */}{' '}
      </dt>
      <dd className={figuresClass} style={{ gap }}>
        <Body variant="mediumBoldContrastStrong" align="center">{`${oneDecimal(value)} ${unit}`}</Body>
        {difference !== undefined && <QELBadge.secondary text={signedChange(difference)} />}
      </dd>
    </div>
  );
}

/** Our own front outline of a body, tinted in the soft contrast colour. */
function BodyOutline() {
  // The colour comes from the theme, so the outline follows it without a change to the drawing.
  const tint = useComponentStyles().bg.contrastSoft.c15.toCss();
  // The drawing is 200 by 500 units, and `meet` fits it whole into the box, centred and in
  // proportion. On a wide card it therefore leaves room at both sides for the values. It is hidden
  // from screen readers, which get the figures from the list instead.
  return (
    <svg
      className={outlineClass}
      viewBox="0 0 200 500"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
    >
      <g fill={tint}>
        <circle cx="100" cy="38" r="26" />
        <rect x="90" y="60" width="20" height="16" />
        <path d="M62 78 Q100 70 138 78 L146 160 Q140 214 134 232 L66 232 Q60 214 54 160 Z" />
        <path d="M60 82 Q44 86 40 104 L28 196 Q26 228 30 256 L42 256 Q46 228 48 200 L62 128 Z" />
        <path d="M140 82 Q156 86 160 104 L172 196 Q174 228 170 256 L158 256 Q154 228 152 200 L138 128 Z" />
        <path d="M64 226 L136 226 Q142 256 136 290 L128 420 Q126 466 116 480 L104 480 L102 300 L98 300 L96 480 L84 480 Q74 466 72 420 L64 290 Q58 256 64 226 Z" />
      </g>
    </svg>
  );
}
