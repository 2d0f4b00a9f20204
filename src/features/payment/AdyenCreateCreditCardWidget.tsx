/*
 * Runs the storing of a new card as a conversation between the cubit and the provider's screens.
 * The form and action states the cubit emits each start the matching provider step, and the
 * provider's answer goes back into the cubit, whose next state carries the flow on. An end reached
 * by a state, a provider callback or a thrown error passes the same flag, so the parent hears one
 * outcome per mount. Relaunching the app re-emits the state in hand, which repeats its step.
 */
import { useEffect, useRef, useState } from 'react';
import type { VaskPaymentInstrumentDto } from '@/api/member';
import { PendingAction } from '@/design';
import { DeepLinkCubit } from '@/features/deeplinks';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateListener } from '@/foundation/state';
import { isPaymentCanceled, platform, type Unsubscribe } from '@/platform';
import { RedirectLinks } from './AdyenActionWidget';
import {
  AdyenCreateCreditCardCubit,
  AdyenCreateCreditCardStateCompleted,
  AdyenCreateCreditCardStateError,
  AdyenCreateCreditCardStateOpenPaymentForm,
  AdyenCreateCreditCardStatePerformCreditCardAction,
  type AdyenCreateCreditCardState,
} from './AdyenCreateCreditCardCubit';
import { PaymentConfig } from './PaymentConfig';
import { onAppRelaunch } from './relaunch';
import { PaymentInstrumentRepositoryToken, TokenizationRepositoryToken } from './tokens';

export interface AdyenCreateCreditCardWidgetProps {
  readonly onCompleted: (tokenizationReference: string, instrument: VaskPaymentInstrumentDto) => void;
  readonly onError: (error: unknown, message?: string) => void;
  /** The member closed the provider's form or action. */
  readonly onCancel: (error: unknown) => void;
  readonly studioId: number;
  readonly tenant: string;
  /** A BCP 47 tag; its country is the form's. */
  readonly locale: string;
}

/**
 * Stores a new card through the provider's own form and action; it shows a
 * waiting indicator only, the provider's screens lie on top of it.
 */
export function AdyenCreateCreditCardWidget(props: AdyenCreateCreditCardWidgetProps) {
  const tokenization = useProvided(TokenizationRepositoryToken);
  const instruments = useProvided(PaymentInstrumentRepositoryToken);
  return (
    <StateHolderProvider
      of={AdyenCreateCreditCardCubit}
      create={() => new AdyenCreateCreditCardCubit(tokenization, instruments)}
    >
      <CreditCardFlow {...props} />
    </StateHolderProvider>
  );
}

function CreditCardFlow({
  onCompleted,
  onError,
  onCancel,
  studioId,
  tenant,
  locale,
}: AdyenCreateCreditCardWidgetProps) {
  const t = useTranslate();
  const scope = useProviderScope();
  const cubit = useProvided(AdyenCreateCreditCardCubit);
  const [config] = useState(() => PaymentConfig.current());
  // Provider callbacks and the mount effect outlive the render that made them; through this ref
  // they reach the parent's latest callbacks instead of the ones they closed over.
  const callbacks = useRef({ onCompleted, onError, onCancel });
  callbacks.current = { onCompleted, onError, onCancel };
  const subscriptions = useRef<Unsubscribe[]>([]);
  // Stays set until unmount: a completed state re-emitted on relaunch, with its count going from 0
  // to 1, reaches the listener again but is not reported again.
  const reported = useRef(false);

  const stop = () => {
    // splice(0) empties the list while handing over its entries, so a second stop finds nothing to
    // unsubscribe.
    for (const unsubscribe of subscriptions.current.splice(0)) unsubscribe();
  };
  const fail = (error: unknown, message?: string) => {
    // Subscriptions end even when an outcome was already told; only the report is skipped.
    stop();
    if (reported.current) return;
    reported.current = true;
    if (isPaymentCanceled(error)) callbacks.current.onCancel(error);
    else callbacks.current.onError(error, message);
  };

  useEffect(() => {
    // The rejection is dropped because the same failure arrives as an error state in the listener
    // below, which reports it.
    void cubit.initiateCreateCreditCardFlow(locale, studioId, tenant).catch(() => undefined);
    const stopRelaunch = onAppRelaunch(() => cubit.reEmitState());
    return () => {
      stopRelaunch();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per widget
  }, [cubit]);

  const openForm = async (form: AdyenCreateCreditCardStateOpenPaymentForm) => {
    const provider = platform.paymentProvider;
    try {
      await provider.initializeApiContext({
        environment: config.environment,
        clientKey: config.clientKey,
        paymentFormTitle: t('vask.mobile.create.credit.card.payment.method.page.title'),
      });
      // A re-emitted form state comes through here again; the earlier subscription goes first, or
      // one answer would be handled twice. The new one is made before the form opens so that no
      // answer is missed.
      stop();
      subscriptions.current.push(
        provider.onPaymentFormResponse(
          (response) =>
            void cubit
              .initiateTokenization(response.paymentMethodsPayload, studioId, tenant)
              .catch(() => undefined),
          (error) => fail(error),
        ),
      );
      await provider.openPaymentForm({
        paymentMethodsPayload: form.paymentMethodsPayload,
        paymentFormType: 'card',
        countryCode: form.countryCode.toUpperCase(),
        currencyCode: 'EUR',
      });
    } catch (error) {
      fail(error);
    }
  };

  const performAction = async (step: AdyenCreateCreditCardStatePerformCreditCardAction) => {
    const provider = platform.paymentProvider;
    try {
      stop();
      // The step's own reference is bound into the callback, since the completion needs it next to
      // the provider's result.
      subscriptions.current.push(
        provider.onActionResponse(
          (result) => void cubit.completeTokenization(result, step.response.reference).catch(() => undefined),
          (error) => fail(error),
        ),
      );
      // The cubit emits this state only for an answer whose action is defined, which is what the
      // assertion rests on.
      await provider.performAction(step.response.action!);
    } catch (error) {
      fail(error);
    }
  };

  useStateListener(cubit, (next: AdyenCreateCreditCardState) => {
    if (next instanceof AdyenCreateCreditCardStateOpenPaymentForm) void openForm(next);
    else if (next instanceof AdyenCreateCreditCardStatePerformCreditCardAction) void performAction(next);
    else if (next instanceof AdyenCreateCreditCardStateCompleted) {
      stop();
      if (reported.current) return;
      reported.current = true;
      callbacks.current.onCompleted(next.tokenizationReference, next.instrument);
    } else if (next instanceof AdyenCreateCreditCardStateError) fail(next.error, next.message);
  });

  return (
    <div data-testid="adyen-create-credit-card">
      {scope.has(DeepLinkCubit) && <RedirectLinks onError={(error) => fail(error)} />}
      <PendingAction />
    </div>
  );
}
