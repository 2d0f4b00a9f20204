/*
 * Keeps a due date and the given answers for each username in the demo state. Declining moves the
 * due date and keeps the answers; sending feedback adds an answer and clears the due date, after
 * which the date route answers null. The texts for the form are fixed and need no state.
 */
import { http, HttpResponse } from 'msw';
import { deviceNow } from '@/foundation/time';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoState, whenSaved } from '../../state/store';
import { forAccount, refusal } from '../caller';

// The usage-feedback request: due a day before the demo starts; a decline puts it off for 30 days.

const BASE = '*/v1/user-feedback';
const USAGE = 'VELMO_PLUS_USAGE';
const DAY_MS = 86_400_000;

interface FeedbackState {
  readonly dueFrom?: number;
  readonly answers: readonly unknown[];
}

const feedback = demoState<Readonly<Record<string, FeedbackState>>>('userFeedback', () => ({}));

/**
 * The default is not stored: until the member declines or answers, each read counts the due moment
 * anew, one day back from the device clock.
 */
function stateOf(username: string): FeedbackState {
  return feedback.read()[username] ?? { dueFrom: deviceNow().epochMilliseconds - DAY_MS, answers: [] };
}

/**
 * Replaces the member's whole entry and keeps those of the others, so callers must pass on
 * whatever should survive.
 */
function change(username: string, next: FeedbackState): void {
  feedback.write({ ...feedback.read(), [username]: next });
}

/**
 * The order here is the order of the checkboxes in the config answer.
 */
const LABELS: Record<string, Record<DemoLanguage, string>> = {
  CHECKIN_STATISTICS_AND_GOALS: { en: 'Check-in statistics and goals', de: 'Check-in-Statistik und Ziele' },
  AUTOMATIC_CLASS_BOOKING: { en: 'Automatic class booking', de: 'Automatische Kursbuchung' },
  WORKOUT_BUILDER: { en: 'Workout builder', de: 'Trainingsplaner' },
};

/**
 * Gives undefined when the type is right, so callers can chain their answer with `??` or return
 * early.
 */
const wrongType = (request: Request) =>
  new URL(request.url).searchParams.get('feedbackRequestType') !== USAGE
    ? refusal(400, 'Unknown feedback request type.', 'demo-feedback')
    : undefined;

/**
 * Null keeps the `value` field in the answer; JSON would drop an undefined one.
 */
const dateText = (ms: number | undefined) =>
  ms === undefined ? null : Temporal.Instant.fromEpochMilliseconds(ms).toString();

export const handlers = [
  http.get(
    `${BASE}/feedback-request-date`,
    forAccount(({ request }, account) => {
      return wrongType(request) ?? HttpResponse.json({ value: dateText(stateOf(account.username).dueFrom) });
    }),
  ),
  http.get(
    `${BASE}/feedback-request-config`,
    forAccount(({ request }) => {
      const language = languageOf(request);
      return (
        wrongType(request) ??
        HttpResponse.json({
          feedbackRequestType: USAGE,
          feedbackCheckboxes: Object.entries(LABELS).map(([feedbackCheckbox, label]) => ({
            feedbackCheckbox,
            checkboxLabel: label[language],
          })),
        })
      );
    }),
  ),
  http.post(
    `${BASE}/feedback-request/decline`,
    forAccount(({ request }, account) => {
      const refused = wrongType(request);
      if (refused) return refused;
      // Counted from now, not from the old due date, so a late decline still gives the full 30
      // days.
      const dueFrom = deviceNow().epochMilliseconds + 30 * DAY_MS;
      change(account.username, { ...stateOf(account.username), dueFrom });
      return whenSaved(HttpResponse.json({ value: dateText(dueFrom) }));
    }),
  ),
  http.post(
    BASE,
    forAccount(async ({ request }, account) => {
      const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
      // Here the type comes from the body, not the query. A body that is not JSON arrives as
      // undefined and gets the same 400.
      if (body?.feedbackRequestType !== USAGE || typeof body.feedbackText !== 'string') {
        return refusal(400, 'Say which feedback this is and add its text.', 'demo-feedback');
      }
      const state = stateOf(account.username);
      // The entry now exists without a date, so stateOf no longer falls back to its default and
      // the request is not due again.
      change(account.username, { dueFrom: undefined, answers: [...state.answers, body] });
      return whenSaved(new HttpResponse(null, { status: 204 }));
    }),
  ),
];
