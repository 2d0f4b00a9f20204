import {
  Body,
  Headline,
  IconSource,
  iconPath,
  registerAsset,
  registerIconPath,
  styleClass,
  vaskIcon,
  VLIcon,
} from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { WorkoutDoneStatsData } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import checkmark from './assets/checkmark_icon.svg';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

const TRAINING_OLD_PACKAGE = 'vl_package_training_old';
const CHECKMARK = 'assets/images/checkmark_icon.svg';
registerAsset(TRAINING_OLD_PACKAGE, CHECKMARK, checkmark);

const GLYPHS = {
  time: materialIcon('timelapse'),
  repetitions: materialIcon('refresh'),
  cardio: vaskIcon(0xe92c),
  volume: vaskIcon(0xe912),
  exercises: vaskIcon(0xe913),
};
// Drawn from their own paths, so they show without the icon fonts.
const PATHS: readonly [IconGlyph, string][] = [
  [
    GLYPHS.time,
    'M16.2 7.8A6 6 0 0 0 12 6v6l-4.2 4.2a6 6 0 0 0 8.5-8.4zM12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z',
  ],
  [GLYPHS.repetitions, 'M17.7 6.3A8 8 0 1 0 19.7 14h-2.1A6 6 0 1 1 16.2 7.8L13 11h7V4z'],
  // A heart with a pulse line: time on the cardio machines.
  [
    GLYPHS.cardio,
    'M12 21 3.6 12.6A5 5 0 0 1 12 5.4a5 5 0 0 1 8.4 7.2zm-3.5-9.5H5.3l1 1h2.8l1.4-2.4 2 4.6 1.6-3.2h3.6l1-1h-5.2l-1 2-2-4.6z',
  ],
  [GLYPHS.volume, 'M2 10h2V8h3v3h10V8h3v2h2v4h-2v2h-3v-3H7v3H4v-2H2z'],
  // A list of exercises: three rows with a dot each.
  [GLYPHS.exercises, 'M4 5h2v2H4zm4 0h12v2H8zM4 11h2v2H4zm4 0h12v2H8zM4 17h2v2H4zm4 0h12v2H8z'],
];
for (const [glyph, path] of PATHS) if (iconPath(glyph) === undefined) registerIconPath(glyph, path);

const statsClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, margin: 0 });
// The icon against its label in the second generation, a small gap apart in the first.
const statRowClass = styleClass({ display: 'flex', alignItems: 'center' });
const firstStatRowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 12 });
const labelClass = styleClass({ maxWidth: 250, flex: '0 1 auto' });
const valueClass = styleClass({ margin: 0, marginLeft: 'auto', textAlign: 'end', whiteSpace: 'nowrap' });

/** A time as the finished workout's figures write it: minutes (past 59 for an hour or more) and seconds. */
export function workoutMinutesText(duration: Temporal.Duration): string {
  return `${DurationUtil.formatMMss(duration)} Min.`;
}

/** A finished workout's figures (its done page, its past workout): total time, cardio time (from one second on), volume, exercises, sets and repetitions, one below the other. */
export function WorkoutExecutionStats({ stats }: { stats: WorkoutDoneStatsData }) {
  const t = useTranslate();
  const first = useWorkoutScreensGeneration().name === 'first';
  const rows: { label: string; text: string; icon: IconSource }[] = [
    {
      label: t('vask.mobile.training.unit.done.total.time'),
      text: workoutMinutesText(stats.duration),
      icon: IconSource.iconData(GLYPHS.time),
    },
    ...(stats.cardioDuration.total('seconds') >= 1
      ? [
          {
            label: t('vask.mobile.training.unit.done.cardio.duration'),
            text: workoutMinutesText(stats.cardioDuration),
            icon: IconSource.iconData(GLYPHS.cardio),
          },
        ]
      : []),
    {
      label: t('vask.mobile.training.unit.done.training.volume'),
      text: `${stats.trainingVolume} ${t('vask.training.set.weight.short')}`,
      icon: IconSource.iconData(GLYPHS.volume),
    },
    {
      label: t('vask.mobile.training.exercises'),
      text: String(stats.completedExercisesCount),
      icon: IconSource.iconData(GLYPHS.exercises),
    },
    {
      label: t('vask.mobile.training.workout.feedback.sets'),
      text: String(stats.completedSetsCount),
      icon: IconSource.svg(CHECKMARK, TRAINING_OLD_PACKAGE),
    },
    {
      label: t('vask.mobile.training.repetitions'),
      text: String(stats.completedRepsCount),
      icon: IconSource.iconData(GLYPHS.repetitions),
    },
  ];
  return (
    <dl className={statsClass} data-testid="workout-execution-stats">
      {rows.map(({ label, text, icon }) => (
        <div key={label} className={first ? firstStatRowClass : statRowClass} data-testid="workout-figure">
          <VLIcon icon={icon} variant="mediumContrastSoft" />
          <dt className={labelClass}>
            <Body variant="mediumRegularContrastSoft">{label}</Body>
          </dt>
          <dd className={valueClass}>
            <Headline level="h3">{text}</Headline>
          </dd>
        </div>
      ))}
    </dl>
  );
}
