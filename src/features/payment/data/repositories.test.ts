/*
 * Checks the JSON that the checkout repository sends. The real repository runs against two fake
 * controllers, which turn the DTO they receive into text with the member API's own serializer and
 * record it in a list. Each test calls one repository method and then inspects the recorded text,
 * either whole or parsed for its key order and single values.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationCreateDto,
  CheckoutPaymentRequestDto,
  CheckoutRedirectResultDto,
  CheckoutDto,
  memberSerializers,
  type CheckoutControllerV3Api,
  type CheckoutPaymentRequestControllerV3Api,
} from '@/api/member';
import { PaymentCheckoutData } from '../PaymentCheckoutData';
import { VLPaymentUri } from '../PaymentConfig';
import { paymentInstrumentFixture } from '../testing';
import { PaymentCheckoutRepositoryVaskApi } from './repositories';

// The bodies as they go on the wire: keys, their order and number forms.
function repositoryWithBodies() {
  // The fakes push into this list and the test holds the same one, so a body can be read once the
  // call is made. Each test builds its own, which keeps bodies[0] the body of that test.
  const bodies: string[] = [];
  // Has just the method these tests reach. The cast hides the rest, so a call to another endpoint
  // would throw because the function is missing.
  const checkouts = {
    authenticateCheckout2: (args: { authenticationCreateDto: AuthenticationCreateDto }) => {
      bodies.push(memberSerializers.toJsonText(args.authenticationCreateDto, AuthenticationCreateDto));
      return Promise.resolve(CheckoutRedirectResultDto.create({}));
    },
  } as unknown as CheckoutControllerV3Api;
  const paymentRequests = {
    checkoutPaymentRequest: (args: {
      xTenant: string;
      checkoutPaymentRequestDto: CheckoutPaymentRequestDto;
    }) => {
      bodies.push(memberSerializers.toJsonText(args.checkoutPaymentRequestDto, CheckoutPaymentRequestDto));
      return Promise.resolve(CheckoutDto.create({ id: 9 }));
    },
  } as unknown as CheckoutPaymentRequestControllerV3Api;
  const uri = new VLPaymentUri('prod', 'pay.kestry.test');
  const repository = new PaymentCheckoutRepositoryVaskApi(checkouts, paymentRequests, () => uri);
  return { repository, bodies };
}

/**
 * Parsing keeps the order in which such named keys stand in the text, so this gives the order on
 * the wire.
 */
const keysOf = (text: string) => Object.keys(JSON.parse(text) as object);

describe('the checkout bodies on the wire', () => {
  it('opens a payment request checkout with its total written as 0.0 and its three tail keys', async () => {
    const { repository, bodies } = repositoryWithBodies();
    await repository.createCheckout(
      PaymentCheckoutData.paymentRequest('pr-1'),
      paymentInstrumentFixture({ accountPaymentInstrumentToken: 'tok-1' }),
      7,
      { token: 'card-token', tenant: 'kestry' },
    );
    // Compared as text because parsing would lose what is checked: 0.0 and 0 become the same
    // number, and toEqual ignores key order.
    expect(bodies).toEqual([
      '{"studioId":7,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1",' +
        '"paymentRequestUuid":"pr-1","expectedTotalAmount":0.0,"token":"card-token"}',
    ]);
  });

  // Each row holds a name for the title, the call to make and the exact keys expected. The payment
  // form differs from PayPal just by storePaymentMethod at the end.
  it.each([
    [
      'the payment form',
      (r: PaymentCheckoutRepositoryVaskApi) => r.authenticateWithPaymentForm(5, '{"type":"scheme"}'),
      [
        'paymentMethodDetails',
        'browserInfo',
        'channel',
        'returnUrl',
        'redirectToClient',
        'storePaymentMethod',
      ],
    ],
    [
      'PayPal',
      (r: PaymentCheckoutRepositoryVaskApi) => r.authenticateForRedirect(5),
      ['paymentMethodDetails', 'browserInfo', 'channel', 'returnUrl', 'redirectToClient'],
    ],
    [
      'the web page',
      (r: PaymentCheckoutRepositoryVaskApi) => r.authenticateCheckoutWebview(5),
      ['asyncInformation'],
    ],
  ])('authenticates through %s with its own keys, in order', async (_, authenticate, keys) => {
    const { repository, bodies } = repositoryWithBodies();
    await authenticate(repository);
    expect(keysOf(bodies[0]!)).toEqual(keys);
    const body = JSON.parse(bodies[0]!) as Record<string, unknown>;
    // The provider's payloads travel as JSON texts inside strings, the flags as true.
    for (const key of ['paymentMethodDetails', 'browserInfo'])
      if (key in body) expect(typeof body[key]).toBe('string');
    // A key the row's body lacks is skipped here; the key list above has already settled which
    // ones must be present.
    for (const key of ['redirectToClient', 'storePaymentMethod'])
      if (key in body) expect(body[key]).toBe(true);
  });

  it('gives the web page its three return pages, cancel, failure and success in this order', async () => {
    const { repository, bodies } = repositoryWithBodies();
    await repository.authenticateCheckoutWebview(5);
    const async = (JSON.parse(bodies[0]!) as { asyncInformation: Record<string, string> }).asyncInformation;
    // The repository fills in success first, so this order comes from the DTO layer and not from
    // the order of that literal.
    expect(Object.keys(async)).toEqual(['cancelUrl', 'failureUrl', 'successUrl']);
    expect(new URL(async.successUrl!).pathname).toBe('/vl-payment-widget/redirect/index.html');
    expect(Object.values(async).map((address) => new URL(address).searchParams.get('event'))).toEqual([
      'CANCEL',
      'FAILURE',
      'SUCCESS',
    ]);
  });
});
