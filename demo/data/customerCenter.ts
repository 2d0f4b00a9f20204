/**
 * The demo studio's self-service data of its members: master data with the
 * changes a member asked for (demo state until withdrawn), customer-centre
 * permissions, the member account with its charges, invoices, consumption
 * credit and communication consents (demo state once changed). Texts come in
 * English and German; amounts are written as the backend formats them.
 */
import { demoFault } from '../faults';
import { demoState } from '../state/store';
import { demoConnectedAccount, demoReadOnlyAccount, type DemoAccount, type DemoMembership } from './accounts';
import { today } from './booking/times';
import { formattedAmount } from './contracts';
import type { DemoLanguage, Texts } from './language';
import { demoSiteUrl } from './site';
import { demoStudio, isDemoStudioClosedOn } from './studio';

type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Master data

/** What the studio keeps of a member beyond the membership's details. */
interface DemoMasterData {
  readonly street: string;
  readonly houseNumber: string;
  readonly telPrivate: string;
  readonly telPrivateMobile: string;
  readonly iban: string;
  readonly bic: string;
  readonly bankName: string;
}

const MASTER_DATA: Readonly<Record<string, DemoMasterData>> = {
  'demo@kestry.test': {
    street: 'Wassertorstraße',
    houseNumber: '8',
    telPrivate: '+49 30 2345678',
    telPrivateMobile: '+49 170 1234567',
    iban: 'DE88370400440532130000',
    bic: 'COBADEFFXXX',
    bankName: 'Commerzbank',
  },
  'nostudio@kestry.test': {
    street: 'Oranienstraße',
    houseNumber: '5',
    telPrivate: '+49 30 7654321',
    telPrivateMobile: '+49 171 7654321',
    iban: 'DE43100500000000654321',
    bic: 'BELADEBEXXX',
    bankName: 'Berliner Sparkasse',
  },
  'readonly@kestry.test': {
    street: 'Wiener Straße',
    houseNumber: '21',
    telPrivate: '+49 30 3456789',
    telPrivateMobile: '+49 172 3456789',
    iban: 'DE79120300000001246810',
    bic: 'BYLADEM1001',
    bankName: 'Deutsche Kreditbank',
  },
  'refused@kestry.test': {
    street: 'Bergmannstraße',
    houseNumber: '12',
    telPrivate: '+49 30 4567890',
    telPrivateMobile: '+49 173 4567890',
    iban: 'DE21100777770209357911',
    bic: 'NORSDE51XXX',
    bankName: 'Norisbank',
  },
};

/**
 * The phone and address the studio keeps for a member, as the app's own profile starts with them:
 * one address and one phone per member on both pages.
 */
export function studioContactOf(
  account: DemoAccount,
): { phone: string; address: Readonly<Record<string, unknown>> } | undefined {
  const m = account.membership;
  const kept = MASTER_DATA[account.username];
  if (!m || !kept) return undefined;
  return {
    phone: kept.telPrivate,
    address: {
      street: kept.street,
      houseNumber: kept.houseNumber,
      zipCode: m.zipCode,
      city: m.city,
      country: 'DE',
    },
  };
}

/** The four master-data areas, each changed through its own path and withdrawn by amendment id. */
export type MasterDataArea = 'personal' | 'contact' | 'address' | 'payment';
export const MASTER_DATA_AREAS: readonly MasterDataArea[] = ['personal', 'contact', 'address', 'payment'];

/** The master data of a member, as the studio keeps it, in the wire form of its area's record. */
export function masterData(account: DemoAccount, area: MasterDataArea): Json | undefined {
  const m = account.membership;
  const kept = MASTER_DATA[account.username];
  if (!m || !kept) return undefined;
  const id = dataSetId(m, area);
  switch (area) {
    case 'personal':
      return {
        id,
        firstname: m.firstname,
        lastname: m.lastname,
        customerTitle: 'NONE',
        gender: 'UNISEX',
        dateOfBirth: m.dateOfBirth,
        placeOfBirth: m.city,
        countryOfBirth: 'DE',
        documentType: 'ID_CARD',
        documentNumber: `L0${m.customerNumber}X47`,
        locale: 'de_DE',
      };
    case 'contact':
      return {
        id,
        telPrivate: kept.telPrivate,
        telPrivateMobile: kept.telPrivateMobile,
        email: m.emailInStudio ?? account.username,
      };
    case 'address':
      return {
        id,
        street: kept.street,
        houseNumber: kept.houseNumber,
        zip: m.zipCode,
        city: m.city,
        country: 'DE',
      };
    case 'payment':
      return {
        id,
        paymentMethod: 'DIRECT_DEBIT',
        accountHolder: `${m.firstname} ${m.lastname}`,
        iban: kept.iban,
        bic: kept.bic,
        bankName: kept.bankName,
        bankCity: 'Berlin',
        sepaMandateAvailable: true,
        defaultPaymentMethod: true,
      };
  }
}

function dataSetId(m: DemoMembership, area: MasterDataArea): number {
  return m.customerId * 10 + MASTER_DATA_AREAS.indexOf(area) + 1;
}

/** The changes members asked for and the studio has not decided, per account and area. */
interface AmendmentState {
  readonly pending: Readonly<Record<string, Partial<Record<MasterDataArea, Json>>>>;
  readonly nextId: number;
}

const amendments = demoState<AmendmentState>('customerCenterAmendments', () => ({
  // The demo member has asked for a new mobile number.
  pending: {
    [demoConnectedAccount.username]: {
      contact: {
        id: 90001,
        telPrivate: '+49 30 2345678',
        telPrivateMobile: '+49 176 9876543',
        email: demoConnectedAccount.membership?.emailInStudio,
      },
    },
  },
  nextId: 90002,
}));

/** Changes the studio applied at once (an area changed without its check), per account and area. */
const applied = demoState<Readonly<Record<string, Partial<Record<MasterDataArea, Json>>>>>(
  'customerCenterApplied',
  () => ({}),
);

/** The master data with the changes applied at once. */
function currentMasterData(account: DemoAccount, area: MasterDataArea): Json | undefined {
  const kept = masterData(account, area);
  return kept && { ...kept, ...applied.read()[account.username]?.[area] };
}

/** The area's record with the pending change, if any: the record every read answers. */
export function masterDataWithAmendment(account: DemoAccount, area: MasterDataArea): Json | undefined {
  const current = currentMasterData(account, area);
  if (!current) return undefined;
  const pending = amendments.read().pending[account.username]?.[area];
  return pending
    ? { ...current, pendingAmendment: pending, pendingAmendmentExists: true }
    : { ...current, pendingAmendmentExists: false };
}

export type AmendmentOutcome = 'requested' | 'applied' | 'pending' | 'unchanged';

/**
 * Keeps the requested values as the area's pending change, under a new
 * amendment id, or applies them at once where the studio does not check the
 * area; refused while one is pending, and when nothing changes. A field the
 * request leaves out keeps its value.
 */
export function requestAmendment(account: DemoAccount, area: MasterDataArea, values: Json): AmendmentOutcome {
  const state = amendments.read();
  const own = state.pending[account.username] ?? {};
  if (own[area]) return 'pending';
  const current = currentMasterData(account, area) ?? {};
  const requested: Json = { ...values, id: state.nextId };
  delete requested.pendingAmendment;
  delete requested.pendingAmendmentExists;
  delete requested.signature;
  if (Object.keys(requested).every((key) => key === 'id' || requested[key] === current[key]))
    return 'unchanged';
  if (!needsApproval(account, area)) {
    const change = { ...requested };
    delete change.id;
    const all = applied.read();
    const mine = all[account.username] ?? {};
    applied.write({ ...all, [account.username]: { ...mine, [area]: { ...mine[area], ...change } } });
    return 'applied';
  }
  // What the request leaves out stays as it is.
  Object.assign(requested, { ...current, ...requested, id: state.nextId });
  delete requested.pendingAmendment;
  delete requested.pendingAmendmentExists;
  amendments.write({
    pending: { ...state.pending, [account.username]: { ...own, [area]: requested } },
    nextId: state.nextId + 1,
  });
  return 'requested';
}

/** Withdraws the pending change with this amendment id; false when the account has none such. */
export function withdrawAmendment(account: DemoAccount, id: number): boolean {
  const state = amendments.read();
  const own = state.pending[account.username] ?? {};
  const area = MASTER_DATA_AREAS.find((a) => own[a]?.id === id);
  if (!area) return false;
  const rest = { ...own };
  delete rest[area];
  amendments.write({ ...state, pending: { ...state.pending, [account.username]: rest } });
  return true;
}

/** Italian postcodes by their first three digits, for the province lookup of the address form. */
const ITALIAN_PROVINCES: Readonly<Record<string, { province: string; provinceCode: string }>> = {
  '001': { province: 'Roma', provinceCode: 'RM' },
  '201': { province: 'Milano', provinceCode: 'MI' },
  '501': { province: 'Firenze', provinceCode: 'FI' },
  '801': { province: 'Napoli', provinceCode: 'NA' },
  '101': { province: 'Torino', provinceCode: 'TO' },
  '301': { province: 'Venezia', provinceCode: 'VE' },
  '401': { province: 'Bologna', provinceCode: 'BO' },
};

/** The province of an Italian postcode of five digits; none for one the demo does not know. */
export function italianProvince(zipCode: string): Json | undefined {
  if (!/^\d{5}$/.test(zipCode)) return undefined;
  const found = ITALIAN_PROVINCES[zipCode.slice(0, 3)];
  return found ? { zipCode, ...found } : undefined;
}

// ---------------------------------------------------------------------------
// Permissions

const FULL_PERMISSIONS = [
  'CUSTOMER_CENTER',
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_SUGGEST_IDLE_PERIOD',
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY',
  'CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE',
  'CUSTOMER_CENTER_ACCOUNT_DETAILED_VIEW',
  'CUSTOMER_CENTER_ACCOUNT_BALANCE_ALLOWED',
  'CUSTOMER_CENTER_INVOICE_ACTIVE',
  'CUSTOMER_CENTER_ACCESS_REFUSAL_NOTIFICATION_ACTIVE',
  'CUSTOMER_CENTER_CHECKIN_HISTORY_ACTIVE',
  'CUSTOMER_CENTER_LOYALTY_PROGRAM',
  'CUSTOMER_CENTER_REFERRAL_ACTIVE',
];

const READ_ONLY_PERMISSIONS = [
  'CUSTOMER_CENTER',
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_READ',
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_READ',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS',
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
  'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY',
  'CUSTOMER_CENTER_ACCOUNT_SUMMARIZED_VIEW',
  'CUSTOMER_CENTER_ACCOUNT_BALANCE_DENIED',
  'CUSTOMER_CENTER_INVOICE_ACTIVE',
];

/** The customer-centre configuration the demo studio gives a member. */
export function customerCenterConfig(account: DemoAccount): Json {
  const readOnly = account === demoReadOnlyAccount;
  return {
    permissions: readOnly ? READ_ONLY_PERMISSIONS : FULL_PERMISSIONS,
    paymentSignatureRequired: !readOnly,
  };
}

/** Whether the studio checks a change of the area before it applies. */
export function needsApproval(account: DemoAccount, area: MasterDataArea): boolean {
  const permissions = customerCenterConfig(account).permissions as readonly string[];
  return permissions.includes(`CUSTOMER_CENTER_${area.toUpperCase()}_ACTIVE_WITH_VERIFICATION`);
}

/** Whether the member may change the area's data (with or without the studio's verification). */
export function mayChange(account: DemoAccount, area: MasterDataArea): boolean {
  const permissions = customerCenterConfig(account).permissions as readonly string[];
  const prefix = `CUSTOMER_CENTER_${area.toUpperCase()}_ACTIVE_WITH`;
  return permissions.some((p) => p.startsWith(prefix));
}

// ---------------------------------------------------------------------------
// The member account and invoices

const price = (amount: number) => ({ amount, currency: 'EUR' });

interface Charge {
  readonly databaseId: number;
  /** A fee falls due on a month's first day, this many months back. */
  readonly monthsAgo: number;
  /** A sale at the studio's bar, this many days back: made on the last day the studio was open by then. */
  readonly soldDaysAgo?: number;
  readonly description: Texts;
  readonly amount: number;
  readonly open: number;
}

const CHARGES: readonly Charge[] = [
  {
    databaseId: 7104,
    monthsAgo: 0,
    description: { en: 'Membership fee', de: 'Mitgliedsbeitrag' },
    amount: 39.9,
    open: 39.9,
  },
  {
    databaseId: 7103,
    monthsAgo: 0,
    soldDaysAgo: 0,
    description: { en: 'Protein shake', de: 'Proteinshake' },
    amount: 3.5,
    open: 3.5,
  },
  {
    databaseId: 7102,
    monthsAgo: 1,
    description: { en: 'Membership fee', de: 'Mitgliedsbeitrag' },
    amount: 39.9,
    open: 0,
  },
  {
    databaseId: 7101,
    monthsAgo: 2,
    description: { en: 'Membership fee', de: 'Mitgliedsbeitrag' },
    amount: 39.9,
    open: 0,
  },
  {
    databaseId: 7100,
    monthsAgo: 2,
    description: { en: 'Card fee', de: 'Kartengebühr' },
    amount: 4.9,
    open: 0,
  },
];

/** Charges paid online in the demo, by their id: nothing of them is open any more. */
const paidCharges = demoState<readonly number[]>('accountPaidCharges', () => []);

/** An online payment of the open amount, as the studio books it: its fee, then the payment. */
interface AccountPayment {
  readonly databaseId: number;
  readonly day: string;
  readonly fee: number;
  readonly total: number;
}

/** The online payments of the open amount, newest first. */
const accountPayments = demoState<readonly AccountPayment[]>('accountPayments', () => []);

const openOf = (charge: Charge) => (paidCharges.read().includes(charge.databaseId) ? 0 : charge.open);

/** Payments of the open amount the studio has not booked yet (`account-payment-booked-later`), oldest first. */
const heldPayments = demoState<
  readonly { readonly ids: readonly number[]; readonly fee: number; readonly total: number }[]
>('accountHeldPayments', () => []);

/**
 * An account-balance payment of `total` (the `fee` included) settled these charges (by their
 * `databaseId`); with `account-payment-booked-later` the studio books it only later.
 */
export function payDemoCharges(ids: readonly number[], paid: { fee: number; total: number }): void {
  if (demoFault('account-payment-booked-later')) {
    heldPayments.write([...heldPayments.read(), { ids, ...paid }]);
    return;
  }
  bookDemoCharges(ids, paid);
}

/** Books what was held back, once the switch is off. */
function bookHeldPayments(): void {
  const held = heldPayments.read();
  if (held.length === 0 || demoFault('account-payment-booked-later')) return;
  heldPayments.write([]);
  for (const { ids, fee, total } of held) bookDemoCharges(ids, { fee, total });
}

function bookDemoCharges(ids: readonly number[], paid: { fee: number; total: number }): void {
  paidCharges.write([...new Set([...paidCharges.read(), ...ids])]);
  const earlier = accountPayments.read();
  accountPayments.write([
    { databaseId: 7300 + 2 * earlier.length, day: today().toString(), ...paid },
    ...earlier,
  ]);
}

function dueDate(charge: Charge): Temporal.PlainDate {
  if (charge.soldDaysAgo === undefined)
    return today().with({ day: 1 }).subtract({ months: charge.monthsAgo });
  let day = today().subtract({ days: charge.soldDaysAgo });
  while (isDemoStudioClosedOn(day)) day = day.subtract({ days: 1 });
  return day;
}

/** The days of the account's sales at the studio (its bar items): each a day the studio was open. */
export function demoBarSaleDays(): readonly Temporal.PlainDate[] {
  return CHARGES.filter((charge) => charge.soldDaysAgo !== undefined).map(dueDate);
}

/** One entry of the member account as the studio books it. */
interface AccountEntry {
  readonly databaseId: number;
  readonly day: string;
  readonly description: Texts;
  readonly amount: number;
  readonly open: number;
}

const ONLINE_PAYMENT: Texts = { en: 'Online payment', de: 'Online-Zahlung' };
const ONLINE_PAYMENT_FEE: Texts = { en: 'Online payment fee', de: 'Online-Zahlungsgebühr' };

/** The account's entries, newest first: each online payment's fee and payment, then the charges. */
function accountEntries(): readonly AccountEntry[] {
  const booked = accountPayments.read().flatMap(({ databaseId, day, fee, total }): AccountEntry[] => [
    { databaseId: databaseId + 1, day, description: ONLINE_PAYMENT, amount: -total, open: 0 },
    { databaseId, day, description: ONLINE_PAYMENT_FEE, amount: fee, open: 0 },
  ]);
  const charges = CHARGES.map((charge) => ({
    databaseId: charge.databaseId,
    day: dueDate(charge).toString(),
    description: charge.description,
    amount: charge.amount,
    open: openOf(charge),
  }));
  return [...booked, ...charges];
}

/** The filter of the account's entries, as the app sends it in the query. */
export interface AccountFilter {
  readonly startDate?: string;
  readonly endDate?: string;
  readonly debtClaimType: string;
}

/** The member account: the open amount of every charge, the entries the filter selects, and the filter echoed. */
export function customerAccount(filter: AccountFilter, language: DemoLanguage): Json {
  bookHeldPayments();
  const within = ({ day, open }: AccountEntry) =>
    (!filter.startDate || day >= filter.startDate) &&
    (!filter.endDate || day <= filter.endDate) &&
    (filter.debtClaimType !== 'OPEN' || open > 0) &&
    (filter.debtClaimType !== 'PAID' || open === 0);
  const open = CHARGES.reduce((sum, charge) => sum + openOf(charge), 0);
  return {
    openAmount: price(Math.round(open * 100) / 100),
    bookingEntries: accountEntries()
      .filter(within)
      .map((entry) => ({
        databaseId: entry.databaseId,
        optlock: 1,
        dueDate: entry.day,
        description: entry.description[language],
        subItemDescription: demoStudio.name,
        amount: price(entry.amount),
        openAmount: price(entry.open),
      })),
    entranceLock: false,
    filterParameters: {
      ...(filter.startDate ? { startDate: filter.startDate } : {}),
      ...(filter.endDate ? { endDate: filter.endDate } : {}),
      debtClaimType: ['ALL', 'OPEN', 'PAID'].includes(filter.debtClaimType) ? filter.debtClaimType : 'ALL',
    },
    customerCreationDate: today().subtract({ years: 1 }).with({ day: 1 }).toString(),
  };
}

/** What an online payment of the open charges costs: the account, a 2.5 % fee and the total. */
export function customerAccountBalance(language: DemoLanguage): Json {
  const account = customerAccount({ debtClaimType: 'ALL' }, language);
  const open = (account.openAmount as { amount: number }).amount;
  const fee = Math.round(open * 2.5) / 100;
  return {
    merchantAccountId: 4001,
    providers: [{ provider: 'ADYEN', accountId: 'KestryDemoStudio' }],
    customerAccountDto: account,
    paymentFeeDto: {
      percentage: 2.5,
      fee: price(fee),
      totalPrice: price(Math.round((open + fee) * 100) / 100),
    },
  };
}

const INVOICE_TYPES: Readonly<Record<string, Texts>> = {
  INVOICE: { en: 'Invoice', de: 'Rechnung' },
  REFUND: { en: 'Refund', de: 'Gutschrift' },
  PAYMENT_RECEIPT: { en: 'Payment receipt', de: 'Zahlungsbeleg' },
};

/** The member's documents, newest first; the demo's own document file is a demo page. */
export function customerInvoices(account: DemoAccount, language: DemoLanguage): Json[] {
  const number = account.membership?.customerNumber ?? '0';
  const documents: { id: number; monthsAgo: number; type: string; amount: number }[] = [
    { id: 6103, monthsAgo: 0, type: 'INVOICE', amount: 43.4 },
    { id: 6102, monthsAgo: 1, type: 'PAYMENT_RECEIPT', amount: 39.9 },
    { id: 6101, monthsAgo: 1, type: 'REFUND', amount: 4.9 },
    { id: 6100, monthsAgo: 2, type: 'INVOICE', amount: 44.8 },
  ];
  return documents.map((d) => {
    const date = today().with({ day: 1 }).subtract({ months: d.monthsAgo });
    return {
      id: d.id,
      date: date.toString(),
      number: `R-${date.year}-${String(date.month).padStart(2, '0')}-${number}-${d.id % 100}`,
      type: { value: d.type, label: INVOICE_TYPES[d.type]?.[language] },
      totalAmount: formattedAmount(d.amount, language),
      downloadAllowed: true,
    };
  });
}

/** The link to a document's file, for a document of the member's. */
export function invoiceDownload(account: DemoAccount, id: number, language: DemoLanguage): Json | undefined {
  const invoice = customerInvoices(account, language).find((document) => document.id === id);
  if (!invoice) return undefined;
  // Each document's own page: what the link was made for stands in its address.
  const url = new URL(demoSiteUrl('account/invoice', language));
  url.searchParams.set('number', String(invoice.number));
  url.searchParams.set('date', String(invoice.date));
  url.searchParams.set('type', String((invoice.type as { label?: unknown }).label ?? ''));
  url.searchParams.set('amount', String(invoice.totalAmount));
  return { url: url.href, rewrite: false };
}

// ---------------------------------------------------------------------------
// Consumption credit

/** What the member topped up in the demo: the amounts and their bonus. */
const toppedUp = demoState<{ readonly amount: number; readonly bonus: number }>(
  'consumptionCreditTopUps',
  () => ({
    amount: 0,
    bonus: 0,
  }),
);

export function consumptionCredit(): Json {
  const { amount, bonus } = toppedUp.read();
  return { amount: 12.5 + amount + bonus, bonus: 2.5 + bonus, currencyCode: 'EUR' };
}

/** A paid top-up of this variant adds its amount and its bonus. */
export function addDemoConsumptionCredit(variantId: number): void {
  const variant = consumptionCreditVariants().find((v) => v.id === variantId);
  if (!variant) return;
  const current = toppedUp.read();
  toppedUp.write({
    amount: current.amount + (variant.amount as { amount: number }).amount,
    bonus: current.bonus + Number(variant.bonus),
  });
}

/** The top-ups the studio offers, with their bonus credit. */
export function consumptionCreditVariants(): Json[] {
  return [
    [8101, 10, 0],
    [8102, 25, 2.5],
    [8103, 50, 7.5],
  ].map(([id, amount, bonus]) => ({
    id,
    amount: { amount, currencyCode: 'EUR' },
    bonus,
    studioId: demoStudio.id,
    customerStudioId: demoStudio.id,
  }));
}

// ---------------------------------------------------------------------------
// Communication consents

interface Category {
  readonly id: number;
  readonly name: Texts;
  readonly description: Texts;
  readonly showAsterisk: boolean;
  /** Channel, consented at the start, changeable by the member. */
  readonly channels: readonly (readonly [string, boolean, boolean])[];
}

const CATEGORIES: readonly Category[] = [
  {
    id: 301,
    name: { en: 'Newsletter', de: 'Newsletter' },
    description: {
      en: 'News, offers and events of the studio, once a month.',
      de: 'Neuigkeiten, Angebote und Veranstaltungen des Studios, einmal im Monat.',
    },
    showAsterisk: true,
    channels: [
      ['EMAIL', true, true],
      ['LETTER', false, true],
      ['TEXT_MESSAGE', false, true],
    ],
  },
  {
    id: 302,
    name: { en: 'Contract information', de: 'Vertragsinformationen' },
    description: {
      en: 'Everything about your membership: fees, terms and changes.',
      de: 'Alles zu Ihrer Mitgliedschaft: Beiträge, Laufzeiten und Änderungen.',
    },
    showAsterisk: false,
    channels: [
      ['LETTER', true, false],
      ['EMAIL', true, true],
    ],
  },
  {
    id: 303,
    name: { en: 'Messages in the app', de: 'Nachrichten in der App' },
    description: {
      en: 'Course changes and studio news as messages in the app.',
      de: 'Kursänderungen und Studio-News als Nachrichten in der App.',
    },
    showAsterisk: false,
    channels: [
      ['VELMO_MESSAGE', true, true],
      ['PHONE', false, true],
    ],
  },
];

/** The channels each account consented to per category, once it changed them. */
const consents = demoState<Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>>(
  'communicationConsents',
  () => ({}),
);

function consented(account: DemoAccount, category: Category): readonly string[] {
  return (
    consents.read()[account.username]?.[String(category.id)] ??
    category.channels.filter(([, active]) => active).map(([channel]) => channel)
  );
}

export function communicationConfiguration(account: DemoAccount, language: DemoLanguage): Json {
  return {
    customerCommunicationConfigurationEnabled: true,
    customerCommunicationConfigurations: CATEGORIES.map((category) => ({
      messageCategoryDto: {
        id: category.id,
        name: category.name[language],
        title: category.name[language],
        shortDescription: category.description[language],
        publicDescription: category.description[language],
        showAsterisk: category.showAsterisk,
      },
      channels: category.channels.map(([channel, , overridable]) => ({
        communicationChannel: channel,
        active: consented(account, category).includes(channel),
        overridable,
      })),
    })),
    legalDescription:
      language === 'de'
        ? 'Sie können Ihre Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen.'
        : 'You can withdraw your consent at any time with effect for the future.',
  };
}

/** One category's update as the app sends it. */
export interface ConsentUpdate {
  readonly messageCategoryId: number;
  readonly activeCommunicationChannels: readonly string[];
}

/**
 * Takes the consented channels of each category the update names; a channel
 * the member may not change keeps its consent. False for a category the
 * studio does not have.
 */
export function updateConsents(account: DemoAccount, updates: readonly ConsentUpdate[]): boolean {
  const own = { ...(consents.read()[account.username] ?? {}) };
  for (const update of updates) {
    const category = CATEGORIES.find((c) => c.id === update.messageCategoryId);
    if (!category) return false;
    const before = consented(account, category);
    own[String(category.id)] = category.channels
      .filter(([channel, , overridable]) =>
        overridable ? update.activeCommunicationChannels.includes(channel) : before.includes(channel),
      )
      .map(([channel]) => channel);
  }
  consents.write({ ...consents.read(), [account.username]: own });
  return true;
}

// ---------------------------------------------------------------------------
// IBAN conversion

/** The bank of an IBAN of the demo's members; any other IBAN cannot be converted. */
/** German banks by their bank code (the IBAN's digits 5 to 12), as the lookup's directory knows them. */
const DEMO_BANKS: Readonly<Record<string, { bic: string; bankName: string; zip: string; city: string }>> = {
  '10010010': { bic: 'PBNKDEFFXXX', bankName: 'Postbank', zip: '10559', city: 'Berlin' },
  '10050000': { bic: 'BELADEBEXXX', bankName: 'Berliner Sparkasse', zip: '10178', city: 'Berlin' },
  '10070000': { bic: 'DEUTDEBBXXX', bankName: 'Deutsche Bank', zip: '10117', city: 'Berlin' },
  '10090000': { bic: 'BEVODEBBXXX', bankName: 'Berliner Volksbank', zip: '10892', city: 'Berlin' },
  '12030000': { bic: 'BYLADEM1001', bankName: 'Deutsche Kreditbank', zip: '10117', city: 'Berlin' },
  '20041133': { bic: 'COBADEHD001', bankName: 'comdirect', zip: '25451', city: 'Quickborn' },
  '37040044': { bic: 'COBADEFFXXX', bankName: 'Commerzbank', zip: '50667', city: 'Köln' },
  '50010517': { bic: 'INGDDEFFXXX', bankName: 'ING-DiBa', zip: '60628', city: 'Frankfurt am Main' },
  '70020270': {
    bic: 'HYVEDEMMXXX',
    bankName: 'UniCredit Bank - HypoVereinsbank',
    zip: '80311',
    city: 'München',
  },
};

/** ISO 13616: the rearranged IBAN read as a number leaves 1 when divided by 97. */
function checkDigitsRight(plain: string): boolean {
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/.test(plain)) return false;
  const digits = [...(plain.slice(4) + plain.slice(0, 4))]
    .map((c) => (/[0-9]/.test(c) ? c : String(c.charCodeAt(0) - 55)))
    .join('');
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/**
 * The bank lookup: a member's IBAN on file has its own bank; any other right IBAN of a German
 * bank the directory holds gets that bank; every other IBAN is unknown (`success: false`).
 */
export function convertedBankData(iban: string): Json {
  // Banks read an IBAN without its blanks, in any case.
  const plain = iban.replace(/\s/g, '').toUpperCase();
  const kept = Object.values(MASTER_DATA).find((data) => data.iban === plain);
  if (kept)
    return {
      iban,
      bic: kept.bic,
      bankName: kept.bankName,
      bankZip: '10117',
      bankCity: 'Berlin',
      success: true,
    };
  const bank = plain.startsWith('DE') && checkDigitsRight(plain) ? DEMO_BANKS[plain.slice(4, 12)] : undefined;
  if (!bank) return { success: false };
  return {
    iban,
    bic: bank.bic,
    bankName: bank.bankName,
    bankZip: bank.zip,
    bankCity: bank.city,
    success: true,
  };
}
