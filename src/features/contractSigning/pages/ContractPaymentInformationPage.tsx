/*
 * Collects the details for the payment choice made before: a direct debit form or a card widget.
 * PaymentCubit loads the studio's configuration and checks the IBAN, while the contract data comes
 * from the choice page's UpdateContractDataCubit. The debit form appears only once the
 * configuration is loaded, because its mandate text is part of it. Either way ends in
 * args.onPaymentSelected with the holder's current data and a ContractPaymentData, and the caller
 * decides where to go next.
 */
import { useState } from 'react';
import {
  Body,
  ControlledCheckboxFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
  CheckboxFormFieldController,
  ErrorAction,
  FormSubmitButton,
  SectionDivider,
  PendingAction,
  TextFormFieldController,
  TextParts,
  VLControlledForm,
  ibanValidator,
  useDialogs,
  requiredBool,
  requiredValidator,
  type ControlledFormElement,
} from '@/design';
import { Providers, provideValue, useProvided } from '@/foundation/di';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { reportCaughtError } from '@/features/account';
import { AdyenCreateCreditCardWidget } from '@/features/payment';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { QelTextInputFormatter } from '@/foundation/utils/input';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from '@/api/public/contracts';
import { PaymentCubit, PaymentError, PaymentLoaded } from '../data/PaymentCubit';
import { ContractPaymentData, type SignContractData } from '../data/signContractData';
import { ContractSigningRepositories } from '../providers';
import { ContractSigningRoutes, type ContractPaymentInformationPageArguments } from '../routes';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { paymentChoiceTitle } from './paymentChoiceTitle';
import { SignUpStep, useSignUpNavigator } from './signUpFrame';

/** The first and last name of the personal data, as the proposed account holder. */
export function accountHolderOf(data: SignContractData): string | undefined {
  // Undefined until the personal data is entered, which callers use to tell a known name from
  // none. Both parts are joined by one space: "A" and "B" give "A B".
  const p = data.personalData;
  return p ? `${p.firstname} ${p.lastname}` : undefined;
}

/** The bank account of a direct debit, checked by the studio's server, or the card to store. */
export function ContractPaymentInformationPage({ args }: { args: ContractPaymentInformationPageArguments }) {
  const t = useTranslate();
  const repositories = useProvided(ContractSigningRepositories);
  const { data } = args;
  const title = paymentChoiceTitle(args.choice, t);
  const { DIRECT_DEBIT, CREDIT_CARD } = ContractOfferDtoAllowedPaymentChoicesEnum;
  // The two holders differ in ownership: PaymentCubit is created for this page, the contract data
  // holder is passed in by value. A missing databaseId is sent as 0. A choice other than card or
  // direct debit leaves the step without content.
  return (
    // The choice page's holder, lent: it stays the choice page's to close.
    <Providers providers={[provideValue(UpdateContractDataCubit, args.dataHolder)]}>
      <StateHolderProvider
        of={PaymentCubit}
        create={() => new PaymentCubit(repositories.signUpData, repositories.ibanValidation)}
        startWith={(cubit) =>
          cubit.loadConfig(data.contractOffer.databaseId ?? 0, data.studioId, data.tenant)
        }
      >
        <SignUpStep
          title={title}
          returnRouteName={ContractSigningRoutes.paymentChoice}
          gap="l"
          testId="contract-payment-information-page"
        >
          {args.choice === CREDIT_CARD ? (
            <CreditCardStep args={args} />
          ) : args.choice === DIRECT_DEBIT ? (
            <DirectDebitForm args={args} />
          ) : null}
        </SignUpStep>
      </StateHolderProvider>
    </Providers>
  );
}

/** The card is stored with the provider at once; a failure or a closed form leaves for another choice. */
function CreditCardStep({ args }: { args: ContractPaymentInformationPageArguments }) {
  // Needs no form and no submit button of its own: the widget's three callbacks are the only ways
  // out of this step. Completion reports to the caller; an error or a cancel pops back to the page
  // before.
  const dialogs = useDialogs();
  const navigator = useSignUpNavigator();
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  const { data } = args;
  return (
    <AdyenCreateCreditCardWidget
      studioId={data.studioId}
      tenant={data.tenant}
      locale={formattingLocale()}
      onCompleted={(reference, instrument) =>
        args.onPaymentSelected(dataCubit.state, ContractPaymentData.creditCard(reference, instrument))
      }
      onError={(error, message) => {
        // The errorMessage key is left out altogether when there is no message, instead of being
        // passed as undefined.
        const options = message === undefined ? {} : { errorMessage: message };
        // The pop waits for the dialog to close, so the error is read before the page under it
        // goes away.
        void dialogs.showErrorDialog(error, options).then(() => navigator.pop());
      }}
      onCancel={() => navigator.pop()}
    />
  );
}

/**
 * Maps the state of PaymentCubit to the fields, an error with a retry, or a pending view.
 */
function DirectDebitForm({ args }: { args: ContractPaymentInformationPageArguments }) {
  const cubit = useStateHolder(PaymentCubit);
  const state = useHolderState(cubit);
  const { data } = args;
  // The fields are mounted only now, so their controllers are first created after the
  // configuration has arrived. While it loads or after it failed, there is no form to send.
  if (state instanceof PaymentLoaded) return <DirectDebitFields args={args} sepaNote={state.sepaNote} />;
  if (state instanceof PaymentError) {
    return (
      <ErrorAction
        error={state.error}
        retry={() => void cubit.loadConfig(data.contractOffer.databaseId ?? 0, data.studioId, data.tenant)}
      />
    );
  }
  return <PendingAction />;
}

/**
 * The form itself. An IBAN passes two checks, the field's validator and then the studio's server,
 * before the payment data is handed on.
 */
function DirectDebitFields({
  args,
  sepaNote,
}: {
  args: ContractPaymentInformationPageArguments;
  sepaNote: string | undefined;
}) {
  const t = useTranslate();
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  const paymentCubit = useStateHolder(PaymentCubit);
  // Taken from the personal data when there is any. It then fills the field and makes it
  // read-only; otherwise the holder of an earlier direct debit is proposed and can be edited.
  const holder = accountHolderOf(args.data);
  // Created once through the state initializer, so typed text survives redraws. Later changes of
  // args or holder therefore don't reach the initial texts. The mandate controller exists even
  // without a SEPA note, but its box is then not among the elements.
  const [controllers] = useState(() => ({
    holder: new TextFormFieldController({
      initialText: holder ?? args.directDebitData?.accountHolder,
      validator: requiredValidator,
    }),
    iban: new TextFormFieldController({
      initialText: args.directDebitData?.iban,
      validator: ibanValidator(t('vask.mobile.validator.iban')),
    }),
    mandate: new CheckboxFormFieldController(false, requiredBool),
  }));

  // After the field's own check the studio checks the IBAN; a refused one is marked at the field,
  // a failed check leaves the form as it was.
  const submit = async () => {
    // Kept in a constant because the check is awaited: the text sent on at the end is the very one
    // that was checked, even if the field is edited meanwhile.
    const iban = controllers.iban.text;
    let valid: boolean;
    try {
      valid = await paymentCubit.validateIban(iban, args.data.tenant);
    } catch (error) {
      // A failed check says nothing about the IBAN, so it is reported and no mark is set at the
      // field; the user can submit again.
      reportCaughtError(error);
      return;
    }
    if (!valid) {
      // Set by hand because this verdict comes from the server, after the validator has already
      // passed. It shows the same text as the validator does.
      controllers.iban.errorNotifier.value = t('vask.mobile.validator.iban');
      return;
    }
    // The page may have been left while the check ran. Its cubit is closed then, and going on
    // would report a payment for a step the user has abandoned.
    if (paymentCubit.isClosed) return;
    // The contract data is read after the wait, so a change made to the holder in between is
    // included. The tick for the mandate is not part of what is handed on.
    args.onPaymentSelected(dataCubit.state, ContractPaymentData.directDebit(controllers.holder.text, iban));
  };

  // Built anew at each draw around the lasting controllers. The mandate box is added only for a
  // non-empty note, so the list has three or four entries.
  const elements: ControlledFormElement[] = [
    <ControlledReadOnlyFormWidget key="intro">
      <SectionDivider.title title={t('vask.mobile.contract.signing.bankdata.title')} />
      <Body variant="mediumRegularContrastStrong">
        {t('vask.mobile.contract.signing.bankdata.description')}
      </Body>
    </ControlledReadOnlyFormWidget>,
    <ControlledTextFormField
      key="holder"
      label={t('vask.mobile.account.owner')}
      controller={controllers.holder}
      readOnly={holder !== undefined}
    />,
    <ControlledTextFormField
      key="iban"
      label={t('vask.mobile.iban')}
      controller={controllers.iban}
      textCapitalization="characters"
      inputFormatters={[QelTextInputFormatter.iban, QelTextInputFormatter.upperCase]}
    />,
    ...(sepaNote
      ? [
          <ControlledCheckboxFormField
            key="mandate"
            controller={controllers.mandate}
            textParts={[TextParts.text(sepaNote)]}
          />,
        ]
      : []),
  ];
  return (
    <VLControlledForm.buttonsInline
      elements={elements}
      submitButton={
        new FormSubmitButton({ label: t('vask.mobile.next'), onSubmit: submit, enableLoader: false })
      }
    />
  );
}
