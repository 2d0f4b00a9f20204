/*
 * Runs the signing step of a contract upgrade. The provider builds one
 * `UpsellingContractSignCubit` from the member's selection; the text blocks, pads and consent box
 * below it send each input to that cubit and draw themselves from the state it emits.
 * `SignOutcome` sits between them, holding back the children until the preview is there and
 * turning the result of the write into a dialog or a way out. `SignatureTextBlocks` and
 * `ConsentSignButton` must therefore be rendered inside the provider, which itself needs
 * `UpsellingOffersCubit` and `ContractsPackageRepositories` from the scope around it.
 */
import type { ReactNode } from 'react';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import {
  Body,
  ErrorAction,
  OptionField,
  PendingActionPageFullScreen,
  PrimaryButton,
  SectionDivider,
  SimplePageScaffold,
  SpacerVertical,
  useDialogs,
} from '@/design';
import { reportCaughtError } from '@/features/account';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { ContractInfoCard } from '../offers/offerCards';
import { flatFeeInfoOf } from '../offers/offerOperations';
import { ContractSignatureTextBlock, ContractTextBlock, SignaturePad } from '../textBlocks/ContractTextBlock';
import { changeFailure } from '../writeFailure';
import {
  UpsellingContractSignCubit,
  UpsellingContractSignLoadingStatus,
  UpsellingContractSignPreviewError,
  UpsellingContractSignSuccess,
  UpsellingContractSignError,
  type UpsellingContractSignState,
} from './UpsellingContractSignCubit';
import type { UpsellingOffer } from './UpsellingOffer';
import { UpsellingOffersCubit } from './UpsellingOffersCubit';

/** What the member chose: the upgrade, its contract offer, a term and the modules. */
export interface UpgradeSelection {
  readonly upgrade: UpsellingOffer;
  readonly offer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  /**
   * Absent and empty differ: an absent list leaves its key out of the choice that is sent, while
   * an empty one is sent as an empty list.
   */
  readonly selectedFreeModules?: readonly ContractOfferModuleDto[];
  readonly selectedPaidModules?: readonly ContractOfferModuleDto[];
}

/**
 * Modules with the ids 4 and 7 give `[4, 7]`, and no list gives `undefined`. An empty list gives
 * `[]`, which is truthy, so the spreads in `create` still pass it on.
 */
const ids = (modules?: readonly ContractOfferModuleDto[]) => modules?.map((m) => m.databaseId);

/**
 * Creates the signing holder of one upgrade and shows the waiting view while
 * the preview loads (an error with retry when it fails); once the switch is
 * accepted it reloads the offers and leaves for `onSigned`.
 */
export function UpsellingContractSignProvider({
  selection,
  onSigned,
  ownPage = false,
  children,
}: {
  selection: UpgradeSelection;
  onSigned: () => void;
  /** The provider is the whole page: its failed preview brings a page with a way back. */
  ownPage?: boolean;
  children: (state: UpsellingContractSignState) => ReactNode;
}) {
  return (
    <StateHolderProvider
      of={UpsellingContractSignCubit}
      create={(read) => {
        const offers = read(UpsellingOffersCubit);
        const freeModuleIds = ids(selection.selectedFreeModules);
        const paidModuleIds = ids(selection.selectedPaidModules);
        // The preview and the switch both use this one choice, so the member signs the term and
        // modules that were previewed. The last argument settles a lost answer: if the studio no
        // longer offers the configuration, the switch counts as made.
        return new UpsellingContractSignCubit(
          read(ContractsPackageRepositories).upsellingOffersRepository,
          {
            termId: selection.term.databaseId,
            ...(freeModuleIds ? { freeModuleIds } : {}),
            ...(paidModuleIds ? { paidModuleIds } : {}),
          },
          selection.offer.contractSignaturesRequired,
          selection.offer.contractTextBlocks,
          (configId) => offers.isStillOffered(configId),
        );
      }}
    >
      <SignOutcome onSigned={onSigned} ownPage={ownPage}>
        {children}
      </SignOutcome>
    </StateHolderProvider>
  );
}

function SignOutcome({
  onSigned,
  ownPage,
  children,
}: {
  onSigned: () => void;
  ownPage: boolean;
  children: (state: UpsellingContractSignState) => ReactNode;
}) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useProvided(UpsellingContractSignCubit);
  const offers = useProvided(UpsellingOffersCubit);
  const state = useHolderState(cubit);
  // Effects that must happen once per outcome belong in this listener; in the render below they
  // would repeat with each re-render.
  useStateListener(cubit, (next) => {
    if (next instanceof UpsellingContractSignError) {
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.upselling.contract.signing.outcome.unknown'),
      );
    } else if (next instanceof UpsellingContractSignSuccess) {
      // Not awaited, so leaving the page does not wait for the new offers; a rejection is reported
      // instead of staying unhandled.
      offers.reloadOffers().catch(reportCaughtError);
      onSigned();
    }
  });
  // The early returns stand after all hooks, since React needs the same hooks in the same order on
  // each render. A retry emits the loading state again and so comes back to this view.
  if (state instanceof UpsellingContractSignLoadingStatus) return <PendingActionPageFullScreen />;
  if (state instanceof UpsellingContractSignPreviewError) {
    const error = <ErrorAction error={state.error} retry={() => void cubit.loadPreview()} />;
    return ownPage ? (
      <SimplePageScaffold title={t('vask.mobile.contract.offer.summary.title')}>{error}</SimplePageScaffold>
    ) : (
      error
    );
  }
  // A failed signing lands here too: its state keeps the ticks and signatures and has the button
  // enabled, so the member can try again without filling in anything anew.
  return <>{children(state)}</>;
}

/** The module consents of the preview, the offer's text blocks and, when asked, the contract's pad. */
export function SignatureTextBlocks({
  offer,
  state,
}: {
  offer: ContractOfferDto;
  state: UpsellingContractSignState;
}) {
  const t = useTranslate();
  const cubit = useProvided(UpsellingContractSignCubit);
  const parts: ReactNode[] = [];
  // Every module consent is a box to tick, whatever the block says, so it can be given.
  for (const [block, value] of state.moduleConsentValues) {
    // A block without id takes its position as key, so the first one becomes `consent-0`. That
    // position is stable, because setting an existing key of a `Map` keeps its place.
    parts.push(
      <ContractTextBlock
        key={`consent-${block.id ?? parts.length}`}
        block={block}
        value={value}
        confirm
        onChanged={(next) => cubit.setModuleConsent(block, next)}
      />,
    );
  }
  offer.contractTextBlocks.forEach((block, index) => {
    // Compared with `undefined` below, so an id of 0 still counts. A block without any id has no
    // key in the cubit's maps: it is drawn with the value false and its changes are not recorded.
    const id = block.id;
    const key = `block-${id ?? index}`;
    // Asks for the key and not the value, because the capture of a pad that is not drawn yet can
    // be `undefined`.
    if (id !== undefined && state.textBlockSignatureValues.has(id)) {
      parts.push(
        <div key={key}>
          <ContractSignatureTextBlock block={block} onSign={(c) => cubit.setTextBlockSignatureValue(id, c)} />
          {/* A signed block that also asks for a tick gets its box as well. */}
          {state.textBlockConfirmationValues.has(id) && (
            <ContractTextBlock
              block={block}
              showTitle={false}
              value={state.textBlockConfirmationValues.get(id)}
              confirm
              onChanged={(next) => cubit.setTextBlockConfirmationValue(id, next)}
            />
          )}
        </div>,
      );
    } else {
      parts.push(
        <ContractTextBlock
          key={key}
          block={block}
          value={id === undefined ? false : (state.textBlockConfirmationValues.get(id) ?? false)}
          onChanged={(next) => {
            if (id !== undefined) cubit.setTextBlockConfirmationValue(id, next);
          }}
        />,
      );
    }
  });
  // The cubit keeps the button disabled while this same flag is set and no signature is drawn.
  // Pass the offer of the selection here, or the member could face a required signature without a
  // pad.
  if (offer.contractSignaturesRequired) {
    parts.push(
      <div key="contract-signature">
        <SectionDivider title={t('vask.mobile.selfservice.payment.signature.title')} />
        <Body variant="mediumRegularContrastStrong">{t('vask.mobile.signature.guide')}</Body>
        <SpacerVertical size="m" />
        <SignaturePad onSign={(capture) => cubit.setHasSignature(capture)} />
      </div>,
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="signature-text-blocks">
      {parts}
    </div>
  );
}

/** The member's consent to the binding text, and the sign button. */
export function ConsentSignButton({
  state,
  userConsentText,
  contractSwitchConfigId,
}: {
  state: UpsellingContractSignState;
  userConsentText: string;
  /**
   * Names the upgrade both in the switch request and in the check after a lost answer, so it must
   * belong to the selected upgrade.
   */
  contractSwitchConfigId: number;
}) {
  const t = useTranslate();
  const cubit = useProvided(UpsellingContractSignCubit);
  // The outcome arrives as a cubit state, not through this promise. `signContract` checks the
  // button state itself, so a second tap while the first is being sent does nothing.
  const sign = () => void cubit.signContract(contractSwitchConfigId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <OptionField.markdown
        text={userConsentText}
        value={state.hasUserConsent}
        onChanged={(value) => cubit.setHasUserConsent(value)}
        ignorePadding
        minHeight={0}
      />
      <SpacerVertical size="m" />
      <PrimaryButton
        label={t('vask.mobile.upselling.contract.signing.binding')}
        state={state.buttonState}
        onPressed={sign}
      />
    </div>
  );
}

/** The card of the new contract as chosen. */
export function NewContractCard({ offer, term }: { offer: ContractOfferDto; term: ContractOfferTermDto }) {
  // Missing texts show as a dash, whereas the included modules and the starting fee are left out
  // as props: an empty module list passes no `includedFreeModules` at all.
  return (
    <ContractInfoCard.newOrUpgrade
      contractStart={DateTimeFormatters.formatShortDate(term.contractStartDate.toDateTimeLocal())}
      cancellationPeriod={term.cancellationPeriod ?? '-'}
      extensionRuntime={term.extensionRuntime ?? '-'}
      runtime={term.runtime ?? '-'}
      paymentFrequency={term.paymentFrequency ?? '-'}
      rateName={offer.name}
      price={term.formattedPrice ?? '-'}
      {...(offer.includedModules.length > 0
        ? { includedFreeModules: offer.includedModules.map((m) => m.name) }
        : {})}
      flatFees={term.flatFees.map(flatFeeInfoOf)}
      {...(term.formattedStarterPackagePrice !== undefined
        ? { startingFee: term.formattedStarterPackagePrice }
        : {})}
    />
  );
}

/** Sends the signed event: once, when the switch is accepted (by the answer or the read-back). */
export function useSignedEvent(): () => void {
  // The hook itself sends nothing; each call of the returned function sends one event. Call it
  // from `onSigned`, which `SignOutcome` runs on the success state, because calling it on the tap
  // would also count failed attempts.
  const tracking = useTracking();
  return () => void ContractTracking.contractUpgradeSigned(tracking);
}
