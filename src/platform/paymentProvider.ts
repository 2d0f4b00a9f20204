import type { Plugin } from '@capacitor/core';
import { capacitorListener, Listeners, type Unsubscribe } from './types';

/** The provider's form a payment method is entered in; the values are its wire texts. */
export type PaymentFormType = 'card' | 'bcmc' | 'ideal' | 'twint';

export interface PaymentProviderContext {
  readonly environment: string;
  readonly clientKey: string;
  readonly paymentFormTitle: string;
}

export interface OpenPaymentFormRequest {
  /** The provider's payment-methods document, exactly as the member API returned it. */
  readonly paymentMethodsPayload: string;
  readonly paymentFormType: PaymentFormType;
  /** Two letters, upper case. */
  readonly countryCode: string;
  readonly currencyCode: string;
}

/** What the provider's form returned for what the member entered, as compact JSON. */
export interface PaymentFormResponse {
  readonly paymentMethodsPayload: string;
}

/** The provider's result of a finished action. */
export interface ActionResponse {
  readonly redirectResult?: string;
  readonly threeDSResult?: string;
}

/** How the member came back to the app (the launcher icon, a link). */
export interface AndroidIntent {
  readonly action?: string;
  readonly categories: readonly string[];
}

/** The member closed the provider's form or action. */
export const PAYMENT_CANCELED = 'PAYMENT_CANCELED';

/** A failure the provider's side reports, with its code. */
export class PaymentProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentProviderError';
  }
}

export function isPaymentCanceled(error: unknown): boolean {
  return error instanceof PaymentProviderError && error.code === PAYMENT_CANCELED;
}

/**
 * The payment provider's own components: the form that takes card or bank
 * data (the app never sees it) and the follow-up actions (3-D Secure, a
 * redirect to a bank or wallet and back). Results arrive on the streams; a
 * stream's error is a `PaymentProviderError` (`PAYMENT_CANCELED` when the
 * member closed it).
 */
export interface PaymentProvider {
  /** Whether the provider's entry form can be shown here; asked before anything is created for it. */
  supportsPaymentForm(): Promise<boolean>;
  initializeApiContext(context: PaymentProviderContext): Promise<void>;
  openPaymentForm(request: OpenPaymentFormRequest): Promise<void>;
  /** `action`: the provider's action as JSON text, as the member API returned it. */
  performAction(action: string): Promise<void>;
  /** Hands a return link ("…/adyencheckout?…") to the pending action. */
  handleRedirect(uri: string): Promise<void>;
  onPaymentFormResponse(
    listener: (response: PaymentFormResponse) => void,
    onError: (error: PaymentProviderError) => void,
  ): Unsubscribe;
  onActionResponse(
    listener: (response: ActionResponse) => void,
    onError: (error: PaymentProviderError) => void,
  ): Unsubscribe;
  onAndroidIntent(listener: (intent: AndroidIntent) => void): Unsubscribe;
}

/** Whether the member brought the app back by its launcher icon. */
export function isAndroidIntentAppLauncher(intent: AndroidIntent): boolean {
  return (
    intent.action === 'android.intent.action.MAIN' &&
    intent.categories.includes('android.intent.category.LAUNCHER')
  );
}

/** An intent event as the shell sends it: one JSON object. */
export function androidIntentFromJson(json: unknown): AndroidIntent {
  const object = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const categories = Array.isArray(object.categories)
    ? object.categories.filter((c): c is string => typeof c === 'string')
    : [];
  return { ...(typeof object.action === 'string' ? { action: object.action } : {}), categories };
}

/** An action event as the shell sends it: a map with the optional results. */
export function actionResponseFrom(event: unknown): ActionResponse {
  const object = typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
  const text = (key: string) => (typeof object[key] === 'string' ? { [key]: object[key] } : {});
  return { ...text('redirectResult'), ...text('threeDSResult') };
}

/** A form event's JSON text, decoded and encoded again (compact). */
export function paymentFormResponseFrom(text: string): PaymentFormResponse {
  return { paymentMethodsPayload: JSON.stringify(JSON.parse(text)) };
}

function providerErrorOf(error: unknown): PaymentProviderError {
  if (error instanceof PaymentProviderError) return error;
  const failure = error as { code?: unknown; message?: unknown } | undefined;
  return new PaymentProviderError(
    typeof failure?.code === 'string' ? failure.code : 'PAYMENT_FAILED',
    typeof failure?.message === 'string' ? failure.message : 'The payment provider failed',
  );
}

/**
 * The shell's plugin around the provider's native components. Its events come
 * as { value } or { error: { code, message } } on the three event names.
 */
export function createNativePaymentProvider(): PaymentProvider {
  type Event = { value?: unknown; error?: { code?: string; message?: string } };
  interface Bridge {
    initializeApiContext(o: Record<string, string>): Promise<unknown>;
    openPaymentForm(o: Record<string, string>): Promise<unknown>;
    performAction(o: { action: string }): Promise<unknown>;
    handleRedirect(o: { uri: string }): Promise<unknown>;
    addListener(name: string, listener: (event: Event) => void): Promise<{ remove(): Promise<void> }>;
  }
  let registered: Promise<Bridge> | undefined;
  const bridge = () =>
    (registered ??= import('@capacitor/core').then((m) =>
      m.registerPlugin<Bridge & Plugin>('VlPackageAdyen'),
    ));
  const call = async (run: (b: Bridge) => Promise<unknown>) => {
    try {
      await run(await bridge());
    } catch (error) {
      throw providerErrorOf(error);
    }
  };
  const stream = <T>(
    name: string,
    map: (value: unknown) => T,
    listener: (value: T) => void,
    onError?: (error: PaymentProviderError) => void,
  ) =>
    capacitorListener(() =>
      bridge().then((b) =>
        b.addListener(name, (event) => {
          if (event.error) onError?.(providerErrorOf(event.error));
          else listener(map(event.value));
        }),
      ),
    );
  return {
    supportsPaymentForm: async () => true,
    initializeApiContext: (c) =>
      call((b) =>
        b.initializeApiContext({
          environment: c.environment,
          clientKey: c.clientKey,
          paymentFormTitle: c.paymentFormTitle,
        }),
      ),
    openPaymentForm: (r) =>
      call((b) =>
        b.openPaymentForm({
          paymentMethods: r.paymentMethodsPayload,
          paymentFormType: r.paymentFormType,
          countryCode: r.countryCode,
          currencyCode: r.currencyCode,
        }),
      ),
    performAction: (action) => call((b) => b.performAction({ action })),
    handleRedirect: (uri) => call((b) => b.handleRedirect({ uri })),
    onPaymentFormResponse: (listener, onError) =>
      stream('paymentFormResponse', (v) => paymentFormResponseFrom(String(v)), listener, onError),
    onActionResponse: (listener, onError) => stream('actionResponse', actionResponseFrom, listener, onError),
    onAndroidIntent: (listener) =>
      stream('androidIntent', (v) => androidIntentFromJson(JSON.parse(String(v))), listener),
  };
}

/**
 * The browser: the provider's entry form and its actions need the provider's
 * own script, which this app does not load, and a redirect that left the page
 * would lose the pending checkout; so both fail as unsupported, and the
 * member pays with a stored card in the checkout's web page. A return link
 * ("/adyencheckout?redirectResult=…") still finishes a pending action.
 */
export function createWebPaymentProvider(): PaymentProvider {
  const actions = new Listeners<ActionResponse>();
  const unsupported = () =>
    Promise.reject(
      new PaymentProviderError('PAYMENT_UNSUPPORTED', 'This payment method is available in the app only'),
    );
  return {
    supportsPaymentForm: async () => false,
    initializeApiContext: async () => undefined,
    openPaymentForm: unsupported,
    performAction: unsupported,
    handleRedirect: async (uri) => {
      const result = new URL(uri).searchParams.get('redirectResult');
      if (result !== null) actions.emit({ redirectResult: result });
    },
    onPaymentFormResponse: () => () => undefined,
    onActionResponse: (listener) => actions.add(listener),
    onAndroidIntent: () => () => undefined,
  };
}

/** A scripted provider for tests: it records the commands and the test sends the events. */
export class FakePaymentProvider implements PaymentProvider {
  readonly contexts: PaymentProviderContext[] = [];
  readonly forms: OpenPaymentFormRequest[] = [];
  readonly actions: string[] = [];
  readonly redirects: string[] = [];
  /** Set to make the next commands fail. */
  failure: PaymentProviderError | undefined;
  formAvailable = true;
  readonly #forms = new Listeners<PaymentFormResponse>();
  readonly #formErrors = new Listeners<PaymentProviderError>();
  readonly #actions = new Listeners<ActionResponse>();
  readonly #actionErrors = new Listeners<PaymentProviderError>();
  readonly #intents = new Listeners<AndroidIntent>();

  #command(record: () => void): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    record();
    return Promise.resolve();
  }
  supportsPaymentForm() {
    return Promise.resolve(this.formAvailable);
  }
  initializeApiContext(context: PaymentProviderContext) {
    return this.#command(() => this.contexts.push(context));
  }
  openPaymentForm(request: OpenPaymentFormRequest) {
    return this.#command(() => this.forms.push(request));
  }
  performAction(action: string) {
    return this.#command(() => this.actions.push(action));
  }
  handleRedirect(uri: string) {
    return this.#command(() => this.redirects.push(uri));
  }
  onPaymentFormResponse(
    listener: (r: PaymentFormResponse) => void,
    onError: (e: PaymentProviderError) => void,
  ) {
    const a = this.#forms.add(listener);
    const b = this.#formErrors.add(onError);
    return () => (a(), b());
  }
  onActionResponse(listener: (r: ActionResponse) => void, onError: (e: PaymentProviderError) => void) {
    const a = this.#actions.add(listener);
    const b = this.#actionErrors.add(onError);
    return () => (a(), b());
  }
  onAndroidIntent(listener: (intent: AndroidIntent) => void) {
    return this.#intents.add(listener);
  }

  submitForm(payload: string) {
    this.#forms.emit(paymentFormResponseFrom(payload));
  }
  failForm(error: PaymentProviderError) {
    this.#formErrors.emit(error);
  }
  finishAction(response: ActionResponse) {
    this.#actions.emit(response);
  }
  failAction(error: PaymentProviderError) {
    this.#actionErrors.emit(error);
  }
  sendIntent(intent: AndroidIntent) {
    this.#intents.emit(intent);
  }
  get listenerCounts() {
    return { forms: this.#forms.size, actions: this.#actions.size, intents: this.#intents.size };
  }
}
