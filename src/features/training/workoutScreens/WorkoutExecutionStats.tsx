import { Body, Headline, styleClass } from '@/design';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';

const statsClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 });
const spokenClass = styleClass({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
});
const statRowClass = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' });

export interface WorkoutExecutionStatsProps {
  readonly exercisesCompleted: number;
  readonly activeTime: Temporal.Duration;
  /** Kilograms moved, whole. */
  readonly trainingVolume: number;
  readonly setsCompleted: number;
  readonly repsCount: number;
  /** Shown only from one second. */
  readonly cardioTime: Temporal.Duration;
}

/** A workout's or a programme's totals: time, cardio time, volume, exercises, sets and repetitions. */
export function WorkoutExecutionStats(s: WorkoutExecutionStatsProps) {
  const t = useTranslate();
  // Screen readers get the times in units: "62:05 Min." reads badly aloud.
  const time = (duration: Temporal.Duration) => ({
    text: `${DurationUtil.formatMMss(duration)} Min.`,
    spoken: DurationUtil.formatUnits(duration),
  });
  const rows: { label: string; text: string; spoken?: string }[] = [
    { label: t('vask.mobile.training.unit.done.total.time'), ...time(s.activeTime) },
    ...(s.cardioTime.total('seconds') >= 1
      ? [{ label: t('vask.mobile.training.unit.done.cardio.duration'), ...time(s.cardioTime) }]
      : []),
    {
      label: t('vask.mobile.training.unit.done.training.volume'),
      text: `${s.trainingVolume} ${t('vask.training.set.weight.short')}`,
    },
    { label: t('vask.mobile.training.exercises'), text: String(s.exercisesCompleted) },
    { label: t('vask.mobile.training.workout.feedback.sets'), text: String(s.setsCompleted) },
    { label: t('vask.mobile.training.repetitions'), text: String(s.repsCount) },
  ];
  return (
    <dl className={statsClass} data-testid="workout-execution-stats">
      {rows.map(({ label, text, spoken }) => (
        <div key={label} className={statRowClass}>
          <dt>
            <Body variant="mediumRegularContrastSoft">{label}</Body>
          </dt>
          <dd style={{ margin: 0 }}>
            <Headline level="h3">
              {spoken === undefined ? (
                text
              ) : (
                <>
                  <span aria-hidden="true">{text}</span>
                  <span className={spokenClass}>{spoken}</span>
                </>
              )}
            </Headline>
          </dd>
        </div>
      ))}
    </dl>
  );
}
