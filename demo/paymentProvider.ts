/*
 * Plays the payment provider inside the page: opening the form or starting an action shows a modal
 * dialog, and the member's choice goes out to subscribers later. The calls themselves resolve
 * without waiting for that choice; a confirmed step reaches the listeners as a value, a cancelled
 * one reaches their error callbacks. Form and action answers travel through separate sets, and a
 * subscriber must be registered before the member decides, as no answer is stored for latecomers.
 */
import {
  PAYMENT_CANCELED,
  PaymentProviderError,
  paymentFormResponseFrom,
  type ActionResponse,
  type PaymentFormResponse,
  type PaymentProvider,
} from '@/platform';

interface StepTexts {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
  readonly cancel: string;
}

/**
 * Looked up each time a step opens, so a changed page language shows in the next dialog. A tag
 * such as 'de-CH' counts as German, an empty one falls to English.
 */
const german = () => document.documentElement.lang.toLowerCase().startsWith('de');

const formTexts = (): StepTexts =>
  german()
    ? {
        title: 'Demo-Zahlungsanbieter: neue Zahlungsart',
        text: 'Hier nimmt das Formular des Zahlungsanbieters Ihre Kartendaten auf; die App sieht sie nie. Im Demo wird eine Testkarte eingetragen. Erst danach wird bezahlt.',
        confirm: 'Testkarte eintragen',
        cancel: 'Abbrechen',
      }
    : {
        title: 'Demo payment provider: new payment method',
        text: "This is where the provider's own form takes your card details; the app never sees them. In the demo, a test card is entered. Only then is anything paid.",
        confirm: 'Enter test card',
        cancel: 'Cancel',
      };

const actionTexts = (): StepTexts =>
  german()
    ? {
        title: 'Demo-Zahlungsanbieter: Freigabe',
        text: 'Hier geben Sie die Zahlung bei PayPal oder TWINT frei. Im Demo genügt ein Tipp.',
        confirm: 'Zahlung freigeben',
        cancel: 'Abbrechen',
      }
    : {
        title: 'Demo payment provider: approval',
        text: 'This is where you approve the payment with PayPal or TWINT. In the demo, one tap is enough.',
        confirm: 'Approve payment',
        cancel: 'Cancel',
      };

/**
 * The provider's own step, drawn as the provider's native sheet would be: a
 * modal dialog over the app that answers whether the member went through
 * with it. Styles are set through the style object, which the content
 * security policy allows.
 */
function providerStep(texts: StepTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.dataset.testid = 'demo-payment-provider-step';
    dialog.setAttribute('aria-labelledby', 'demo-payment-provider-title');
    Object.assign(dialog.style, {
      maxWidth: '340px',
      padding: '24px',
      border: 'none',
      borderRadius: '12px',
      background: '#ffffff',
      color: '#1a1a1a',
      font: '16px/1.4 system-ui, sans-serif',
    });
    const title = document.createElement('h2');
    title.id = 'demo-payment-provider-title';
    title.textContent = texts.title;
    Object.assign(title.style, { margin: '0 0 12px', fontSize: '18px' });
    const text = document.createElement('p');
    text.textContent = texts.text;
    Object.assign(text.style, { margin: '0 0 20px' });
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
    let answered = false;
    const answer = (confirmed: boolean) => {
      // A second click or cancel event after the first answer ends here, so the dialog is closed
      // and removed once.
      if (answered) return;
      answered = true;
      dialog.close();
      dialog.remove();
      resolve(confirmed);
    };
    const button = (label: string, primary: boolean, confirmed: boolean) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      Object.assign(element.style, {
        minHeight: '48px',
        minWidth: '48px',
        padding: '0 16px',
        borderRadius: '8px',
        border: '2px solid #0b4f9c',
        background: primary ? '#0b4f9c' : '#ffffff',
        color: primary ? '#ffffff' : '#0b4f9c',
        font: 'inherit',
        fontWeight: '600',
      });
      element.dataset.testid = confirmed ? 'demo-payment-provider-confirm' : 'demo-payment-provider-cancel';
      element.addEventListener('click', () => answer(confirmed));
      return element;
    };
    // Cancel comes first in the dialog, and showModal focuses the first focusable element, so
    // pressing Enter straight away cancels rather than confirms.
    buttons.append(button(texts.cancel, false, false), button(texts.confirm, true, true));
    dialog.append(title, text, buttons);
    // Escape closes it as a cancel.
    dialog.addEventListener('cancel', (event) => {
      // Stops the browser's own close, leaving answer to close the dialog, remove it and resolve
      // the promise together.
      event.preventDefault();
      answer(false);
    });
    document.body.append(dialog);
    // showModal throws on a dialog that is not in the document, so the append has to come before
    // it.
    dialog.showModal();
  });
}

const cancelled = () => new PaymentProviderError(PAYMENT_CANCELED, 'The member closed the provider step');

/**
 * The demo's payment provider: its entry form is its own step, where the
 * member enters a demo card (what the provider's own form would return, never
 * real card data) or cancels; an action (PayPal's or TWINT's approval) is its
 * own step too. Nothing is answered to the app before the member went through it.
 */
export function createDemoPaymentProvider(): PaymentProvider {
  type Stream<T> = Set<{ listener: (value: T) => void; onError: (error: PaymentProviderError) => void }>;
  const actions: Stream<ActionResponse> = new Set();
  const forms: Stream<PaymentFormResponse> = new Set();
  const answer = <T>(stream: Stream<T>, confirmed: boolean, value: T) => {
    // Runs over a copy, so a listener may subscribe or unsubscribe while being called without
    // changing who gets this answer. With two subscribers and a cancel, each receives its own new
    // error.
    for (const { listener, onError } of [...stream]) {
      if (confirmed) listener(value);
      else onError(cancelled());
    }
  };
  const listen =
    <T>(stream: Stream<T>) =>
    (listener: (value: T) => void, onError: (error: PaymentProviderError) => void) => {
      // A new object for each subscription: the same listener registered twice is called twice,
      // and each returned function removes just its own entry.
      const entry = { listener, onError };
      stream.add(entry);
      return () => void stream.delete(entry);
    };
  return {
    supportsPaymentForm: async () => true,
    initializeApiContext: async () => undefined,
    openPaymentForm: async (request) => {
      // Takes over the requested form type, so the entered method matches the one the app asked
      // for.
      const entered = { type: request.paymentFormType, encryptedCardNumber: 'demo-encrypted-card' };
      // Not awaited: the app's call returns while the dialog is still open, and the choice arrives
      // through the forms set.
      void providerStep(formTexts()).then((confirmed) =>
        answer(forms, confirmed, paymentFormResponseFrom(JSON.stringify({ paymentMethod: entered }))),
      );
    },
    performAction: async () => {
      void providerStep(actionTexts()).then((confirmed) =>
        answer(actions, confirmed, { redirectResult: 'demo-redirect-result' }),
      );
    },
    handleRedirect: async () => undefined,
    onPaymentFormResponse: listen(forms),
    onActionResponse: listen(actions),
    // Subscribing hands back an unsubscribe function that does nothing, since no intent is
    // delivered here.
    onAndroidIntent: () => () => undefined,
  };
}
