/**
 * Idle periods (membership pauses) at the demo studio: its configuration (by
 * the month, up to three months per request, a fee of €5 a month), the
 * member's limits and the proof document's rules, and the member's idle
 * periods: one requested, three past ones (one with a proof document, one
 * charged, one refused). Requests, cancellations and uploaded proofs are demo
 * state by account; the seeded ones follow today's date.
 */
import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import { today } from './booking/times';
import type { DemoLanguage, Texts } from './language';
import { demoSiteUrl } from './site';

type Day = Temporal.PlainDate;

const MAX_MONTHS = 3;
const FEE_PER_MONTH = 5;
export const PROOF_TYPES = ['.pdf', '.jpg', '.png'] as const;
/** The largest proof the studio takes, and its display text. */
export const PROOF_MAX_BYTES = 5 * 1024 * 1024;

interface DemoReason {
  readonly id: number;
  readonly name: Texts;
  readonly proof: boolean;
}

const REASONS: readonly DemoReason[] = [
  { id: 21, name: { en: 'Illness', de: 'Krankheit' }, proof: true },
  { id: 22, name: { en: 'Pregnancy', de: 'Schwangerschaft' }, proof: true },
  { id: 23, name: { en: 'Stay abroad', de: 'Auslandsaufenthalt' }, proof: false },
  { id: 24, name: { en: 'Other reason', de: 'Anderer Grund' }, proof: false },
];

const reasonJson = (reason: DemoReason, language: DemoLanguage) => ({
  databaseId: reason.id,
  name: reason.name[language],
  documentRequired: reason.proof,
});

/** The first day a pause can start: the first of next month. */
const firstStart = () => today().with({ day: 1 }).add({ months: 1 });
const lastStart = () => today().add({ years: 1 });

export function demoIdlePeriodConfiguration(language: DemoLanguage) {
  return {
    config: {
      databaseId: 1,
      optlock: 3,
      defaultTemporalUnit: 'MONTH',
      maxTermPerReferencePeriod: 6,
      amount: 0,
      amountPerTermUnit: FEE_PER_MONTH,
      submissionDeadlineInDays: 14,
      reasonsForSelfService: REASONS.map((reason) => reasonJson(reason, language)),
      startDateRestriction: 'NONE',
      earliestPossibleStartDate: firstStart().toString(),
      contractIdlePeriodConfiguration: {
        databaseId: 1,
        optlock: 1,
        includeAllModuleContracts: true,
        includeAllFlatFeeContracts: false,
        chargeCreationMode: 'FULL',
      },
      defaultVelmoIdlePeriodType: 'CONTRACT_IDLE_PERIOD',
      applyOnExtraordinaryCancelationDate: false,
      maxTermPerApplication: MAX_MONTHS,
    },
    uniqueConfigurationExists: true,
  };
}

export function demoIdlePeriodDateLimitations() {
  return {
    minDate: firstStart().toString(),
    maxDate: lastStart().toString(),
    maxTermValue: MAX_MONTHS,
    maxTerm: { term: MAX_MONTHS, termUnit: 'MONTH' },
  };
}

export function demoProofRequirements() {
  return { maxFileSize: '5 MB', allowedMimes: [...PROOF_TYPES] };
}

// --- the member's idle periods ---------------------------------------------------------

type State = 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'ACTIVE';

interface DemoIdlePeriod {
  readonly id: number;
  readonly reasonId: number;
  readonly start: string;
  readonly months: number;
  readonly state: State;
  readonly fee: number;
  readonly documentKey?: string;
  readonly rejected?: Texts;
}

interface IdlePeriodChanges {
  readonly requested: readonly DemoIdlePeriod[];
  readonly cancelled: readonly number[];
  /** The keys of the proofs the member uploaded. */
  readonly uploads: readonly string[];
}

const NO_CHANGES: IdlePeriodChanges = { requested: [], cancelled: [], uploads: [] };
const changes = demoState<Readonly<Record<string, IdlePeriodChanges>>>('idlePeriods', () => ({}));

function changesOf(account: DemoAccount): IdlePeriodChanges {
  return changes.read()[account.username] ?? NO_CHANGES;
}

function change(account: DemoAccount, update: (current: IdlePeriodChanges) => IdlePeriodChanges): void {
  changes.write({ ...changes.read(), [account.username]: update(changesOf(account)) });
}

function monthsAgo(months: number): string {
  return today().with({ day: 1 }).subtract({ months }).toString();
}

function seeded(): { current: DemoIdlePeriod[]; past: DemoIdlePeriod[] } {
  return {
    current: [
      {
        id: 5101,
        reasonId: 23,
        start: firstStart().add({ months: 1 }).toString(),
        months: 1,
        state: 'PENDING',
        fee: FEE_PER_MONTH,
      },
    ],
    past: [
      {
        id: 5003,
        reasonId: 24,
        start: monthsAgo(3),
        months: 1,
        state: 'REJECTED',
        fee: 0,
        rejected: {
          en: 'The request came in after the submission deadline.',
          de: 'Der Antrag kam nach der Einreichungsfrist.',
        },
      },
      {
        id: 5002,
        reasonId: 21,
        start: monthsAgo(6),
        months: 2,
        state: 'ACCEPTED',
        fee: 0,
        documentKey: 'idle-period-documents/5002/certificate.pdf',
      },
      { id: 5001, reasonId: 23, start: monthsAgo(14), months: 3, state: 'ACCEPTED', fee: 3 * FEE_PER_MONTH },
    ],
  };
}

const endOf = (period: DemoIdlePeriod): Day =>
  Temporal.PlainDate.from(period.start).add({ months: period.months }).subtract({ days: 1 });

function idlePeriodJson(period: DemoIdlePeriod, language: DemoLanguage) {
  const reason = REASONS.find((r) => r.id === period.reasonId) ?? REASONS[3]!;
  const status = period.state === 'PENDING' || period.state === 'REJECTED' ? period.state : 'ACCEPTED';
  const money = { amount: period.fee, currencyCode: 'EUR' };
  return {
    databaseId: period.id,
    optlock: 1,
    startDate: period.start,
    reason: reason.name[language],
    endDate: endOf(period).toString(),
    price: period.fee,
    moneyDto: money,
    status,
    state: period.state,
    ...(period.rejected ? { rejectedReason: period.rejected[language] } : {}),
    ...(period.documentKey
      ? {
          document: {
            bucketName: 'kestry-demo',
            objectKey: period.documentKey,
            url: demoSiteUrl('studio/idle-period-document', language),
          },
        }
      : {}),
    idlePeriodFeeCalculationConfig: {
      idlePeriodAmount: money,
      idlePeriodAmountPerTermUnit: { amount: FEE_PER_MONTH, currencyCode: 'EUR' },
      defaultTemporalUnit: 'MONTH',
    },
  };
}

function currentOf(account: DemoAccount): DemoIdlePeriod[] {
  const { requested, cancelled } = changesOf(account);
  return [...seeded().current, ...requested].filter((p) => !cancelled.includes(p.id));
}

export function demoIdlePeriods(account: DemoAccount, language: DemoLanguage) {
  return {
    current: currentOf(account).map((p) => idlePeriodJson(p, language)),
    past: seeded().past.map((p) => idlePeriodJson(p, language)),
  };
}

// --- changes ---------------------------------------------------------------------------

/** Why a request cannot be made; the handlers answer it in the member's language. */
export type IdlePeriodRefusal = 'start' | 'term' | 'reason' | 'proof' | 'overlap' | 'unknown' | 'started';

/** A request as the demo reads it: plain JSON, fields possibly missing. */
export interface IdlePeriodRequest {
  readonly startDate?: unknown;
  readonly temporal?: unknown;
  readonly termValue?: unknown;
  readonly reason?: { readonly databaseId?: unknown } | null;
  readonly documentKey?: unknown;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function overlaps(a: DemoIdlePeriod, b: DemoIdlePeriod): boolean {
  return a.start <= endOf(b).toString() && b.start <= endOf(a).toString();
}

/** Takes a request within the limits: the new idle period, or why not. */
export function requestIdlePeriod(
  account: DemoAccount,
  request: IdlePeriodRequest,
  language: DemoLanguage,
): ReturnType<typeof idlePeriodJson> | IdlePeriodRefusal {
  const start =
    typeof request.startDate === 'string' && DATE.test(request.startDate) ? request.startDate : '';
  if (start < firstStart().toString() || start > lastStart().toString()) return 'start';
  const months = request.termValue;
  if (request.temporal !== 'MONTH' || typeof months !== 'number' || !Number.isInteger(months)) return 'term';
  if (months < 1 || months > MAX_MONTHS) return 'term';
  const reason = REASONS.find((r) => r.id === request.reason?.databaseId);
  if (!reason) return 'reason';
  const key = typeof request.documentKey === 'string' ? request.documentKey : undefined;
  if (key !== undefined && !changesOf(account).uploads.includes(key)) return 'proof';
  if (reason.proof && key === undefined) return 'proof';
  const own = changesOf(account);
  const period: DemoIdlePeriod = {
    id: 5201 + own.requested.length,
    reasonId: reason.id,
    start,
    months,
    state: 'PENDING',
    fee: months * FEE_PER_MONTH,
    ...(key ? { documentKey: key } : {}),
  };
  if (currentOf(account).some((p) => overlaps(p, period))) return 'overlap';
  change(account, (c) => ({ ...c, requested: [...c.requested, period] }));
  return idlePeriodJson(period, language);
}

/** Cancels a current idle period that has not started. */
export function cancelIdlePeriod(account: DemoAccount, id: number): IdlePeriodRefusal | undefined {
  const period = currentOf(account).find((p) => p.id === id);
  if (!period) return 'unknown';
  if (period.start <= today().toString()) return 'started';
  change(account, (c) => ({ ...c, cancelled: [...c.cancelled, id] }));
  return undefined;
}

/** Keeps an uploaded proof under a key of its own and gives that key. */
export function storeProof(account: DemoAccount, fileName: string): string {
  const safe = fileName.replace(/[^\w.-]+/g, '_').slice(-60);
  // Its own folder per upload: the key ends in the file's name, which the details page shows.
  const key = `idle-period-documents/${changesOf(account).uploads.length + 1}/${safe}`;
  change(account, (c) => ({ ...c, uploads: [...c.uploads, key] }));
  return key;
}
