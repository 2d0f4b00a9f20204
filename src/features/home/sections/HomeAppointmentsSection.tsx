/*
 * Draws the home page's block of upcoming appointments and lets the page reload it. Control
 * narrows step by step: the outer component checks that the appointments' holder is provided, the
 * next one checks the brand's switches and the loaded state, and then either a scrolling row of
 * cards or an empty notice is drawn. Both outcomes consult the member's active menu entries to
 * decide which booking shortcuts to offer. The components read shared holders and never ask for a
 * load themselves; that is left to the reload function.
 */
import {
  Body,
  SectionDivider,
  SelectCard,
  TertiaryButton,
  useScreenSize,
  useSpacing,
  VLIcon,
} from '@/design';
import { BrandedCustomizationCubit } from '@/brands';
import { ActiveMenuEntriesCubit, ActiveMenuEntriesSuccess } from '@/features/account';
import {
  AggregatedAppointmentsSuccess,
  AggregatedAppointmentTeaserListItem,
  AggregatedCurrentAppointmentsCubit,
  AppointmentBookingTracking,
  BookingNavigation,
  TrackingMyAppointmentsSource,
  useBookingNavigator,
} from '@/features/booking';
import {
  calendarGlyph,
  StudioDashboardTabBarCubit,
  StudioDashboardTabBarItem,
} from '@/features/studioDashboard';
import { useTracking } from '@/features/tracking';
import { useProvided, useProviderScope, type ProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { ConfigurableLinksCubit, ConfigurableLinksLoaded } from '../links/ConfigurableLinks';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';
import { useOpenBottomTab } from './bottomTabs';

/** One card as wide as the screen less 32; with two or more, 0.9 of the screen so the next one peeks in. */
export function homeCardWidth(screenWidth: number, cards: number): number {
  // On a screen 400 wide a single card gets 368, which fills the row between its two paddings of
  // 16. Two cards get 360 each, so the first ends at 376 and the rest of the width shows the gap
  // and the edge of the second.
  return cards < 2 ? screenWidth - 32 : screenWidth * 0.9;
}

/** Starts the appointments' reload when their holder is provided. */
export function reloadAppointments(scope: ProviderScope): Promise<unknown> {
  // Without the holder the caller still gets a resolved promise, so it can await this like any
  // other reload.
  return scope.has(AggregatedCurrentAppointmentsCubit)
    ? scope.read(AggregatedCurrentAppointmentsCubit).loadAggregatedAppointments()
    : Promise.resolve();
}

/** The member's upcoming appointments, or what to do without any. */
export function HomeAppointmentsSection() {
  const scope = useProviderScope();
  // The check sits in its own component because HomeAppointments calls its hooks for this holder
  // unconditionally.
  if (!scope.has(AggregatedCurrentAppointmentsCubit)) return null;
  return <HomeAppointments />;
}

function useMenuEntries() {
  // Undefined means "not known yet or failed", which differs from a loaded list lacking an entry;
  // the empty notice relies on that difference.
  return useHolderState(ActiveMenuEntriesCubit, (s) =>
    s instanceof ActiveMenuEntriesSuccess ? s.activeMenuEntries : undefined,
  );
}

function HomeAppointments() {
  const switches = useHolderState(BrandedCustomizationCubit, (s) => s.features);
  const cubit = useProvided(AggregatedCurrentAppointmentsCubit);
  const appointments = useHolderState(cubit, (s) =>
    s instanceof AggregatedAppointmentsSuccess ? s.appointments : undefined,
  );
  // One of the two switches is enough. The test comes after the hooks so that their number stays
  // the same when the switches change.
  if (!(switches.appointmentsEnabled || switches.coursesEnabled)) return null;
  // Hidden while loading, after an error and before the first load.
  if (appointments === undefined) return null;
  return appointments.length > 0 ? <MyUpcomingAppointments /> : <HomeStudioAppointmentsEmpty />;
}

function MyUpcomingAppointments() {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tracking = useTracking();
  const m = useSpacing('m');
  const { width } = useScreenSize();
  // The parent mounts this only for a loaded list with items; the empty array keeps the length and
  // map below valid in any other state.
  const appointments = useHolderState(AggregatedCurrentAppointmentsCubit, (s) =>
    s instanceof AggregatedAppointmentsSuccess ? s.appointments : [],
  );
  const cardWidth = homeCardWidth(width, appointments.length);
  return (
    <HomeItemBottomPadding>
      <section data-testid="upcoming-appointments" aria-label={t('vask.mobile.home.upcoming.appointment')}>
        <SectionDivider.titleAndShowAllButton
          title={t('vask.mobile.home.upcoming.appointment')}
          onPressed={() => {
            // Neither promise is awaited, so opening the appointments does not wait for the
            // tracking call.
            void AppointmentBookingTracking.goToMyAppointments(
              tracking,
              TrackingMyAppointmentsSource.homePage,
            );
            void BookingNavigation.openAppointments(navigator);
          }}
        />
        <div style={{ display: 'flex', gap: m, overflowX: 'auto', paddingLeft: 16, paddingRight: 16 }}>
          {appointments.map((appointment) => (
            <div key={appointment.uuid} style={{ flex: 'none', width: cardWidth }}>
              <AggregatedAppointmentTeaserListItem
                appointment={appointment}
                onTap={() => void BookingNavigation.openAppointment(navigator, appointment.uuid)}
              />
            </div>
          ))}
        </div>
        <CoursePlanCard />
      </section>
    </HomeItemBottomPadding>
  );
}

/** The course plan's card, unless a configurable link already offers it; only where the studio has courses. */
function CoursePlanCard() {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const hasCoursePlanLink = useHolderState(
    ConfigurableLinksCubit,
    (s) => s instanceof ConfigurableLinksLoaded && s.links.some((link) => link.dto.link === 'COURSE_PLAN'),
  );
  const entries = useMenuEntries();
  // Links that are not loaded count as having no course plan link, while unknown menu entries hide
  // the card.
  if (hasCoursePlanLink || !entries?.includes('COURSES')) return null;
  return (
    <SelectCard.copyCard
      leadingIcon={<VLIcon icon={calendarGlyph} variant="mediumBrand" />}
      title={t('vask.mobile.show.course.plan')}
      onTap={() => void BookingNavigation.openCoursePlan(navigator)}
    />
  );
}

function HomeStudioAppointmentsEmpty() {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tabs = useProvided(StudioDashboardTabBarCubit);
  const openTab = useOpenBottomTab();
  const xl = useSpacing('xl');
  const entries = useMenuEntries();
  // Until the entries are known even the heading stays away, so the buttons do not pop in later.
  // With known entries but no matching one, heading and text appear without buttons.
  if (entries === undefined) return null;
  const courses = entries.includes('COURSES');
  // Either entry leads to the same benefits tab, so one button serves both.
  const benefits = entries.includes('BENEFITS') || entries.includes('BENEFIT_OFFERS');
  return (
    <HomeItemBottomPadding>
      <section data-testid="upcoming-appointments">
        <SectionDivider title={t('vask.mobile.home.upcoming.appointment')} />
        <Body variant="mediumRegularContrastSoft">{t('vask.mobile.home.upcoming.appointment.empty')}</Body>
        <div style={{ display: 'flex', gap: xl }}>
          {courses && (
            <TertiaryButton
              label={t('vask.mobile.book.course')}
              onPressed={() => void BookingNavigation.openCoursePlan(navigator)}
            />
          )}
          {benefits && (
            <TertiaryButton
              label={t('vask.mobile.book.appointment')}
              onPressed={() => {
                // Picks the inner tab first, then moves the bottom menu to the dashboard holding
                // it. Outside a bottom menu the second call does nothing.
                tabs.showTab(StudioDashboardTabBarItem.benefits);
                openTab('studioDashboard');
              }}
            />
          )}
        </div>
      </section>
    </HomeItemBottomPadding>
  );
}
