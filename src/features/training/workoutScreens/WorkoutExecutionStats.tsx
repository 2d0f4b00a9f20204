import { Body, Headline, styleClass } from '@/design';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';

const statsClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 });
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
  const rows: [string, string][] = [
    [t('vask.mobile.training.unit.done.total.time'), `${DurationUtil.formatMMss(s.activeTime)} Min.`],
    ...(s.cardioTime.total('seconds') >= 1
      ? [
          [
            t('vask.mobile.training.unit.done.cardio.duration'),
            `${DurationUtil.formatMMss(s.cardioTime)} Min.`,
          ] as [string, string],
        ]
      : []),
    [
      t('vask.mobile.training.unit.done.training.volume'),
      `${s.trainingVolume} ${t('vask.training.set.weight.short')}`,
    ],
    [t('vask.mobile.training.exercises'), String(s.exercisesCompleted)],
    [t('vask.mobile.training.workout.feedback.sets'), String(s.setsCompleted)],
    [t('vask.mobile.training.repetitions'), String(s.repsCount)],
  ];
  return (
    <dl className={statsClass}>
      {rows.map(([label, value]) => (
        <div key={label} className={statRowClass}>
          <dt>
            <Body variant="mediumRegularContrastSoft">{label}</Body>
          </dt>
          <dd style={{ margin: 0 }}>
            <Headline level="h3">{value}</Headline>
          </dd>
        </div>
      ))}
    </dl>
  );
}
