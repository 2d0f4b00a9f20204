/*
 * Loads a studio's offers and leads from a picked offer through its details, its term and, where
 * needed, its modules. The same pages serve two uses, told apart by args.onOfferSelected: with the
 * callback the choice is handed back and the stack popped to the calling route, without it a new
 * SignContractData is built and the sign-up goes on. ContractOffersCubit holds the loading state,
 * and the body draws the list, an error with a retry, or a pending view from it. Nothing chosen is
 * stored on the page: offer, term and modules live in the closures of one choose call.
 */
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import {
  ErrorAction,
  ImageSource,
  Padded,
  PendingAction,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
} from '@/design';
import {
  hasOptionalModules,
  hasSelectableModules,
  OfferDetailsPage,
  SelectModulesPage,
  toListEntries,
} from '@/features/contracts';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { ContractOffersCubit, ContractOffersError, ContractOffersSuccess } from '../data/ContractOffersCubit';
import { SignContractData } from '../data/signContractData';
import { ContractSigningConfig, ContractSigningRepositories } from '../providers';
import { ContractSigningRoutes, type ContractOffersArguments } from '../routes';
import { useSignUpNavigator, type SignUpNavigator } from './signUpFrame';

/** The studio's membership offers: where the sign-up starts, and where a change of offer is chosen. */
export function ContractOffersPage({ args }: { args: ContractOffersArguments }) {
  const repositories = useProvided(ContractSigningRepositories);
  // The cubit belongs to this provider, and loading starts with it; the body below only reads its
  // state and asks for a reload after an error.
  return (
    <StateHolderProvider
      of={ContractOffersCubit}
      create={() => new ContractOffersCubit(repositories.offers)}
      startWith={(cubit) => cubit.loadContractOffers(args.studioId, args.tenant)}
    >
      <ContractOffersBody args={args} />
    </StateHolderProvider>
  );
}

/** Goes on after the offer: to the account step, or for a signed-in member to the personal data. */
function continueToNextStep(navigator: SignUpNavigator, data: SignContractData, signedInEmail?: string) {
  // Only undefined counts as signed out here. A signed-in member skips the account page and goes
  // straight to the personal data with createAccount false.
  if (signedInEmail === undefined) {
    void navigator.push(ContractSigningRoutes.createAccount, { data });
  } else {
    // The data arrives with alreadyLoggedIn false, because dataOf builds it so for everyone. The
    // flag has to be raised here, as the payment choice and the success page decide by it whether
    // there is an account.
    void navigator.push(ContractSigningRoutes.personalData, {
      data: data.copyWith({ alreadyLoggedIn: true }),
      createAccount: false,
      signedInEmail,
    });
  }
}

/**
 * Draws the list by the cubit's state and starts the chain of pages once an offer is tapped.
 */
function ContractOffersBody({ args }: { args: ContractOffersArguments }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const scope = useProviderScope();
  const cubit = useStateHolder(ContractOffersCubit);
  const state = useHolderState(cubit);
  // The config is optional on this page: where the scope has none, the email stays undefined and
  // the flow takes the signed-out way.
  const signedInEmail = scope.has(ContractSigningConfig)
    ? scope.read(ContractSigningConfig).signedInEmail
    : undefined;

  // Every helper inside closes over this one offer, so a second tap on another offer starts with
  // its own set and cannot mix the two.
  const choose = (offer: ContractOfferDto, minimumAge: number | undefined) => {
    // Builds the sign-up data for the new-contract way only. Term and modules are parameters
    // because they are known only after later pages; left out, the modules stay undefined rather
    // than an empty list.
    const dataOf = (
      term: ContractOfferTermDto,
      free?: readonly ContractOfferModuleDto[],
      paid?: readonly ContractOfferModuleDto[],
    ) =>
      new SignContractData({
        contractOffer: offer,
        term,
        tenant: args.tenant,
        studioId: args.studioId,
        countryCode: args.countryCode,
        studioName: args.studioName,
        accountCreationStrategy: args.accountCreationStrategy,
        minimumAgeRequirement: minimumAge,
        alreadyLoggedIn: false,
        selectedFreeModules: free,
        selectedPaidModules: paid,
      });
    // Used when an existing sign-up changes its offer. The caller receives the choice first and
    // the pages are popped after, so the route uncovered already has the new offer. Without a
    // returnRouteName the pop ends at the offers.
    const handBack = (
      term: ContractOfferTermDto,
      free?: readonly ContractOfferModuleDto[],
      paid?: readonly ContractOfferModuleDto[],
    ) => {
      args.onOfferSelected?.(offer, term, free, paid);
      navigator.popUntil(args.returnRouteName ?? ContractSigningRoutes.offers);
    };
    // Decides whether a module page comes between the term and the next step. Selectable modules
    // count only if at least one may be picked: an offer with selectable modules but
    // maxSelectableModules 0, and a term without optional modules, skips the page; the same offer
    // with a limit of 1 shows it.
    const onTermSelected = (term: ContractOfferTermDto) => {
      const withModules =
        (hasSelectableModules(offer) && offer.maxSelectableModules >= 1) || hasOptionalModules(term);
      if (withModules) {
        // The modules are those of the term chosen, never silently the cheapest one's.
        void navigator.pushRoute(
          SelectModulesPage.route({
            offer,
            term,
            // Both ways receive the modules just picked; only the presence of onOfferSelected
            // decides between handing back and going on.
            onContinue: (_navigator, free, paid) => {
              if (args.onOfferSelected) handBack(term, free, paid);
              else continueToNextStep(navigator, dataOf(term, free, paid), signedInEmail);
            },
            onTopCardPressed: () =>
              void navigator.push(ContractSigningRoutes.overview, {
                data: dataOf(term),
                // Not reached from here: the overview is opened without a returnRouteName, so its
                // edit actions pop to the offers before they would report a change. Its data
                // carries no modules yet, so it draws only the offer part.
                onChanged: () => undefined,
              }),
          }),
        );
      } else if (args.onOfferSelected) {
        handBack(term);
      } else {
        continueToNextStep(navigator, dataOf(term), signedInEmail);
      }
    };
    // The term is chosen on the details page, which calls back into onTermSelected; nothing goes
    // on before that.
    void navigator.pushRoute(OfferDetailsPage.route(offer, onTermSelected));
  };

  let body;
  if (state instanceof ContractOffersSuccess) {
    body = (
      <Padded all="m">
        {state.offers.map((offer, index) => (
          <section key={offer.databaseId ?? index} aria-label={offer.name}>
            {index > 0 && <SpacerVertical size="xl" />}
            <SelectCard.ctaWithListElements
              image={ImageSource.cdn({
                bucketName: offer.image.bucketName,
                objectKey: offer.image.objectKey,
                cached: true,
              })}
              title={offer.name}
              caption={offer.lowestTerm?.paymentFrequency ?? '-'}
              badgeText={offer.lowestTerm?.formattedPrice ?? '-'}
              entries={offer.subDescription ? toListEntries(offer.subDescription) : []}
              ctaText={t('vask.mobile.select')}
              ctaLabel={t('vask.mobile.select.named', [offer.name])}
              onCtaTap={() => choose(offer, state.minimumAgeRequirement)}
            />
          </section>
        ))}
      </Padded>
    );
  } else if (state instanceof ContractOffersError) {
    // The retry repeats the first load with the same studio and tenant, on the same cubit.
    body = (
      <ErrorAction
        error={state.error}
        retry={() => void cubit.loadContractOffers(args.studioId, args.tenant)}
      />
    );
  } else {
    // Covers each state that is neither success nor error, so the page is never drawn without a
    // body.
    body = <PendingAction />;
  }
  return (
    <SimplePageScaffold title={args.studioName} testId="contract-offers-page">
      {body}
    </SimplePageScaffold>
  );
}
