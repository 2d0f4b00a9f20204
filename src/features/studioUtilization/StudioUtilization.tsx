import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Body,
  Caption,
  ErrorAction,
  ImageOrIcon,
  PendingAction,
  SectionDivider,
  SizedImageDisplay,
  SNAP_PAGER,
  SpacerVertical,
  styleClass,
  useSpacing,
  VLIcon,
} from '@/design';
import { boxShadowCss, useComponentStyles } from '@/design/theme';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { LocalDate } from '@/foundation/time';
import { CLOSED_PICTURE, GROUP_GLYPH, NO_DATA_PICTURE, UTILIZATION_PACKAGE } from './glyphs';
import { StudioUtilizationChart } from './StudioUtilizationChart';
import type { StudioUtilizationDataPoint, StudioUtilizationViewModel } from './viewModel';

export interface StudioUtilizationProps {
  readonly onDayChanged: (dayIndex: number) => void;
  /** Absent when the member cannot switch studios. */
  readonly onChangeStudio?: () => void;
  readonly onRetry: () => void;
  /** May be empty: then no lines above the chart. */
  readonly studioName: string;
  readonly utilizationViewModels: readonly StudioUtilizationViewModel[];
  readonly selectedDayIndex: number;
}

const CARD_HEIGHT = 300;
/**
 * Each page is 1.05 of the card's width with its day in the middle at the card's own width: at
 * rest the day fills the card, and the 5 % between two days shows only while paging.
 */
const VIEWPORT_FRACTION = 1.05;

/** Where the pager stands with page `index` at rest, centred in a card `cardWidth` wide. */
export function pageScrollOffset(index: number, cardWidth: number): number {
  const step = cardWidth * VIEWPORT_FRACTION;
  return index * step + (step - cardWidth) / 2;
}

/** The page nearest to a scroll position, by the same step and centring. */
export function pageNearest(scrollLeft: number, cardWidth: number): number {
  const step = cardWidth * VIEWPORT_FRACTION;
  return step === 0 ? 0 : Math.round((scrollLeft - (step - cardWidth) / 2) / step);
}

const pager = styleClass({ ...SNAP_PAGER, flex: '1 1 auto', minHeight: 0, overscrollBehaviorX: 'contain' });
const page = styleClass({
  flex: `0 0 ${VIEWPORT_FRACTION * 100}%`,
  display: 'flex',
  justifyContent: 'center',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
});
const pageContent = styleClass({
  width: `${100 / VIEWPORT_FRACTION}%`,
  display: 'flex',
  flexDirection: 'column',
});
const dots = styleClass({ display: 'flex', justifyContent: 'center', flex: 'none' });
// Each dot is 6 across with 4 around it, as the page indicator draws it; the button is that box
// and no more. A mouse cannot swipe the pages (their scroll bar is hidden), so each dot turns the
// page.
const dot = styleClass({
  width: 14,
  height: 14,
  padding: 4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
});
/** The thin rule between the day and who is in now, with its own space on either side. */
const DIVIDER_WIDTH = 16;
const centred = styleClass({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
});

/** The day's name as the card shows it: today, tomorrow, else the weekday. */
export function dayLabel(t: (key: string) => string, dayIndex: number): string {
  if (dayIndex === 0) return t('vask.mobile.today');
  if (dayIndex === 1) return t('vask.mobile.tomorrow');
  return LocalDateFormat.formatWeekday(LocalDate.currentDeviceDay().addDays(dayIndex));
}

/** The utilisation card: a day per page, the studio's name, the day and who is in now. */
export function StudioUtilization({
  onDayChanged,
  onChangeStudio,
  onRetry,
  studioName,
  utilizationViewModels,
  selectedDayIndex,
}: StudioUtilizationProps) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const card = styles.selectCard;
  const [index, setIndex] = useState(0);
  const [selectedPoint, setSelectedPoint] = useState<StudioUtilizationDataPoint | undefined>(undefined);
  // A new generation drops the charts' own picks with the card's.
  const [generation, setGeneration] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  const target = useRef<number | undefined>(undefined);
  const count = utilizationViewModels.length;

  const reset = () => {
    setSelectedPoint(undefined);
    setGeneration((g) => g + 1);
  };

  // Another number of days: start over on the first.
  const previousCount = useRef(count);
  useEffect(() => {
    if (previousCount.current === count) return;
    previousCount.current = count;
    setIndex(0);
    reset();
  }, [count]);

  // The first day at rest whenever the pages show anew (another number of days starts over on it).
  useLayoutEffect(() => {
    const el = pagerRef.current;
    if (el) el.scrollLeft = pageScrollOffset(0, el.clientWidth);
  }, [count]);

  // The holder moved to another day (another studio was loaded): follow it.
  useEffect(() => {
    if (selectedDayIndex === index || selectedDayIndex >= count) return;
    setIndex(selectedDayIndex);
    reset();
    target.current = undefined;
    const el = pagerRef.current;
    if (el) el.scrollLeft = pageScrollOffset(selectedDayIndex, el.clientWidth);
    // Only a change from the holder, not the card's own paging, moves the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDayIndex]);

  const turnTo = (next: number) => {
    if (next === index) return;
    setIndex(next);
    reset();
    onDayChanged(next);
  };

  const onScroll = () => {
    const el = pagerRef.current;
    if (!el || el.clientWidth === 0) return;
    const nearest = pageNearest(el.scrollLeft, el.clientWidth);
    // Only a page at rest counts, and while a dot's scroll runs only its page.
    if (Math.abs(el.scrollLeft - pageScrollOffset(nearest, el.clientWidth)) >= 1) return;
    if (target.current !== undefined && nearest !== target.current) return;
    target.current = undefined;
    if (nearest >= 0 && nearest < count) turnTo(nearest);
  };

  const jumpTo = (next: number) => {
    const el = pagerRef.current;
    target.current = next;
    turnTo(next);
    if (el) el.scrollTo?.({ left: pageScrollOffset(next, el.clientWidth), behavior: 'smooth' });
  };

  const showActiveUsers = index === 0 && (selectedPoint === undefined || selectedPoint.isNow);

  return (
    <section aria-label={t('vask.mobile.studio.utilization.title')} data-testid="studio-utilization">
      {onChangeStudio ? (
        <SectionDivider.titleAndPositiveButton
          title={t('vask.mobile.studio.utilization.title')}
          buttonLabel={t('vask.mobile.studio.utilization.change.studio')}
          onPressed={onChangeStudio}
        />
      ) : (
        <SectionDivider title={t('vask.mobile.studio.utilization.title')} />
      )}
      <div
        style={{
          height: CARD_HEIGHT,
          borderRadius: 8,
          background: card.backgroundColorActive.toCss(),
          boxShadow: boxShadowCss(card.shadow),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TextLabels
          studioName={studioName}
          viewModels={utilizationViewModels}
          dayIndex={index}
          showActiveUsers={showActiveUsers}
        />
        {count === 1 ? (
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
            <DayState
              key={generation}
              viewModel={utilizationViewModels[0]!}
              onRetry={onRetry}
              onPointSelected={setSelectedPoint}
            />
          </div>
        ) : (
          <>
            {/* A scroll region reachable by keyboard, also while its day shows no chart. */}
            <div
              ref={pagerRef}
              className={pager}
              onScroll={onScroll}
              data-testid="utilization-pages"
              tabIndex={0}
              role="region"
              aria-label={t('vask.mobile.studio.utilization.days')}
            >
              {utilizationViewModels.map((viewModel, day) => (
                <div key={day} className={page} inert={day !== index} data-day={day}>
                  <div className={pageContent}>
                    <DayState
                      key={generation}
                      viewModel={viewModel}
                      onRetry={onRetry}
                      onPointSelected={setSelectedPoint}
                    />
                  </div>
                </div>
              ))}
            </div>
            <DayDots count={count} index={index} onSelect={jumpTo} />
          </>
        )}
      </div>
    </section>
  );
}

function DayDots({
  count,
  index,
  onSelect,
}: {
  count: number;
  index: number;
  onSelect: (i: number) => void;
}) {
  const t = useTranslate();
  const style = useComponentStyles().studioUtilization;
  return (
    <div
      className={dots}
      role="group"
      aria-label={t('vask.mobile.studio.utilization.days')}
      data-page-dots=""
    >
      {Array.from({ length: count }, (_, day) => (
        <button
          key={day}
          type="button"
          className={dot}
          aria-label={dayLabel(t, day)}
          aria-current={day === index ? 'true' : undefined}
          onClick={() => onSelect(day)}
        >
          <span
            style={{
              display: 'block',
              width: 6,
              height: 6,
              borderRadius: 3,
              background: (day === index ? style.dotIndicatorSelectedColor : style.dotIndicatorColor).toCss(),
            }}
          />
        </button>
      ))}
    </div>
  );
}

function TextLabels({
  studioName,
  viewModels,
  dayIndex,
  showActiveUsers,
}: {
  studioName: string;
  viewModels: readonly StudioUtilizationViewModel[];
  dayIndex: number;
  showActiveUsers: boolean;
}) {
  const t = useTranslate();
  const m = useSpacing('m');
  const divider = useComponentStyles().studioUtilization.verticalLineColor.toCss();
  if (studioName === '') return null;
  const several = viewModels.length > 1;
  const day = viewModels[dayIndex];
  const count = showActiveUsers && day?.kind === 'open' ? day.currentCheckinCount : undefined;
  const withCount = count !== undefined && count !== 0;
  return (
    <div style={{ padding: `${m}px ${m}px 0` }}>
      <Body variant="mediumRegularContrastSoft" maxLines={1}>
        {studioName}
      </Body>
      {several && <SpacerVertical size="s" />}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {several && <Body variant="mediumRegularContrastStrong">{dayLabel(t, dayIndex)}</Body>}
        {withCount && (
          <>
            {several && (
              <span
                aria-hidden="true"
                style={{
                  width: DIVIDER_WIDTH,
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <span style={{ width: 1, background: divider }} />
              </span>
            )}
            <VLIcon icon={GROUP_GLYPH} size={16} />
            <Body variant="mediumRegularContrastStrong">
              {t('vask.mobile.studio.utilization.active.users', [count], count)}
            </Body>
          </>
        )}
      </div>
    </div>
  );
}

function DayState({
  viewModel,
  onRetry,
  onPointSelected,
}: {
  viewModel: StudioUtilizationViewModel;
  onRetry: () => void;
  onPointSelected: (point: StudioUtilizationDataPoint) => void;
}) {
  const t = useTranslate();
  switch (viewModel.kind) {
    case 'loading':
      return (
        <div className={centred}>
          <PendingAction />
        </div>
      );
    case 'open':
      return (
        <>
          <SpacerVertical size="m" />
          <StudioUtilizationChart
            viewModel={viewModel}
            onPointSelected={onPointSelected}
            label={t('vask.mobile.studio.utilization.title')}
          />
        </>
      );
    case 'closed':
      return <EmptyState picture={CLOSED_PICTURE} text={viewModel.description1} />;
    case 'noData':
      return <EmptyState picture={NO_DATA_PICTURE} text={viewModel.description1} />;
    case 'error':
      return (
        <div className={centred}>
          <ErrorAction error={viewModel.error} retry={onRetry} />
        </div>
      );
  }
}

function EmptyState({ picture, text }: { picture: string; text: string }) {
  const color = useComponentStyles().studioUtilization.emptyStateIconColor;
  return (
    <div className={centred}>
      <SizedImageDisplay
        image={ImageOrIcon.svg(UTILIZATION_PACKAGE, picture)}
        width={75}
        height={75}
        color={color}
        fit="cover"
      />
      <SpacerVertical size="s" />
      <Caption variant="smallContrastSoft" align="center">
        {text}
      </Caption>
    </div>
  );
}
