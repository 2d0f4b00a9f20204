/*
 * Loads what a studio offers and shows it as cards. OffersTab provides three state holders, each
 * starting its own load; the content below it reads their states and passes them to OffersView,
 * which loads nothing itself and so can be rendered with ready-made states. The view holds back
 * the cards until none of the loads is running, then decides on each card separately, so a failed
 * load costs only its own card. The web address for day tickets comes from the branding holder,
 * which must be provided above the tab.
 */
import { useState, type ReactNode } from 'react';
import { BenefitType } from '@/api/public/engagement';
import type { StudioDetailsDto, StudioSearchDto } from '@/api/studioSearch';
import { BrandedCustomizationCubit, BrandedCustomizationLoaded } from '@/brands';
import { Headline, Hr, Padded, PendingAction, RichTextToggle, SelectCard, SpacerVertical } from '@/design';
import { ConnectedApplicationCubit, reportCaughtError } from '@/features/account';
import {
  GuestBookingRouteNames,
  TrialSessionAppointmentsBenefitLoaded,
  TrialSessionAppointmentsCubit,
  TrialSessionAppointmentsLoading,
  TrialSessionRepository,
  VirtualProductRepository,
  VirtualProductsCubit,
  VirtualProductsLoading,
  VirtualProductsSuccess,
  launchDayTicketsPage,
  trialSessionStudioOf,
  type TrialSessionAppointmentsState,
  type TrialSessionStudio,
  type VirtualProductsState,
} from '@/features/booking';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction } from '@/features/tracking';
import { Providers, useProvided, useProviderScope, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { provideStateHolder, useHolderState } from '@/foundation/state';
import { ContractSigningRoutes } from '@/features/contractSigning';
import { contractOffersArgumentsOf } from './ContractOffersArguments';
import {
  ContractOffersCubit,
  ContractOffersLoading,
  ContractOffersSuccess,
  type ContractOffersState,
} from '@/features/contractSigning';
import { BookingPortalContractOffersRepositoryToken } from '../tokens';
import { OfferIcons } from './offerIcons';

/** The studio as its offers need it: the search result, with its directory details. */
export interface OffersStudio {
  readonly studio: StudioSearchDto;
  readonly details: StudioDetailsDto;
}

/**
 * The studio details page's offers tab: loads the studio's trial session, day
 * tickets and contract offers, each once per visit, and shows their cards.
 */
export function OffersTab({ studio }: OffersStudio) {
  const scope = useProviderScope();
  const offers = useProvided(BookingPortalContractOffersRepositoryToken);
  // Built in the state's initialiser, so rendering again neither replaces the holders nor repeats
  // the loads. It also means the loads belong to the studio of the first render: another studio
  // needs a newly mounted tab.
  const [providers] = useState<Provider<unknown>[]>(() => {
    // Undefined when the search result lacks what the trial pages need; the trial load is then not
    // started.
    const trial = trialSessionStudioOf(studio);
    const { tallonId, tallonTenant } = studio;
    // Asks before reading, because the holder may not be provided here; the guest then counts as
    // not connected. The value is read once, so connecting later does not load the products again.
    const connected = scope.has(ConnectedApplicationCubit)
      ? scope.read(ConnectedApplicationCubit).state.isConnected
      : false;
    return [
      provideStateHolder(
        TrialSessionAppointmentsCubit,
        (read) => new TrialSessionAppointmentsCubit(read(TrialSessionRepository)),
        { startWith: (cubit) => (trial ? cubit.loadTrialSessionAppointments(trial) : undefined) },
      ),
      provideStateHolder(
        VirtualProductsCubit,
        (read) => new VirtualProductsCubit(read(VirtualProductRepository)),
        {
          // Both the id and the tenant are needed. The comparison is with undefined, so an id of 0
          // would still load.
          startWith: (cubit) =>
            tallonId !== undefined && tallonTenant !== undefined
              ? cubit.loadVirtualProducts({
                  benefitTypes: [BenefitType.CHECK_IN_BASED],
                  connected,
                  studioId: tallonId,
                  tenant: tallonTenant,
                })
              : undefined,
        },
      ),
      provideStateHolder(ContractOffersCubit, () => new ContractOffersCubit(offers), {
        // Starts under the same condition as the products, but uses the repository taken from the
        // token above instead of one read by the provider.
        startWith: (cubit) =>
          tallonId !== undefined && tallonTenant !== undefined
            ? cubit.loadContractOffers(tallonId, tallonTenant)
            : undefined,
      }),
    ];
  });
  return (
    <Providers providers={providers}>
      <OffersTabContent studio={studio} />
    </Providers>
  );
}

function OffersTabContent({ studio }: Pick<OffersStudio, 'studio'>) {
  // A component of its own because these hooks must run beneath the Providers that OffersTab
  // renders; in OffersTab itself they would look outside that scope.
  const trialState = useHolderState(TrialSessionAppointmentsCubit);
  const productsState = useHolderState(VirtualProductsCubit);
  const contractState = useHolderState(ContractOffersCubit);
  const trial = trialSessionStudioOf(studio);
  return (
    <OffersView
      studio={studio}
      trial={trial}
      description={studio.description}
      trialSession={trialState}
      virtualProducts={productsState}
      contractOffers={contractState}
    />
  );
}

/** Whether any of the three loads still runs (a holder that was never asked stays in its first state). */
export function offersLoading(
  trialSession: TrialSessionAppointmentsState,
  virtualProducts: VirtualProductsState,
  contractOffers: ContractOffersState,
): boolean {
  // Success, an empty result and an error all count as finished. With the trial failed and the
  // other two loaded this is false, and the remaining cards can show.
  return (
    trialSession instanceof TrialSessionAppointmentsLoading ||
    virtualProducts instanceof VirtualProductsLoading ||
    contractOffers instanceof ContractOffersLoading
  );
}

export interface OffersViewProps {
  readonly studio: StudioSearchDto;
  /** The studio as the trial-session pages take it; none when the search result lacks what they need. */
  readonly trial: TrialSessionStudio | undefined;
  /**
   * May be undefined or blank; the view then leaves out the text together with its rule and
   * spacing.
   */
  readonly description: string | undefined;
  readonly trialSession: TrialSessionAppointmentsState;
  readonly virtualProducts: VirtualProductsState;
  readonly contractOffers: ContractOffersState;
}

/** The offers tab's cards: the description, then a trial session, day tickets and membership, as the studio offers them. */
export function OffersView({
  studio,
  trial,
  description,
  trialSession,
  virtualProducts,
  contractOffers,
}: OffersViewProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const customization = useHolderState(BrandedCustomizationCubit);
  // Undefined while the branding is not loaded as well as when it has no address (null), so both
  // cases hide the day tickets.
  const webBase =
    customization instanceof BrandedCustomizationLoaded ? (customization.baseUrlWeb ?? undefined) : undefined;
  // Trimmed so that a description of nothing but spaces counts as none. It does not depend on the
  // loads and shows while they run.
  const text = description?.trim();
  const loading = offersLoading(trialSession, virtualProducts, contractOffers);
  // Neither the analytics event nor the navigation is awaited, so opening the page does not wait
  // for the event to be logged.
  const openTrial = (studioRecord: TrialSessionStudio) => {
    void AnalyticsService.instance.logEvent(
      AnalyticsEvent.guestModeInteraction(GuestModeInteraction.studioDetailTrialSession),
    );
    void navigator.push(GuestBookingRouteNames.trialSessionAppointments, { studio: studioRecord });
  };
  const openContracts = () => {
    // The arguments are made on the press; when the studio yields none, no page is opened.
    const args = contractOffersArgumentsOf(studio);
    if (args) void navigator.push(ContractSigningRoutes.offers, args);
  };
  // Tests for the state with a benefit, not for free appointments: the card shows even when the
  // list of slots is empty.
  const showsTrial =
    !loading && trial !== undefined && trialSession instanceof TrialSessionAppointmentsBenefitLoaded;
  // Needs the trial record too, because launchDayTicketsPage takes the studio in that form. An
  // empty address counts as missing, and a successful load without products gives no card.
  const showsDayTickets =
    !loading &&
    trial !== undefined &&
    Boolean(webBase) &&
    virtualProducts instanceof VirtualProductsSuccess &&
    virtualProducts.virtualProducts.length > 0;
  // Does not ask for the trial record, so a studio without one can still offer membership.
  const showsContracts =
    !loading && contractOffers instanceof ContractOffersSuccess && contractOffers.offers.length > 0;
  // The flags also guard the values used in the cards: showsTrial and showsDayTickets include the
  // check that trial is defined, so TypeScript accepts it there. Boolean(webBase) does not narrow
  // the type in that way, hence the assertion on webBase. Removing either check from its flag
  // would let a press work with a missing value.
  return (
    <div data-testid="booking-portal-offers-tab">
      <Padded all="m">
        {text && (
          <>
            <RichTextToggle.bodyMediumContrastSoft text={text} />
            <Hr variant="thin" />
            <SpacerVertical size="xl" />
          </>
        )}
        {loading && <PendingAction />}
        {showsTrial && (
          <OfferSection title={t('vask.mobile.trial.session.title')}>
            <SelectCard.iconAndTitle
              icon={OfferIcons.trialSession}
              title={t('vask.mobile.discover.trial.title')}
              caption={t('vask.mobile.offers.trial.title')}
              onTap={() => openTrial(trial)}
            />
          </OfferSection>
        )}
      </Padded>
      <Padded horizontal="m">
        {showsDayTickets && (
          <OfferSection title={t('vask.mobile.day.tickets')}>
            <SelectCard.iconAndTitle
              icon={OfferIcons.dayTicket}
              title={t('vask.mobile.discover.dayticket.title')}
              caption={t('vask.mobile.discover.dayticket.caption')}
              onTap={() => void launchDayTicketsPage(trial, webBase!).catch(reportCaughtError)}
            />
          </OfferSection>
        )}
        {showsContracts && (
          <OfferSection title={t('vask.mobile.contract.offer.contracts')}>
            <SelectCard.iconAndTitle
              icon={OfferIcons.contract}
              title={t('vask.mobile.discover.app.become.a.member')}
              caption={t('vask.mobile.discover.app.static.contract.teaser.caption')}
              onTap={openContracts}
            />
          </OfferSection>
        )}
      </Padded>
      <SpacerVertical size="xl" />
    </div>
  );
}

/**
 * The title serves as the visible heading and as the label that makes the section a region for
 * assistive technology; the tests find the cards by it as well.
 */
function OfferSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <Headline level="h3">{title}</Headline>
      <SpacerVertical size="m" />
      {children}
      <SpacerVertical size="xl" />
    </section>
  );
}
