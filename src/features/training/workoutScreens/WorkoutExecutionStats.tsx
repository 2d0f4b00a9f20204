import { Body, Headline, styleClass } from '@/design';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { WorkoutDoneStatsData } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';

const statsClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 });
const statRowClass = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' });

/** A finished workout's figures (its done page, its past workout): total time, cardio time (from one second on), volume, exercises, sets and repetitions, one below the other. */
export function WorkoutExecutionStats({ stats }: { stats: WorkoutDoneStatsData }) {
  const t = useTranslate();
  // With its units, as long as it is ("37 s", "42 min 5 s", "1 h 2 min 5 s"): a clock face with
  // "Min." would read 37 seconds as "00:37 Min.".
  const time = (duration: Temporal.Duration) => DurationUtil.formatUnits(duration);
  const rows: { label: string; text: string }[] = [
    { label: t('vask.mobile.training.unit.done.total.time'), text: time(stats.duration) },
    ...(stats.cardioDuration.total('seconds') >= 1
      ? [{ label: t('vask.mobile.training.unit.done.cardio.duration'), text: time(stats.cardioDuration) }]
      : []),
    {
      label: t('vask.mobile.training.unit.done.training.volume'),
      text: `${stats.trainingVolume} ${t('vask.training.set.weight.short')}`,
    },
    { label: t('vask.mobile.training.exercises'), text: String(stats.completedExercisesCount) },
    { label: t('vask.mobile.training.unit.done.sets'), text: String(stats.completedSetsCount) },
    { label: t('vask.mobile.training.repetitions'), text: String(stats.completedRepsCount) },
  ];
  return (
    <dl className={statsClass} data-testid="workout-execution-stats">
      {rows.map(({ label, text }) => (
        <div key={label} className={statRowClass} data-testid="workout-figure">
          <dt>
            <Body variant="mediumRegularContrastSoft">{label}</Body>
          </dt>
          <dd style={{ margin: 0 }}>
            <Headline level="h3">{text}</Headline>
          </dd>
        </div>
      ))}
    </dl>
  );
}
