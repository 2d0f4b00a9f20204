import type { ReactElement, ReactNode } from 'react';
import { PaddedList, WhenNear } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import type { ChartTimePeriod } from '../charts/ChartTimePeriod';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { BMIGauge } from './BMIGauge';
import { BodyCircumferenceSection } from './BodyCircumferenceView';
import { BodyMeasurementChart } from './BodyMeasurementChart';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import type { BodyMeasurementDisplayType, BodyMeasurementsSetState } from './BodyMeasurementsState';
import type { CheckupPartner } from './CheckupPartner';
import { CheckupsPageHeader } from './CheckupsPageHeader';

/** A chart card's height before it is built (px). */
const CHART_CARD_HEIGHT = 320;
/** The circumference section's height before it is built: its title and its card of 547 (px). */
const CIRCUMFERENCE_HEIGHT = 620;

/**
 * A card of a source's page as the generation builds it: at once, or once scrolled near (the
 * first generation's list builds its items as they come into view).
 */
function SourceCard({
  children,
  estimatedHeight,
  testId,
}: {
  children: ReactNode;
  estimatedHeight: number;
  testId?: string;
}) {
  if (useTrainingGenerationViews().checkupCards === 'atOnce') return <>{children}</>;
  return (
    <WhenNear estimatedHeight={estimatedHeight} testId={testId}>
      {children}
    </WhenNear>
  );
}

type CompositionKind = 'bodyFat' | 'bodyFatFreeMass' | 'skeletalMuscleMass';

const COMPOSITION_CARDS: readonly {
  kind: CompositionKind;
  titleKey: string;
  rating: 'lowerIsBetter' | 'higherIsBetter';
}[] = [
  { kind: 'bodyFat', titleKey: 'vask.mobile.training.checkup.body.fat', rating: 'lowerIsBetter' },
  {
    kind: 'bodyFatFreeMass',
    titleKey: 'vask.mobile.training.checkup.fat.free.mass',
    rating: 'higherIsBetter',
  },
  {
    kind: 'skeletalMuscleMass',
    titleKey: 'vask.mobile.training.checkup.skeletal.muscle.mass',
    rating: 'higherIsBetter',
  },
];

/**
 * The cards of one source: header, weight, BMI and the three body-composition
 * charts. The manual source can also choose chart periods; a partner's
 * display choices go to its own set.
 */
function MeasurementCards({
  measurements,
  partner,
  label,
  last,
}: {
  measurements: BodyMeasurementsSetState;
  partner?: CheckupPartner;
  label: string;
  last?: ReactElement;
}) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const cubit = useStateHolder(BodyMeasurementsCubit);
  const tracking = useTracking();
  const manual = partner === undefined;
  const displayTypeSetters: Record<CompositionKind, (type: BodyMeasurementDisplayType) => void> = {
    bodyFat: (type) => cubit.setBodyFatDisplayType(type, partner),
    bodyFatFreeMass: (type) => cubit.setBodyFatFreeMassDisplayType(type, partner),
    skeletalMuscleMass: (type) => cubit.setSkeletalMuscleMassDisplayType(type, partner),
  };
  const periodSetters: Record<CompositionKind | 'weight', (period: ChartTimePeriod) => unknown> = {
    weight: (period) => cubit.setWeightTimePeriod(period),
    bodyFat: (period) => cubit.setBodyFatPeriod(period),
    bodyFatFreeMass: (period) => cubit.setBodyFatFreeMassPeriod(period),
    skeletalMuscleMass: (period) => cubit.setSkeletalMuscleMassPeriod(period),
  };
  const onPeriod = (kind: CompositionKind | 'weight') =>
    manual
      ? (period: ChartTimePeriod) => {
          void periodSetters[kind](period);
          TrainingTracking.checkupChangeTimePeriod(tracking, kind, period).catch(logFailure('Tracking'));
        }
      : undefined;
  const cards = [
    <CheckupsPageHeader key="header" measurements={measurements} />,
    <BodyMeasurementChart
      key="weight"
      measurementState={measurements.weight}
      title={t('vask.mobile.checkup.body.weight')}
      unit="kg"
      rating="neutral"
      onTimePeriodChanged={onPeriod('weight')}
    />,
    <BMIGauge key="bmi" bodyMassIndex={measurements.bodyMassIndex} />,
    // Below the first screen.
    ...COMPOSITION_CARDS.map(({ kind, titleKey, rating }) => (
      <SourceCard key={kind} estimatedHeight={CHART_CARD_HEIGHT}>
        <BodyMeasurementChart
          measurementState={measurements[kind]}
          title={t(titleKey)}
          unit="kg"
          rating={rating}
          onDisplayTypeChanged={(type) => {
            displayTypeSetters[kind](type);
            TrainingTracking.checkupChangeDisplayType(tracking, kind, type).catch(logFailure('Tracking'));
          }}
          onTimePeriodChanged={onPeriod(kind)}
        />
      </SourceCard>
    )),
    ...(last ? [last] : []),
  ];
  return (
    // The first generation's list has its side and bottom insets and none above its first card.
    <PaddedList onRefresh={() => cubit.fetchAll()} label={label} top={views.spacing.checkupListTop}>
      {cards}
    </PaddedList>
  );
}

/** The measurements the studio entered by hand, ending with the body circumferences. */
export function ManualCheckupsPage({ label }: { label: string }) {
  const measurements = useHolderState(BodyMeasurementsCubit, (s) => s.manualMeasurements);
  const { repository } = useStateHolder(BodyMeasurementsCubit);
  return (
    <MeasurementCards
      measurements={measurements}
      label={label}
      last={
        // Made, and asked for, as its card is built.
        <SourceCard
          key="circumferences"
          estimatedHeight={CIRCUMFERENCE_HEIGHT}
          testId="body-circumferences-place"
        >
          <BodyCircumferenceSection repository={repository} />
        </SourceCard>
      }
    />
  );
}

/** A gym-software partner's measurements: the same cards without periods or circumferences. */
export function TallonWidgetsCheckupsPage({
  measurements,
  partner,
}: {
  measurements: BodyMeasurementsSetState;
  partner: CheckupPartner;
}) {
  return <MeasurementCards measurements={measurements} partner={partner} label={partner.label} />;
}
