/*
 * Explains the analytics figures in a sheet whose content is laid down as data. A constant list of
 * sections holds translation keys and pictures, and the components below walk through it in order,
 * translating only when they render. Opening the sheet goes through a plain object method that is
 * given the navigator, the translation and the tracker by its caller. The content reports the view
 * itself once it is shown.
 */
import { useEffect, type ComponentType } from 'react';
import { useSpacings } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { useTranslate, type Translate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';
import { CheckInStatisticsTracking, reportError, type Tracker } from '@/features/tracking';
import { GlowingIcon } from '../design/cardElements';
import {
  AccessPicture,
  BoltPicture,
  BurnPicture,
  CalendarPicture,
  HeartPicture,
  StatisticsPicture,
  WatchPicture,
  WorkoutPicture,
} from '../design/pictures';
import { VLPSheetFrame, showVLPSheet } from '../design/VLPSheet';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VelmoPlusColors } from '../design/velmoPlusTheme';

/**
 * Ends with a dot; the item helper relies on that when it joins a stem to it.
 */
const KEY = 'vask.mobile.vlplus.checkInAnalytics.information.';

/**
 * The colour is optional here, but each item is drawn with size 32 and gold.
 */
type Icon = ComponentType<{ size: number; color?: number }>;

/** One explained figure: its key stem (title ".header", text ".description") and its picture. */
export interface SectionItemData {
  /**
   * A complete key apart from its ending. It is also the React key of its panel, so it may occur
   * only once within a section.
   */
  readonly stem: string;
  readonly Icon: Icon;
}

export interface CheckinAnalyticsInfoModalSection {
  /**
   * Left out, the section has no heading, as with the first one.
   */
  readonly headerKey?: string;
  readonly descriptionKey?: string;
  readonly items: readonly SectionItemData[];
}

/**
 * A leading dot marks a stem relative to KEY and is cut off, since KEY already ends with one:
 * ".checkins" becomes KEY followed by "checkins". A stem without the dot is taken as it is and
 * must be the full key.
 */
const item = (stem: string, Icon: Icon): SectionItemData => ({
  stem: stem.startsWith('.') ? `${KEY}${stem.slice(1)}` : stem,
  Icon,
});

/** What the sheet explains, in its order. */
export const INFO_SECTIONS: readonly CheckinAnalyticsInfoModalSection[] = [
  { items: [item(`${KEY}goals`, BoltPicture), item(`${KEY}currStreak`, BurnPicture)] },
  {
    headerKey: `${KEY}weeklyStats.header`,
    descriptionKey: `${KEY}weeklyStats.description`,
    items: [
      item('.checkins', AccessPicture),
      item('.activeWeeks', StatisticsPicture),
      item('.longestStreak', BurnPicture),
      item('.favTrainingTime', HeartPicture),
      item('.totalTime', WatchPicture),
      item('.checkinsGraph', AccessPicture),
      item('.weekdayGraph', StatisticsPicture),
      item('.timeInStudioGraph', WatchPicture),
    ],
  },
  {
    headerKey: `${KEY}personalRecords.header`,
    items: [
      item('.personalRecords.longestStreak', BurnPicture),
      item('.personalRecords.bestMonth', CalendarPicture),
      item('.personalRecords.bestWeek', StatisticsPicture),
      item('.personalRecords.longestSession', WorkoutPicture),
    ],
  },
];

const panel = styleClass({
  borderRadius: 8,
  background: Color.fromValue(VelmoPlusColors.raised).toCss(),
});

/** The sheet that explains each figure of the analytics. */
export const CheckinAnalyticsInfoModal = {
  // Called from a tap and not while rendering, so it cannot use hooks and has to be handed what it
  // needs.
  showModal(navigator: NavigatorController, t: Translate, tracker: Tracker) {
    return showVLPSheet<void>(navigator, t(`${KEY}title`), <InfoContent tracker={tracker} />);
  },
};

function InfoContent({ tracker }: { tracker: Tracker }) {
  const t = useTranslate();
  const space = useSpacings();
  // Runs when the content appears, and again only if the tracker changes. A failed event is
  // reported and leaves the sheet as it is.
  useEffect(() => {
    void CheckInStatisticsTracking.viewCheckInInformation(tracker).catch(reportError);
  }, [tracker]);
  // The extra inset belongs to the second position, not to a particular section: reordering
  // INFO_SECTIONS would give it to another one. Index keys are enough, as the list never changes.
  return (
    <VLPSheetFrame testId="checkin-information-sheet" readingLabel={t(`${KEY}title`)}>
      <div style={{ height: space('l') }} />
      {INFO_SECTIONS.map((section, i) => (
        <InfoSection key={i} section={section} extraInset={i === 1} />
      ))}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </VLPSheetFrame>
  );
}

function InfoSection({
  section,
  extraInset,
}: {
  section: CheckinAnalyticsInfoModalSection;
  extraInset: boolean;
}) {
  const t = useTranslate();
  const space = useSpacings();
  // Applied above and below, so this section stands apart from both of its neighbours; the others
  // add no vertical padding.
  const outer = extraInset ? space('xxl') : 0;
  // The gap before the items is there even without a heading. The first section's panels therefore
  // start two "l" gaps below the top of the content, one from the sheet and one from here.
  return (
    <section style={{ padding: `${outer}px ${space('m')}px`, display: 'flex', flexDirection: 'column' }}>
      {section.headerKey && (
        <VLPHeadline level="h3" align="left">
          {t(section.headerKey)}
        </VLPHeadline>
      )}
      {section.descriptionKey && (
        <div style={{ marginTop: space('m') }}>
          <VLPBody variant="mediumRegularContrastStrong">{t(section.descriptionKey)}</VLPBody>
        </div>
      )}
      <div style={{ height: space('l') }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: space('l') }}>
        {section.items.map(({ stem, Icon }) => (
          <div key={stem} className={panel} style={{ padding: space('m') }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: space('s') }}>
              <GlowingIcon>
                <Icon size={32} color={VelmoPlusColors.gold} />
              </GlowingIcon>
              <VLPHeadline level="h3" align="left" as="h3">
                {t(`${stem}.header`)}
              </VLPHeadline>
            </div>
            <div style={{ marginTop: space('xs') }}>
              <VLPBody variant="mediumRegularContrastSoft">{t(`${stem}.description`)}</VLPBody>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
