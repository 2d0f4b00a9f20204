/*
 * Renders the screens of a contract upgrade, from the list of offers through term and module
 * choice to signing and the confirmation. The member's choice travels as an UpgradeSelection held
 * by each pushed route's render closure and handed on as a prop, so there is no shared store to
 * keep in step. A tapped card leads either straight to the details page with signing on it, or
 * through the details page, and module selection where there is something to select, to the
 * summary page. On both signing pages UpsellingContractSignProvider supplies the signing state to
 * its render function and calls back once signed. The stack is then cut to its first page before
 * the confirmation goes on top.
 */
import type { SelfServiceContractSwitchOfferDto } from '@/api/public/contracts';
import {
  ErrorAction,
  Glyphs,
  VLIcon,
  Headline,
  Body,
  ImageSource,
  Padded,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SectionDivider,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  StudioContactInfo,
  useSpacing,
} from '@/design';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { ContractTracking, TermUtil, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { CurrencyUtil, DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { Color } from '@/foundation/utils';
import { OfferDetailsPage, OfferDetailsScaffold } from '../offers/OfferDetailsPage';
import { ContractInfoCard, ModuleInfoCard } from '../offers/offerCards';
import {
  effectiveTerms,
  formattedPrice,
  hasOptionalModules,
  hasSelectableModules,
  sortByLowestPrice,
  toListEntries,
} from '../offers/offerOperations';
import { SelectModulesPage } from '../offers/SelectModulesPage';
import {
  ActiveContractCubit,
  ActiveContractError,
  ActiveContractNoPermission,
  ActiveContractSuccess,
} from '../state/ActiveContractCubit';
import {
  ConsentSignButton,
  NewContractCard,
  SignatureTextBlocks,
  UpsellingContractSignProvider,
  useSignedEvent,
  type UpgradeSelection,
} from './signing';
import type { UpsellingOffer } from './UpsellingOffer';

// --- the overview -----------------------------------------------------------------------------

/** The contracts one upgrade offer lets the member switch to. */
export function UpsellingOffersOverviewPage({ upgrade }: { upgrade: UpsellingOffer }) {
  const t = useTranslate();
  // PaddedList's own top and bottom padding is switched off below, so the vertical padding comes
  // from this value alone.
  const m = useSpacing('m');
  return (
    <SimplePageScaffold title={t('vask.mobile.upselling.overview.title')} testId="upselling-overview-page">
      {/* Medium padding on all four sides, extra-large gaps between the cards. */}
      <PaddedList
        top={false}
        bottom={false}
        largeSpacing
        style={{ paddingTop: m, paddingBottom: m }}
        label={t('vask.mobile.upselling.overview.title')}
      >
        {upgrade.contractSwitchOffers.map((switchOffer, index) => (
          <SwitchOfferCard key={index} upgrade={upgrade} switchOffer={switchOffer} />
        ))}
      </PaddedList>
    </SimplePageScaffold>
  );
}

/**
 * The same term list feeds the card's price and the route chosen on tap, so what the card shows
 * and where it leads cannot drift apart.
 */
function SwitchOfferCard({
  upgrade,
  switchOffer,
}: {
  upgrade: UpsellingOffer;
  switchOffer: SelfServiceContractSwitchOfferDto;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  const offer = switchOffer.contractOfferDto;
  // The order matters beyond looks: the caption takes the payment frequency of terms[0], so the
  // term sorted first is the one described. With no terms at all the caption is undefined.
  const terms = sortByLowestPrice(effectiveTerms(offer));
  const open = () => {
    const [only] = terms;
    // The short way needs exactly one term and no modules to choose, on the offer or on the term.
    // One plain term goes to direct signing; one term with optional modules, two terms, or none go
    // to the details page. The check on `only` also narrows its type, since the first element of
    // an empty list is undefined.
    if (terms.length === 1 && only && !hasSelectableModules(offer) && !hasOptionalModules(only)) {
      openDirectSigning(navigator, { upgrade, offer, term: only });
    } else {
      // The push is not awaited, so tracking below is sent on the tap and does not wait for the
      // member to come back.
      void navigator.pushRoute({
        render: () => (
          <OfferDetailsPage
            offer={offer}
            onTermSelected={(term) => {
              // Asked again here because optional modules hang on the term, which is known only
              // now. If an offer has two terms and just one of them has optional modules, picking
              // that one opens module selection and picking the other goes on to the summary.
              if (hasSelectableModules(offer) || hasOptionalModules(term)) {
                void navigator.pushRoute({
                  // Lists without a choice are left out of the selection instead of being stored
                  // empty. Later pages test them for truthiness, and an empty array is truthy, so
                  // it would bring up a module card with nothing in it. One free module and no
                  // paid one gives a selection with selectedFreeModules only.
                  render: () => (
                    <SelectModulesPage
                      offer={offer}
                      term={term}
                      onContinue={(nav, free, paid) =>
                        openSummarySigning(nav, {
                          upgrade,
                          offer,
                          term,
                          ...(free.length > 0 ? { selectedFreeModules: free } : {}),
                          ...(paid.length > 0 ? { selectedPaidModules: paid } : {}),
                        })
                      }
                    />
                  ),
                });
              } else {
                openSummarySigning(navigator, { upgrade, offer, term });
              }
            }}
          />
        ),
      });
    }
    // Sits after both branches, so the choice is reported whichever way the tap led, and before
    // anything is signed.
    void ContractTracking.contractSelectUpgradeOffer(tracking);
  };
  // Either the period or its end may be missing; the availability badge is then left out, as there
  // is no date to put in its text.
  const until = offer.validPeriodDto?.endDate;
  return (
    <section aria-label={offer.name}>
      <SelectCard.ctaWithListElements
        image={ImageSource.cdn({
          bucketName: offer.image.bucketName,
          objectKey: offer.image.objectKey,
          cached: true,
        })}
        {...(switchOffer.recommendOffer
          ? { imagePrimaryBadgeText: t('vask.mobile.upselling.offer.recommended') }
          : {})}
        {...(until
          ? {
              imageSecondaryBadgeText: t('vask.mobile.upselling.offer.available.until', [
                LocalDateFormat.formatDate(until),
              ]),
            }
          : {})}
        title={offer.name}
        badgeText={upgrade.showContractPrice ? formattedPrice(terms) : undefined}
        caption={upgrade.showContractPrice ? terms[0]?.paymentFrequency : undefined}
        entries={offer.subDescription ? toListEntries(offer.subDescription) : []}
        ctaText={t('vask.mobile.select')}
        ctaLabel={t('vask.mobile.select.named', [offer.name])}
        onCtaTap={open}
      />
    </section>
  );
}

// --- signing ----------------------------------------------------------------------------------

function openDirectSigning(navigator: NavigatorController, selection: UpgradeSelection): void {
  // The closure keeps the offer and term picked at the tap, even if the card underneath renders
  // again with other data.
  void navigator.pushRoute({ render: () => <UpsellingOfferDetailsSignPage selection={selection} /> });
}

/**
 * Reached from the details page when the term has no modules to choose, and otherwise from module
 * selection, which passes its own navigator.
 */
function openSummarySigning(navigator: NavigatorController, selection: UpgradeSelection): void {
  void navigator.pushRoute({ render: () => <UpsellingContractSummarySignPage selection={selection} /> });
}

/** After a signed upgrade: back to the first page, then the confirmation. */
function useLeaveForUpdatedPage(selection: UpgradeSelection): () => void {
  const navigator = useNavigator();
  return () => {
    // The pop has to come first: pushed before it, the confirmation would be removed along with
    // the rest. A stack of first page, details, modules and summary shrinks to the first page and
    // then gains the confirmation, so going back cannot reach a signing form already used.
    navigator.popToFirst();
    void navigator.pushRoute({ render: () => <UpsellingContractUpdatedPage selection={selection} /> });
  };
}

/**
 * Either reason is enough: an offer with no text blocks that still requires signatures needs the
 * section too. Both signing pages additionally show it when the signing state holds module
 * consents, which this test cannot see because they are not part of the selection.
 */
const needsSignatureBlocks = (selection: UpgradeSelection) =>
  selection.offer.contractTextBlocks.length > 0 || selection.offer.contractSignaturesRequired;

/** An offer with one term and nothing to choose: its details and the signing below them. */
export function UpsellingOfferDetailsSignPage({ selection }: { selection: UpgradeSelection }) {
  const leave = useLeaveForUpdatedPage(selection);
  // The price badge further down needs both the upgrade's permission to show prices and a
  // formatted price on the term; without either one the prop is omitted.
  const { upgrade, offer, term } = selection;
  return (
    <div data-testid="upselling-sign-page" style={{ height: '100%' }}>
      <UpsellingContractSignProvider selection={selection} onSigned={leave} ownPage>
        {(state) => (
          <OfferDetailsScaffold
            offer={offer}
            {...(upgrade.showContractPrice && term.formattedPrice
              ? { priceBadgeText: term.formattedPrice }
              : {})}
          >
            <>
              {/* The module consents of the preview show even without text blocks. */}
              {(needsSignatureBlocks(selection) || state.moduleConsentValues.size > 0) && (
                <>
                  <SignatureTextBlocks offer={offer} state={state} />
                  <SpacerVertical size="m" />
                </>
              )}
              <ConsentSignButton
                state={state}
                userConsentText={upgrade.userConsentText}
                contractSwitchConfigId={upgrade.contractSwitchConfigId}
              />
            </>
          </OfferDetailsScaffold>
        )}
      </UpsellingContractSignProvider>
    </div>
  );
}

/** The new contract, the chosen modules and the signing, beside the member's present contract. */
export function UpsellingContractSummarySignPage({ selection }: { selection: UpgradeSelection }) {
  const t = useTranslate();
  const active = useHolderState(useProvided(ActiveContractCubit));
  let content;
  // Signing is mounted inside SummaryContent only, so in this state the member sees the error and
  // cannot sign.
  if (active instanceof ActiveContractError) {
    content = <ErrorAction error={new Error('No active contract found')} />;
  } else if (active instanceof ActiveContractSuccess || active instanceof ActiveContractNoPermission) {
    // Lacking permission to see the present contract does not block the upgrade: `present` is then
    // undefined, the old contract's section drops out and signing stays available.
    content = (
      <SummaryContent
        selection={selection}
        present={active instanceof ActiveContractSuccess ? active.contract : undefined}
      />
    );
  } else {
    // Whatever is neither an error, a success nor a missing permission counts as still loading.
    content = <PendingAction />;
  }
  return (
    <SimplePageScaffold
      title={t('vask.mobile.contract.offer.summary.title')}
      testId="upselling-summary-sign-page"
    >
      {content}
    </SimplePageScaffold>
  );
}

/**
 * Kept apart from the page so that the signing provider and its hooks mount once the active
 * contract has settled, not while it is still being loaded.
 */
function SummaryContent({
  selection,
  present,
}: {
  selection: UpgradeSelection;
  present: ActiveContractSuccess['contract'] | undefined;
}) {
  const t = useTranslate();
  const leave = useLeaveForUpdatedPage(selection);
  const signedEvent = useSignedEvent();
  const { upgrade, offer, term } = selection;
  // The event goes out while this page is still on the stack; `leave` then pops it.
  const signed = () => {
    signedEvent();
    leave();
  };
  // Each optional section spreads either one element or an empty array, so a missing one adds no
  // child to the list. With paid modules chosen, no text blocks or consents and no visible present
  // contract, the children are "new", "paid" and "sign". The keys let the sign button keep its
  // identity when the text blocks appear later, once the state's module consents are filled.
  return (
    <UpsellingContractSignProvider selection={selection} onSigned={signed}>
      {(state) => (
        <PaddedList top bottom label={t('vask.mobile.contract.offer.summary.title')}>
          {[
            <div key="new">
              <SpacerVertical size="m" />
              <SectionDivider title={t('vask.mobile.upselling.new.contract')} />
              <NewContractCard offer={offer} term={term} />
            </div>,
            ...(selection.selectedFreeModules
              ? [<ModuleInfoCard.selectedFreeModules key="free" modules={selection.selectedFreeModules} />]
              : []),
            ...(selection.selectedPaidModules
              ? [<ModuleInfoCard.selectedPaidModules key="paid" modules={selection.selectedPaidModules} />]
              : []),
            ...(needsSignatureBlocks(selection) || state.moduleConsentValues.size > 0
              ? [<SignatureTextBlocks key="blocks" offer={offer} state={state} />]
              : []),
            ...(present
              ? [
                  <div key="old">
                    <SectionDivider title={t('vask.mobile.upselling.old.contract')} />
                    <ContractInfoCard.current
                      contractStart={DateTimeFormatters.formatShortDate(present.startDate.toDateTimeLocal())}
                      cancellationPeriod={
                        present.cancelationPeriod ? TermUtil.formatTerm(present.cancelationPeriod) : '-'
                      }
                      extensionRuntime={
                        present.extensionTerm ? TermUtil.formatTerm(present.extensionTerm) : '-'
                      }
                      runtime={TermUtil.formatTerm(present.term)}
                      paymentFrequency={present.paymentFrequencyFormatted}
                      rateName={present.rateName}
                      price={CurrencyUtil.formatAmountWithCurrencyName(
                        present.price.amount,
                        present.price.currency.name,
                      )}
                    />
                  </div>,
                ]
              : []),
            <ConsentSignButton
              key="sign"
              state={state}
              userConsentText={upgrade.userConsentText}
              contractSwitchConfigId={upgrade.contractSwitchConfigId}
            />,
          ]}
        </PaddedList>
      )}
    </UpsellingContractSignProvider>
  );
}

// --- after signing ----------------------------------------------------------------------------

/** The upgrade is ordered: the new contract, the modules and the studio's contacts. */
export function UpsellingContractUpdatedPage({ selection }: { selection: UpgradeSelection }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The back button is hidden and closing is a plain pop, which lands on the first page because
  // the stack was cut down to it before this page was pushed.
  return (
    <SimplePageScaffold
      title=""
      showBackButton={false}
      testId="upselling-contract-updated-page"
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton label={t('vask.mobile.close')} onPressed={() => navigator.pop()} />
          </div>
        </StickyBottom>
      }
    >
      <Padded left="m" right="m">
        <SpacerVertical size="xxl" />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div
            aria-hidden
            style={{
              width: 79,
              height: 79,
              borderRadius: '50%',
              background: 'rgb(121, 206, 177)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VLIcon icon={Glyphs.check} size={64} color={Color.white} />
          </div>
        </div>
        <SpacerVertical size="l" />
        <Headline level="h2" align="center">
          {t('vask.mobile.upselling.contract.signed.success.title')}
        </Headline>
        <SpacerVertical size="l" />
        <Body variant="mediumRegularContrastStrong" align="center">
          {t('vask.mobile.upselling.contract.signed.success.description')}
        </Body>
        <SpacerVertical size="xl" />
        <NewContractCard offer={selection.offer} term={selection.term} />
        {selection.selectedFreeModules && (
          <>
            <SpacerVertical size="m" />
            <ModuleInfoCard.selectedFreeModules modules={selection.selectedFreeModules} />
          </>
        )}
        {selection.selectedPaidModules && (
          <>
            <SpacerVertical size="m" />
            <ModuleInfoCard.selectedPaidModules modules={selection.selectedPaidModules} />
          </>
        )}
        <SpacerVertical size="xl" />
        <StudioContacts />
      </Padded>
    </SimplePageScaffold>
  );
}

/** The studio's telephone number and e-mail address, once the studio is loaded. */
export function StudioContacts() {
  const studio = useHolderState(useProvided(StudioCubit));
  // Loading and failure both render nothing, so the confirmation neither waits for the studio nor
  // shows its error.
  if (!(studio instanceof StudioSuccess)) return null;
  return <UpgradeStudioContactInfo telephone={studio.studio.telephone} email={studio.studio.email} />;
}

/** Further questions: the two texts, then the number and the address that are given. */
function UpgradeStudioContactInfo({ telephone, email }: { telephone?: string; email?: string }) {
  const t = useTranslate();
  // One of the two is enough to show the block. An empty string counts as missing, so with both
  // empty the introductory texts do not stand there alone.
  if (!telephone && !email) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Body variant="mediumRegularContrastSoft">{t('vask.mobile.more.questions')}</Body>
      <SpacerVertical size="s" />
      <StudioContactInfo
        title={t('vask.mobile.contact.your.studio')}
        titleVariant="smallRegularContrastSoft"
        telephone={telephone}
        email={email}
      />
    </div>
  );
}
