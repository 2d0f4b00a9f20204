/*
 * Ties the payment cubit to the sheets, the dialogs and the provider's native form. The outer
 * component first asks whether that form can be shown, and only then creates the cubit and the
 * body. In the body a state listener turns each new step into a side effect, whose result goes
 * back to the cubit and brings the next step, until `onSuccess` or `fail` ends the run. A return
 * to the app emits the step in hand again, which repeats the form or the action but not the
 * checkout, the completion or the failure. Refs keep the checkout id and the form subscription
 * between renders.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PaymentDtoV3, PaymentOptionDto } from '@/api/member';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { DeepLinkCubit } from '@/features/deeplinks';
import {
  PendingAction,
  showVLModalBottomSheet,
  useCloseModal,
  useDialogs,
  VLModalBottomSheetHeight,
} from '@/design';
import { ProvidedScope, useProvided, useProviderScope, type ProviderScope } from '@/foundation/di';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useStateListener, useHolderState } from '@/foundation/state';
import { isPaymentCanceled, platform, type Unsubscribe } from '@/platform';
import { AdyenActionWidget, RedirectLinks } from './AdyenActionWidget';
import {
  AdyenCreatePaymentMethodCheckout,
  AdyenCreatePaymentMethodCubit,
  AdyenCreatePaymentMethodStateCompleted,
  AdyenCreatePaymentMethodStateError,
  AdyenCreatePaymentMethodStateInitial,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
  type AdyenCreatePaymentMethodState,
} from './AdyenCreatePaymentMethodCubit';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import { PaymentConfig } from './PaymentConfig';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentNotAvailableNotice } from './PaymentNotAvailableNotice';
import { leavesPaymentOpen, PaymentNotConfirmedError } from './PaymentOutcome';
import { openPaymentsIn } from './useOpenPayment';
import { showPaymentFailure } from './paymentFailureDialog';
import { paymentTypeDisplayName, paymentTypeFormType, paymentTypePicture } from './paymentTypes';
import { onAppRelaunch } from './relaunch';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from './tokens';

/**
 * The kind of `checkoutData` decides more than what is paid: for a payment request its reference
 * goes along with authentication and finalisation, and the new instrument is not kept on the
 * account.
 */
export interface AdyenCreatePaymentMethodArguments {
  readonly checkoutData: PaymentCheckoutData;
  readonly studioId: number;
  readonly tenant: string;
  /**
   * One entry starts the checkout without a tap, several form a list, and none leaves the list
   * empty. The type's name is the list key, so a type should occur once.
   */
  readonly availablePaymentTypes: readonly PaymentOptionDto[];
  /** The new method paid the checkout; the caller closes the sheet with its own follow-up. */
  readonly onSuccess: (payment: PaymentDtoV3) => void;
  /** The sheet closed on this failure or cancellation (after its own dialog). */
  readonly onFailure?: (error: unknown) => void;
  /** Two letters; the studio's own country when absent. */
  readonly country?: string;
  /** Where the sheet reads its repositories, when `navigator` lies outside the caller's providers. */
  readonly scope?: ProviderScope;
}

/**
 * The full-height sheet in which the member pays with a new payment method:
 * the offered methods, then the provider's form and action. A failure closes
 * it and shows the error; a cancelled form closes it quietly.
 */
export const AdyenCreatePaymentMethodWidget = {
  // The promise carries no outcome; a caller learns of success or failure through the callbacks.
  open(navigator: NavigatorController, args: AdyenCreatePaymentMethodArguments): Promise<void> {
    const sheet = <CreatePaymentMethodSheet {...args} />;
    const content = args.scope ? <ProvidedScope scope={args.scope}>{sheet}</ProvidedScope> : sheet;
    return showVLModalBottomSheet<void>(navigator, content, {
      height: VLModalBottomSheetHeight.full(),
      name: 'adyenCreatePaymentMethod',
    }).then(() => undefined);
  },
};

export function CreatePaymentMethodSheet(args: AdyenCreatePaymentMethodArguments) {
  const instruments = useProvided(PaymentInstrumentRepositoryToken);
  const checkouts = useProvided(PaymentCheckoutRepositoryToken);
  const close = useCloseModal();
  // Undefined while the question is open, then true or false for the life of the sheet.
  const [formAvailable, setFormAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // An answer that arrives after the sheet has gone is dropped. A rejected question counts as
    // "not available", so a doubtful case creates nothing on the server.
    let live = true;
    platform.paymentProvider.supportsPaymentForm().then(
      (available) => live && setFormAvailable(available),
      () => live && setFormAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // Asked first: where the provider's form cannot be shown, nothing is created on the server.
  if (formAvailable === undefined) return <PendingAction />;
  // The browser: the provider's form needs the app.
  if (!formAvailable) return <PaymentNotAvailableNotice onClose={() => close()} />;
  return (
    <StateHolderProvider
      of={AdyenCreatePaymentMethodCubit}
      create={() => new AdyenCreatePaymentMethodCubit(instruments, checkouts)}
    >
      <SheetBody {...args} />
    </StateHolderProvider>
  );
}

/** The given country, else the current studio's, followed as it changes; none without either. */
function useStudioCountry(given: string | undefined): string | undefined {
  // The studio cubit is optional here, so the scope is asked before it is read.
  const scope = useProviderScope();
  const studio = scope.has(StudioCubit) ? scope.read(StudioCubit) : undefined;
  // The function must keep its identity between renders, because useSyncExternalStore subscribes
  // anew whenever it changes.
  const subscribe = useCallback(
    (onChange: () => void) => (studio ? studio.subscribe(() => onChange()) : () => undefined),
    [studio],
  );
  // Returns the state object itself. A new object on each read would count as a change every time
  // and make React render without end.
  const read = () => studio?.state;
  const state = useSyncExternalStore(subscribe, read, read);
  // These returns come after the hooks, which must run in every render. A given 'ch' becomes 'CH'
  // and wins over the studio; if the result is undefined, the cubit falls back to 'DE'.
  if (given !== undefined) return given.toUpperCase();
  return state instanceof StudioSuccess ? state.studio.address?.countryCode.toUpperCase() : undefined;
}

function SheetBody(args: AdyenCreatePaymentMethodArguments) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const close = useCloseModal();
  const navigator = useNavigator();
  const scope = useProviderScope();
  const cubit = useProvided(AdyenCreatePaymentMethodCubit);
  const state = useHolderState(cubit);
  const country = useStudioCountry(args.country);
  const [config] = useState(() => PaymentConfig.current());
  // Holds one subscription at most; `stopForm` has to run before it is replaced.
  const formSubscription = useRef<Unsubscribe | undefined>(undefined);
  // Still undefined in `fail` when the failure came before the checkout existed.
  const checkoutId = useRef<number | undefined>(undefined);
  // A payment of the checkout is booked after this (the device's clock).
  const [openedAt] = useState(() => Date.now());
  const mounted = useRef(true);
  // The cubit reads the presence of this reference as the sign that the instrument is not saved,
  // so it must stay undefined for other kinds of checkout.
  const paymentReference =
    args.checkoutData.kind === 'paymentRequest' ? args.checkoutData.paymentReference : undefined;

  // Clearing the ref makes a second call harmless, which matters because failure, completion and
  // unmounting each call this.
  const stopForm = () => {
    formSubscription.current?.();
    formSubscription.current = undefined;
  };
  // The order counts: the form's answers are cut off first, an undecided payment is recorded, the
  // sheet closes, the caller is told, and the dialog comes last so that it does not lie over a
  // finished sheet. A cancellation skips only the dialog.
  const fail = (error: unknown) => {
    stopForm();
    // The payment may have gone through: no page offers its charge again until a read settles it.
    if (leavesPaymentOpen(error)) {
      const paymentId = error instanceof PaymentNotConfirmedError ? error.payment?.identifier : undefined;
      // Unknown ids are left out rather than passed as undefined: with checkout 7 and no payment
      // the record is `since` and `checkoutId: 7`.
      openPaymentsIn(scope)?.open(args.checkoutData, {
        since: openedAt,
        ...(checkoutId.current === undefined ? {} : { checkoutId: checkoutId.current }),
        ...(paymentId === undefined ? {} : { paymentId }),
      });
    }
    close();
    args.onFailure?.(error);
    if (isPaymentCanceled(error)) return;
    void showPaymentFailure(dialogs, error, t);
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup, which leaves it false when the effect
    // runs a second time.
    mounted.current = true;
    const stopRelaunch = onAppRelaunch(() => cubit.reEmitState());
    return () => {
      mounted.current = false;
      stopRelaunch();
      stopForm();
    };
  }, [cubit]);

  // Runs again for each re-emitted form step. A failure to prepare, subscribe or open ends in
  // `fail`, so the sheet does not stay waiting for a form that never appeared.
  const openForm = async (form: AdyenCreatePaymentMethodStateOpenPaymentForm) => {
    const provider = platform.paymentProvider;
    try {
      await provider.initializeApiContext({
        environment: config.environment,
        clientKey: config.clientKey,
        paymentFormTitle: t('vask.mobile.create.credit.card.payment.method.page.title'),
      });
      // Without this, a repeated form step would lose hold of the earlier subscription, and one
      // answer would be handled twice.
      stopForm();
      // Subscribed before the form opens, so that a quick answer is not lost. The rejection of
      // `authenticateCheckout` is swallowed because the same failure reaches the listener as an
      // error state.
      formSubscription.current = provider.onPaymentFormResponse(
        (response) =>
          void cubit
            .authenticateCheckout(
              form.checkoutId,
              form.instrument,
              response.paymentMethodsPayload,
              paymentReference,
            )
            .catch(() => undefined),
        fail,
      );
      await provider.openPaymentForm({
        paymentMethodsPayload: form.paymentMethodsPayload,
        paymentFormType: form.paymentFormType,
        countryCode: form.countryCode.toUpperCase(),
        currencyCode: 'EUR',
      });
    } catch (error) {
      fail(error);
    }
  };

  // A re-emitted step (back by the launcher) opens a second sheet over the first, which runs its
  // action again as well; the checkout is finalised once.
  const openAction = (step: AdyenCreatePaymentMethodStatePerformPaymentMethodAction) => {
    void showVLModalBottomSheet(
      navigator,
      <ActionSheet
        action={step.redirectResult.action}
        onResult={(result, closeAction) => {
          // Each action sheet closes itself before its result is used, so sheets stacked by
          // several returns all go away.
          closeAction();
          // With neither result there is nothing to finalise. The cubit stays at its action step,
          // so the next return to the app opens the action again.
          if (result.redirectResult === undefined && result.threeDSResult === undefined) {
            void dialogs.showErrorDialog(undefined, {
              errorMessage: t('vask.mobile.error.operation.failed'),
            });
            return;
          }
          // Needs no catch: a failed finalisation arrives as an error state. A second sheet with
          // the same result changes nothing, since the cubit finalises a checkout once.
          void cubit.finalizeCheckout(step.checkoutId, step.instrument, paymentReference, result);
        }}
        onError={(error, closeAction) => {
          // Unlike `fail`, this leaves the payment sheet open at its action step.
          closeAction();
          void showPaymentFailure(dialogs, error, t);
        }}
      />,
      { height: VLModalBottomSheetHeight.full(), name: 'adyenAction' },
    );
  };

  // The first and the loading state have no branch, as they change only what is drawn.
  useStateListener(cubit, (next: AdyenCreatePaymentMethodState) => {
    if (next instanceof AdyenCreatePaymentMethodCheckout) {
      // A repeated checkout step must not start the payment flow a second time.
      if (next.reEmitCount > 0) return;
      // Stored before the flow starts, so that a failure in any later step can name the checkout.
      checkoutId.current = next.checkout.id;
      const formType = paymentTypeFormType(next.instrument.type);
      void cubit
        .initiatePaymentFlow({
          checkoutId: next.checkout.id,
          country,
          locale: formattingLocale(),
          paymentFormType: formType,
          instrument: next.instrument,
          studioId: args.studioId,
          tenant: args.tenant,
        })
        .catch(() => undefined);
    } else if (next instanceof AdyenCreatePaymentMethodStateOpenPaymentForm) {
      // The form and action steps have no check of the count, because running them again is the
      // purpose of a re-emission.
      void openForm(next);
    } else if (next instanceof AdyenCreatePaymentMethodStatePerformPaymentMethodAction) {
      openAction(next);
    } else if (next instanceof AdyenCreatePaymentMethodStateCompleted) {
      // A repeated completion would report the same payment to the caller twice.
      if (next.reEmitCount > 0) return;
      stopForm();
      // The list is read again only when the account gained an instrument and a list is provided
      // around the sheet.
      if (mounted.current && next.instrumentSaved && scope.has(PaymentInstrumentCubit))
        void scope.read(PaymentInstrumentCubit).reloadPaymentInstruments();
      args.onSuccess(next.payment);
    } else if (next instanceof AdyenCreatePaymentMethodStateError) {
      // A repeated error would close again and show its dialog a second time.
      if (next.reEmitCount > 0) return;
      fail(next.error);
    }
  });

  useEffect(() => {
    // A second run of this effect is harmless: the cubit accepts a checkout only from its first
    // state.
    const only = args.availablePaymentTypes.length === 1 ? args.availablePaymentTypes[0] : undefined;
    // One option: no list to choose from, the checkout starts at once.
    if (only)
      void cubit
        .checkoutPayment(args.checkoutData, only.paymentInstrumentType, args.studioId, args.tenant)
        .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per sheet
  }, [cubit]);

  // The list is drawn in the first state only, so after one tap the waiting indicator takes its
  // place and no other method can be chosen. Failures of redirect links take the same way out as
  // those of the form.
  return (
    <div data-testid="adyen-create-payment-method">
      {scope.has(DeepLinkCubit) && <RedirectLinks onError={fail} />}
      {state instanceof AdyenCreatePaymentMethodStateInitial ? (
        <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
          {args.availablePaymentTypes.map((option) => (
            <div role="listitem" key={option.paymentInstrumentType.name}>
              <PaymentMethodCard
                title={paymentTypeDisplayName(option.paymentInstrumentType, t)}
                image={paymentTypePicture(option.paymentInstrumentType)}
                onTap={() =>
                  void cubit
                    .checkoutPayment(
                      args.checkoutData,
                      option.paymentInstrumentType,
                      args.studioId,
                      args.tenant,
                    )
                    .catch(() => undefined)
                }
              />
            </div>
          ))}
        </div>
      ) : (
        <PendingAction />
      )}
    </div>
  );
}

/**
 * A component of its own because `useCloseModal` has to be called inside the action sheet's
 * content; the `close` of the body belongs to the payment sheet beneath it.
 */
function ActionSheet({
  action,
  onResult,
  onError,
}: {
  action: string | undefined;
  /**
   * Either result may be absent, depending on the action; the caller treats the absence of both as
   * a failed operation.
   */
  onResult: (result: { redirectResult?: string; threeDSResult?: string }, close: () => void) => void;
  onError: (error: unknown, close: () => void) => void;
}) {
  const close = useCloseModal();
  return (
    <AdyenActionWidget
      action={action}
      onResult={(result) => onResult(result, () => close())}
      onError={(error) => onError(error, () => close())}
      onClose={() => close()}
    />
  );
}
