/*
 * Answers the idle period requests of a signed-in member: configuration, limits, list, new
 * requests, proof uploads and cancellations. The handlers read the request and shape the answer,
 * while the rules and the member's periods live in the idlePeriods data module. That module
 * reports a refusal as a short code, which is turned here into a status and a text in the caller's
 * language. A proof is uploaded first, and the key it returns then goes into the request for the
 * idle period.
 */
import { http, HttpResponse } from 'msw';
import {
  cancelIdlePeriod,
  demoIdlePeriodConfiguration,
  demoIdlePeriodDateLimitations,
  demoIdlePeriods,
  demoProofRequirements,
  PROOF_MAX_BYTES,
  PROOF_TYPES,
  requestIdlePeriod,
  storeProof,
  type IdlePeriodRefusal,
  type IdlePeriodRequest,
} from '../../data/idlePeriods';
import { languageOf, type DemoLanguage } from '../../data/language';
import { whenSaved } from '../../state/store';
import { forStudioMember } from '../caller';

// Idle periods: the studio's configuration and limits, the member's idle periods, requests
// with an optional proof document, and cancelling one that has not started.

const V1 = '*/vask/v1/customercenter/idleperiod';
const V2 = '*/vask/v2/customercenter/idleperiod';

/**
 * The key type makes the compiler ask for an entry for each refusal the data module can give. The
 * code 'file' is added for uploads, which are turned down here before the data module sees them.
 */
const REFUSALS: Record<
  IdlePeriodRefusal | 'file',
  { readonly status: number; readonly en: string; readonly de: string }
> = {
  start: {
    status: 400,
    en: 'An idle period cannot start on this date.',
    de: 'An diesem Datum kann keine Ruhezeit beginnen.',
  },
  term: {
    status: 400,
    en: 'An idle period lasts one to three months.',
    de: 'Eine Ruhezeit dauert ein bis drei Monate.',
  },
  reason: { status: 400, en: 'Please choose a reason.', de: 'Bitte wählen Sie einen Grund.' },
  proof: {
    status: 400,
    en: 'Please add a proof document for this reason.',
    de: 'Bitte fügen Sie für diesen Grund einen Nachweis bei.',
  },
  overlap: {
    status: 409,
    en: 'You already have an idle period at this time.',
    de: 'Für diese Zeit haben Sie bereits eine Ruhezeit.',
  },
  unknown: { status: 404, en: 'There is no such idle period.', de: 'Diese Ruhezeit gibt es nicht.' },
  started: {
    status: 400,
    en: 'An idle period that has begun cannot be cancelled.',
    de: 'Eine begonnene Ruhezeit kann nicht storniert werden.',
  },
  file: {
    status: 400,
    en: 'Please send a PDF, JPG or PNG file of up to 5 MB.',
    de: 'Bitte senden Sie eine PDF-, JPG- oder PNG-Datei bis 5 MB.',
  },
};

function refused(refusal: keyof typeof REFUSALS, language: DemoLanguage) {
  // Taking out the status leaves the two texts, keyed by language. For 'overlap' in German this
  // gives status 409, the German sentence and the trace id "demo-idle-overlap".
  const { status, ...texts } = REFUSALS[refusal];
  return HttpResponse.json({ errorMessage: texts[language], traceId: `demo-idle-${refusal}` }, { status });
}

async function requestOf(request: Request): Promise<IdlePeriodRequest> {
  // A body that is missing or is not JSON becomes an empty request instead of an exception, so the
  // data module can refuse it like an incomplete form. The fields themselves are not checked here.
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as IdlePeriodRequest) : {};
}

/** The form's "document" part, if it is a file the studio takes. */
async function proofOf(request: Request): Promise<File | undefined> {
  const form = await request.formData().catch(() => undefined);
  const file = form?.get('document');
  // A body that is no form, a missing part, plain text and a file over the limit all end as
  // undefined. A file of exactly the maximum size still passes.
  if (file === undefined || file === null || typeof file === 'string' || file.size > PROOF_MAX_BYTES) {
    return undefined;
  }
  // Lowering the name lets "SCAN.PDF" match ".pdf". The ending alone decides, and the declared
  // type is not read.
  const name = file.name.toLowerCase();
  return PROOF_TYPES.some((ending) => name.endsWith(ending)) ? file : undefined;
}

export const handlers = [
  http.get(
    `${V1}/config`,
    forStudioMember(({ request }) => HttpResponse.json(demoIdlePeriodConfiguration(languageOf(request)))),
  ),

  http.get(
    `${V1}/datelimitations`,
    forStudioMember(() => HttpResponse.json(demoIdlePeriodDateLimitations())),
  ),

  http.get(
    `${V1}/document/requirements`,
    forStudioMember(() => HttpResponse.json(demoProofRequirements())),
  ),

  http.get(
    `${V1}/iscreatebuttonvisible`,
    forStudioMember(() => HttpResponse.json({ value: true })),
  ),

  http.post(
    V1,
    forStudioMember(async ({ request }, account) => {
      const language = languageOf(request);
      // The result is either a refusal code or the new period, so testing for a string tells them
      // apart.
      const created = requestIdlePeriod(account, await requestOf(request), language);
      return typeof created === 'string' ? refused(created, language) : whenSaved(HttpResponse.json(created));
    }),
  ),

  http.delete(
    `${V1}/:idlePeriodId`,
    forStudioMember(({ request, params }, account) => {
      // The data module gives back a code when it refuses and nothing when the period was
      // cancelled, so an empty result here means success.
      const refusal = cancelIdlePeriod(account, Number(params.idlePeriodId));
      return refusal ? refused(refusal, languageOf(request)) : whenSaved(HttpResponse.json({}));
    }),
  ),

  http.get(
    V2,
    forStudioMember(({ request }, account) =>
      HttpResponse.json(demoIdlePeriods(account, languageOf(request))),
    ),
  ),

  http.post(
    `${V2}/document`,
    forStudioMember(async ({ request }, account) => {
      const proof = await proofOf(request);
      // Nothing is stored for a file that was turned down, so no key exists for it.
      if (!proof) return refused('file', languageOf(request));
      // The key has to come back unchanged as the documentKey of a later request. The file's name
      // is passed on, but its content is not.
      return whenSaved(HttpResponse.json({ documentKey: { key: storeProof(account, proof.name) } }));
    }),
  ),
];
