/*
 * Opens a full-height sheet about the loyalty programme and draws whichever step it is on: the
 * glance, all levels, one level or all activities. One state holder loads the levels and
 * activities, another holds the current step and the way back. The glance waits for the load and
 * then passes the loaded lists into the next step, so the list steps need no request of their own.
 * A level's details are the exception: that page loads them by id.
 */
import type {
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
} from '@/api/public/engagement';
import {
  Body,
  CrossFade,
  ErrorAction,
  Glyphs,
  Hr,
  ListEntryIconText,
  ModalBottomSheetAppBar,
  ModalBottomSheetScaffold,
  PendingAction,
  SectionDivider,
  SpacerVertical,
  useScreenSize,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { reportCaughtError } from '@/features/account';
import { LoyalityTracking, useTracking } from '@/features/tracking';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { ActivitiesList } from '../points/LoyaltyProgramHowEarnPointsPage';
import { PointsSectionItem } from '../points/PointsSection';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { levelColor } from './CurrentLevelWithProgress';
import { LevelAvatar } from './LevelAvatar';
import { LevelListItem } from './LevelListItem';
import { avatarLeft, levelsWindow } from './levelsWindow';
import {
  LoyaltyProgramInfoBottomSheetCubit,
  LoyaltyProgramInfoCubit,
  LoyaltyProgramInfoError,
  LoyaltyProgramInfoSuccess,
  type LoyaltyProgramInfoBottomSheetCubitState,
} from './LoyaltyProgramInfoCubit';
import { LoyaltyProgramLevelDetailsPage } from './LoyaltyProgramLevelDetailsPage';

/**
 * The record is typed by the step's kind, so a new kind does not compile until it has an entry
 * here. `undefined` leaves the title bar empty, as for a level's details, where the content itself
 * shows the level's name.
 */
const TITLES: Record<LoyaltyProgramInfoBottomSheetCubitState['kind'], string | undefined> = {
  bonusProgramInfo: 'vask.mobile.loyalty.program.bonus.program',
  infoLevels: 'vask.mobile.loyalty.program.levels',
  levelDetails: undefined,
  activitiesList: 'vask.mobile.loyalty.program.how.to.earn.points.title',
};

/** Opens the programme information at the screen's full height; resolves when it has closed. */
export async function showLoyaltyProgramInfo(
  navigator: NavigatorController,
  currentLevel: VelmoLoyaltyProgramLevelDto,
  t: Translate,
): Promise<void> {
  await navigator.pushRoute({
    name: 'modalBottomSheet',
    presentation: 'sheet',
    label: t('vask.mobile.loyalty.program.bonus.program'),
    // Both providers wrap the whole sheet rather than a single step. Going back to the glance
    // therefore finds the levels and activities already loaded, and the history of steps survives
    // each change of content. `currentLevel` is the one given at opening and does not change while
    // the sheet is open.
    render: () => (
      // The sheet's steps and its information live as long as the sheet.
      <StateHolderProvider
        of={LoyaltyProgramInfoCubit}
        create={(read) => new LoyaltyProgramInfoCubit(read(LoyaltyProgramRepositoryToken))}
        startWith={(cubit) => cubit.loadInfo()}
      >
        <StateHolderProvider
          of={LoyaltyProgramInfoBottomSheetCubit}
          create={() => new LoyaltyProgramInfoBottomSheetCubit()}
        >
          <InfoSheet currentLevel={currentLevel} />
        </StateHolderProvider>
      </StateHolderProvider>
    ),
  });
}

const FRAME = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
/**
 * `minHeight: 0` lets this area become smaller than its content, so the content scrolls here while
 * the title bar above stays in place.
 */
const BODY = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const CONTENT = styleClass({ display: 'flex', flexDirection: 'column' });

/** What tells one step's content from the next, for the cross-fade. */
function stepId(state: LoyaltyProgramInfoBottomSheetCubitState): string {
  // Two details steps share a kind, so the level's id is added: level 7 gives `levelDetails-7`,
  // level 8 another id. The other kinds are their own id.
  return state.kind === 'levelDetails' ? `levelDetails-${state.level.id}` : state.kind;
}

/** The sheet: its title bar names the step and offers the way back; the steps cross-fade. */
function InfoSheet({ currentLevel }: { currentLevel: VelmoLoyaltyProgramLevelDto }) {
  const t = useTranslate();
  const tracking = useTracking();
  const screen = useScreenSize();
  const steps = useStateHolder(LoyaltyProgramInfoBottomSheetCubit);
  const state = useHolderState(steps);
  // The kind of the emitted step decides what is tracked, not the direction it was reached from;
  // `back()` emits too. A failed tracking call is logged and does not disturb the sheet.
  useStateListener(steps, (next) => {
    if (next.kind === 'infoLevels') {
      LoyalityTracking.viewLoyalityProgramAllLevels(tracking).catch(logFailure('Tracking'));
    } else if (next.kind === 'activitiesList') {
      LoyalityTracking.viewLoyalityProgramAllReward(tracking, 'program-info').catch(logFailure('Tracking'));
    }
  });
  const title = TITLES[state.kind];
  let content;
  switch (state.kind) {
    case 'bonusProgramInfo':
      content = <BonusProgramInfo currentLevel={currentLevel} />;
      break;
    case 'infoLevels':
      content = <LoyaltyProgramInfoLevels levels={state.levels} />;
      break;
    case 'levelDetails':
      // The step holds the level's overview, but just its id and `achieved` are handed on.
      // `fromOverview={false}` makes the page report the information sheet as its origin.
      content = (
        <LoyaltyProgramLevelDetailsPage
          levelId={state.level.id}
          fromOverview={false}
          achieved={state.level.achieved}
        />
      );
      break;
    case 'activitiesList':
      content = <ActivitiesList activities={state.activities} />;
      break;
  }
  // The glance is the first step and has nothing before it, so it gets no back handler.
  // `data-step` exposes the current kind in the markup.
  return (
    <ModalBottomSheetScaffold height={screen.height}>
      <div className={FRAME} data-testid="loyalty-info-sheet" data-step={state.kind}>
        <ModalBottomSheetAppBar
          title={title === undefined ? '' : t(title)}
          onBack={state.kind === 'bonusProgramInfo' ? undefined : () => steps.back()}
        />
        <div className={BODY}>
          <CrossFade id={stepId(state)}>
            <div className={CONTENT}>{content}</div>
          </CrossFade>
        </div>
      </div>
    </ModalBottomSheetScaffold>
  );
}

/** The programme at a glance: the member's level among its neighbours, and the first ways to earn. */
function BonusProgramInfo({ currentLevel }: { currentLevel: VelmoLoyaltyProgramLevelDto }) {
  const t = useTranslate();
  const info = useStateHolder(LoyaltyProgramInfoCubit);
  const state = useHolderState(info);
  const steps = useStateHolder(LoyaltyProgramInfoBottomSheetCubit);
  // The retry runs `loadInfo()` again on the same holder, so a success replaces this error in
  // place and the sheet keeps its step.
  if (state instanceof LoyaltyProgramInfoError) {
    return <ErrorAction error={state.error} retry={() => void info.loadInfo().catch(reportCaughtError)} />;
  }
  // Whatever is neither an error nor a success counts as pending, including the initial state
  // before the load has answered.
  if (!(state instanceof LoyaltyProgramInfoSuccess)) return <PendingAction />;
  // Both buttons pass on the full loaded lists, while the glance itself shows a part of them: at
  // most three activities, with a line before each but the first, so three activities have two
  // lines. Without levels the avatar row is left out, but its heading and hint stay.
  return (
    <div>
      <SectionDivider.titleAndPositiveButton
        title={t('vask.mobile.loyalty.program.levels.info')}
        buttonLabel={t('vask.mobile.loyalty.program.show.all.levels')}
        onPressed={() => steps.showLevels(currentLevel, state.levels)}
      />
      {state.levels.length > 0 && (
        <LoyaltyProgramLevelsInfo levels={state.levels} currentLevel={currentLevel} />
      )}
      <Body variant="smallBoldContrastSoft" align="center">
        {t('vask.mobile.loyalty.program.levels.hint')}
      </Body>
      <SpacerVertical size="l" />
      <SectionDivider.titleAndPositiveButton
        title={t('vask.mobile.loyalty.program.info.activity.title')}
        buttonLabel={t('vask.mobile.filter.show.more.button.value')}
        onPressed={() => steps.showActivitiesList(state.activities)}
      />
      {state.activities.slice(0, 3).map((activity, index) => (
        <div key={activity.id}>
          {index > 0 && <Hr />}
          <PointsSectionItem activity={activity} />
        </div>
      ))}
    </div>
  );
}

const ROW = styleClass({ position: 'relative', margin: '0 auto' });

/** Up to three level avatars, the member's own enlarged and on top. */
export function LoyaltyProgramLevelsInfo({
  levels,
  currentLevel,
}: {
  levels: readonly VelmoLoyaltyProgramLevelOverviewDto[];
  currentLevel: VelmoLoyaltyProgramLevelDto;
}) {
  // The window is worked out from ids alone: which levels to show, where, how large and in what
  // order to paint. This component just places the avatars by it.
  const row = levelsWindow(
    levels.map((level) => level.id),
    currentLevel.id,
  );
  return (
    <div className={ROW} style={{ width: row.width, height: row.height }} data-testid="loyalty-levels-row">
      {row.paintOrder.map((place) => {
        // `place` is a slot in the row and `positions[place]` the index of its level in `levels`.
        // With positions 2, 3, 4, slot 1 shows `levels[3]`. The slots come in paint order because,
        // among overlapping positioned siblings, the later one is drawn on top. `top` centres an
        // avatar of 90: in a row 110 high it is (110 - 90) / 2 = 10. Scaling works about the
        // centre, so an enlarged avatar stays centred.
        const level = levels[row.positions[place]!]!;
        return (
          <div
            key={level.id}
            data-level={level.id}
            style={{
              position: 'absolute',
              top: (row.height - 90) / 2,
              left: row.positions.length === 1 ? 0 : avatarLeft(place),
              transform: row.enlarged[place] ? 'scale(1.2)' : undefined,
            }}
          >
            <LevelAvatar image={level.image} color={levelColor(level.color)} size="large" />
          </div>
        );
      })}
    </div>
  );
}

const LIST = styleClass({ display: 'flex', flexDirection: 'column', gap: 24 });

/** Every level of the programme; a tap shows its details. */
function LoyaltyProgramInfoLevels({ levels }: { levels: readonly VelmoLoyaltyProgramLevelOverviewDto[] }) {
  const t = useTranslate();
  const steps = useStateHolder(LoyaltyProgramInfoBottomSheetCubit);
  const background = useComponentStyles().bg.background;
  // Missing titles of levels and premiums become empty text. The tap hands the whole overview
  // entry to the step holder, which keeps it for the way back.
  return (
    <div className={LIST} style={{ background: background.toCss() }}>
      {levels.map((level) => (
        <LevelListItem
          key={level.id}
          title={level.title ?? ''}
          caption={t('vask.mobile.loyalty.program.points', [String(level.points)])}
          image={level.image}
          color={brightestColor(levelColor(level.color))}
          entries={level.premiums.map((premium) => new ListEntryIconText(Glyphs.check, premium.title ?? ''))}
          achieved={level.achieved}
          onTap={() => steps.showLevelDetails(level)}
        />
      ))}
    </div>
  );
}
