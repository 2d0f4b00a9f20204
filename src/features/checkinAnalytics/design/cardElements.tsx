import type { ReactNode } from 'react';
import { useSpacings } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { LocalDateFormat, WeekDayToDateTimeDay } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { CalendarWeek, LocalDateRange, WeekDay } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { CalendarWeekWithPrefix } from './calendarWeekLabel';
import { BurnPicture, CalendarPicture, FirePicture, WatchPicture, WorkoutPicture } from './pictures';
import { checkedInPill } from './shapes';
import { VLPBody, VLPHeadline } from './VLPText';
import { VLPContrastCard } from './VLPViews';
import { VelmoPlusColors } from './velmoPlusTheme';

const css = (value: number) => Color.fromValue(value).toCss();
const goldAt15 = Color.fromValue(VelmoPlusColors.gold).withOpacity(0.15).toCss();

/** A picture of a select card: a ready element, or one built for the square it gets. */
export type IconOrWidget =
  | { readonly kind: 'imageOrIcon'; readonly icon: ReactNode }
  | {
      readonly kind: 'widgetBuilder';
      readonly build: (size: { width: number; height: number }) => ReactNode;
    };

export const IconOrWidget = {
  imageOrIcon: (icon: ReactNode): IconOrWidget => ({ kind: 'imageOrIcon', icon }),
  widgetBuilder: (build: (size: { width: number; height: number }) => ReactNode): IconOrWidget => ({
    kind: 'widgetBuilder',
    build,
  }),
};

// The halo is cut at the child's box grown by the blur on every side.
const glowStack = styleClass({ position: 'relative', display: 'inline-grid', overflow: 'hidden' });
const glowLayer = styleClass({ gridArea: '1 / 1' });

/** The sharp element over a soft halo of itself. */
export function GlowingIcon({ children, blur = 3 }: { children: ReactNode; blur?: number }) {
  return (
    <span className={glowStack} style={{ padding: blur }}>
      <span className={glowLayer} style={{ filter: `blur(${blur}px)` }} aria-hidden="true">
        {children}
      </span>
      <span className={glowLayer}>{children}</span>
    </span>
  );
}

const selectCardBox = styleClass({
  position: 'relative',
  minHeight: 96,
  display: 'flex',
  alignItems: 'center',
  borderRadius: 8,
  background: css(VelmoPlusColors.raised),
});

/** A card with a picture standing out above its top edge, on the right, drawn over what is there. */
export function CheckInAnalyticsSelectCard({
  title,
  subtitle,
  picture,
}: {
  title: string;
  subtitle: string;
  picture: IconOrWidget;
}) {
  const space = useSpacings();
  const side = space('l') + 96;
  return (
    <div className={selectCardBox} style={{ padding: space('m') }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <VLPBody variant="smallBoldActionSecondary">{title}</VLPBody>
        <div style={{ height: space('xxs') }} />
        <VLPBody variant="smallRegularContrastSoft">{subtitle}</VLPBody>
      </div>
      <div style={{ width: 120 + space('xxs'), flex: 'none' }} />
      <div
        aria-hidden="true"
        data-picture-side={side}
        style={{
          position: 'absolute',
          right: space('m'),
          top: -space('l'),
          bottom: 0,
          width: side,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {picture.kind === 'imageOrIcon' ? (
          <div style={{ width: side, height: side, display: 'grid', placeItems: 'center' }}>
            {picture.icon}
          </div>
        ) : (
          <div style={{ width: side, aspectRatio: '1' }}>{picture.build({ width: side, height: side })}</div>
        )}
      </div>
    </div>
  );
}

const headerRow = styleClass({ display: 'flex', alignItems: 'stretch' });
const figure = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

/** The goals page's header: the week's label, its check-ins against the goal and the current streak. */
export function CheckInAnalyticsStreakHeader({
  currentStreak,
  checkIns,
  goal,
  week,
}: {
  currentStreak: number;
  checkIns: number;
  goal: number;
  week: CalendarWeek;
}) {
  const t = useTranslate();
  const space = useSpacings();
  return (
    <div className={headerRow}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <VLPHeadline level="h3" align="start">
          {CalendarWeekWithPrefix.formatWithPrefix(week, t)}
        </VLPHeadline>
      </div>
      <FirePicture width={32} height={24} />
      <span style={{ width: space('xxs'), flex: 'none' }} />
      <div className={figure}>
        <FigureHeadline>{`${checkIns} / ${goal}`}</FigureHeadline>
        <VLPBody variant="extraSmallSemiBoldActionPrimary">
          {t('vask.mobile.vlplus.checkInAnalytics.goalsPage.checkIns')}
        </VLPBody>
      </div>
      <div aria-hidden="true" className={headerDivider}>
        <span style={{ width: 1, background: css(0xffb5b2be) }} />
      </div>
      <div className={figure}>
        <FigureHeadline>{String(currentStreak)}</FigureHeadline>
        <VLPBody variant="extraSmallSemiBoldActionPrimary">
          {t('vask.mobile.vlplus.checkInAnalytics.goalsPage.streak')}
        </VLPBody>
      </div>
    </div>
  );
}

// The divider between the two figures: 2 × m wide, its line 1 thick in the middle.
const headerDivider = styleClass({ width: 32, flex: 'none', display: 'flex', justifyContent: 'center' });

/** A figure of the streak header: a headline of 20 on one line. */
function FigureHeadline({ children }: { children: string }) {
  return (
    <VLPHeadline level="appBar" as="p">
      {children}
    </VLPHeadline>
  );
}

/** How a weekday of the current week shows: checked in wins over planned. */
export function streakWeekDayLook(
  day: WeekDay,
  workoutWeekDays: ReadonlySet<WeekDay>,
  checkinsByDayOfWeek: ReadonlyMap<WeekDay, number>,
): 'checkedIn' | 'planned' | 'none' {
  if ((checkinsByDayOfWeek.get(day) ?? 0) >= 1) return 'checkedIn';
  return workoutWeekDays.has(day) ? 'planned' : 'none';
}

const dayColumn = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  border: 0,
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  width: '100%',
});

/** One weekday marker: gold when checked in, a dumbbell when planned, else an empty circle. */
export function CheckInAnalyticsStreakWeekDay({
  day,
  workoutWeekDays,
  onTap,
  checkinsByDayOfWeek,
}: {
  day: WeekDay;
  workoutWeekDays: ReadonlySet<WeekDay>;
  onTap?: () => void;
  checkinsByDayOfWeek: ReadonlyMap<WeekDay, number>;
}) {
  const space = useSpacings();
  const look = streakWeekDayLook(day, workoutWeekDays, checkinsByDayOfWeek);
  const name = WeekDayToDateTimeDay.shortName(day);
  const content = (
    <>
      <span
        data-look={look}
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 'calc(100% - 8px)',
          aspectRatio: '1',
          margin: space('xxs'),
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `1px solid ${css(VelmoPlusColors.gold)}`,
          background: look === 'checkedIn' ? css(VelmoPlusColors.gold) : 'transparent',
        }}
      >
        {look === 'checkedIn' && <BurnPicture size={24} />}
        {look === 'planned' && <WorkoutPicture size={24} />}
      </span>
      <VLPBody variant="extraSmallSemiBoldStrong">{name}</VLPBody>
      <span style={{ height: space('xs') }} />
    </>
  );
  const style = look === 'checkedIn' ? { background: goldAt15 } : undefined;
  const className = look === 'checkedIn' ? `${dayColumn} ${checkedInPill}` : dayColumn;
  return onTap ? (
    <button type="button" className={className} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className} style={style}>
      {content}
    </div>
  );
}

const cardRow = styleClass({ display: 'flex', alignItems: 'center' });
// After the picture, the rest of the row, with the texts' column in its middle.
const cardRest = styleClass({ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'center' });
const cardTexts = styleClass({ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' });

/** The longest streak of the period: its sessions and its first and last day, in fixed English. */
export function LongestStreakCard({ sessions, range }: { sessions: number; range: LocalDateRange }) {
  const space = useSpacings();
  const dates = `${LocalDateFormat.formatDayAndNumericMonth(range.start)}–${LocalDateFormat.formatDate(range.end)}`;
  return (
    <VLPContrastCard>
      <div className={cardRow} style={{ padding: space('m') }}>
        <GlowingIcon>
          <FirePicture width={34} />
        </GlowingIcon>
        <div className={cardRest}>
          <div className={cardTexts} data-streak-texts="">
            <VLPBody variant="smallBoldActionSecondary">Longest streak</VLPBody>
            <VLPBody variant="mediumRegularContrastStrong">{`${sessions} sessions: ${dates}`}</VLPBody>
          </div>
        </div>
      </div>
    </VLPContrastCard>
  );
}

const pictureLayer = styleClass({ position: 'absolute', inset: 0, overflow: 'hidden' });
const statCard = styleClass({ position: 'relative', overflow: 'hidden', flex: '1 1 0', minWidth: 0 });

function StatCard({ title, value, picture }: { title: string; value: string; picture: ReactNode }) {
  const space = useSpacings();
  return (
    <div className={statCard}>
      <VLPContrastCard>
        <div style={{ position: 'relative', padding: space('m') }}>
          {/* Cut by a layer of its own, so the picture past the edge widens nothing the texts stand in. */}
          <span aria-hidden="true" className={pictureLayer}>
            <span style={{ position: 'absolute', right: -11, bottom: -12 }}>{picture}</span>
          </span>
          <VLPBody variant="smallBoldActionSecondary">{title}</VLPBody>
          <div style={{ height: space('xs') }} />
          {/* The card's own headline size (30), from the start like its title. */}
          <div style={{ position: 'relative' }} data-stat-value="">
            <VLPHeadline level="h2" align="start" as="p">
              {value}
            </VLPHeadline>
          </div>
        </div>
      </VLPContrastCard>
    </div>
  );
}

/** Active weeks and the preferred training time, side by side. */
export function ActiveWeeksAndTrainingTimeCards({
  activeWeeksCount,
  preferredTrainingTime,
}: {
  activeWeeksCount: number;
  preferredTrainingTime: string;
}) {
  const t = useTranslate();
  const space = useSpacings();
  return (
    <div style={{ display: 'flex', gap: space('m') }}>
      <StatCard
        title={t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.activeWeeksCard.title')}
        value={String(activeWeeksCount)}
        picture={<CalendarPicture size={53} />}
      />
      <StatCard
        title={t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.favoriteTrainingTime.title')}
        value={preferredTrainingTime}
        picture={<WatchPicture size={53} />}
      />
    </div>
  );
}
