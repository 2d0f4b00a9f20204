import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import {
  Avatar,
  AvatarText,
  Body,
  DefaultTabController,
  Headline,
  ImageDisplay,
  ImageOrIcon,
  Padded,
  SpacerVertical,
  styleClass,
  TabPageView,
  useScreenSize,
  useSpacings,
  VLTabBar,
  type ImageSource,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider } from '@/foundation/state';
import { ImageExtension } from '../exerciseCoverImage';
import { S3FileImageSourceExtension } from '../S3FileImageSource';
import { TrainerNameExtension } from '../TrainerName';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { DeviceSettingsView } from '../workoutScreens/DeviceSettingsView';
import { ExerciseDetailCubit } from './ExerciseDetailCubit';
import { ExerciseDetailLoaded } from './ExerciseDetailLoaded';
import { ExerciseExecutionHistoryCubit } from './history/ExerciseExecutionHistoryCubit';
import { TrainingExercisePlanDetailHistoryTab } from './history/TrainingExercisePlanDetailHistoryTab';
import { ExerciseMediaPageView } from './media/ExerciseMediaPageView';
import { ExerciseVideosExtension } from './media/exerciseVideos';
import { TrainingExercisePlanMuscleGroupsTab } from './muscleGroups/TrainingExercisePlanMuscleGroupsTab';
import type { ExerciseDetailExtraParams, TrainingExerciseOverview } from './TrainingExerciseOverview';

// The tab bar stays; each tab's page scrolls on its own.
const tabsClass = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

/** The sheet's tabs, in order. */
export const TRAINING_EXERCISE_PLAN_DETAIL_TABS = ['execution', 'muscleGroups', 'history'] as const;

/** The sheet's content: its holders, made when first read and closed with the sheet, and the tabs. */
export function TrainingExercisePlanDetailPageWrapper({ overview }: { overview: TrainingExerciseOverview }) {
  const repositories = useProvided(useTrainingGenerationViews().repositories);
  return (
    <StateHolderProvider
      of={ExerciseDetailCubit}
      create={() =>
        new ExerciseDetailCubit(repositories.trainingExercisesRepository, overview.id, overview.extraParams)
      }
      startWith={(cubit) => cubit.loadExercise()}
    >
      <TrainingExercisePlanDetailTabView overview={overview} />
    </StateHolderProvider>
  );
}

function TrainingExercisePlanDetailTabView({ overview }: { overview: TrainingExerciseOverview }) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const repositories = useProvided(views.repositories);
  return (
    // The history's holder lives with the sheet and is made when its tab is first built: only then
    // is the history asked for.
    <StateHolderProvider
      of={ExerciseExecutionHistoryCubit}
      create={() =>
        new ExerciseExecutionHistoryCubit(repositories.trainingAssignmentsRepository, overview.id)
      }
      startWith={(cubit) => cubit.loadFirst()}
    >
      {/* Only the sheet's opening is told (with the exercise tab); a change of tab is not. */}
      <DefaultTabController length={3}>
        <div className={tabsClass}>
          <VLTabBar
            labels={[
              t('vask.mobile.training.exercise.detail.execution'),
              t('vask.mobile.training.exercise.detail.muscle.groups'),
              t('vask.mobile.training.exercise.detail.history'),
            ]}
            label={overview.name}
          />
          {/* The page beside the shown one is built once it painted: a swipe then finds it drawn. */}
          <TabPageView testId="exercise-detail-pages" prebuild>
            {[
              <TrainingExercisePlanDetailExerciseTab key="execution" extraParams={overview.extraParams} />,
              <TrainingExercisePlanMuscleGroupsTab key="muscleGroups" />,
              <TrainingExercisePlanDetailHistoryTab key="history" />,
            ]}
          </TabPageView>
        </div>
      </DefaultTabController>
    </StateHolderProvider>
  );
}

/** The cover still image, three quarters of the screen width high. */
export function ExerciseImageCover({ image }: { image: ImageSource }) {
  const { width } = useScreenSize();
  return (
    <div className={styleClass({ display: 'flex', justifyContent: 'center' })}>
      <ImageDisplay image={image} height={width / (4 / 3)} ratio="ratio1x1" fit="contain" />
    </div>
  );
}

function TrainingExercisePlanDetailExerciseTab({ extraParams }: { extraParams: ExerciseDetailExtraParams }) {
  return (
    <ExerciseDetailLoaded>
      {(exercise) => <ExerciseTabContent exercise={exercise} extraParams={extraParams} />}
    </ExerciseDetailLoaded>
  );
}

function Section({ title, text, spaced }: { title: string; text: string | undefined; spaced: boolean }) {
  if (!text) return null;
  return (
    <>
      <Headline level="h3">{title}</Headline>
      {spaced && <SpacerVertical size="xs" />}
      {/* As the server sends it: its line breaks kept. */}
      <Body variant="mediumRegularContrastSoft" align="start" style={{ whiteSpace: 'pre-line' }}>
        {text}
      </Body>
      {spaced && <SpacerVertical size="l" />}
    </>
  );
}

function ExerciseTabContent({
  exercise,
  extraParams,
}: {
  exercise: Query_ExerciseDetail_exercise;
  extraParams: ExerciseDetailExtraParams;
}) {
  const t = useTranslate();
  const entry = extraParams.exercise;
  // The second generation's column is inset l and spaces its sections; the first's sections follow
  // one another bare.
  const spaced = useTrainingGenerationViews().spacing.exerciseSheet === 'spaced';
  return (
    <div data-testid="exercise-detail-tab">
      {ExerciseVideosExtension.isEmpty(exercise) ? (
        <ExerciseImageCover image={ImageExtension.imageSource(exercise)} />
      ) : (
        <ExerciseMediaPageView exercise={exercise} />
      )}
      <Padded all={spaced ? 'l' : undefined}>
        {entry?.description ? (
          <>
            <Headline level="h3">{t('vask.mobile.training.exercise.detail.comments')}</Headline>
            <TrainerNote note={entry.description} trainer={extraParams.trainer} spaced={spaced} />
            {spaced && <SpacerVertical size="l" />}
          </>
        ) : null}
        {entry?.deviceSettings?.length && extraParams.bloc ? (
          <>
            <Headline level="h3">{t('vask.mobile.training.exercise.detail.settings')}</Headline>
            <DeviceSettingsView bloc={extraParams.bloc} exercise={entry} />
            {spaced && <SpacerVertical size="l" />}
          </>
        ) : null}
        <Section
          title={t('vask.mobile.training.exercise.detail.preparation')}
          text={exercise.preparation}
          spaced={spaced}
        />
        <Section
          title={t('vask.mobile.training.exercise.detail.execution')}
          text={exercise.execution}
          spaced={spaced}
        />
        <Section
          title={t('vask.mobile.training.exercise.detail.tips')}
          text={exercise.tips}
          spaced={spaced}
        />
      </Padded>
    </div>
  );
}

/** The trainer's note on the exercise, with the trainer's picture (or initials) when there is a trainer. */
function TrainerNote({
  note,
  trainer,
  spaced,
}: {
  note: string;
  trainer: ExerciseDetailExtraParams['trainer'];
  spaced: boolean;
}) {
  const styles = useComponentStyles();
  const spacing = useSpacings();
  const picture = trainer?.image ? S3FileImageSourceExtension.imageSource(trainer.image) : undefined;
  return (
    <div
      className={styleClass({ display: 'flex', alignItems: 'flex-start', borderRadius: 8 })}
      style={{
        background: styles.bg.formBackground.standard.toCss(),
        // The second generation's spacing xs after the avatar and s inside the box.
        gap: spaced ? spacing('xs') : 0,
        padding: spaced ? spacing('s') : 0,
      }}
      data-testid="trainer-note"
    >
      {trainer &&
        (picture ? (
          <Avatar
            variant="circleSmall"
            image={ImageOrIcon.image(picture)}
            label={TrainerNameExtension.fullName(trainer)}
          />
        ) : (
          <Avatar variant="circleSmallText" text={new AvatarText(TrainerNameExtension.fullName(trainer))} />
        ))}
      <span style={{ flex: 1, minWidth: 0 }}>
        <Body variant="mediumRegularContrastStrong" align="start">
          {note}
        </Body>
      </span>
    </div>
  );
}
