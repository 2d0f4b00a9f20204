/*
 * Lets the user pick one of the payment choices the offer allows and goes on from there. An
 * UpdateContractDataCubit made from args.data holds the contract data, and the body follows its
 * state. A card chosen without a session ends the step at once through onPaymentSelected; any
 * other choice opens the payment information page, which is lent the same holder and reports
 * through the same callback.
 */
import { useState } from 'react';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from '@/api/public/contracts';
import type { ContractOfferDtoAllowedPaymentChoicesEnum as Choice } from '@/api/public/contracts';
import { Headline, Padded, PrimaryButton, SelectBox, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { ContractPaymentData } from '../data/signContractData';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRoutes, type ContractPaymentChoicePageArguments } from '../routes';
import { paymentChoiceTitle } from './paymentChoiceTitle';
import { SignUpStep, useSignUpNavigator } from './signUpFrame';

/** How the membership is paid, among the choices the offer allows. */
export function ContractPaymentChoicePage({ args }: { args: ContractPaymentChoicePageArguments }) {
  // The holder lives as long as this page, which therefore has to stay below the payment
  // information page while that one uses it.
  return (
    <StateHolderProvider of={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(args.data)}>
      <PaymentChoiceBody args={args} />
    </StateHolderProvider>
  );
}

function PaymentChoiceBody({ args }: { args: ContractPaymentChoicePageArguments }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(UpdateContractDataCubit);
  const data = useHolderState(cubit);
  // The offer can change on the way, so its choices are read at every draw.
  const choices = [...data.contractOffer.allowedPaymentChoices];
  // A sole choice is preselected, and only at the first draw: with one allowed choice the next
  // button works at once, with two it stays disabled until a tap.
  const [selected, setSelected] = useState<Choice | undefined>(() =>
    choices.length === 1 ? choices[0] : undefined,
  );
  // A selection counts only while the current offer still allows it. If direct debit was selected
  // and the offer then allows only the card, chosen becomes undefined, no row is marked and the
  // button is disabled, though selected still holds the old value.
  const chosen = selected !== undefined && choices.includes(selected) ? selected : undefined;

  const next = () => {
    if (chosen === undefined) return;
    // Read from the holder at the press, so the newest data is passed on and not args.data.
    const current = cubit.state;
    // A card is tokenised where a session exists; a guest without one pays it after signing.
    const hasSession = current.userSession !== undefined || current.alreadyLoggedIn;
    if (chosen === ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD && !hasSession) {
      args.onPaymentSelected(current, ContractPaymentData.creditCard());
      return;
    }
    // The spread comes first, so data from the holder replaces the older args.data, while
    // onPaymentSelected and directDebitData travel on unchanged.
    void navigator.push(ContractSigningRoutes.paymentInformation, {
      ...args,
      data: current,
      choice: chosen,
      dataHolder: cubit,
    });
  };

  return (
    <SignUpStep
      title={t('vask.mobile.contract.signing.payment.method')}
      returnRouteName={ContractSigningRoutes.paymentChoice}
      gap="l"
      testId="contract-payment-choice-page"
      bottom={
        <Padded all="m">
          {chosen !== undefined ? (
            <PrimaryButton label={t('vask.mobile.next')} onPressed={next} />
          ) : (
            <PrimaryButton.disabled label={t('vask.mobile.next')} />
          )}
        </Padded>
      }
    >
      <>
        <Headline level="h3" id="payment-choice-title">
          {t('vask.mobile.contract.signing.payment.method')}
        </Headline>
        <SpacerVertical size="m" />
        <div role="radiogroup" aria-labelledby="payment-choice-title">
          {choices.map((choice, index) => (
            <div key={choice.name}>
              {index > 0 && <SpacerVertical size="l" />}
              <SelectBox.standardRowTitleAndCopy
                selected={choice === chosen}
                title={paymentChoiceTitle(choice, t)}
                onTap={() => setSelected(choice)}
              />
            </div>
          ))}
        </div>
      </>
    </SignUpStep>
  );
}
