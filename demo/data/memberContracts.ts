/**
 * The demo member's own contracts at the demo studio, as the customer center
 * shows them: an active membership with add-on modules (one in its free
 * trial) and flat fees, a cancelled coaching contract that still runs, an
 * ended contract; the studio's contract configuration, cancellation reasons
 * and dates, and the modules a member can book. What a member changes
 * (cancellations, withdrawals, booked modules) is demo state by account;
 * the rest follows today's date.
 */
import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import { today } from './booking/times';
import type { DemoLanguage, Texts } from './language';
import { demoMember } from './member';
import { demoSiteUrl } from './site';

const BUCKET = 'kestry-demo';
const MONTHLY: Texts = { en: 'monthly', de: 'monatlich' };
const QUARTERLY: Texts = { en: 'quarterly', de: 'vierteljährlich' };
const HALF_YEARLY: Texts = { en: 'half-yearly', de: 'halbjährlich' };

type Day = Temporal.PlainDate;
const lastDayBefore = (day: Day) => day.subtract({ days: 1 });
const price = (amount: number) => ({ amount, currency: 'EUR' });
const term = (value: number, unit: 'DAY' | 'WEEK' | 'MONTH') => ({ value, unit });

/** The first day of this month, moved by whole months. */
function monthStart(months: number): Day {
  return today().with({ day: 1 }).add({ months });
}

// --- terms ---------------------------------------------------------------------------------

/** The next day a term can end on once it goes on month by month. */
const nextTermEnd = (end: Day) => lastDayBefore(end.add({ days: 1 }).add({ months: 1 }));

/** The last day of the current term: the first term, then month by month when it goes on. */
function termEnd(start: Day, months: number, goesOn: boolean): Day {
  let end = lastDayBefore(start.add({ months }));
  while (goesOn && Temporal.PlainDate.compare(end, today()) < 0) end = nextTermEnd(end);
  return end;
}

/** The next three term ends a cancellation given today still reaches, with its notice. */
function endDates(firstEnd: Day, notice: Temporal.DurationLike): Day[] {
  const noticeBy = today().add(notice);
  const dates: Day[] = [];
  for (let end = firstEnd; dates.length < 3; end = nextTermEnd(end)) {
    if (Temporal.PlainDate.compare(end, noticeBy) >= 0) dates.push(end);
  }
  return dates;
}

const MODULE_NOTICE = { weeks: 2 };
const CONTRACT_NOTICE = { months: 1 };
const moduleTermEnd = (m: DemoModuleContract) => termEnd(m.start, m.termMonths, true);
const moduleEndDates = (m: DemoModuleContract) => endDates(moduleTermEnd(m), MODULE_NOTICE);
const contractTermEnd = (c: DemoContract) => termEnd(c.start, c.termMonths, c.extends);
const contractEndDates = (c: DemoContract) => endDates(contractTermEnd(c), CONTRACT_NOTICE);

// --- the member's changes ---------------------------------------------------------

interface Cancelation {
  readonly date: string;
  readonly reasonId: number;
}

interface BookedModule {
  readonly id: number;
  readonly rateId: number;
  readonly frequencyId: number;
  readonly trial: boolean;
  /** The booking day. */
  readonly on: string;
}

interface ContractChanges {
  /** Cancellations by contract or module contract id. */
  readonly cancelations: Readonly<Record<string, Cancelation>>;
  /** Contracts and module contracts whose cancellation the member asked to withdraw. */
  readonly withdrawals: readonly number[];
  readonly booked: readonly BookedModule[];
}

const NO_CHANGES: ContractChanges = { cancelations: {}, withdrawals: [], booked: [] };

const changes = demoState<Readonly<Record<string, ContractChanges>>>('memberContracts', () => ({}));

function changesOf(account: DemoAccount): ContractChanges {
  return changes.read()[account.username] ?? NO_CHANGES;
}

function change(account: DemoAccount, update: (current: ContractChanges) => ContractChanges): void {
  changes.write({ ...changes.read(), [account.username]: update(changesOf(account)) });
}

// --- cancellation reasons ----------------------------------------------------------

interface DemoReason {
  readonly id: number;
  readonly name: Texts;
}

const CONTRACT_REASONS: readonly DemoReason[] = [
  { id: 1, name: { en: 'Moving away', de: 'Umzug' } },
  { id: 2, name: { en: 'Too expensive', de: 'Zu teuer' } },
  { id: 3, name: { en: 'Health reasons', de: 'Gesundheitliche Gründe' } },
  { id: 4, name: { en: 'Not enough time', de: 'Zu wenig Zeit' } },
  { id: 5, name: { en: 'Other reason', de: 'Anderer Grund' } },
];

const MODULE_REASONS: readonly DemoReason[] = [
  { id: 11, name: { en: 'I no longer use it', de: 'Ich nutze es nicht mehr' } },
  { id: 12, name: { en: 'Too expensive', de: 'Zu teuer' } },
  { id: 13, name: { en: 'Other reason', de: 'Anderer Grund' } },
];

const reasonsJson = (reasons: readonly DemoReason[], language: DemoLanguage) =>
  reasons.map((reason) => ({ id: reason.id, name: reason.name[language] }));

export const contractCancelationReasons = (language: DemoLanguage) => reasonsJson(CONTRACT_REASONS, language);
export const moduleCancelationReasons = (language: DemoLanguage) => reasonsJson(MODULE_REASONS, language);

/** The studio's own reason records, as its contract configuration carries them. */
function studioReasons(reasons: readonly DemoReason[], language: DemoLanguage) {
  return reasons.map((reason) => ({
    databaseId: reason.id,
    optlock: 1,
    fkOrganizationUnit: 1,
    name: reason.name[language],
    extraordinaryCancelation: false,
    type: 'CUSTOM',
    visibleInVask: true,
    system: false,
  }));
}

/** The studio's set-up of the contract area: everything on, withdrawals without verification. */
export function demoContractConfiguration(language: DemoLanguage) {
  const de = language === 'de';
  return {
    contractConfigurationStatus: 'ALL_CONTRACTS',
    allowDownloadOfContractDocuments: true,
    contractCancelationStatus: 'ACTIVE_WITHOUT_VERIFICATION',
    moduleContractCancelationStatus: 'ACTIVE_WITHOUT_VERIFICATION',
    contractCancelationWithdrawalStatus: 'ACTIVE_WITHOUT_VERIFICATION',
    suggestIdlePeriod: true,
    idlePeriodSuggestionTitle: de ? 'Lieber eine Pause?' : 'Rather take a break?',
    idlePeriodSuggestionMessage: de
      ? 'Statt zu kündigen, können Sie Ihre Mitgliedschaft bis zu drei Monate ruhen lassen.'
      : 'Instead of cancelling, you can pause your membership for up to three months.',
    bonusPeriodStartDateRestriction: 'NONE',
    contractCancelationReasonDtos: studioReasons(CONTRACT_REASONS, language),
    moduleContractCancelationReasonDtos: studioReasons(MODULE_REASONS, language),
    showVoucherField: false,
  };
}

// --- modules ---------------------------------------------------------------------------

interface DemoFrequency {
  readonly id: number;
  readonly amount: number;
  readonly months: number;
  readonly text: Texts;
}

interface DemoModuleRate {
  readonly id: number;
  readonly name: Texts;
  readonly description: Texts;
  readonly image: string;
  readonly frequencies: readonly DemoFrequency[];
  /** Days of a free trial, if it has one. */
  readonly trialDays?: number;
  readonly consent: Texts;
}

const DRINKS: DemoModuleRate = {
  id: 701,
  name: { en: 'Drinks flat rate', de: 'Getränkeflatrate' },
  description: {
    en: 'Water, isotonic drinks and protein shakes at the bar, as often as you like.',
    de: 'Wasser, isotonische Getränke und Proteinshakes an der Bar, so oft Sie möchten.',
  },
  image: 'modules/drinks.jpg',
  frequencies: [{ id: 7011, amount: 7.9, months: 1, text: MONTHLY }],
  trialDays: 14,
  consent: {
    en: 'I book the drinks flat rate for €7.90 per month; after the free trial it runs for at least one month.',
    de: 'Ich buche die Getränkeflatrate für 7,90 € monatlich; nach der kostenlosen Testphase läuft sie mindestens einen Monat.',
  },
};

const COACHING: DemoModuleRate = {
  id: 702,
  name: { en: 'Personal coaching', de: 'Persönliches Coaching' },
  description: {
    en: 'A personal session with your coach every month, with a training plan made for you.',
    de: 'Jeden Monat eine persönliche Stunde mit Ihrem Coach, mit einem Trainingsplan für Sie.',
  },
  image: 'benefits/21.jpg',
  frequencies: [
    { id: 7021, amount: 29.9, months: 1, text: MONTHLY },
    // Paid for the six months of its term at once, cheaper than month by month.
    { id: 7022, amount: 159, months: 6, text: HALF_YEARLY },
  ],
  consent: {
    en: 'I book personal coaching for a runtime of six months.',
    de: 'Ich buche das persönliche Coaching für eine Laufzeit von sechs Monaten.',
  },
};

const BOOKABLE = [DRINKS, COACHING];

function moduleRateJson(rate: DemoModuleRate, language: DemoLanguage) {
  return {
    id: rate.id,
    name: rate.name[language],
    description: rate.description[language],
    image: { bucketName: BUCKET, objectKey: rate.image },
    paymentFrequencyDtos: rate.frequencies.map((frequency) => ({
      id: frequency.id,
      price: { amount: frequency.amount, currencyCode: 'EUR' },
      paymentFrequencyFormatted: frequency.text[language],
    })),
    ...(rate.trialDays === undefined
      ? {}
      : {
          trialPeriodConfigDto: {
            trialPeriod: { term: rate.trialDays, termUnit: 'DAY' },
            description: language === 'de' ? 'Zwei Wochen kostenlos testen' : 'Try it free for two weeks',
            showBadge: true,
          },
        }),
    termInformation: {
      extensionType: 'TERM_EXTENSION',
      term: { term: rate === COACHING ? 6 : 1, termUnit: 'MONTH' },
      termExtension: { term: 1, termUnit: 'MONTH' },
      cancelationPeriod: { term: 2, termUnit: 'WEEK' },
    },
    textBlockDtos: [
      {
        id: 7100 + rate.id,
        title: rate.name[language],
        text: rate.consent[language],
        order: 1,
        signatureType: 'NONE',
        confirmationRequired: true,
      },
    ],
  };
}

/** The modules the member can still book: those not booked yet. */
export function demoBookableModules(account: DemoAccount, language: DemoLanguage) {
  const booked = new Set(changesOf(account).booked.map((b) => b.rateId));
  return BOOKABLE.filter((rate) => !booked.has(rate.id)).map((rate) => moduleRateJson(rate, language));
}

// --- contracts ---------------------------------------------------------------------------

interface DemoModuleContract {
  readonly id: number;
  readonly name: Texts;
  readonly amount: number;
  readonly frequency: Texts;
  /** The first paid day; after the trial, when there is one. */
  readonly start: Day;
  readonly termMonths: number;
  readonly trial?: { readonly start: Day; readonly days: number };
}

function seededModules(): DemoModuleContract[] {
  const trialStart = today().subtract({ days: 5 });
  return [
    {
      id: 3101,
      name: { en: 'Sauna', de: 'Sauna' },
      amount: 9.9,
      frequency: MONTHLY,
      start: monthStart(-8),
      termMonths: 1,
    },
    {
      id: 3102,
      name: { en: 'Towel service', de: 'Handtuchservice' },
      amount: 4.9,
      frequency: MONTHLY,
      start: trialStart.add({ days: 14 }),
      termMonths: 1,
      trial: { start: trialStart, days: 14 },
    },
  ];
}

function bookedModule(booked: BookedModule): DemoModuleContract | undefined {
  const rate = BOOKABLE.find((r) => r.id === booked.rateId);
  const frequency = rate?.frequencies.find((f) => f.id === booked.frequencyId);
  if (!rate || !frequency) return undefined;
  const on = Temporal.PlainDate.from(booked.on);
  const trial =
    booked.trial && rate.trialDays !== undefined ? { start: on, days: rate.trialDays } : undefined;
  return {
    id: booked.id,
    name: rate.name,
    amount: frequency.amount,
    frequency: frequency.text,
    start: trial ? on.add({ days: trial.days }) : on,
    termMonths: Math.max(frequency.months, rate === COACHING ? 6 : 1),
    ...(trial ? { trial } : {}),
  };
}

/** The English names of the modules the member holds, so an offer need not sell them again. */
export function demoHeldModuleNames(account: DemoAccount): ReadonlySet<string> {
  return new Set(modulesOf(account).map((module) => module.name.en));
}

/** The module contracts of the member's main contract: the seeded ones and those booked. */
function modulesOf(account: DemoAccount): DemoModuleContract[] {
  const booked = changesOf(account).booked.flatMap((b) => bookedModule(b) ?? []);
  return [...seededModules(), ...booked];
}

/** How far a cancellation has come: none, in place, or asked to be withdrawn. */
function cancelationState(account: DemoAccount, id: number, seeded?: Day) {
  const own = changesOf(account);
  const date = own.cancelations[id]?.date ?? seeded?.toString();
  const withdrawing = own.withdrawals.includes(id);
  return { date, withdrawing };
}

function moduleContractJson(account: DemoAccount, module: DemoModuleContract, language: DemoLanguage) {
  const { date, withdrawing } = cancelationState(account, module.id);
  const end = date ?? moduleTermEnd(module).toString();
  const lastNotice = date ? undefined : moduleEndDates(module)[0]?.subtract(MODULE_NOTICE);
  return {
    id: module.id,
    name: module.name[language],
    price: price(module.amount),
    startDate: module.start.toString(),
    ...(date ? { cancelationDate: date } : {}),
    paymentFrequencyFormatted: module.frequency[language],
    cancelable: date === undefined,
    hasPendingAmendment: withdrawing,
    hasPendingAmendmentForContractCancelation: false,
    term: term(module.termMonths, 'MONTH'),
    endDate: end,
    cancelationPeriod: term(2, 'WEEK'),
    contractCancelationCanBeWithdrawn: date !== undefined && !withdrawing,
    ...(withdrawing ? { contractCancelationWithdrawalStatus: 'PENDING' } : {}),
    ...(module.trial
      ? { trialPeriod: term(module.trial.days, 'DAY'), trialPeriodStartDate: module.trial.start.toString() }
      : {}),
    ...(lastNotice ? { lastPossibleCancelationDate: lastNotice.toString() } : {}),
  };
}

interface DemoContract {
  readonly id: number;
  readonly rate: Texts;
  readonly amount: number;
  readonly start: Day;
  readonly termMonths: number;
  /** Goes on month by month after its term. */
  readonly extends: boolean;
  /** A cancellation the studio already holds. */
  readonly cancelled?: Day;
  readonly withModules?: boolean;
  readonly strategy: 'TERM' | 'RECEIPT_DATE';
  readonly document: boolean;
}

/** The main membership: started eight months ago for a year, then month by month. */
export const MAIN_CONTRACT_ID = 2001;
const COACHING_CONTRACT_ID = 2002;
const ENDED_CONTRACT_ID = 2000;

/** Only the demo member also holds the coaching contract; every other account has one active contract. */
function demoContracts(account: DemoAccount): { active: DemoContract[]; inactive: DemoContract[] } {
  const mainStart = monthStart(-8);
  const coachingStart = monthStart(-5);
  const contracts: { active: DemoContract[]; inactive: DemoContract[] } = {
    active: [
      {
        id: MAIN_CONTRACT_ID,
        rate: { en: 'Kestry Flex', de: 'Kestry Flex' },
        amount: 39.9,
        start: mainStart,
        termMonths: 12,
        extends: true,
        withModules: true,
        strategy: 'TERM',
        document: true,
      },
      {
        id: COACHING_CONTRACT_ID,
        rate: { en: 'Coaching 6 months', de: 'Coaching 6 Monate' },
        amount: 29.9,
        start: coachingStart,
        termMonths: 6,
        extends: false,
        cancelled: lastDayBefore(coachingStart.add({ months: 6 })),
        strategy: 'RECEIPT_DATE',
        document: false,
      },
    ],
    inactive: [
      {
        id: ENDED_CONTRACT_ID,
        rate: { en: 'Kestry Start', de: 'Kestry Start' },
        amount: 34.9,
        start: mainStart.subtract({ months: 12 }),
        termMonths: 12,
        extends: false,
        cancelled: lastDayBefore(mainStart),
        withModules: true,
        strategy: 'TERM',
        document: true,
      },
    ],
  };
  const coaching = account.username === demoMember.username;
  return { ...contracts, active: contracts.active.filter((c) => coaching || c.id !== COACHING_CONTRACT_ID) };
}

function flatFees(contract: DemoContract, language: DemoLanguage) {
  return [
    {
      id: 4101,
      name: language === 'de' ? 'Servicepauschale' : 'Service fee',
      price: price(4.9),
      startDate: contract.start.toString(),
      paymentFrequencyFormatted: QUARTERLY[language],
    },
    {
      id: 4102,
      name: language === 'de' ? 'Spindmiete' : 'Locker rental',
      price: price(5),
      startDate: contract.start.add({ months: 2 }).toString(),
      paymentFrequencyFormatted: MONTHLY[language],
    },
  ];
}

function contractJson(account: DemoAccount, contract: DemoContract, active: boolean, language: DemoLanguage) {
  const { date, withdrawing } = cancelationState(account, contract.id, contract.cancelled);
  const end = date ?? (contract.extends ? undefined : contractTermEnd(contract).toString());
  const lastNotice = active && !date ? contractEndDates(contract)[0]?.subtract(CONTRACT_NOTICE) : undefined;
  // An ended contract lists no module contracts any more; the coaching contract never had any.
  const modules = !contract.withModules ? undefined : active ? modulesOf(account) : [];
  return {
    id: contract.id,
    startDate: contract.start.toString(),
    ...(end ? { endDate: end } : {}),
    ...(date ? { cancelationDate: date } : {}),
    cancelable: active && date === undefined,
    price: price(contract.amount),
    rateName: contract.rate[language],
    term: term(contract.termMonths, 'MONTH'),
    extensionType: contract.extends ? 'TERM_EXTENSION' : 'NONE',
    paymentFrequencyFormatted: MONTHLY[language],
    cancelationPeriod: term(1, 'MONTH'),
    ...(lastNotice ? { lastPossibleCancelationDate: lastNotice.toString() } : {}),
    hasPendingAmendment: withdrawing,
    hasPendingAmendmentForContractCancelation: false,
    ...(modules ? { moduleContracts: modules.map((m) => moduleContractJson(account, m, language)) } : {}),
    ...(contract.id === MAIN_CONTRACT_ID ? { flatFeeContracts: flatFees(contract, language) } : {}),
    ...(contract.extends
      ? { extensionTerm: term(1, 'MONTH'), extensionCancelationPeriod: term(1, 'MONTH') }
      : {}),
    cancelationStrategy: contract.strategy,
    contractCancelationCanBeWithdrawn: active && date !== undefined && !withdrawing,
    ...(withdrawing ? { contractCancelationWithdrawalStatus: 'PENDING' } : {}),
    contractDocumentAvailable: contract.document,
  };
}

/** The member's active or inactive contracts. */
export function demoMemberContracts(account: DemoAccount, active: boolean, language: DemoLanguage) {
  const all = demoContracts(account);
  return (active ? all.active : all.inactive).map((c) => contractJson(account, c, active, language));
}

export function demoMainContract(account: DemoAccount, language: DemoLanguage) {
  const main = demoContracts(account).active.find((c) => c.id === MAIN_CONTRACT_ID);
  return main && contractJson(account, main, true, language);
}

/** The notice of the active contract whose cancellation takes effect first. */
export function demoPendingCancelation(account: DemoAccount) {
  const cancelled = demoContracts(account)
    .active.map((c) => ({ id: c.id, date: cancelationState(account, c.id, c.cancelled).date }))
    .filter((c): c is { id: number; date: string } => c.date !== undefined)
    .sort((a, b) => a.date.localeCompare(b.date));
  const first = cancelled[0];
  return first
    ? { showNotice: true, contractId: first.id, contractEndDate: first.date }
    : { showNotice: false };
}

export function contractDocumentUrl(language: DemoLanguage): string {
  return demoSiteUrl('studio/contract-document', language);
}

// --- changes ------------------------------------------------------------------------------

/** Why a change cannot be made; the handlers answer it in the member's language. */
export type Refusal = 'unknown' | 'notCancelable' | 'date' | 'reason' | 'notWithdrawable' | 'frequency';

type Kind = 'contract' | 'module';

const activeContract = (account: DemoAccount, id: number) =>
  demoContracts(account).active.find((c) => c.id === id);

/** Whether the member has this contract, active or ended, with a document to download. */
export function hasContractDocument(account: DemoAccount, id: number): boolean {
  const { active, inactive } = demoContracts(account);
  return [...active, ...inactive].some((c) => c.id === id && c.document);
}

/** The days on which an active contract or a module can end: none once cancelled, undefined for another. */
export function demoCancelationDates(account: DemoAccount, kind: Kind, id: number): string[] | undefined {
  if (kind === 'contract') {
    const contract = activeContract(account, id);
    if (!contract) return undefined;
    return cancelationState(account, id, contract.cancelled).date
      ? []
      : contractEndDates(contract).map(String);
  }
  const module = modulesOf(account).find((m) => m.id === id);
  if (!module) return undefined;
  return cancelationState(account, id).date ? [] : moduleEndDates(module).map(String);
}

/** Cancels a contract or module contract on one of its possible days, for one of its reasons. */
export function cancel(
  account: DemoAccount,
  kind: Kind,
  id: number,
  request: { readonly cancelationDate?: unknown; readonly cancelationReasonId?: unknown },
): Refusal | undefined {
  const dates = demoCancelationDates(account, kind, id);
  if (!dates) return 'unknown';
  if (dates.length === 0) return 'notCancelable';
  const { cancelationDate: date, cancelationReasonId: reasonId } = request;
  if (typeof date !== 'string' || !dates.includes(date)) return 'date';
  const reasons = kind === 'contract' ? CONTRACT_REASONS : MODULE_REASONS;
  if (typeof reasonId !== 'number' || !reasons.some((r) => r.id === reasonId)) return 'reason';
  change(account, (c) => ({ ...c, cancelations: { ...c.cancelations, [id]: { date, reasonId } } }));
  return undefined;
}

/** Asks to withdraw the cancellation of a contract or module contract; the studio decides later. */
export function withdraw(account: DemoAccount, kind: Kind, id: number): Refusal | undefined {
  const contract = kind === 'contract' ? activeContract(account, id) : undefined;
  if (kind === 'contract' ? !contract : !modulesOf(account).some((m) => m.id === id)) return 'unknown';
  const { date, withdrawing } = cancelationState(account, id, contract?.cancelled);
  if (!date || withdrawing) return 'notWithdrawable';
  change(account, (c) => ({ ...c, withdrawals: [...c.withdrawals, id] }));
  return undefined;
}

/** Books a module rate for the main contract: the new module contract, or why not. */
export function bookModule(
  account: DemoAccount,
  query: { readonly rateId: number; readonly frequencyId: number; readonly trial: boolean },
  language: DemoLanguage,
): ReturnType<typeof moduleContractJson> | Refusal {
  const rate = BOOKABLE.find((r) => r.id === query.rateId);
  if (!rate || changesOf(account).booked.some((b) => b.rateId === rate.id)) return 'unknown';
  if (!rate.frequencies.some((f) => f.id === query.frequencyId) || (query.trial && !rate.trialDays)) {
    return 'frequency';
  }
  const booked: BookedModule = {
    id: 3200 + changesOf(account).booked.length + 1,
    rateId: rate.id,
    frequencyId: query.frequencyId,
    trial: query.trial,
    on: today().toString(),
  };
  change(account, (c) => ({ ...c, booked: [...c.booked, booked] }));
  const module = bookedModule(booked);
  return module ? moduleContractJson(account, module, language) : 'unknown';
}
