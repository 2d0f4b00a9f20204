/*
 * Answers the customer center's contract and module requests from the demo data. Every route goes
 * through forStudioMember, which hands the handler the account, and the data functions decide what
 * is allowed. A change returns either nothing or a Refusal key, which is turned into a status and
 * a text in the caller's language. Successful changes are answered through whenSaved, while reads
 * and refusals are answered directly.
 */
import { http, HttpResponse } from 'msw';
import { languageOf, type DemoLanguage } from '../../data/language';
import {
  bookModule,
  cancel,
  contractCancelationReasons,
  contractDocumentUrl,
  demoBookableModules,
  demoCancelationDates,
  demoContractConfiguration,
  demoMainContract,
  demoMemberContracts,
  demoPendingCancelation,
  hasContractDocument,
  moduleCancelationReasons,
  withdraw,
  type Refusal,
} from '../../data/memberContracts';
import { whenSaved } from '../../state/store';
import { forStudioMember } from '../caller';

// The member's contracts in the customer center: reading them, cancelling, withdrawing a
// cancellation and booking add-on modules.

const CENTER = '*/vask/v1/customercenter';

/**
 * Only unknown maps to 404; the other refusals are 400. The Record type demands an entry for each
 * Refusal, so a new key does not compile until it has a status and both texts.
 */
const REFUSALS: Record<Refusal, { readonly status: number; readonly en: string; readonly de: string }> = {
  unknown: { status: 404, en: 'There is no such contract.', de: 'Diesen Vertrag gibt es nicht.' },
  notCancelable: {
    status: 400,
    en: 'This contract is cancelled already.',
    de: 'Dieser Vertrag ist bereits gekündigt.',
  },
  date: {
    status: 400,
    en: 'The contract cannot be cancelled on this date.',
    de: 'Zu diesem Datum kann der Vertrag nicht gekündigt werden.',
  },
  reason: { status: 400, en: 'Please choose a reason.', de: 'Bitte wählen Sie einen Grund.' },
  notWithdrawable: {
    status: 400,
    en: 'This cancellation cannot be withdrawn.',
    de: 'Diese Kündigung kann nicht zurückgenommen werden.',
  },
  frequency: {
    status: 400,
    en: 'This module cannot be booked this way.',
    de: 'Dieses Modul kann so nicht gebucht werden.',
  },
};

function refused(refusal: Refusal, language: DemoLanguage) {
  // Taking status out leaves just the texts, which the language then indexes. A refusal of date in
  // German thus gives status 400, the German text and the trace id demo-contract-date.
  const { status, ...texts } = REFUSALS[refusal];
  return HttpResponse.json(
    { errorMessage: texts[language], traceId: `demo-contract-${refusal}` },
    { status },
  );
}

/** The answer of a change: an empty result once kept, or the refusal. */
const done = (refusal: Refusal | undefined, language: DemoLanguage) =>
  refusal ? refused(refusal, language) : whenSaved(HttpResponse.json({}));

/**
 * Reads a JSON object without ever rejecting on bad JSON: an unparsable body, null or a plain
 * value becomes an empty object. The id comparison in the cancelling routes then fails, and the
 * caller gets a 404.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Path parameters arrive as strings. Text that is no number becomes NaN, which equals nothing, not
 * even itself.
 */
const idOf = (value: unknown) => Number(value);

export const handlers = [
  http.get(
    `${CENTER}/contract`,
    forStudioMember(({ request }, account) => {
      // Only the exact text "false" selects the ended contracts; a missing parameter or any other
      // value means the active ones.
      const active = new URL(request.url).searchParams.get('activeContracts') !== 'false';
      return HttpResponse.json(demoMemberContracts(account, active, languageOf(request)));
    }),
  ),

  http.get(
    `${CENTER}/contract/active/main`,
    forStudioMember(({ request }, account) =>
      HttpResponse.json(demoMainContract(account, languageOf(request))),
    ),
  ),

  http.get(
    `${CENTER}/contract/pendingcancelation`,
    forStudioMember((_, account) => HttpResponse.json(demoPendingCancelation(account))),
  ),

  http.get(
    `${CENTER}/contract/configuration`,
    forStudioMember(({ request }) => HttpResponse.json(demoContractConfiguration(languageOf(request)))),
  ),

  http.get(
    `${CENTER}/contract/cancelationreasons`,
    forStudioMember(({ request }) => HttpResponse.json(contractCancelationReasons(languageOf(request)))),
  ),

  http.get(
    `${CENTER}/contract/:contractId/cancelationdates`,
    forStudioMember(({ request, params }, account) => {
      // Undefined stands for an unknown contract and becomes 404. An empty array is truthy, so a
      // contract without possible dates still answers 200 with an empty list.
      const dates = demoCancelationDates(account, 'contract', idOf(params.contractId));
      return dates ? HttpResponse.json(dates) : refused('unknown', languageOf(request));
    }),
  ),

  http.get(
    `${CENTER}/contract/:contractId/downloadurl`,
    forStudioMember(({ request, params }, account) => {
      const language = languageOf(request);
      return hasContractDocument(account, idOf(params.contractId))
        ? HttpResponse.json({ url: contractDocumentUrl(language), rewrite: false })
        : refused('unknown', language);
    }),
  ),

  http.post(
    `${CENTER}/contract/:contractId/ordinarycancelation`,
    forStudioMember(async ({ request, params }, account) => {
      const body = await bodyOf(request);
      const id = idOf(params.contractId);
      // The body must name the contract of the path, as a number: for path 12, a body with 12 goes
      // on to cancel, while "12" or a missing id is refused as unknown before anything changes.
      const refusal = body.contractId === id ? cancel(account, 'contract', id, body) : 'unknown';
      return done(refusal, languageOf(request));
    }),
  ),

  http.post(
    `${CENTER}/contracts/:contractId/cancelation-withdrawal`,
    forStudioMember(({ request, params }, account) =>
      done(withdraw(account, 'contract', idOf(params.contractId)), languageOf(request)),
    ),
  ),

  http.get(
    `${CENTER}/modulecontract/bookable`,
    forStudioMember(({ request }, account) =>
      HttpResponse.json(demoBookableModules(account, languageOf(request))),
    ),
  ),

  http.post(
    `${CENTER}/modulecontract/book`,
    forStudioMember(({ request }, account) => {
      const language = languageOf(request);
      const query = new URL(request.url).searchParams;
      // The booking comes in the query string, not in a body. A missing id turns into 0 through
      // Number(null), and the trial is booked only for the exact text "true".
      const booked = bookModule(
        account,
        {
          rateId: Number(query.get('moduleRateId')),
          frequencyId: Number(query.get('rateDetailPaymentFrequencyId')),
          trial: query.get('bookTrialPeriod') === 'true',
        },
        language,
      );
      // A string result is a Refusal key and an object is the booked module, so typeof tells them
      // apart. The module itself is sent back because callers need its new id.
      return typeof booked === 'string' ? refused(booked, language) : whenSaved(HttpResponse.json(booked));
    }),
  ),

  http.get(
    `${CENTER}/modulecontract/cancelationreasons`,
    forStudioMember(({ request }) => HttpResponse.json(moduleCancelationReasons(languageOf(request)))),
  ),

  http.get(
    `${CENTER}/modulecontract/:moduleContractId/modulecancelationdates`,
    forStudioMember(({ request, params }, account) => {
      // Same rule as for contracts: undefined gives 404, an empty list is a valid answer.
      const dates = demoCancelationDates(account, 'module', idOf(params.moduleContractId));
      return dates ? HttpResponse.json(dates) : refused('unknown', languageOf(request));
    }),
  ),

  http.post(
    `${CENTER}/modulecontract/:moduleContractId/ordinarycancelation`,
    forStudioMember(async ({ request, params }, account) => {
      const body = await bodyOf(request);
      const id = idOf(params.moduleContractId);
      // The same check as for contracts, but against moduleContractId, the name the module body
      // uses.
      const refusal = body.moduleContractId === id ? cancel(account, 'module', id, body) : 'unknown';
      return done(refusal, languageOf(request));
    }),
  ),

  http.post(
    `${CENTER}/module-contracts/:contractId/cancelation-withdrawal`,
    forStudioMember(({ request, params }, account) =>
      done(withdraw(account, 'module', idOf(params.contractId)), languageOf(request)),
    ),
  ),
];
