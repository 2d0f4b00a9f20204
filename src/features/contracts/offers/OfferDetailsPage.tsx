/*
 * Shows a contract offer and lets the member settle on one of its terms. A shared frame draws the
 * picture, name, price badge and highlights, and the details page fills it with one tappable card
 * per term. A tap is tracked, then either opens the runtime page for that term or hands the term
 * straight to the caller's callback. The runtime page lays out the contract data, included modules
 * and fees, and its button calls the same callback. The pages keep no state of their own: offer,
 * term and callback travel through the route objects.
 */
import { Fragment, type ReactNode } from 'react';
import type { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import {
  Body,
  Headline,
  Hr,
  ImageSource,
  Padded,
  PrimaryButton,
  QELBadge,
  SectionDivider,
  SelectCard,
  SimplePageScaffold,
  SliverAppBarPageScaffold,
  SpacerHorizontal,
  SpacerVertical,
  StickyBottom,
  VLIcon,
  VLSliverAppBarVariants,
  styleClass,
  useSafeAreaInsets,
} from '@/design';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { ContractTracking, useTracking } from '@/features/tracking';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type AnonymousRoute } from '@/foundation/navigation';
import { ContractCard } from './ContractCard';
import { ContractInfoCard, ModuleInfoCard, PaymentInfoTile } from './offerCards';
import {
  effectiveTerms,
  formattedPrice,
  hasIncludedModules,
  hasInitialFees,
  hasOptionalModules,
  hasSelectableModules,
  removeBulletPoint,
  sortByLowestPrice,
} from './offerOperations';

// The pages of a contract offer: its details with the choice of a term, and the runtime page
// of one term. They take the offer from their caller and hand the choice back.

const CHECK = materialIcon('check');

/** The frame of an offer's pages: picture, name, price badge, description and highlights above the content. */
export function OfferDetailsScaffold({
  offer,
  priceBadgeText,
  children,
  stickyBottom,
}: {
  offer: ContractOfferDto;
  /**
   * Without a text no badge is drawn beside the name.
   */
  priceBadgeText?: string;
  children?: ReactNode;
  /**
   * Passed on unchanged to the sliver scaffold; the details page gives none, since its term cards
   * are themselves the action.
   */
  stickyBottom?: ReactNode;
}) {
  // The bottom inset becomes the height of an empty block after the children, so the last content
  // can be scrolled clear of the screen's lower safe area.
  const insets = useSafeAreaInsets();
  const image = ImageSource.cdn({
    bucketName: offer.image.bucketName,
    objectKey: offer.image.objectKey,
    cached: true,
  });
  // Each line of the text becomes one highlight row, with a thin rule before every row but the
  // first: "* Sauna\n* Courses" gives two rows and one rule. An undefined text gives no lines, and
  // the card is then left out.
  const lines = offer.subDescription === undefined ? [] : offer.subDescription.split('\n');
  return (
    <SliverAppBarPageScaffold
      testId="offer-details-page"
      appBar={VLSliverAppBarVariants.noContent({ image, title: offer.name })}
      stickyBottom={stickyBottom}
    >
      <Padded horizontal="m">
        <SpacerVertical size="xl" />
        <div
          className={styleClass({
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          })}
        >
          <Headline level="h2">{offer.name}</Headline>
          {priceBadgeText !== undefined && <QELBadge.primary text={priceBadgeText} />}
        </div>
        {offer.description !== undefined && offer.description !== '' && (
          <>
            <SpacerVertical size="xl" />
            <Body variant="mediumRegularContrastStrong">{offer.description}</Body>
          </>
        )}
        <SpacerVertical size="xl" />
        {lines.length > 0 && (
          <ContractCard>
            {lines.map((line, index) => (
              <Fragment key={index}>
                {index > 0 && <Hr variant="thin" />}
                <HighlightRow line={line} />
              </Fragment>
            ))}
          </ContractCard>
        )}
        <SpacerVertical size="xl" />
        {children}
        <div style={{ height: insets.bottom }} />
      </Padded>
    </SliverAppBarPageScaffold>
  );
}

/** One highlight of an offer: a check in the card's own primary action colour, then the line. */
function HighlightRow({ line }: { line: string }) {
  // Must be read here, below ContractCard, because that card provides the colour scheme for its
  // content. Reading it in the scaffold would take the colours of the surrounding page instead.
  const bg = useComponentStyles().bg;
  return (
    <Padded all="m" style={{ display: 'flex', alignItems: 'center' }}>
      <VLIcon icon={CHECK} size={24} color={bg.primaryAction.standard} />
      <SpacerHorizontal size="s" />
      <Body variant="mediumRegularContrastSoft">{removeBulletPoint(line)}</Body>
    </Padded>
  );
}

export interface OfferDetailsPageProps {
  readonly offer: ContractOfferDto;
  /**
   * Receives the term either directly from the tap or later from the runtime page's button. It
   * gets no navigator and neither page pops itself, so the caller decides what happens to the
   * stack.
   */
  readonly onTermSelected: (term: ContractOfferTermDto) => void;
}

/** An offer with its terms, the cheapest first; a term opens its runtime page unless nothing is left to see. */
export function OfferDetailsPage({ offer, onTermSelected }: OfferDetailsPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  // The sort works in place, which is harmless to the offer because effectiveTerms returns a new
  // array. The order also matters to the badge, as formattedPrice takes the first term for the
  // cheapest: prices 39 and 29 become 29, 39 and the badge reads "from 29 €".
  const terms = sortByLowestPrice(effectiveTerms(offer));
  // Called by the tap on a term's card; it decides between the runtime page and handing the term
  // back at once.
  const choose = (term: ContractOfferTermDto) => {
    // Sent before the branch, so both ways out are counted, and not awaited, so navigation does
    // not wait for tracking. The runtime page's button sends no further event.
    void ContractTracking.contractSelectRuntimeOption(tracking);
    // With two or more terms the runtime page opens for whichever is tapped. A single term skips
    // it when the offer has neither included nor selectable modules and the term has no optional
    // ones. Selectable modules count only if at least one may be chosen, as hasSelectableModules
    // also checks the maximum.
    const runtimePage =
      terms.length !== 1 ||
      hasIncludedModules(offer) ||
      hasSelectableModules(offer) ||
      hasOptionalModules(term);
    if (runtimePage) void navigator.pushRoute(OfferRuntimePage.route(offer, onTermSelected, term));
    else onTermSelected(term);
  };
  // The heading asking for a duration appears only where there is a choice, that is from two terms
  // up. The cards are keyed by databaseId, so the ids must differ within one offer. A term without
  // a runtime shows "-" as its title.
  return (
    <OfferDetailsScaffold offer={offer} priceBadgeText={formattedPrice(terms)}>
      {terms.length > 1 && (
        <SectionDivider title={t('vask.mobile.upselling.contract.details.choose.duration')} />
      )}
      {terms.map((term, index) => (
        <Fragment key={term.databaseId}>
          {index > 0 && <SpacerVertical size="xxl" />}
          <SelectCard.commerce
            title={term.runtime ?? '-'}
            leadingCaption={t('commons.duration.1')}
            trailingTitle={term.paymentFrequency}
            trailingBadge={<QELBadge.primary text={term.formattedPrice} />}
            onTap={() => choose(term)}
          />
        </Fragment>
      ))}
      <SpacerVertical size="xxl" />
      {offer.footnote !== undefined && (
        <>
          <Body variant="smallRegularContrastSoft">{offer.footnote}</Body>
          <SpacerVertical size="m" />
        </>
      )}
    </OfferDetailsScaffold>
  );
}

// The offer and the callback are held by the closure, so the route needs no name or parameters to
// find them again.
OfferDetailsPage.route = (
  offer: ContractOfferDto,
  onTermSelected: (term: ContractOfferTermDto) => void,
): AnonymousRoute => ({ render: () => <OfferDetailsPage offer={offer} onTermSelected={onTermSelected} /> });

/**
 * Takes the same offer and callback as the details page, so the tapped term is all that has to be
 * added.
 */
export interface OfferRuntimePageProps extends OfferDetailsPageProps {
  readonly term: ContractOfferTermDto;
}

/** One term's contract data, included modules and fees; continue hands the term back. */
export function OfferRuntimePage({ offer, term, onTermSelected }: OfferRuntimePageProps) {
  const t = useTranslate();
  // The contract card gets no fees or modules here, because both follow as sections of their own,
  // each with its heading and each left out when empty. In the fee card the starter package comes
  // first, and a flat fee draws a rule above itself if anything precedes it: a starter package and
  // two flat fees give two rules, two flat fees alone give one.
  return (
    <SimplePageScaffold
      title={offer.name}
      testId="offer-runtime-page"
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton
              label={t('vask.mobile.corporate.continue')}
              onPressed={() => onTermSelected(term)}
            />
          </div>
        </StickyBottom>
      }
    >
      <Padded horizontal="m">
        <SpacerVertical size="m" />
        <SectionDivider title={t('vask.mobile.selfservice.contractdata.title')} />
        <ContractInfoCard.newOrUpgrade
          contractStart={DateTimeFormatters.formatShortDate(term.contractStartDate.toDateTimeLocal())}
          cancellationPeriod={term.cancellationPeriod ?? '-'}
          extensionRuntime={term.extensionRuntime ?? '-'}
          runtime={term.runtime ?? '-'}
          paymentFrequency={term.paymentFrequency}
          rateName={offer.name}
          price={term.formattedPrice}
        />
        {hasIncludedModules(offer) && (
          <>
            <SpacerVertical size="xl" />
            <SectionDivider title={t('vask.mobile.contract.included.modules.title')} />
            <ModuleInfoCard.includedFreeModules modules={offer.includedModules} />
          </>
        )}
        {hasInitialFees(term) && (
          <>
            <SpacerVertical size="xl" />
            <SectionDivider title={t('vask.mobile.contract.flat.fees.title')} />
            <ContractCard>
              {term.formattedStarterPackagePrice !== undefined && (
                <Padded vertical="m" horizontal="s">
                  <PaymentInfoTile
                    title={t('vask.mobile.contract.starting.fee')}
                    caption={t('vask.mobile.contract.fee.one.time')}
                    price={term.formattedStarterPackagePrice}
                  />
                </Padded>
              )}
              {term.flatFees.map((fee, index) => (
                <Fragment key={fee.databaseId}>
                  {(index > 0 || term.formattedStarterPackagePrice !== undefined) && <Hr variant="thin" />}
                  <Padded vertical="m" horizontal="s">
                    <PaymentInfoTile
                      title={fee.name}
                      caption={fee.paymentFrequency}
                      price={fee.formattedPrice}
                    />
                  </Padded>
                </Fragment>
              ))}
            </ContractCard>
          </>
        )}
        <SpacerVertical size="m" />
      </Padded>
    </SimplePageScaffold>
  );
}

// The term comes last here, after the callback, so that the first two parameters match those of
// OfferDetailsPage.route.
OfferRuntimePage.route = (
  offer: ContractOfferDto,
  onTermSelected: (term: ContractOfferTermDto) => void,
  term: ContractOfferTermDto,
): AnonymousRoute => ({
  render: () => <OfferRuntimePage offer={offer} term={term} onTermSelected={onTermSelected} />,
});
