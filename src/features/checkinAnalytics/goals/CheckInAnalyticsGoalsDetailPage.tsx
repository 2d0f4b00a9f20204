/*
 * Shows the member's check-in goals page from the state held by the cubit and lets the member
 * change the weekly goal and the motivator. The page component subscribes to the cubit and hands
 * its loaded state to the body, whose cards are drawn purely from that state. An edit runs in a
 * fixed order: a sheet opens with the present setting, its result is awaited, the cubit stores it,
 * and the new state comes back through the subscription. Nothing is kept locally, so the cards
 * change when the cubit's state does.
 */
import { useEffect } from 'react';
import type { CheckinAnalyticsStreakDto, CheckinMotivatorDto } from '@/api/member/booking';
import { PendingAction } from '@/design';
import { useSpacings } from '@/design/layout';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CalendarWeek, LocalDate, WEEK_DAYS } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { CheckInStatisticsTracking, reportError, useTracking } from '@/features/tracking';
import { useStillMounted } from '../useStillMounted';
import {
  CheckInAnalyticsSelectCard,
  CheckInAnalyticsStreakHeader,
  CheckInAnalyticsStreakWeekDay,
  GlowingIcon,
  IconOrWidget,
} from '../design/cardElements';
import { Balanced1x1Picture, BurnPicture, PersonaPicture } from '../design/pictures';
import { Hexagon, VLPIcon } from '../design/shapes';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPContrastCard, VLPSectionDivider } from '../design/VLPViews';
import { VLPPageScaffold } from '../design/VLPPageScaffold';
import { VelmoPlusColors } from '../design/velmoPlusTheme';
import type { CheckInGoals } from '../model/CheckInGoals';
import type { CheckInAnalyticsCubit } from '../state/CheckInAnalyticsCubit';
import { CheckInAnalyticsStateError, CheckInAnalyticsStateLoaded } from '../state/CheckInAnalyticsCubit';
import { CheckinAnalyticsGoalSetting } from './CheckinAnalyticsGoalSetting';
import { CheckinAnalyticsMotivatorSetting } from './CheckinAnalyticsMotivatorSetting';
import { motivatorPersona } from './motivatorPersonas';

/**
 * Prefix of the translation keys on this page; the part after the last dot is appended where a
 * text is used.
 */
const KEY = 'vask.mobile.vlplus.checkInAnalytics.goalsPage.';
/**
 * Theme colours are held as numbers, so they have to pass through here before they can go into a
 * style.
 */
const css = (value: number) => Color.fromValue(value).toCss();
/** How many of the recent streaks the history lists. */
const STREAKS_SHOWN = 4;

/** The weekly goal with this week's progress, the motivator and the last streaks; changes go to the page's holder. */
export function CheckInAnalyticsGoalsDetailPage({ cubit }: { cubit: CheckInAnalyticsCubit }) {
  const t = useTranslate();
  const tracker = useTracking();
  const state = useHolderState(cubit);
  // Taken here and not in GoalsBody, because the body unmounts whenever the state is not the
  // loaded one, while the page itself stays. A save that briefly left the loaded state would
  // otherwise look like a closed page and lose its event.
  const pageShown = useStillMounted();
  // Runs on mount, and again only if the tracker changes; new cubit states do not count as another
  // view. A tracking failure is reported and does not touch the page.
  useEffect(() => {
    void CheckInStatisticsTracking.viewCheckInStatisticsGoalsMotivation(tracker).catch(reportError);
  }, [tracker]);
  // Three outcomes: loaded gives the full body, error leaves this null so that only the titled
  // scaffold shows, and any other state gives the pending indicator.
  let body = null;
  if (state instanceof CheckInAnalyticsStateLoaded) {
    body = <GoalsBody cubit={cubit} state={state} pageShown={pageShown} />;
  } else if (!(state instanceof CheckInAnalyticsStateError)) body = <PendingAction />;
  return (
    <VLPPageScaffold title={t(`${KEY}title`)} testId="checkin-goals-page">
      {body}
    </VLPPageScaffold>
  );
}

function GoalsBody({
  cubit,
  state,
  pageShown,
}: {
  cubit: CheckInAnalyticsCubit;
  /**
   * Already narrowed to the loaded state by the caller, so the goals, check-ins and streaks can be
   * read without further checks.
   */
  state: CheckInAnalyticsStateLoaded;
  /**
   * A function, not a boolean: the handlers ask after their awaits, and a plain value would still
   * hold the answer from the moment of the tap.
   */
  pageShown: () => boolean;
}) {
  const t = useTranslate();
  const space = useSpacings();
  const navigator = useNavigator();
  const tracker = useTracking();
  // A failed save goes on to the caller with the page as it was (no dialog); the set or change
  // event goes only once the server took the setting, so no event reports a failed save. A choice
  // the member confirmed is saved even when the page went meanwhile; only its event goes with it.
  const setGoal = async () => {
    // Opened with the present goal, so the sheet starts from the member's own choice. Closing it
    // without saving gives undefined, and the next line then ends the handler with nothing stored
    // or tracked.
    const goals = await CheckinAnalyticsGoalSetting.open(navigator, t, state.goals);
    if (!goals) return;
    // Here `state` is the one from the render that handled the tap. With a goal in it the save
    // counts as a change, without one as a first setting, whatever the cubit holds by the time the
    // event goes. The function is later called detached from its object, so it must not rely on
    // `this`.
    const event = state.goals
      ? CheckInStatisticsTracking.checkInStatisticsChangeGoals
      : CheckInStatisticsTracking.checkInStatisticsSetGoals;
    await cubit.updateGoals(goals);
    if (!pageShown()) return;
    // The weekdays are a set in the model and are spread into an array for the event. It is not
    // awaited: the save is already done, and a tracking error only gets reported.
    void event(tracker, goals.workoutTimesPerWeek, [...goals.workoutWeekDays]).catch(reportError);
  };
  // Serves the button of the card that appears only while there is no goal. The sheet therefore
  // gets undefined and starts from its default count with no weekday chosen.
  const setFirstGoal = async () => {
    const goals = await CheckinAnalyticsGoalSetting.open(navigator, t, undefined);
    if (goals) await cubit.updateGoals(goals);
  };
  // Follows the same order as setGoal: sheet, early return on undefined, save, then the event. A
  // rejected updateMotivator leaves at the await, skips the event and ends in the reportError of
  // the tap handler.
  const setMotivator = async () => {
    const motivator = await CheckinAnalyticsMotivatorSetting.open(navigator, t, state.checkinMotivator);
    if (!motivator) return;
    const event = state.checkinMotivator
      ? CheckInStatisticsTracking.checkInStatisticsChangeMotivator
      : CheckInStatisticsTracking.checkInStatisticsSetMotivator;
    await cubit.updateMotivator(motivator);
    if (!pageShown()) return;
    void event(tracker, motivator.type.name).catch(reportError);
  };
  // The bottom padding adds the device's safe-area inset to the normal spacing, which keeps the
  // last streak clear of the screen edge. `space` yields a bare number, so the px unit has to be
  // written inside calc.
  return (
    <div
      style={{
        paddingTop: space('xs'),
        paddingBottom: `calc(${space('xl')}px + env(safe-area-inset-bottom))`,
      }}
    >
      <VLPSectionDivider
        title={t(`${KEY}goalCaption`)}
        actionLabel={t(state.goals ? `${KEY}goalsActionEdit` : `${KEY}goalAction`)}
        onTap={() => void setGoal().catch(reportError)}
      />
      {state.goals ? (
        <StreakWeek state={state} goals={state.goals} />
      ) : (
        <StreakWeekInactive onSet={() => void setFirstGoal().catch(reportError)} />
      )}
      <div style={{ height: space('xl') }} />
      <VLPSectionDivider
        title={t(`${KEY}motivatorCaption`)}
        actionLabel={t(state.checkinMotivator ? `${KEY}motivatorActionEdit` : `${KEY}motivatorAction`)}
        onTap={() => void setMotivator().catch(reportError)}
      />
      <GoalsMotivator motivator={state.checkinMotivator} />
      <div style={{ height: space('xl') }} />
      <VLPSectionDivider title={t(`${KEY}streaksHistoryCaption`)} />
      <StreakHistory streaks={state.userStreaks.recentStreaks} />
    </div>
  );
}

/**
 * Rendered only when a goal exists, which is why `goals` is not optional here. The header, the bar
 * and the seven day cells read the same state, so they agree with each other within a render.
 */
function StreakWeek({ state, goals }: { state: CheckInAnalyticsStateLoaded; goals: CheckInGoals }) {
  const space = useSpacings();
  const checkIns = state.currentWeekCheckins.count;
  const goal = goals.workoutTimesPerWeek;
  // Share of the bar to fill, from 0 to 1. With 3 check-ins and a goal of 4 it is 0.75, drawn as
  // 75%; with 5 of 4 it is capped at 1, so the bar never outgrows its track. A goal of 0 skips the
  // division and gives a full bar, as 0 / 0 would be NaN and make an invalid width. The
  // progressbar value is capped in the same way, while its label keeps the real count, "5 / 4".
  const filled = goal > 0 ? Math.min(1, checkIns / goal) : 1;
  return (
    <VLPContrastCard>
      <div data-testid="checkin-goals-week" style={{ display: 'flex', flexDirection: 'column' }}>
        <CheckInAnalyticsStreakHeader
          currentStreak={state.userStreaks.currentActiveStreak?.numberOfSessions ?? 0}
          checkIns={checkIns}
          goal={goal}
          week={CalendarWeek.fromDateTime(LocalDate.currentDeviceDay())}
        />
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={goal}
          aria-valuenow={Math.min(checkIns, goal)}
          aria-label={`${checkIns} / ${goal}`}
          style={{ height: 10, borderRadius: 8, background: css(VelmoPlusColors.inlineButton) }}
        >
          <div
            data-filled={filled}
            style={{
              height: '100%',
              width: `${filled * 100}%`,
              borderRadius: 8,
              background: css(VelmoPlusColors.violet),
            }}
          />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: space('xs') }}>
          {WEEK_DAYS.map((day) => (
            <CheckInAnalyticsStreakWeekDay
              key={day}
              day={day}
              workoutWeekDays={goals.workoutWeekDays}
              checkinsByDayOfWeek={state.currentWeekCheckins.checkinsByDayOfWeek}
            />
          ))}
        </div>
      </div>
    </VLPContrastCard>
  );
}

/**
 * Stands in for StreakWeek while no goal is set. It knows nothing of the sheet or the cubit; the
 * parent passes the action in and handles its errors.
 */
function StreakWeekInactive({ onSet }: { onSet: () => void }) {
  const t = useTranslate();
  return (
    <VLPContrastCard>
      <CheckInAnalyticsSelectCard
        title={t(`${KEY}goalInactiveTitle`)}
        subtitle={t(`${KEY}goalInactiveDescription`)}
        picture={IconOrWidget.widgetBuilder(({ height }) => VLPIcon.flames(height))}
      />
      <button
        type="button"
        onClick={onSet}
        style={{
          display: 'block',
          width: '100%',
          height: 48,
          border: 0,
          borderRadius: '0 0 8px 8px',
          background: css(VelmoPlusColors.violet),
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <VLPHeadline level="h3" as="span">
          {t(`${KEY}goalInactiveButton`)}
        </VLPHeadline>
      </button>
    </VLPContrastCard>
  );
}

function GoalsMotivator({ motivator }: { motivator: CheckinMotivatorDto | undefined }) {
  const t = useTranslate();
  // Undefined when there is no motivator, and this one value then picks the title, subtitle and
  // picture together. A persona that lacks a name or description key gets an empty text, not the
  // "not set" wording, which is kept for the case without a persona.
  const persona = motivator && motivatorPersona(motivator);
  return (
    <VLPContrastCard>
      <CheckInAnalyticsSelectCard
        title={persona ? (persona.nameKey ? t(persona.nameKey) : '') : t(`${KEY}motivatorNotSetTitle`)}
        subtitle={
          persona
            ? persona.descriptionKey
              ? t(persona.descriptionKey)
              : ''
            : t(`${KEY}motivatorNotSetDescription`)
        }
        picture={IconOrWidget.imageOrIcon(
          persona ? (
            <PersonaPicture persona={persona.picture} size={120} />
          ) : (
            <Balanced1x1Picture size={120} />
          ),
        )}
      />
    </VLPContrastCard>
  );
}

function StreakHistory({ streaks }: { streaks: readonly CheckinAnalyticsStreakDto[] }) {
  const t = useTranslate();
  // With no streaks the list still has one row, showing 0 sessions and the "no streaks" text, so
  // the card is never blank. Otherwise the first STREAKS_SHOWN entries are taken in the order they
  // arrive: nothing is sorted here, so seven streaks give rows for the first four. The rows keep
  // no state of their own, which makes the index good enough as their key.
  const items =
    streaks.length === 0
      ? [{ title: t(`${KEY}historyStreakSessions`, [0], 0), subtitle: t(`${KEY}historyNoStreaks`) }]
      : streaks.slice(0, STREAKS_SHOWN).map((streak) => ({
          title: t(`${KEY}historyStreakSessions`, [streak.numberOfSessions], streak.numberOfSessions),
          subtitle: streakDates(streak),
        }));
  return (
    <VLPContrastCard>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} data-testid="checkin-streak-history">
        {items.map((item, i) => (
          <li key={i}>
            {i > 0 && (
              <div aria-hidden="true" style={{ height: 1, margin: '0 16px', background: '#1E1B28' }} />
            )}
            <StreakHistoryItem title={item.title} subtitle={item.subtitle} />
          </li>
        ))}
      </ul>
    </VLPContrastCard>
  );
}

/** "03.04.–17.04.2024"; a streak still running has only its first day. */
export function streakDates(streak: CheckinAnalyticsStreakDto): string {
  const start = LocalDateFormat.formatDayAndNumericMonth(streak.startDate);
  // Without an end date the text stops after the dash, as in "03.04.–", and carries no year, since
  // the year comes from the end date's format.
  return streak.endDate ? `${start}–${LocalDateFormat.formatDate(streak.endDate)}` : `${start}–`;
}

/**
 * Receives finished texts, so the row for no streaks and a real streak share one layout.
 */
function StreakHistoryItem({ title, subtitle }: { title: string; subtitle: string }) {
  const space = useSpacings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: space('m') }}>
      <Hexagon size={64}>
        <GlowingIcon>
          <BurnPicture size={24} color={VelmoPlusColors.gold} />
        </GlowingIcon>
      </Hexagon>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <VLPHeadline level="h3" align="start" as="p">
          {title}
        </VLPHeadline>
        <VLPBody variant="smallRegularContrastSoft">{subtitle}</VLPBody>
      </div>
    </div>
  );
}
