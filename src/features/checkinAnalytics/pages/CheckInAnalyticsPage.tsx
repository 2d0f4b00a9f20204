/*
 * Renders the analytics page from one cubit, created and first loaded by the outermost component.
 * The body below it shows content, an error with a retry, or a pending sign, depending on the
 * cubit's state. Once loaded, the figures are derived in one place and handed down as props to the
 * banner, the two cards and the records. Changes go back through the same cubit: the banner saves
 * a chosen motivator with it, and the goals page receives it as its route argument. The slogan
 * card depends on the device's current week as well as on the motivator.
 */
import { useEffect, type ReactNode } from 'react';
import type { CheckinMotivatorDto } from '@/api/member/booking';
import { ActionIcon, ErrorAction, PendingAction, PullToRefresh, styleClass } from '@/design';
import { SelectCard } from '@/design/cards';
import { QELBadge } from '@/design/controls';
import { useSpacings } from '@/design/layout';
import { useProvided } from '@/foundation/di';
import { useNavigator } from '@/foundation/navigation';
import { useTranslate } from '@/foundation/i18n';
import { CalendarWeek, LocalDate } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { materialIcon } from '@/design/theme';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { CheckInStatisticsTracking, reportError, useTracking } from '@/features/tracking';
import { VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { GlowingIcon } from '../design/cardElements';
import { FrostedCard, GoalProgressGauge, WeeklyBarChart } from '../design/drawings';
import { Shield } from '../design/shapes';
import { VelmoPlusColors } from '../design/velmoPlusTheme';
import { VelmoPlusTheme } from '../design/VelmoPlusTheme';
import { VLPPageScaffold } from '../design/VLPPageScaffold';
import { VLPBody, VLPCaption, VLPHeadline } from '../design/VLPText';
import { DisclosureCard } from '../design/VLPViews';
import {
  AccessPicture,
  BurnPicture,
  CalendarPicture,
  FirePicture,
  NoMotivatorPicture,
  PersonaPicture,
  StreakFlamePicture,
  WatchPicture,
  WorkoutPicture,
} from '../design/pictures';
import { CheckinAnalyticsMotivatorSetting } from '../goals/CheckinAnalyticsMotivatorSetting';
import { motivatorPersona } from '../goals/motivatorPersonas';
import { greetingOf, motivatorQuote } from '../goals/motivatorTexts';
import { CheckinAnalyticsInfoModal } from './CheckinAnalyticsInfoModal';
import { UsageFeedbackToken } from '../usageFeedback';
import { useStillMounted } from '../useStillMounted';
import { progressOf } from '../model/motivation';
import { CheckInAnalyticsRoutes, type CheckInAnalyticsRouteParams } from '../routes';
import {
  CheckInAnalyticsCubit,
  CheckInAnalyticsStateError,
  CheckInAnalyticsStateLoaded,
} from '../state/CheckInAnalyticsCubit';
import { currentWeekCount, recordBadges, streakFlameLevel, type RecordBadgeData } from './analyticsFigures';

const INFO_ICON = materialIcon('info');

/** The member's check-in analytics: this week against the goal, the last weeks, the records. */
export function CheckInAnalyticsPage() {
  const repositories = useProvided(VelmoPlusRepositoriesToken);
  const tracker = useTracking();
  const feedback = useProvided(UsageFeedbackToken);
  // Runs once the page is shown, and again only if the tracker or the feedback service is
  // replaced. The two calls are started independently, each with its own catch, so a failed view
  // event does not keep the feedback from being asked for.
  useEffect(() => {
    void CheckInStatisticsTracking.viewCheckInStatistics(tracker).catch(reportError);
    // Opening the analytics is a use the feedback asks about; not awaited, its failures are reported.
    void feedback.maybeShow().catch(reportError);
  }, [tracker, feedback]);
  // The provider has to enclose the body, because the body and the banner look the cubit up from
  // it. The first load is started here, so nothing below needs to trigger one on mount.
  return (
    <StateHolderProvider
      of={CheckInAnalyticsCubit}
      create={() => new CheckInAnalyticsCubit(repositories.checkInAnalytics)}
      startWith={(cubit) => cubit.load()}
    >
      <VelmoPlusTheme>
        <CheckInAnalyticsPageBody />
      </VelmoPlusTheme>
    </StateHolderProvider>
  );
}

/**
 * Kept apart from CheckInAnalyticsPage because a component cannot read a holder that it provides
 * itself further down; this one renders below the provider.
 */
function CheckInAnalyticsPageBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const cubit = useStateHolder(CheckInAnalyticsCubit);
  const state = useHolderState(cubit);
  let body;
  // Only the loaded and the error state are tested by class. Every other state falls through to
  // the pending sign, so a state added to the cubit would look like loading until it gets a branch
  // here.
  if (state instanceof CheckInAnalyticsStateLoaded) {
    body = (
      <PullToRefresh onRefresh={() => cubit.load()}>
        <LoadedBody state={state} />
      </PullToRefresh>
    );
  } else if (state instanceof CheckInAnalyticsStateError) {
    // Retry runs the same load as the first start and the pull to refresh, so all three end in the
    // same set of states.
    body = <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  } else {
    body = <PendingAction />;
  }
  // The scaffold is outside the state choice, so the title and the info action stay available
  // while loading and after an error.
  return (
    <VLPPageScaffold
      title={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.title')}
      actionIcon={ActionIcon(
        INFO_ICON,
        () => void CheckinAnalyticsInfoModal.showModal(navigator, t, tracker),
        { label: t('vask.mobile.vlplus.checkInAnalytics.information.title') },
      )}
      testId="checkin-analytics-page"
    >
      {body}
    </VLPPageScaffold>
  );
}

/**
 * Turns the loaded state into the few numbers the page shows. The same check-in count and goal
 * feed the banner, the gauge and the goals card, so these cannot disagree within one render.
 */
function LoadedBody({ state }: { state: CheckInAnalyticsStateLoaded }) {
  const t = useTranslate();
  const navigator = useNavigator<CheckInAnalyticsRouteParams>();
  const cubit = useStateHolder(CheckInAnalyticsCubit);
  const space = useSpacings();
  const checkIns = currentWeekCount(state.statistics);
  // Without goals this is 0, which progressOf rates as good: 2 check-ins against 0 give Infinity
  // percent, and 0 against 0 gives NaN, neither of which is below 30 or up to 60. The goals card
  // then reads "2 / 0".
  const goal = state.goals?.workoutTimesPerWeek ?? 0;
  // No active streak counts as 0, which streakFlameLevel maps to the smallest flame, level 1.
  const streak = state.userStreaks.currentActiveStreak?.numberOfSessions ?? 0;
  // A Map iterates in insertion order, so the bars are the first five weeks as the statistics were
  // filled, not sorted here. Fewer than five weeks simply give a shorter list.
  const counts = [...state.statistics.checkinDataByWeek.values()].slice(0, 5).map((week) => week.count);
  // The chart gets the average unrounded, while the figure below it drops the decimals: 2.8 is
  // drawn as 2.8 but printed as 2.
  const average = state.statistics.averageWeeklySessionsCount;
  // The two cards open their pages with different arguments. Performance receives just a flag,
  // true when the all-time records hold a best month. Goals receives the live cubit, so that page
  // works on the same state as this one rather than on a copy.
  return (
    <div className={scrollColumn}>
      <div className={bannerBackdrop}>
        <MotivatorBanner checkIns={checkIns} goal={goal} streak={streak} motivator={state.checkinMotivator} />
      </div>
      {/* The content starts as a sheet of the page's colour under the banner. */}
      <div className={sheetStrip} aria-hidden="true">
        <div className={sheetPanel} />
      </div>
      <div className={contentInset}>
        <div className={cardsRow}>
          <DisclosureCard
            title={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.performance')}
            onTap={() =>
              void navigator.push(CheckInAnalyticsRoutes.performance, {
                hasAllTimeCheckIns: state.allTimeRecords.bestMonth !== undefined,
              })
            }
          >
            <WeeklyBarChart
              counts={counts}
              average={average}
              label={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.performance')}
            />
            <CardFigure
              icon={<AccessPicture size={20} />}
              figure={String(Math.trunc(average))}
              caption={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.performanceCard.averageCheckIns')}
            />
          </DisclosureCard>
          <DisclosureCard
            title={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.goals')}
            onTap={() => void navigator.push(CheckInAnalyticsRoutes.goals, cubit)}
          >
            <GoalProgressGauge goal={goal} checkIns={checkIns} label={`${checkIns} / ${goal}`} />
            <CardFigure
              icon={<FirePicture width={20} />}
              figure={`${checkIns} / ${goal}`}
              caption={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.goalsCard.weeklySessions')}
            />
          </DisclosureCard>
        </div>
        {/* Gap l after the cards whether or not the slogan follows, then xxl before the records. */}
        <div style={{ height: space('l') }} />
        {state.checkinMotivator && <MotivatorSloganCard motivator={state.checkinMotivator} />}
        <div style={{ marginTop: space('xxl') }}>
          <RecordsSection badges={recordBadges(state.allTimeRecords, t)} />
        </div>
      </div>
      <div style={{ height: space('xl') }} />
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

const scrollColumn = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
/**
 * The gradient ends in the raised colour that also fills the strip below, so banner and strip meet
 * without a visible edge. Changing one of the two colours alone would draw a line there.
 */
const bannerBackdrop = styleClass({
  padding: '16px 16px 0',
  background: `linear-gradient(180deg, ${Color.fromValue(0xff3b3550).toCss()}, ${Color.fromValue(VelmoPlusColors.raised).toCss()})`,
});
// A 24-high strip: a panel of the page's own colour with rounded top corners over the banner's backdrop.
const sheetStrip = styleClass({ height: 24, background: Color.fromValue(VelmoPlusColors.raised).toCss() });
/**
 * Fills the strip's 24 px. Its 16 px top corners cut away the page colour and let the strip's
 * raised colour show through, which makes the content look like a sheet.
 */
const sheetPanel = styleClass({
  height: '100%',
  borderRadius: '16px 16px 0 0',
  background: Color.fromValue(VelmoPlusColors.background).toCss(),
});
/**
 * The same 16 px at the sides as the banner's padding, so that banner and cards line up.
 */
const contentInset = styleClass({ padding: '0 16px' });
/**
 * Two equal columns. With the items aligned to the start, each card keeps its own height instead
 * of being stretched to the taller neighbour.
 */
const cardsRow = styleClass({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 16,
  alignItems: 'start',
});

/**
 * A span is inline by default; as a block it takes the card's full width, which the top margin and
 * the alignment to the end rely on.
 */
const cardFigure = styleClass({ display: 'block', marginTop: 16, textAlign: 'end' });
const cardFigureRow = styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' });

/** A card's figure under its drawing: its small glowing picture beside it, the caption below, both at the end. */
function CardFigure({ icon, figure, caption }: { icon: ReactNode; figure: string; caption: string }) {
  return (
    <span className={cardFigure} data-card-figure="">
      <span className={cardFigureRow}>
        <GlowingIcon>{icon}</GlowingIcon>
        <VLPBody variant="mediumBoldContrastStrong" as="span">
          {figure}
        </VLPBody>
      </span>
      <VLPCaption variant="smallContrastSoft">{caption}</VLPCaption>
    </span>
  );
}

/**
 * Has two forms. With a motivator it shows the persona and a streak card that cannot be tapped;
 * without one it shows a neutral picture and a card that starts the choice. The greeting is worked
 * out the same way in both, from the motivator's type, if there is one, and the week's progress.
 */
function MotivatorBanner({
  checkIns,
  goal,
  streak,
  motivator,
}: {
  checkIns: number;
  goal: number;
  /**
   * Reaches the screen only together with a motivator; the other form of the banner has no streak
   * card.
   */
  streak: number;
  motivator: CheckinMotivatorDto | undefined;
}) {
  const t = useTranslate();
  const navigator = useNavigator<CheckInAnalyticsRouteParams>();
  const cubit = useStateHolder(CheckInAnalyticsCubit);
  const tracker = useTracking();
  // Yields a function rather than a value, because the answer is needed after the save has been
  // awaited, when a value read during rendering could be outdated.
  const bannerShown = useStillMounted();
  // A persona the app does not know yet speaks with the default voice.
  const { title, description } = greetingOf(motivator?.type, progressOf(checkIns, goal));
  // Runs in a fixed order: let the member choose, save through the cubit, then report the event.
  // An error in choosing or saving rejects the promise and so skips the event; the tap handler
  // catches it.
  const chooseMotivator = async () => {
    const chosen = await CheckinAnalyticsMotivatorSetting.open(navigator, t, undefined);
    // Closing the setting without a choice ends here, with nothing saved and nothing tracked.
    if (!chosen) return;
    const event = motivator
      ? CheckInStatisticsTracking.checkInStatisticsChangeMotivator
      : CheckInStatisticsTracking.checkInStatisticsSetMotivator;
    // The event only once the server took the motivator: a failed save reports nothing as done. A
    // choice the member confirmed is saved even when the banner went meanwhile (a reload).
    await cubit.updateMotivator(chosen);
    if (!bannerShown()) return;
    // Not awaited and caught on its own, so a tracking failure cannot make a finished save look
    // failed to the caller.
    void event(tracker, chosen.type.name).catch(reportError);
  };
  // The fallback picture's width follows from its height by the ratio 212 to 283: at a height of
  // 264 it is 264 * 212 / 283, about 198. The persona picture takes a single size instead. Both
  // stand in the same absolutely placed span, so swapping one for the other does not move the
  // text.
  return (
    <section className={bannerClass} data-testid="checkin-analytics-banner">
      <span className={bannerPictureClass}>
        {motivator ? (
          <PersonaPicture persona={motivatorPersona(motivator).picture} size={BANNER_HEIGHT} />
        ) : (
          <NoMotivatorPicture width={(BANNER_HEIGHT * 212) / 283} height={BANNER_HEIGHT} />
        )}
      </span>
      <div className={bannerTextClass}>
        <div style={{ width: '85%' }}>
          <VLPHeadline level="h3" align="start">
            {title}
          </VLPHeadline>
        </div>
        <div style={{ width: '85%', marginBottom: 24 }}>
          <VLPBody variant="smallRegularContrastStrong">{description}</VLPBody>
        </div>
        {motivator ? (
          <FrostedCard
            title={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.currentStreakCard.title')}
            text={t(
              'vask.mobile.vlplus.checkInAnalyticsEntryPage.currentStreakCard.sessions',
              [streak],
              streak,
            )}
            icon={
              <GlowingIcon>
                <StreakFlamePicture level={streakFlameLevel(streak)} size={34} />
              </GlowingIcon>
            }
          />
        ) : (
          <FrostedCard
            title={t('vask.mobile.vlplus.checkInAnalytics.goalsPage.motivatorNotSetTitle')}
            text={t('vask.mobile.vlplus.checkInAnalytics.goalsPage.motivatorSetting.chooseMotivator')}
            // A failed save leaves the banner as it was; the failure goes to the app's reporting.
            onTap={() => void chooseMotivator().catch(reportError)}
          />
        )}
      </div>
    </section>
  );
}

/**
 * Shared by the section's minimum height and both pictures, so a picture fills the banner exactly
 * as long as the text does not need more room.
 */
const BANNER_HEIGHT = 264;
/**
 * A minimum and not a fixed height: long translations or large fonts may stretch the banner. It is
 * also the positioned box that the picture's offsets refer to.
 */
const bannerClass = styleClass({ position: 'relative', minHeight: BANNER_HEIGHT, display: 'flex' });
/**
 * Pinned to the right edge over the full height, with the picture at the bottom, so it stays on
 * the lower edge when the text makes the banner taller. It can overlap the text column, hence no
 * pointer events: taps reach the card underneath.
 */
const bannerPictureClass = styleClass({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'flex-end',
  pointerEvents: 'none',
});
/**
 * Positioned without an offset so that, coming after the picture in the markup, it is painted over
 * it. The column takes 60 % of the banner, and title and description 85 % of that, about 51 % of
 * the whole.
 */
const bannerTextClass = styleClass({
  position: 'relative',
  width: '60%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});

/** The motivator's picture beside this ISO week's slogan; a manner the app does not know has none. */
export function MotivatorSloganCard({ motivator }: { motivator: CheckinMotivatorDto }) {
  // Read from the device's date at each render. A page left open over the turn of the week keeps
  // its slogan until something renders it again.
  const week = CalendarWeek.fromDateTime(LocalDate.currentDeviceDay()).week;
  const quote = motivatorQuote(motivator.type, week);
  // An empty quote hides the card just like a missing one, picture included.
  if (!quote) return null;
  // The picture's box must not shrink: without "flex: none" a long quote would squeeze the 96 px
  // square.
  return (
    <SelectCard.wrapper>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingRight: 16 }}>
        <span
          style={{
            flex: 'none',
            width: 96,
            height: 96,
            display: 'flex',
            alignItems: 'flex-end',
            background: '#918BA8',
          }}
        >
          <PersonaPicture persona={motivatorPersona(motivator).picture} size={96} />
        </span>
        <VLPBody variant="smallRegularContrastStrong" align="start">
          {quote}
        </VLPBody>
      </div>
    </SelectCard.wrapper>
  );
}

/**
 * Without badges it shows a single shield in the unreached look with an explaining line; otherwise
 * one list item for each record. Titles serve as React keys, so two records in the list must not
 * share a title.
 */
function RecordsSection({ badges }: { badges: readonly RecordBadgeData[] }) {
  const t = useTranslate();
  return (
    <section>
      <VLPHeadline level="h3" align="start">
        {t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.title')}
      </VLPHeadline>
      {badges.length === 0 ? (
        <div className={fallbackBadge} data-testid="record-badge">
          <ShieldBadge
            reached={false}
            icon={
              <GlowingIcon>
                <WorkoutPicture size={43} />
              </GlowingIcon>
            }
            title={t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.noRecordsBadgeText')}
          />
          <VLPBody variant="extraSmallRegularContrastSoft">
            {t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.noRecordsBadgeSubtitle')}
          </VLPBody>
        </div>
      ) : (
        <ul className={badgeGrid}>
          {badges.map((badge) => (
            <li key={badge.title} className={recordBadge} data-testid="record-badge">
              <ShieldBadge reached icon={<BadgeIcon icon={badge.icon} />} title={badge.title} />
              <VLPBody variant="mediumBoldContrastStrong">{badge.value}</VLPBody>
              <VLPBody variant="smallRegularContrastSoft">{badge.caption}</VLPBody>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

// Two badges a row, a lone last one taking half the width; rows xxl apart, badges xl apart, xl below the title.
const badgeGrid = styleClass({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  columnGap: 32,
  rowGap: 40,
  listStyle: 'none',
  margin: '32px 0 0',
  padding: 0,
});
/**
 * A plain object and not a class, because the fallback badge spreads it and adds a margin. The
 * zero minimum width lets a grid item get narrower than its content, so a long title cannot push
 * the two columns out of balance.
 */
const badgeColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 0,
  textAlign: 'center',
} as const;
const recordBadge = styleClass(badgeColumn);
/**
 * The margin of 32 equals the grid's top margin, so the first shield sits equally far below the
 * heading in both cases.
 */
const fallbackBadge = styleClass({ ...badgeColumn, marginTop: 32 });

function BadgeIcon({ icon }: { icon: RecordBadgeData['icon'] }) {
  // Anything other than burn and calendar gets the watch, so a new icon name would show a watch
  // until it has its own branch.
  const picture =
    icon === 'burn' ? (
      <BurnPicture size={33} color={VelmoPlusColors.gold} />
    ) : icon === 'calendar' ? (
      <CalendarPicture size={33} />
    ) : (
      <WatchPicture size={33} />
    );
  return <GlowingIcon>{picture}</GlowingIcon>;
}

/**
 * The reference box for the picture and the title, which are both placed absolutely. Its height is
 * fixed, since those two add nothing to it.
 */
const shieldBox = styleClass({
  position: 'relative',
  width: '100%',
  height: 97,
  marginBottom: 12,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Half the box's width to the right, then half its own width back: this centres a picture of any
 * size.
 */
const shieldIcon = styleClass({
  position: 'absolute',
  top: 20,
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
});
// The title sits on the shield's lower edge, as wide as it needs up to the badge's own column.
const shieldTitle = styleClass({
  position: 'absolute',
  bottom: 5,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * The same value as the upper colour of the banner's gradient.
 */
const TITLE_BACKGROUND = Color.fromValue(0xff3b3550);

/** A record's shield: its picture 20 below the top, its title as a badge on the lower edge. */
function ShieldBadge({ reached, icon, title }: { reached: boolean; icon: ReactNode; title: string }) {
  // Picture and title follow the shield in the markup and are therefore painted over it, the title
  // last.
  return (
    <span className={shieldBox} data-testid="record-shield">
      <Shield reached={reached} />
      <span className={shieldIcon}>{icon}</span>
      <span className={shieldTitle} data-record-title="">
        <QELBadge.custom text={title} color={TITLE_BACKGROUND} />
      </span>
    </span>
  );
}
