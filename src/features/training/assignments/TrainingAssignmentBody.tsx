/*
 * Renders the page of one assignment from the state of its detail cubit: an error view, a pending
 * view, or the full column once the detail is there. The body starts no first load itself; it only
 * asks the cubit to load again after a workout page reports that it was opened. Which spacers
 * stand between the blocks, and whether the column is padded, comes from the current generation's
 * spacing. The statistics box and the note with an icon are exported for use elsewhere and get all
 * they show through their props.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Body,
  ErrorAction,
  Headline,
  Padded,
  PendingAction,
  RichTextToggle,
  SectionDivider,
  SelectCard,
  SpacerVertical,
  styleClass,
  useSpacing,
  VLIcon,
} from '@/design';
import { materialIcon } from '@/design/theme';
import { DurationUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { TrainerAndLocationInfoView, trainerAndLocationOf } from '../catalog/TrainerAndLocationInfoView';
import { TrainingPlanInfo } from '../catalog/TrainingPlanInfo';
import { ArchiveTrainingPlanButton } from './ArchiveTrainingPlanButton';
import { NextWorkoutPreview } from './NextWorkoutPreview';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailError,
  TrainingAssignmentDetailSuccess,
} from './TrainingAssignmentDetailCubit';
import { TrainingWeeksList } from './TrainingWeeksList';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

export interface TrainingAssignmentBodyProps {
  /**
   * Given by the page, since a loaded detail never carries an archive date. It hides the archive
   * button and is passed on to the plan's facts.
   */
  readonly isArchived: boolean;
  /** Marks the title heading, for the page's app bar. */
  readonly titleRef?: RefObject<HTMLDivElement | null>;
}

/** An assignment's page body: its facts, statistics, next workout, weeks, and the archive button. */
export function TrainingAssignmentBody({ isArchived, titleRef }: TrainingAssignmentBodyProps) {
  // All hooks run before the early returns below, so their order stays the same whichever state is
  // shown.
  const t = useTranslate();
  const cubit = useStateHolder(TrainingAssignmentDetailCubit);
  const state = useHolderState(cubit);
  const { spacing } = useTrainingGenerationViews();
  if (state instanceof TrainingAssignmentDetailError) {
    // No retry here: pulling the page down loads it again.
    return <ErrorAction error={state.error} />;
  }
  // Any state that is neither an error nor a success counts as loading. Past this line the type is
  // narrowed, so the detail can be read without further checks.
  if (!(state instanceof TrainingAssignmentDetailSuccess)) return <PendingAction />;
  const d = state.trainingAssignmentDetail;
  // Not awaited, and a rejection is swallowed here so that it does not surface as an unhandled
  // one.
  const reload = () => void cubit.getTrainingAssignment(d.id).catch(() => undefined);
  // The first generation's column is padded at the sides, with a gap above its title.
  const column = spacing.assignmentColumn ? 'm' : undefined;
  // With `blocks`, spacers belong to the block they precede and go away with it; otherwise the
  // column has fixed gaps after the weeks and after the note.
  const blocks = spacing.assignmentGaps === 'blocks';
  // Either may be missing. With neither, the whole block is left out together with its spacers.
  const { organizationAccountInfo: studio, tallonTrainer: trainer } = d.trainerAndLocationInfo;
  // Optional blocks bring their own spacers, so a missing one leaves no double gap. With a studio
  // and a trainer there are two `l` spacers above them with `blocks` and one without; with just
  // one of the two it is one and none. An empty description is left out like a missing one.
  return (
    <div data-testid="training-assignment-body">
      <Padded left={column} right={column} top={spacing.assignmentColumn ? 'l' : undefined}>
        <div ref={titleRef}>
          <Headline level="h1">{d.programTitle}</Headline>
        </div>
        <SpacerVertical size="s" />
        <TrainingPlanInfo
          workoutsPerWeek={d.workoutsPerWeek}
          durationInWeeks={d.durationInWeeks}
          trainingGoal={d.programGoal}
          endDate={d.endDate}
          isIndefiniteDuration={d.isIndefiniteDuration}
          isArchived={isArchived}
        />
        {d.programDescription && (
          <>
            <SpacerVertical size="l" />
            <SectionDivider title={t('vask.mobile.training.plan.description')} />
            <RichTextToggle.bodyMediumContrastSoft text={d.programDescription} />
          </>
        )}
        {(studio || trainer) && (
          <>
            {/* The spacer between blocks (second generation); in both one more when both show. */}
            {blocks && <SpacerVertical size="l" />}
            {studio && trainer && <SpacerVertical size="l" />}
            <TrainerAndLocationInfoView info={trainerAndLocationOf(studio, trainer)} />
          </>
        )}
        <SpacerVertical size="l" />
        <ActivePlanStatsBox
          trainingDuration={d.trainingDuration}
          workoutsCompleted={d.workoutsCompleted}
          workoutsCount={d.workoutsCount}
          showWorkoutsCount={d.durationInWeeks !== undefined}
        />
        {d.nextWorkout && (
          <>
            <SpacerVertical size="l" />
            <SectionDivider title={t('vask.mobile.training.nextup')} />
            <NextWorkoutPreview detail={d} onWorkoutPageResult={(opened) => opened && reload()} />
          </>
        )}
        <SpacerVertical size="l" />
        <TrainingWeeksList workoutWeeks={d.workoutWeeks} />
        {/* The first generation's column has a gap after the weeks, and after the note. */}
        {!blocks && <SpacerVertical size="l" />}
        {d.isIndefiniteDuration && (
          <>
            {blocks && <SpacerVertical size="m" />}
            <InfoText>
              <Body variant="smallRegularContrastSoft">
                {lines(t('vask.mobile.training.indefinite.plan.info'))}
              </Body>
              <Body variant="smallRegularContrastSoft">
                {lines(t('vask.mobile.training.indefinite.plan.recommendation'))}
              </Body>
            </InfoText>
            <SpacerVertical size={blocks ? 'm' : 'l'} />
          </>
        )}
      </Padded>
      {!isArchived && (
        <>
          {blocks && <SpacerVertical size="l" />}
          <div className={styleClass({ display: 'flex', justifyContent: 'center' })}>
            <ArchiveTrainingPlanButton trainingAssignmentId={state.trainingAssignmentOverview.id} />
          </div>
          <SpacerVertical size={blocks ? 'xxl' : 'l'} />
        </>
      )}
    </div>
  );
}

/**
 * Made once when the module loads and shared by all notes.
 */
const INFO_ICON = materialIcon('info');

/** A text whose "\n" (as written in the translations) breaks the line. */
function lines(text: string): string {
  // The translations hold a backslash followed by an "n", two characters, which become one real
  // line break. It shows as a break only where white space is kept, as `InfoText` does with
  // `pre-line`.
  return text.replaceAll('\\n', '\n');
}

export interface ActivePlanStatsBoxProps {
  readonly trainingDuration: Temporal.Duration;
  readonly workoutsCompleted: number;
  /**
   * 0 for a plan without end, which is why that plan must not show it.
   */
  readonly workoutsCount: number;
  /**
   * With 5 done of 12 the box shows "5/12" when set and "5" when not.
   */
  readonly showWorkoutsCount: boolean;
}

/** The time trained and the workouts done (of those planned, for a plan with an end). */
export function ActivePlanStatsBox({
  trainingDuration,
  workoutsCompleted,
  workoutsCount,
  showWorkoutsCount,
}: ActivePlanStatsBoxProps) {
  const t = useTranslate();
  // The counts are shown as they are: a member who did more than planned sees "13/12", whereas a
  // progress bar stops at full.
  return (
    <div data-testid="active-plan-stats">
      <SelectCard.stats
        leftLabel={t('vask.mobile.training.active.time')}
        leftValue={DurationUtil.format(trainingDuration)}
        rightLabel={t('vask.mobile.training.units')}
        rightValue={showWorkoutsCount ? `${workoutsCompleted}/${workoutsCount}` : String(workoutsCompleted)}
      />
    </div>
  );
}

/**
 * `pre-line` keeps the line breaks made by `lines` while still wrapping long text.
 */
const infoTextClass = styleClass({ display: 'flex', alignItems: 'flex-start', whiteSpace: 'pre-line' });

/** A note after an information icon. */
export function InfoText({ children }: { children: ReactNode }) {
  // The gap depends on the generation, so it is set inline; the class above is built once for
  // both.
  const gap = useSpacing(useTrainingGenerationViews().spacing.infoTextGap);
  return (
    <div className={infoTextClass} style={{ gap }}>
      <VLIcon icon={INFO_ICON} variant="mediumContrastSoft" />
      <div>{children}</div>
    </div>
  );
}
