/*
 * Mock API handlers that answer an account's payment requests from the demo data: payment
 * instruments, tokenisation, checkouts and past payments. A checkout goes through openCheckout,
 * which prices the request with amountOf, describes the booking with purchaseOf and hands both to
 * the data layer; the returned id then drives the authenticate, finalize and read routes. Each
 * handler runs inside forAccount or forPayer, which supply the account that the data functions
 * work on. Routes that take a tenant or studio check it before they change anything, and
 * language-dependent texts are resolved per request, when the answer is built.
 */
import { http, HttpResponse } from 'msw';
import { sessionPack } from '../../data/booking/catalogue';
import { consumptionCreditVariants } from '../../data/customerCenter';
import { languageOf, type Texts } from '../../data/language';
import {
  CONSUMPTION_CREDIT,
  addDemoInstrument,
  archiveDemoInstrument,
  authenticateDemoCheckoutInApp,
  demoCheckout,
  demoCheckoutPayment,
  demoInstrumentsAnswer,
  demoPaymentMethodsJson,
  demoPaymentOptions,
  demoPayments,
  finalizeDemoCheckout,
  isDemoTokenization,
  openDemoCheckout,
  paymentAnswer,
  preferDemoInstrument,
  refundDemoPayment,
  startDemoTokenization,
  tokenizedDemoCard,
  type DemoPurchase,
} from '../../data/payments';
import { demoSiteUrl } from '../../data/site';
import { demoStudio, demoStudioJson } from '../../data/studio';
import { whenSaved } from '../../state/store';
import type { DemoAccount } from '../../data/accounts';
import { callerOf, forAccount, refusal, unauthorized } from '../caller';
import { demoFaultOnce } from '../../faults';

// The member API's payment instruments, tokenisation, checkouts and payment
// history, for the signed-in account (demo/data/payments.ts says how a
// checkout ends).

type Body = Record<string, unknown>;

/**
 * Answers a foreign tenant and, on the payment option and payment method routes, a foreign studio
 * as well, so a caller there cannot tell from the answer which check failed.
 */
const wrongTenant = () => refusal(404, 'Unknown studio.', 'demo-payments-tenant');
/**
 * Header names match in any case, but the value must be identical; a missing header reads as null
 * and counts as another tenant.
 */
const ofDemoTenant = (request: Request) => request.headers.get('X-Tenant') === demoStudio.tenant;
/**
 * Yields a number because studio ids are compared with ===. An absent studioId becomes 0 and a
 * non-numeric one NaN, which equals no id.
 */
const studioQuery = (request: Request) => Number(new URL(request.url).searchParams.get('studioId'));

/**
 * Call it once per request and keep the result: a request body can be read only once, and a second
 * read would fail, be caught here and come back as an empty object.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body = (await request.json().catch(() => ({}))) as unknown;
  // typeof null is also 'object', hence the extra test. Text, numbers and null become {}, so
  // callers can read any field and find undefined.
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Keyed by the kind that the routes pass to openCheckout. A kind without an entry, here
 * 'product-variant', gets the CONSUMPTION_CREDIT title instead.
 */
const CHECKOUT_TITLES: Record<string, Texts> = {
  'single-appointment': { en: 'Personal training', de: 'Personal Training' },
  'course-appointment': { en: 'Course appointment', de: 'Kurstermin' },
  'account-balance': { en: 'Open balance', de: 'Offener Betrag' },
  paymentrequestcheckouts: { en: 'Sign-up fee', de: 'Anmeldegebühr' },
};

/** The checkout's product variant, when it names one. */
const variantOf = (body: Body) =>
  typeof body.productVariantId === 'number' ? body.productVariantId : undefined;

/**
 * What a checkout costs, as the server works it out: an appointment the price of the pack it
 * buys (a single session's price when it names none); undefined when the request names
 * nothing it sells.
 */
function amountOf(kind: string, body: Body): number | undefined {
  // Only a numeric id counts as naming a variant. A single appointment with productVariantId "12"
  // as text is therefore priced at 15.5, like one without any id.
  const variant = variantOf(body);
  switch (kind) {
    case 'single-appointment':
      // A variant that sessionPack does not find makes the price undefined, not 15.5, and
      // openCheckout turns that into a 404.
      return variant === undefined ? 15.5 : sessionPack(variant)?.price;
    case 'course-appointment':
      return variant === undefined ? 12 : sessionPack(variant)?.price;
    case 'product-variant':
      // The callback's own variant hides the outer one, and the match is made on the raw body
      // value. The entry's amount is itself an object, so the price is read one level deeper.
      return (
        consumptionCreditVariants().find((variant) => variant.id === body.productVariantId)?.amount as
          { amount: number } | undefined
      )?.amount;
    // The fee is the starting value of the sum, and amounts that are missing or not numeric count
    // as 0. With no claims and no fee the result is 0, which is a price and not undefined.
    case 'account-balance': {
      const claims = Array.isArray(body.debtClaimsPayments) ? (body.debtClaimsPayments as Body[]) : [];
      const fee = (body.transactionFee as { amount?: unknown } | undefined)?.amount;
      const total = claims.reduce((sum, claim) => sum + (Number(claim.amount) || 0), Number(fee) || 0);
      // Rounds to whole cents, since decimal sums drift: a fee of 0.1 and a claim of 0.2 add up to
      // 0.30000000000000004, which becomes 30 after scaling and rounding, then 0.3.
      return Math.round(total * 100) / 100;
    }
    // Reached by 'paymentrequestcheckouts', the one kind passed in that has no case above; its
    // body has no influence on the price.
    default:
      return 49;
  }
}

/** What the studio books once a checkout of this kind is paid. */
function purchaseOf(kind: string, body: Body, amount: number): DemoPurchase | undefined {
  // openCheckout calls this after amountOf has found the variant, so the id is known to exist by
  // now.
  if (kind === 'product-variant') return { kind: 'credit', variantId: Number(body.productVariantId) };
  if (kind === 'course-appointment') {
    // Passed on only when it is text; any other value is treated as not given.
    const status = body.expectedCustomerStatus;
    return {
      kind: 'course',
      courseDateId: Number(body.appointmentId),
      status: typeof status === 'string' ? status : undefined,
      productVariantId: variantOf(body),
    };
  }
  if (kind === 'single-appointment')
    return {
      kind: 'single',
      benefitId: Number(body.benefitId),
      start: body.startDateTime,
      end: body.endDateTime,
      productVariantId: variantOf(body),
    };
  // Nothing is booked for a sign-up's payment request, nor for an open balance whose claims are
  // not a list.
  if (kind !== 'account-balance' || !Array.isArray(body.debtClaimsPayments)) return undefined;
  const claims = body.debtClaimsPayments as Body[];
  const fee = Number((body.transactionFee as { amount?: unknown } | undefined)?.amount) || 0;
  // Claims with a zero or unreadable amount are left out of ids, as NaN > 0 is false. The total is
  // the rounded figure from amountOf, so what is booked equals what is charged.
  return {
    kind: 'charges',
    ids: claims.filter((c) => Number(c.amount) > 0).map((c) => Number(c.debtClaimId)),
    fee,
    total: amount,
  };
}

function openCheckout(account: DemoAccount, kind: string, body: Body) {
  const amount = amountOf(kind, body);
  // Compares with undefined because a total of 0 would also be falsy and must not be refused as an
  // unknown variant.
  if (amount === undefined) return refusal(404, 'Unknown product variant.', 'demo-checkout-variant');
  // Single appointments are exempt, so their body may omit studioId. For the other kinds the type
  // counts too: an id sent as text is refused.
  if (kind !== 'single-appointment' && body.studioId !== demoStudio.id) {
    return refusal(404, 'Unknown studio.', 'demo-checkout-studio');
  }
  const title = CHECKOUT_TITLES[kind] ?? CONSUMPTION_CREDIT;
  // A body without a token is looked up as the text 'undefined'. When no checkout comes back, the
  // answer is the 400 below.
  const checkout = openDemoCheckout(
    account,
    String(body.accountPaymentInstrumentToken),
    title,
    amount,
    purchaseOf(kind, body, amount),
  );
  if (!checkout) return refusal(400, 'Unknown payment instrument.', 'demo-checkout-instrument');
  return whenSaved(HttpResponse.json({ id: checkout.id }));
}

const unknownCheckout = () => refusal(404, 'Unknown checkout.', 'demo-checkout-unknown');

/** Pays a sign-up's first payment without an account: the payment request stands for the payer. */
const signUpPayer: DemoAccount = {
  username: 'demo-sign-up-payer',
  password: '',
  sessionToken: '',
  info: {},
  profile: {},
};

/** The public payment-request calls: the signed-in account's, else the sign-up payer's. */
function forPayer<P extends Record<string, string>>(
  resolve: Parameters<typeof forAccount<P>>[0],
): ReturnType<typeof forAccount<P>> {
  // Requests without a recognised account all share the one signUpPayer object, so a checkout
  // opened that way is found again by later calls that also fall back to it.
  return (info) => resolve(info, callerOf(info.request) ?? signUpPayer);
}
const publicOrAccount = (path: string) => (path.includes('/public/') ? forPayer : forAccount);

export const handlers = [
  // Instruments
  http.get(
    '*/v2/paymentinstruments',
    forAccount(({ request }, account) =>
      HttpResponse.json(studioQuery(request) === demoStudio.id ? demoInstrumentsAnswer(account) : []),
    ),
  ),
  http.post<{ id: string }>(
    '*/v2/paymentinstruments/:id/prefer',
    forAccount(({ params }, account) =>
      preferDemoInstrument(account, params.id)
        ? whenSaved(HttpResponse.json({ success: true }))
        : refusal(404, 'Unknown payment instrument.', 'demo-instrument-unknown'),
    ),
  ),
  http.post<{ id: string }>(
    '*/v2/paymentinstruments/:id/archive',
    forAccount(({ params }, account) =>
      archiveDemoInstrument(account, params.id)
        ? whenSaved(HttpResponse.json({ success: true }))
        : refusal(404, 'Unknown payment instrument.', 'demo-instrument-unknown'),
    ),
  ),
  ...(
    [
      ['paypal', 'PAYPAL'],
      ['creditcard', 'CREDIT_CARD'],
      ['bancontactcard', 'BANCONTACT'],
      ['ideal', 'IDEAL'],
      ['twint', 'TWINT'],
    ] as const
  ).map(([kind, type]) =>
    http.post(
      `*/v3/paymentinstruments/${kind}`,
      forAccount(async ({ request }, account) => {
        const body = await bodyOf(request);
        if (body.studioId !== demoStudio.id) return refusal(404, 'Unknown studio.', 'demo-instrument-studio');
        return whenSaved(HttpResponse.json(addDemoInstrument(account, type)));
      }),
    ),
  ),
  http.post(
    '*/v3/public/paymentinstruments/creditcard',
    forPayer(async ({ request }, account) => {
      if (!ofDemoTenant(request)) return wrongTenant();
      const body = await bodyOf(request);
      if (body.studioId !== demoStudio.id) return refusal(404, 'Unknown studio.', 'demo-instrument-studio');
      // Added only after both the tenant and the studio have passed, so a refused request leaves
      // no instrument behind.
      const instrument = addDemoInstrument(account, 'CREDIT_CARD');
      // The token is built from the instrument's id: id 7 gives '7-public-token'.
      return whenSaved(
        HttpResponse.json({
          paymentInstrumentDto: instrument,
          token: `${String(instrument.id)}-public-token`,
        }),
      );
    }),
  ),
  http.get(
    '*/v2/public/paymentinstruments/availabe-payment-types',
    forAccount(({ request }) =>
      ofDemoTenant(request) && studioQuery(request) === demoStudio.id
        ? HttpResponse.json(demoPaymentOptions(demoStudioJson().address.countryCode))
        : wrongTenant(),
    ),
  ),
  ...['*/v3/public/paymentinstruments/payment-methods', '*/v1/tokenization/payment-methods'].map((path) =>
    http.get(
      path,
      publicOrAccount(path)(({ request }) =>
        ofDemoTenant(request) && studioQuery(request) === demoStudio.id
          ? HttpResponse.json({
              paymentMethodsJson: demoPaymentMethodsJson(demoStudioJson().address.countryCode),
            })
          : wrongTenant(),
      ),
    ),
  ),

  // Tokenisation: the demo's provider asks for no further action.
  http.post(
    '*/v1/tokenization/initiate',
    forAccount((info, account) => {
      // Must stay ahead of startDemoTokenization, which runs while the answer is being built; a
      // foreign tenant then starts nothing.
      if (!ofDemoTenant(info.request)) return wrongTenant();
      return whenSaved(
        HttpResponse.json({ reference: startDemoTokenization(account), resultCode: 'Authorised' }),
      );
    }),
  ),
  http.post<{ reference: string }>(
    '*/v1/tokenization/:reference/complete',
    forAccount(({ params }, account) =>
      isDemoTokenization(account, params.reference)
        ? HttpResponse.json({ resultCode: 'AUTHORISED' })
        : refusal(404, 'Unknown tokenization.', 'demo-tokenization-unknown'),
    ),
  ),
  http.get<{ reference: string }>(
    '*/v1/tokenization/:reference/state',
    forAccount(({ params }, account) =>
      isDemoTokenization(account, params.reference)
        ? whenSaved(
            HttpResponse.json({
              state: 'COMPLETE',
              paymentInstrumentDto: tokenizedDemoCard(account, params.reference),
            }),
          )
        : refusal(404, 'Unknown tokenization.', 'demo-tokenization-unknown'),
    ),
  ),

  // Checkouts
  ...['single-appointment', 'course-appointment', 'product-variant', 'account-balance'].map((kind) =>
    http.post(
      `*/v3/checkouts/${kind}`,
      forAccount(async ({ request }, account) => openCheckout(account, kind, await bodyOf(request))),
    ),
  ),
  http.post(
    '*/v3/public/paymentrequestcheckouts',
    forPayer(async ({ request }, account) =>
      ofDemoTenant(request)
        ? openCheckout(account, 'paymentrequestcheckouts', await bodyOf(request))
        : wrongTenant(),
    ),
  ),
  ...['*/v3/checkouts/:id/authenticate', '*/v3/public/paymentrequestcheckouts/:id/authenticate'].map((path) =>
    http.post<{ id: string }>(
      path,
      publicOrAccount(path)<{ id: string }>(async ({ params, request }, account) => {
        const checkout = demoCheckout(account, params.id);
        if (!checkout) return unknownCheckout();
        const language = languageOf(request);
        const body = await bodyOf(request);
        // Text in paymentMethodDetails marks an in-app payment. This runs before the wallet
        // branch, so PayPal and TWINT payments pass through it too.
        if (typeof body.paymentMethodDetails === 'string') authenticateDemoCheckoutInApp(account, checkout);
        // PayPal and TWINT are approved in the provider's own component: the answer is its action.
        const wallet =
          typeof body.paymentMethodDetails === 'string'
            ? /"type":"(paypal|twint)"/.exec(body.paymentMethodDetails)?.[1]
            : undefined;
        // The pattern needs compact JSON: '{"type":"paypal"}' yields 'paypal', while a space after
        // the colon yields no wallet and falls through to the redirect answers. The action is JSON
        // text inside the JSON answer, so the client has to parse it separately.
        if (wallet !== undefined)
          return HttpResponse.json({
            action: JSON.stringify({
              type: 'redirect',
              paymentMethodType: wallet,
              method: 'GET',
              url: demoSiteUrl('payment', language),
            }),
          });
        // The web authentication names the widget's return pages: the provider's page leads back to them.
        const returns = body.asyncInformation as Record<string, unknown> | undefined;
        // successUrl alone decides between the plain payment page and the provider page; the
        // optional chaining also covers a body without asyncInformation.
        if (typeof returns?.successUrl !== 'string')
          return HttpResponse.json({ redirectUrl: demoSiteUrl('payment', language) });
        // Starts from the site's address to keep its origin and any query, then swaps only the
        // path.
        const page = new URL(demoSiteUrl('payment', language));
        page.pathname = '/__demo/payment-provider/index.html';
        // searchParams.set encodes each return address, so its own ? and & cannot break the outer
        // query. Addresses not sent are left out.
        for (const key of ['successUrl', 'failureUrl', 'cancelUrl']) {
          if (typeof returns[key] === 'string') page.searchParams.set(key, returns[key]);
        }
        return HttpResponse.json({ redirectUrl: page.href });
      }),
    ),
  ),
  ...['*/v3/checkouts/:id/finalize', '*/v3/public/paymentrequestcheckouts/:id/finalize'].map((path) =>
    http.post<{ id: string }>(
      path,
      publicOrAccount(path)<{ id: string }>(({ params, request }, account) => {
        const checkout = demoCheckout(account, params.id);
        if (!checkout) return unknownCheckout();
        // The order of the tests matters: demoFaultOnce is asked last, so other checkouts and
        // payment requests that already have a payment never reach it.
        const declined =
          path.includes('paymentrequest') && !checkout.payment && demoFaultOnce('first-payment-declined');
        return whenSaved(
          HttpResponse.json(
            paymentAnswer(finalizeDemoCheckout(account, checkout, declined), languageOf(request)),
          ),
        );
      }),
    ),
  ),
  // A sign-up's first payment is read here too: without a session, as its payer; a session the
  // server does not know is refused as on every other member call.
  http.get<{ id: string }>(
    '*/v3/checkouts/:id',
    forPayer<{ id: string }>(({ params, request }, account) => {
      // Compares object identity to see that forPayer fell back. A token that was sent but matched
      // no account gets the unauthorised answer instead of being served as the sign-up payer.
      if (account === signUpPayer && request.headers.has('X-Auth-Token')) return unauthorized();
      const checkout = demoCheckout(account, params.id);
      if (!checkout) return unknownCheckout();
      return whenSaved(
        HttpResponse.json(paymentAnswer(demoCheckoutPayment(account, checkout), languageOf(request))),
      );
    }),
  ),

  // Payment history
  http.get(
    '*/v3/payments',
    forAccount(({ request }, account) => {
      // Pages count from 0: pageNo=2 with pageSize=10 takes entries 20 to 29. Without parameters
      // the first 100 are returned, and a page past the end is an empty list, not an error.
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('pageNo') ?? 0);
      const size = Number(query.get('pageSize') ?? 100);
      const language = languageOf(request);
      return HttpResponse.json(
        demoPayments(account)
          .slice(page * size, (page + 1) * size)
          .map((payment) => paymentAnswer(payment, language)),
      );
    }),
  ),
  http.post<{ id: string }>(
    '*/v3/payments/:id/refund',
    forAccount(({ params, request }, account) => {
      // The result is either a payment or one of two marker words, and both words must be handled
      // before it goes to paymentAnswer.
      const refunded = refundDemoPayment(account, params.id);
      if (refunded === 'unknown') return refusal(404, 'Unknown payment.', 'demo-payment-unknown');
      if (refunded === 'refused')
        return refusal(409, 'This payment can no longer be refunded.', 'demo-refund');
      return whenSaved(HttpResponse.json(paymentAnswer(refunded, languageOf(request))));
    }),
  ),
];
