import { Body, Headline, styleClass } from '@/design';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { WorkoutDoneStatsData } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';

const statsClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 });
const statRowClass = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' });

/** A finished workout's figures (its done page, its past workout): total time, cardio time (from one second on), volume, exercises, sets and repetitions, one below the other. */
export function WorkoutExecutionStats({ stats }: { stats: WorkoutDoneStatsData }) {
  const t = useTranslate();
  // Screen readers get the time in units; "62:05 Min." reads badly aloud.
  const time = (duration: Temporal.Duration) => ({
    text: `${DurationUtil.formatMMss(duration)} Min.`,
    spoken: DurationUtil.formatUnits(duration),
  });
  const rows: { label: string; text: string; spoken?: string }[] = [
    { label: t('vask.mobile.training.unit.done.total.time'), ...time(stats.duration) },
    ...(stats.cardioDuration.total('seconds') >= 1
      ? [{ label: t('vask.mobile.training.unit.done.cardio.duration'), ...time(stats.cardioDuration) }]
      : []),
    {
      label: t('vask.mobile.training.unit.done.training.volume'),
      text: `${stats.trainingVolume} ${t('vask.training.set.weight.short')}`,
    },
    { label: t('vask.mobile.training.exercises'), text: String(stats.completedExercisesCount) },
    { label: t('vask.mobile.training.workout.feedback.sets'), text: String(stats.completedSetsCount) },
    { label: t('vask.mobile.training.repetitions'), text: String(stats.completedRepsCount) },
  ];
  return (
    <dl className={statsClass} data-testid="workout-execution-stats">
      {rows.map(({ label, text, spoken }) => (
        <div key={label} className={statRowClass}>
          <dt>
            <Body variant="mediumRegularContrastSoft">{label}</Body>
          </dt>
          <dd style={{ margin: 0 }}>
            {spoken ? (
              <Headline level="h3">
                <span aria-hidden="true">{text}</span>
                <span
                  className={styleClass({
                    position: 'absolute',
                    width: 1,
                    height: 1,
                    overflow: 'hidden',
                    clipPath: 'inset(50%)',
                  })}
                >
                  {spoken}
                </span>
              </Headline>
            ) : (
              <Headline level="h3">{text}</Headline>
            )}
          </dd>
        </div>
      ))}
    </dl>
  );
}
