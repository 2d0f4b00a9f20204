/*
 * Gathers all that was entered, lets each part be edited, and collects ticks and signatures before
 * signing. One ContractSigningCubit holds both the contract data and the signing state: the edit
 * pages report back through callbacks that update it, and every change of state redraws the page.
 * Signing is started by the button at the end, and its outcome arrives as a state. Success
 * replaces the sign-up's pages with the success page, an error opens a dialog, and an unknown
 * outcome stays on the page as an alert.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { VaskPaymentInstrumentDto } from '@/api/member';
import { SignatureType } from '@/api/public/contracts';
import {
  Body,
  Caption,
  Headline,
  Padded,
  PrimaryButton,
  SectionDivider,
  SimplePageScaffold,
  SpacerVertical,
  TertiaryButton,
  useDialogs,
} from '@/design';
import {
  ContractCard,
  ContractSignatureTextBlock,
  ContractTextBlock,
  ModuleInfoCard,
  SignaturePad,
} from '@/features/contracts';
import { reportCaughtError } from '@/features/account';
import { formattedExpiry } from '@/features/payment';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useStateListener } from '@/foundation/state';
import {
  ContractSigningCubit,
  ContractSigningError,
  ContractSigningOutcomeUnknown,
  ContractSigningSuccess,
  type ContractSigningState,
} from '../signing/ContractSigningCubit';
import type { SignContractData } from '../data/signContractData';
import { ContractSigningRepositories } from '../providers';
import { ContractSigningRoutes } from '../routes';
import { ChosenContractInfo, useSignUpNavigator } from './signUpFrame';

/** Everything entered, the contract's texts to accept and sign, and the sign button. */
export function ContractSummaryPage({ data }: { data: SignContractData }) {
  const repositories = useProvided(ContractSigningRepositories);
  // Created once by the initializer. From then on the cubit's data is the valid one, and a later
  // change of the data prop doesn't reach it, so edits made here aren't overwritten.
  const [cubit] = useState(
    () => new ContractSigningCubit(data, repositories.guestSigning, repositories.accountSigning),
  );
  // The page made the cubit, so the page closes it on unmount; no provider does it here.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <SummaryBody cubit={cubit} />;
}

/**
 * Turns the cubit's stream of states into React state, so that a new state causes a redraw.
 */
function useCubitState(cubit: ContractSigningCubit): ContractSigningState {
  const [state, setState] = useState(cubit.state);
  // What subscribe returns serves as the effect's cleanup, which ends the subscription on unmount
  // or for another cubit.
  useEffect(() => cubit.subscribe(setState), [cubit]);
  return state;
}

/**
 * Draws from the cubit's state and handles one-time results, such as navigation and dialogs, in a
 * listener, so that a redraw doesn't repeat them.
 */
function SummaryBody({ cubit }: { cubit: ContractSigningCubit }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const state = useCubitState(cubit);
  // Taken from the state and not from the props, so each edit shows as soon as the cubit has it.
  const { data } = state;
  const offer = data.contractOffer;
  const person = data.personalData;

  // Only success and error are handled here. An unknown outcome opens no dialog, since it is drawn
  // at the top of the page for as long as the state lasts.
  useStateListener(cubit, (next) => {
    if (next instanceof ContractSigningSuccess) {
      void ContractTracking.concludeMembership(tracking);
      // In place of every page of the sign-up from its offers on, not only the summary: going back from
      // the success page leaves the sign-up, as after a booking, instead of returning to its steps.
      const first = navigator.stack.findIndex((route) => route.name === ContractSigningRoutes.offers);
      // Pops until the offers route itself is gone. With offers at index 1 in a stack of 5, four
      // pops leave one route. Without an offers route first is -1 and nothing is popped; a pop
      // that returns false ends the loop, so it can't run forever.
      while (first >= 0 && navigator.stack.length > first && navigator.pop());
      // Pushed after the pops, or the loop would remove it too. The member id and the payment
      // reference exist only since the signing, so they are added to the data here for the success
      // page.
      void navigator.push(ContractSigningRoutes.success, {
        data: next.data.copyWith({ memberId: next.memberId, paymentReference: next.paymentReference }),
      });
    } else if (next instanceof ContractSigningError) {
      void dialogs.showErrorDialog(next.error);
      // Recorded for crash reporting as well, as an error nobody else catches is.
      reportCaughtError(next.error);
    }
  });

  // Without an onEdit the heading stands alone, with no edit button. The title also names the
  // region and goes into the button's accessible label, so several edit buttons can be told apart.
  const section = (title: string, onEdit: (() => void) | undefined, content: ReactNode) => (
    <section aria-label={title}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Headline level="h3">{title}</Headline>
        {onEdit && (
          <TertiaryButton
            label={t('vask.mobile.edit')}
            accessibleLabel={t('vask.mobile.edit.named', [title])}
            onPressed={onEdit}
          />
        )}
      </div>
      <SpacerVertical size="m" />
      {content}
    </section>
  );
  // Takes one argument for each line and sets the first in bold. An address of "A\nB", split at
  // the line break by the caller, gives a bold A and a regular B.
  const card = (...lines: string[]) => (
    <ContractCard inset="m">
      {lines.map((line, i) => (
        <Body key={i} variant={i === 0 ? 'mediumBoldContrastStrong' : 'mediumRegularContrastStrong'}>
          {line}
        </Body>
      ))}
    </ContractCard>
  );

  // Its kind selects what the payment part shows: the lines of the direct debit, a stored card, or
  // just the name of the card type when no instrument was stored yet. Without payment data the
  // part has a heading only.
  const payment = data.paymentData;
  // The edit actions hand on cubit.data, read at the tap, while the texts come from the drawn
  // state. The personal data page is asked to create an account only if a session exists and the
  // strategy is direct.
  return (
    <SimplePageScaffold title={t('vask.mobile.contract.offer.summary.title')} testId="contract-summary-page">
      <Padded horizontal="m">
        {state instanceof ContractSigningOutcomeUnknown && (
          <div role="alert">
            <SpacerVertical size="m" />
            <Body variant="mediumBoldContrastStrong">
              {t('vask.mobile.contract.signing.outcome.unknown')}
            </Body>
          </div>
        )}
        {section(
          t('vask.mobile.personal.data'),
          () =>
            void navigator.push(ContractSigningRoutes.personalData, {
              data: cubit.data,
              createAccount:
                cubit.data.userSession !== undefined && cubit.data.accountCreationStrategy.kind === 'direct',
              // The entered data goes into the cubit that signs, so the contract is signed with
              // the edited values.
              onSave: (personalData) => cubit.updatePersonalData(personalData),
            }),
          card(
            data.fullname,
            person?.email || '-',
            person ? LocalDateFormat.formatShortDate(person.birthdate) : '-',
          ),
        )}
        {section(
          t('vask.mobile.selfservice.contact.title'),
          () =>
            void navigator.push(ContractSigningRoutes.contactData, {
              data: cubit.data,
              // Works like the personal data: the cubit takes the new address, and the card above
              // redraws from its state.
              onSave: (contactData) => cubit.updateContactData(contactData),
            }),
          card(...data.address.split('\n')),
        )}
        {section(
          t('vask.mobile.payment.data'),
          () =>
            void navigator.push(ContractSigningRoutes.paymentChoice, {
              data: cubit.data,
              directDebitData: payment?.kind === 'directDebit' ? payment : undefined,
              // The contract data passed along is ignored. The choice page worked on its own
              // holder, and this cubit stays the one source, so only the payment itself is taken
              // over.
              onPaymentSelected: (_current, paymentData) => {
                cubit.updatePaymentData(paymentData);
                // Choice and payment information may both lie on top, or just the choice for a
                // guest's card. Popping by route name covers both cases, and comes after the
                // update so that the summary already shows the new payment.
                navigator.popUntil(ContractSigningRoutes.summary);
              },
            }),
          payment?.kind === 'directDebit' ? (
            card(...data.directDebit.split('\n'))
          ) : payment?.kind === 'creditCard' ? (
            payment.paymentInstrumentDto === undefined ? (
              card(t('vask.mobile.enum.paymenttype.creditcard'))
            ) : (
              <ContractCard inset="m">
                <StoredCard instrument={payment.paymentInstrumentDto} />
              </ContractCard>
            )
          ) : null,
        )}
        {section(
          t('vask.mobile.contract.offer.summary.title'),
          () =>
            void navigator.push(ContractSigningRoutes.offers, {
              studioName: data.studioName,
              tenant: data.tenant,
              studioId: data.studioId,
              countryCode: data.countryCode,
              accountCreationStrategy: data.accountCreationStrategy,
              returnRouteName: ContractSigningRoutes.summary,
              // No pop is needed here, unlike for the payment: the offers page pops to
              // returnRouteName itself after this callback. Offer, term and modules are replaced
              // together, so modules of the former offer don't remain when undefined lists come
              // in.
              onOfferSelected: (o, term, free, paid) => cubit.updateContractOffer(o, term, free, paid),
            }),
          <ChosenContractInfo offer={offer} term={data.term} />,
        )}
        {(data.selectedFreeModules?.length ?? 0) > 0 && (
          <ModuleInfoCard.selectedFreeModules modules={data.selectedFreeModules ?? []} />
        )}
        {(data.selectedPaidModules?.length ?? 0) > 0 && (
          <ModuleInfoCard.selectedPaidModules modules={data.selectedPaidModules ?? []} />
        )}
        {offer.contractTextBlocks.map((block, index) => (
          <div key={block.id ?? `block-${index}`}>
            {block.id !== undefined &&
            (block.signatureType === SignatureType.MANDATORY ||
              block.signatureType === SignatureType.OPTIONAL) ? (
              // An optional block gets its pad too (it may stay empty), and its box when it asks for a tick.
              <>
                <ContractSignatureTextBlock
                  block={block}
                  onSign={(capture) => cubit.setTextBlockSignatureValue(block.id!, capture)}
                />
                {state.textBlockConfirmations.has(block.id) && (
                  <ContractTextBlock
                    block={block}
                    showTitle={false}
                    confirm
                    value={state.textBlockConfirmations.get(block.id)}
                    onChanged={(value) => cubit.setTextBlockConfirmationValue(block.id!, value)}
                  />
                )}
              </>
            ) : (
              <ContractTextBlock
                block={block}
                value={block.id !== undefined ? (state.textBlockConfirmations.get(block.id) ?? false) : false}
                onChanged={(value) => {
                  // The cubit stores ticks by block id, so a block without one has nowhere to keep
                  // its value; its box stays unticked and isn't recorded.
                  if (block.id !== undefined) cubit.setTextBlockConfirmationValue(block.id, value);
                }}
              />
            )}
          </div>
        ))}
        {offer.contractSignaturesRequired === true && (
          <section aria-label={t('vask.mobile.selfservice.payment.signature.title')}>
            <SectionDivider title={t('vask.mobile.selfservice.payment.signature.title')} />
            <Body variant="mediumRegularContrastStrong">{t('vask.mobile.signature.guide')}</Body>
            <SignaturePad onSign={(capture) => cubit.setHasSignature(capture)} />
          </section>
        )}
        {/* The last of the scrolling content, after everything it signs. */}
        <PrimaryButton
          label={t('vask.mobile.contract.signing.sign.now')}
          state={state.buttonState}
          onPressed={() => void cubit.signContract()}
        />
      </Padded>
    </SimplePageScaffold>
  );
}

/** A card stored in the payment step: holder, number and expiry. */
function StoredCard({ instrument }: { instrument: VaskPaymentInstrumentDto }) {
  // The instrument may come without card details: holder and number then stay blank and the expiry
  // is shown as a dash, so the layout holds.
  const t = useTranslate();
  const creditCard = instrument.creditCard;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Body variant="smallBoldContrastStrong" maxLines={1}>
          {creditCard?.cardHolder ?? ''}
        </Body>
        <Body variant="mediumRegularContrastStrong">
          {t('vask.mobile.payment.instrument.creditcard.cardnumber.ends', [creditCard?.cardNumber ?? ''])}
        </Body>
      </div>
      <div style={{ textAlign: 'end' }}>
        <Caption variant="extraSmallContrastStrong">
          {t('vask.mobile.payment.instrument.creditcard.expires')}
        </Caption>
        <Body variant="mediumRegularContrastStrong">{formattedExpiry(creditCard?.expiry) ?? '-'}</Body>
      </div>
    </div>
  );
}
