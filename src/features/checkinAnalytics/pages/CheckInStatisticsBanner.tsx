/*
 * Shows the check-in week as one tappable card that leads to the analytics page. The outer
 * component creates a cubit from the shared repository and the body picks the view by its state:
 * pending, an invitation, the week's figures, or nothing. Both cards share a single tap handler.
 * The week card takes its figures from the state alone, apart from the calendar week, which comes
 * from the device's date.
 */
import { PendingAction } from '@/design';
import { Hr, useSpacings } from '@/design/layout';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { CalendarWeek, LocalDate } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { styleClass } from '@/design/styling';
import { VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { CalendarWeekWithPrefix } from '../design/calendarWeekLabel';
import { Balanced1x1Picture, FirePicture, PersonaPicture } from '../design/pictures';
import { StatisticKPI } from '../design/sectionCards';
import { VelmoPlusTheme } from '../design/VelmoPlusTheme';
import { VelmoPlusColors } from '../design/velmoPlusTheme';
import { VLPBody } from '../design/VLPText';
import { VLPSelectCard } from '../design/VLPViews';
import { motivatorPersona } from '../goals/motivatorPersonas';
import { CheckInAnalyticsRoutes, type CheckInAnalyticsRouteParams } from '../routes';
import {
  CheckInStatisticsBannerCubit,
  CheckInStatisticsBannerStateBlank,
  CheckInStatisticsBannerStateLoading,
  CheckInStatisticsBannerStateSetUp,
} from '../state/CheckInStatisticsBannerCubit';

/**
 * Ends with a dot, so the keys below are appended without one.
 */
const KEY = 'vask.mobile.vlplus.checkInAnalyticsBanner.';

/**
 * Used for the persona with its sentence and again for the line of figures, so a change here
 * affects both.
 */
const row = styleClass({ display: 'flex', alignItems: 'center' });
// The vertical divider: a 16-wide box, its 1-px line down the middle.
const divider = styleClass({
  alignSelf: 'stretch',
  flex: 'none',
  width: 16,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Sets no height of its own: as a flex child it is stretched to the divider box, which in turn
 * stretches to the row.
 */
const dividerLine = styleClass({
  width: 1,
  background: Color.fromValue(VelmoPlusColors.softText).toCss(),
});

/** The home page's check-in week at a glance; it follows goal and motivator changes. */
export function CheckInStatisticsBanner() {
  // No load is started here, unlike on the analytics page; this component only provides the cubit,
  // and what shows depends on the states it emits.
  const repositories = useProvided(VelmoPlusRepositoriesToken);
  return (
    <StateHolderProvider
      of={CheckInStatisticsBannerCubit}
      create={() => new CheckInStatisticsBannerCubit(repositories.checkInAnalytics)}
    >
      <VelmoPlusTheme>
        <BannerBody />
      </VelmoPlusTheme>
    </StateHolderProvider>
  );
}

/**
 * Split from the provider component because it looks up the cubit provided there.
 */
function BannerBody() {
  const state = useHolderState(useStateHolder(CheckInStatisticsBannerCubit));
  const navigator = useNavigator<CheckInAnalyticsRouteParams>();
  // Both cards lead to the analytics page, so even the invitation does not open a goal or
  // motivator setting directly.
  const open = () => void navigator.push(CheckInAnalyticsRoutes.analytics);
  if (state instanceof CheckInStatisticsBannerStateLoading) return <PendingAction />;
  if (state instanceof CheckInStatisticsBannerStateBlank) return <InvitationCard onTap={open} />;
  if (state instanceof CheckInStatisticsBannerStateSetUp) return <WeekCard state={state} onTap={open} />;
  // A failure shows nothing: the section keeps its header; the next change tries again.
  return null;
}

/** Goal or motivator not set yet: the invitation to set them up. */
function InvitationCard({ onTap }: { onTap: () => void }) {
  // The picture is passed as a function of its size, which leaves the size to the card.
  const t = useTranslate();
  return (
    <div data-testid="checkin-statistics-entry">
      <VLPSelectCard.imageCard
        image={(size) => <Balanced1x1Picture size={size} />}
        title={t(`${KEY}unlockedNotSetUp.title`)}
        text={t(`${KEY}unlockedNotSetUp.body`)}
        onTap={onTap}
      />
    </div>
  );
}

/** This week's check-ins of the goal and the current streak, in the motivator's words. */
function WeekCard({ state, onTap }: { state: CheckInStatisticsBannerStateSetUp; onTap: () => void }) {
  const t = useTranslate();
  const space = useSpacings();
  // Every check-in counts, two on one day twice.
  const checkIns = state.summary.currentWeekCheckins.length;
  // Stays undefined without an active streak instead of falling back to 0. Both the sentence and
  // the figures test for undefined, so the streak part disappears from the two together.
  const streak = state.summary.currentActiveStreak?.numberOfSessions;
  // Joins one or two translated sentences. With 2 check-ins and a streak of 3 there are two,
  // separated by a space; without a streak the list has a single entry, so no stray space is left
  // at the end. No check-ins has its own text instead of a sentence with a zero.
  const sentence = [
    checkIns < 1
      ? t(`${KEY}unlockedAndSetUp.trainer.currentWeekNoCheckIns`)
      : t(`${KEY}unlockedAndSetUp.trainer.currentWeek`, [checkIns], checkIns),
    ...(streak === undefined ? [] : [t(`${KEY}unlockedAndSetUp.trainer.currentStreak`, [streak], streak)]),
  ].join(' ');
  const week = CalendarWeek.fromDateTime(LocalDate.currentDeviceDay());
  // The week label grows to take the free width, which pushes the flame and the figures to the end
  // of the row. With 2 check-ins and a goal of 3 the first figure reads "2/3"; check-ins beyond
  // the goal are not capped, so "4/3" is possible. Divider and streak figure come and go together.
  return (
    <div data-testid="checkin-statistics-entry">
      <VLPSelectCard onTap={onTap}>
        <span style={{ display: 'flex', flexDirection: 'column', padding: 16 }}>
          <span className={row} style={{ gap: 16 }}>
            <span
              style={{
                flex: 'none',
                width: 72,
                height: 72,
                borderRadius: '50%',
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'flex-end',
                background: '#928BAA',
              }}
            >
              <PersonaPicture persona={motivatorPersona(state.motivator).picture} size={72} />
            </span>
            <VLPBody variant="mediumRegularContrastStrong" as="span">
              {sentence}
            </VLPBody>
          </span>
          <span style={{ display: 'block', margin: '12px 0' }}>
            <Hr variant="thin" />
          </span>
          <span className={row}>
            <span style={{ flex: '1 1 auto' }}>
              <VLPBody variant="smallRegularContrastStrong" as="span">
                {CalendarWeekWithPrefix.formatWithPrefix(week, t)}
              </VLPBody>
            </span>
            <FirePicture width={24} />
            <span style={{ width: space('xs'), flex: 'none' }} />
            <StatisticKPI
              value={`${checkIns}/${state.goals.workoutTimesPerWeek}`}
              label={t(`${KEY}unlockedAndSetUp.checkInsLabel`)}
            />
            {streak !== undefined && (
              <>
                <span className={divider} aria-hidden="true" data-divider="">
                  <span className={dividerLine} />
                </span>
                <StatisticKPI value={String(streak)} label={t(`${KEY}unlockedAndSetUp.streakLabel`)} />
              </>
            )}
          </span>
        </span>
      </VLPSelectCard>
    </div>
  );
}
