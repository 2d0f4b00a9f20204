/*
 * Mounts the checkout page over a fake repository and drives it with hand-built window messages,
 * watching which of the caller's callbacks fire. One helper does the rendering and returns the
 * callback spies, the iframe and a function that posts messages as the frame would. The first test
 * covers which messages count, and the second covers answers that end the checkout before a
 * payment page opens.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CheckoutDto, CheckoutRedirectResultDto } from '@/api/member';
import { Providers, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { PaymentCheckout } from './PaymentCheckout';
import { PaymentConfig } from './PaymentConfig';
import { FakePaymentCheckoutRepository } from './testing';
import { PaymentCheckoutRepositoryToken } from './tokens';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

function show(repository = new FakePaymentCheckoutRepository()) {
  installTestTranslations('en');
  const outcome = { onSuccess: vi.fn(), onFailure: vi.fn(), onCancel: vi.fn() };
  renderInTheme(
    <Providers providers={[provideValue(PaymentCheckoutRepositoryToken, repository)]}>
      <PaymentCheckout checkout={CheckoutDto.create({ id: 7 })} {...outcome} />
    </Providers>,
  );
  const frame = screen.getByTitle('Payment') as HTMLIFrameElement;
  // Building the event by hand lets a test choose origin and source freely. The default source is
  // read at each call, so it is the frame's current window.
  const post = (data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { outcome, frame, post };
}

describe('the web authentication of a checkout', () => {
  const widget = () => PaymentConfig.current().paymentUri.origin;

  it('opens the provider page and hears only the widget, from its own frame, once', async () => {
    const { outcome, frame, post } = show();
    await waitFor(() => expect(frame.src).toBe('https://pay.example.test/3ds'));
    // Each of these two messages breaks one check only: first a foreign origin from the right
    // frame, then the right origin from the page's own window.
    await post('VelmoMobileBridgeOnSuccess', 'https://evil.example.test');
    await post('VelmoMobileBridgeOnSuccess', widget(), window);
    expect(outcome.onSuccess).not.toHaveBeenCalled();
    await post('VelmoMobileBridgeOnSuccess', widget());
    // Passes both checks, yet is dropped because the success before it already ended the checkout.
    await post('VelmoMobileBridgeOnFailure', widget());
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.onFailure).not.toHaveBeenCalled();
    // The widget's page alone: no title above it.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Both errors are thrown while the answer is handled and reach onFailure through the trailing
  // catch. The http address fails because its origin also differs from the page's own.
  it.each([
    ['no page to open', CheckoutRedirectResultDto.create({}), 'redirectUrl was empty'],
    [
      'a page that is no secure address',
      CheckoutRedirectResultDto.create({ redirectUrl: 'http://pay.example.test/3ds' }),
      'The payment page is not a secure address',
    ],
  ])('fails on %s', async (_, answer, message) => {
    const repository = new FakePaymentCheckoutRepository();
    // Replaced before rendering, since the page asks for the address as soon as it mounts.
    repository.webview = () => Promise.resolve(answer);
    const { outcome } = show(repository);
    await waitFor(() => expect(outcome.onFailure).toHaveBeenCalledWith(new Error(message)));
  });
});
