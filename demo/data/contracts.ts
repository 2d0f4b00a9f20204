/**
 * The demo studio's membership offers for the online sign-up, the upgrade
 * it promotes to its members, and the upgrades members made (demo state).
 * Texts come in English and German; prices are written as the backend
 * formats them for the language.
 */
import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import { today } from './booking/times';
import type { DemoLanguage, Texts } from './language';
import { demoSiteUrl } from './site';
import { demoStudio, demoTrainingFloorHours } from './studio';

/**
 * Shared by the offer pictures and the upgrade banner; the objectKey next to it picks the picture.
 */
const BUCKET = 'kestry-demo';

/** An amount as the backend formats it: "€39.90" in English, "39,90 €" in German. */
export function formattedAmount(amount: number, language: DemoLanguage): string {
  // toFixed rounds to two decimals and adds no thousands separator, so 1234.5 becomes "1234,50 €"
  // in German. It also hides floating-point residue from summed prices.
  const text = amount.toFixed(2);
  return language === 'de' ? `${text.replace('.', ',')} €` : `€${text}`;
}

const MONTHLY: Texts = { en: 'monthly', de: 'monatlich' };
const ONCE: Texts = { en: 'once', de: 'einmalig' };
const QUARTERLY: Texts = { en: 'quarterly', de: 'vierteljährlich' };

/**
 * Just 1 takes the singular: "1 month" and "12 months", "1 Monat" and "12 Monate".
 */
function months(count: number, language: DemoLanguage): string {
  if (language === 'de') return count === 1 ? '1 Monat' : `${count} Monate`;
  return count === 1 ? '1 month' : `${count} months`;
}

// --- modules, fees and text blocks --------------------------------------------

interface DemoModule {
  readonly id: number;
  readonly name: Texts;
  /**
   * Euros per month; moduleJson attaches the currency and the monthly frequency itself.
   */
  readonly amount: number;
}

/**
 * "as const satisfies" checks the entries against DemoModule but keeps the exact keys, so a
 * misspelt MODULES.sauna fails to compile. The English names also serve as keys: demoUpgradeOffers
 * compares them with the modules a member holds.
 */
const MODULES = {
  sauna: { id: 501, name: { en: 'Sauna', de: 'Sauna' }, amount: 9.9 },
  drinks: { id: 502, name: { en: 'Drinks flat rate', de: 'Getränkeflatrate' }, amount: 7.9 },
  towels: { id: 503, name: { en: 'Towel service', de: 'Handtuchservice' }, amount: 4.9 },
  coaching: { id: 504, name: { en: 'Personal coaching', de: 'Persönliches Coaching' }, amount: 29.9 },
} as const satisfies Record<string, DemoModule>;

/**
 * The price goes out twice, as a number with its currency and as text for the language, both from
 * the same amount so that they can't differ.
 */
function moduleJson(module: DemoModule, language: DemoLanguage) {
  return {
    databaseId: module.id,
    optlock: 1,
    name: module.name[language],
    formattedPrice: formattedAmount(module.amount, language),
    price: { amount: module.amount, currency: 'EUR' },
    paymentFrequency: MONTHLY[language],
  };
}

interface DemoFee {
  readonly id: number;
  readonly name: Texts;
  readonly amount: number;
  /**
   * Display text only. Code that has to tell one-off from repeated fees uses type, so the two must
   * be kept in agreement by hand.
   */
  readonly frequency: Texts;
  readonly type: 'NON_RECURRING' | 'RECURRING';
}

/**
 * The type values matter beyond display: upgradePreview waives the NON_RECURRING card fee and
 * leaves the RECURRING service fee at its price.
 */
const FEES = {
  card: {
    id: 551,
    name: { en: 'Membership card', de: 'Mitgliedskarte' },
    amount: 19.9,
    frequency: ONCE,
    type: 'NON_RECURRING',
  },
  service: {
    id: 552,
    name: { en: 'Service fee', de: 'Servicepauschale' },
    amount: 4.9,
    frequency: QUARTERLY,
    type: 'RECURRING',
  },
} as const satisfies Record<string, DemoFee>;

/**
 * recurring is derived from type, so a fee can't report the two differently.
 */
function feeJson(fee: DemoFee, language: DemoLanguage) {
  return {
    databaseId: fee.id,
    name: fee.name[language],
    paymentFrequency: fee.frequency[language],
    formattedPrice: formattedAmount(fee.amount, language),
    price: { amount: fee.amount, currency: 'EUR' },
    recurring: fee.type === 'RECURRING',
    type: fee.type,
  };
}

/** The signed block of the membership terms; signing requests must carry its signature. */
export const TERMS_BLOCK_ID = 601;
/** The optional signature for the studio's newsletter. */
export const NEWSLETTER_BLOCK_ID = 604;

/**
 * The same four blocks go with each offer. The signature checks in refusedSignUp and
 * missingUpgradeSignature look for TERMS_BLOCK_ID alone, so changing a signatureType here doesn't
 * change what is enforced there.
 */
function contractTextBlocks(language: DemoLanguage) {
  const de = language === 'de';
  return [
    {
      id: TERMS_BLOCK_ID,
      title: de ? 'Mitgliedschaftsbedingungen' : 'Membership terms',
      text: de
        ? 'Ich habe die Mitgliedschaftsbedingungen des Kestry Demo Studios gelesen und erkenne sie an.'
        : 'I have read the membership terms of Kestry Demo Studio and accept them.',
      order: 1,
      signatureType: 'MANDATORY',
      showCommunicationPrivacyOptions: false,
      attachmentType: 'FILE',
      attachedDocument: {
        fileName: de ? 'mitgliedschaftsbedingungen.pdf' : 'membership-terms.pdf',
        url: demoSiteUrl('studio/membership-terms', language),
      },
      confirmationRequired: false,
    },
    {
      id: 602,
      title: de ? 'Datenschutz' : 'Privacy',
      text: de
        ? 'Ich habe die Datenschutzhinweise des Studios zur Kenntnis genommen.'
        : 'I have taken note of the studio’s privacy notice.',
      order: 2,
      signatureType: 'NONE',
      showCommunicationPrivacyOptions: true,
      attachmentType: 'URL',
      attachedExternalUrlDto: {
        title: de ? 'Datenschutz im Studio' : 'Privacy at the studio',
        link: demoSiteUrl('studio/privacy', language),
      },
      confirmationRequired: true,
    },
    {
      id: 603,
      title: de ? 'Widerrufsbelehrung' : 'Right of withdrawal',
      text: de
        ? 'Sie können diesen Vertrag binnen 14 Tagen ohne Angabe von Gründen widerrufen.'
        : 'You may withdraw from this contract within 14 days without giving reasons.',
      order: 3,
      signatureType: 'NONE',
      attachmentType: 'URL',
      attachedExternalUrlDto: {
        title: de ? 'Widerrufsbelehrung' : 'Right of withdrawal',
        link: demoSiteUrl('studio/revocation', language),
      },
      confirmationRequired: false,
    },
    {
      // A signature the member may leave out.
      id: NEWSLETTER_BLOCK_ID,
      title: de ? 'Studio-Newsletter (freiwillig)' : 'Studio newsletter (optional)',
      text: de
        ? 'Mit meiner Unterschrift möchte ich den monatlichen Newsletter des Studios per E-Mail erhalten.'
        : 'With my signature I would like to receive the studio’s monthly newsletter by e-mail.',
      order: 4,
      signatureType: 'OPTIONAL',
      attachmentType: 'NONE',
      confirmationRequired: false,
    },
  ];
}

// --- terms and offers -----------------------------------------------------------

interface DemoTerm {
  /**
   * Must be unique across offers, because requests name a term alone and demoOfferOfTerm and
   * chosenUpgrade find the offer through it; with a duplicate the first offer in the list would
   * win.
   */
  readonly id: number;
  readonly months: number;
  readonly amount: number;
  /** The price of the first payment period (the rest of the first month). */
  readonly firstPeriod: number;
  /**
   * Price of a starter package in euros. Without it termJson leaves out both starter price fields
   * instead of sending zero.
   */
  readonly starter?: number;
  readonly fees: readonly DemoFee[];
  readonly optional: readonly DemoModule[];
}

/**
 * An offer as catalogue data in both languages; offerJson turns it into the answer for one
 * language and works out the dates at that moment.
 */
interface DemoOffer {
  readonly id: number;
  readonly image: string;
  readonly name: Texts;
  readonly description: Texts;
  /** One highlight per line. */
  readonly highlights: Texts;
  /**
   * Passed on as preUseType; nothing here computes a charge from it.
   */
  readonly preUse: 'NONE' | 'CHARGEABLE' | 'FREE';
  readonly included: readonly DemoModule[];
  readonly selectable: readonly DemoModule[];
  /**
   * Upper limit on selectable modules. For upgrades chosenUpgrade enforces it, and 0 means none
   * may be picked.
   */
  readonly maxSelectable: number;
  readonly payments: readonly string[];
  readonly terms: readonly DemoTerm[];
  /**
   * Whether the contract itself must be signed. The membership terms block is checked separately,
   * whatever this says.
   */
  readonly signature: boolean;
  readonly footnote?: Texts;
  /**
   * Setting this also marks the offer as limitedOffering in the answer.
   */
  readonly rateCodes?: readonly { readonly name: string; readonly id: number }[];
  /** Days the offer stays open, from today. */
  readonly openFor?: number;
}

/**
 * The floor hours in the highlights are put in once, when the module loads, while the dates of the
 * offer are worked out per request. The terms are deliberately uneven: 1101 has a starter price,
 * 1112 is cheaper and offers coaching as an extra.
 */
const FLEX: DemoOffer = {
  id: 101,
  image: 'offers/flex.jpg',
  name: { en: 'Kestry Flex', de: 'Kestry Flex' },
  description: {
    en: 'Train whenever you like, with every course of the course plan.',
    de: 'Trainieren Sie, wann Sie möchten, mit allen Kursen des Kursplans.',
  },
  highlights: {
    en: `- All courses of the course plan\n- ${demoTrainingFloorHours().en}\n- One add-on of your choice`,
    de: `- Alle Kurse des Kursplans\n- ${demoTrainingFloorHours().de}\n- Ein Zusatzmodul nach Wahl`,
  },
  preUse: 'NONE',
  included: [MODULES.drinks],
  selectable: [MODULES.sauna, MODULES.towels],
  maxSelectable: 1,
  payments: ['DIRECT_DEBIT', 'CREDIT_CARD'],
  terms: [
    { id: 1101, months: 1, amount: 49.9, firstPeriod: 24.95, starter: 29, fees: [FEES.card], optional: [] },
    {
      id: 1112,
      months: 12,
      amount: 39.9,
      firstPeriod: 19.95,
      fees: [FEES.card],
      optional: [MODULES.coaching],
    },
  ],
  signature: true,
};

/**
 * Used in three places: the sign-up list, the upgrade list and, by spreading, as the base of
 * PREMIUM_PLUS. A change to its fees, payments or signature rule therefore needs checking in all
 * of them; PREMIUM_PLUS replaces the terms but inherits payments, signature and footnote.
 */
const PREMIUM: DemoOffer = {
  id: 102,
  image: 'offers/premium.jpg',
  name: { en: 'Kestry Premium', de: 'Kestry Premium' },
  description: {
    en: 'Everything the studio has, sauna and towels included.',
    de: 'Alles, was das Studio bietet, Sauna und Handtücher inklusive.',
  },
  highlights: {
    en: '- All courses and the training floor\n- Sauna, drinks and towels included\n- A body check every quarter',
    de: '- Alle Kurse und die Trainingsfläche\n- Sauna, Getränke und Handtücher inklusive\n- Ein Körpercheck pro Quartal',
  },
  preUse: 'FREE',
  included: [MODULES.sauna, MODULES.drinks, MODULES.towels],
  selectable: [],
  maxSelectable: 0,
  payments: ['DIRECT_DEBIT'],
  terms: [
    {
      id: 1212,
      months: 12,
      amount: 59.9,
      firstPeriod: 29.95,
      fees: [FEES.card, FEES.service],
      optional: [MODULES.coaching],
    },
    {
      id: 1224,
      months: 24,
      amount: 54.9,
      firstPeriod: 27.45,
      fees: [FEES.card, FEES.service],
      optional: [MODULES.coaching],
    },
  ],
  signature: true,
  footnote: {
    en: 'Prices include VAT. The service fee covers the care of the equipment.',
    de: 'Alle Preise inklusive Mehrwertsteuer. Die Servicepauschale deckt die Pflege der Geräte.',
  },
};

/**
 * The one offer with signature false, so a sign-up passes without a contract signature but still
 * needs the signed terms block. openFor 60 gives a validity that ends 60 days after the day of the
 * request.
 */
const STUDENT: DemoOffer = {
  id: 103,
  image: 'offers/student.jpg',
  name: { en: 'Kestry Student', de: 'Kestry Student' },
  description: {
    en: 'For pupils and students with a valid ID, for one semester.',
    de: 'Für Schüler und Studierende mit gültigem Ausweis, für ein Semester.',
  },
  highlights: {
    en: `- All courses of the course plan\n- ${demoTrainingFloorHours(16).en}`,
    de: `- Alle Kurse des Kursplans\n- ${demoTrainingFloorHours(16).de}`,
  },
  preUse: 'CHARGEABLE',
  included: [],
  selectable: [],
  maxSelectable: 0,
  payments: ['CASH', 'BANK_TRANSFER', 'DIRECT_DEBIT'],
  terms: [{ id: 1306, months: 6, amount: 29.9, firstPeriod: 14.95, fees: [], optional: [] }],
  signature: false,
  rateCodes: [{ name: 'STUDENT', id: 9 }],
  openFor: 60,
};

/** The upgrade for members: Premium with personal coaching included. */
const PREMIUM_PLUS: DemoOffer = {
  ...PREMIUM,
  id: 104,
  image: 'offers/premium-plus.jpg',
  name: { en: 'Kestry Premium Plus', de: 'Kestry Premium Plus' },
  description: {
    en: 'Premium with a personal coach who plans your training with you.',
    de: 'Premium mit einem persönlichen Coach, der Ihr Training mit Ihnen plant.',
  },
  highlights: {
    en: '- Everything of Premium\n- A monthly session with your personal coach\n- A training plan made for you',
    de: '- Alles aus Premium\n- Jeden Monat eine Stunde mit Ihrem persönlichen Coach\n- Ein Trainingsplan nur für Sie',
  },
  included: [...PREMIUM.included, MODULES.coaching],
  terms: [
    {
      id: 1412,
      months: 12,
      amount: 84.9,
      firstPeriod: 42.45,
      fees: [FEES.card, FEES.service],
      optional: [],
    },
  ],
};

/** The first day of next month: when a contract signed today starts. */
function nextStart(): Temporal.PlainDate {
  // On 14 March this gives 1 April, and in December it rolls over to 1 January. On the first of a
  // month it still moves on to the following one, so the result is later than today.
  return today().with({ day: 1 }).add({ months: 1 });
}

/**
 * The contract starts on the first of next month but use starts today, which is the gap the first
 * period price belongs to. Both dates come from the clock at the time of the call, so the result
 * shouldn't be kept across days.
 */
function termJson(term: DemoTerm, language: DemoLanguage) {
  const start = nextStart();
  return {
    databaseId: term.id,
    optlock: 1,
    contractStartDate: start.toString(),
    contractStartDateOfUse: today().toString(),
    runtime: months(term.months, language),
    runtimeWithoutBonusPeriod: months(term.months, language),
    formattedPrice: formattedAmount(term.amount, language),
    price: { amount: term.amount, currency: 'EUR' },
    firstPeriodPrice: formattedAmount(term.firstPeriod, language),
    paymentFrequency: MONTHLY[language],
    extensionType: 'TERM_EXTENSION',
    extensionRuntime: months(1, language),
    extensionCancellationPeriod: months(1, language),
    cancellationPeriod: months(1, language),
    cancelationStrategy: 'TERM',
    optionalModules: term.optional.map((m) => moduleJson(m, language)),
    flatFees: term.fees.map((f) => feeJson(f, language)),
    ...(term.starter === undefined
      ? {}
      : {
          formattedStarterPackagePrice: formattedAmount(term.starter, language),
          starterPackagePrice: { amount: term.starter, currency: 'EUR' },
        }),
    ageBasedAdjustmentDtos: [],
    priceAdjustmentRules: [],
  };
}

/**
 * Builds the terms first, because the same JSON objects serve both the terms list and lowestTerm.
 * Optional parts (validity, footnote, limitedOffering) are spread in only when the offer has them,
 * so their keys are absent otherwise.
 */
function offerJson(offer: DemoOffer, language: DemoLanguage) {
  const terms = offer.terms.map((term) => termJson(term, language));
  // Sorts a copy, since sort reorders in place and terms must go out in catalogue order. It
  // compares the numeric amounts, not the formatted text: for FLEX 39.9 beats 49.9, so term 1112
  // is the lowest although it is listed second.
  const lowest = [...terms].sort((a, b) => a.price.amount - b.price.amount)[0];
  return {
    databaseId: offer.id,
    optlock: 1,
    name: offer.name[language],
    description: offer.description[language],
    subDescription: offer.highlights[language],
    image: { bucketName: BUCKET, objectKey: offer.image },
    preUseType: offer.preUse,
    rateCodes: (offer.rateCodes ?? []).map((code) => ({ name: code.name, databaseId: code.id })),
    ...(offer.openFor === undefined
      ? {}
      : {
          validPeriodDto: {
            startDate: today().toString(),
            endDate: today().add({ days: offer.openFor }).toString(),
          },
        }),
    contractSignaturesRequired: offer.signature,
    includedModules: offer.included.map((m) => moduleJson(m, language)),
    selectableModules: offer.selectable.map((m) => moduleJson(m, language)),
    maxSelectableModules: offer.maxSelectable,
    allowedPaymentChoices: offer.payments,
    terms,
    lowestTerm: lowest,
    contractTextBlocks: contractTextBlocks(language),
    ...(offer.footnote ? { footnote: offer.footnote[language] } : {}),
    ...(offer.rateCodes ? { limitedOffering: true } : {}),
  };
}

/** The offers of the online sign-up at the demo studio. */
export function demoContractOffers(language: DemoLanguage) {
  // PREMIUM_PLUS is missing on purpose of the flow: it is reached through demoUpgradeOffers.
  // demoOfferNamed and demoOfferOfTerm search the same three offers, so an offer added here must
  // be added there too.
  return [FLEX, PREMIUM, STUDENT].map((offer) => offerJson(offer, language));
}

/** The offer of a sign-up offer id, if the demo studio has it. */
export function demoOfferNamed(id: number): DemoOffer | undefined {
  // Gives undefined for 104, which exists as an upgrade but not as a sign-up offer.
  return [FLEX, PREMIUM, STUDENT].find((offer) => offer.id === id);
}

/** The text of the direct-debit mandate for an offer at the demo studio. */
export function sepaAgreementText(language: DemoLanguage): string {
  return language === 'de'
    ? `Ich ermächtige das ${demoStudio.name}, Zahlungen von meinem Konto mittels Lastschrift einzuziehen. Zugleich weise ich mein Kreditinstitut an, die vom Studio auf mein Konto gezogenen Lastschriften einzulösen. Ich kann innerhalb von acht Wochen, beginnend mit dem Belastungsdatum, die Erstattung des belasteten Betrages verlangen.`
    : `I authorise ${demoStudio.name} to collect payments from my account by direct debit and instruct my bank to pay the direct debits the studio draws on my account. I can ask for a refund within eight weeks of the day my account was debited.`;
}

/** The identity documents the demo studio accepts at sign-up. */
export function demoDocumentTypes(language: DemoLanguage) {
  const de = language === 'de';
  return [
    { documentType: 'ID_CARD', documentTypeText: de ? 'Personalausweis' : 'Identity card' },
    { documentType: 'PASSPORT', documentTypeText: de ? 'Reisepass' : 'Passport' },
    { documentType: 'DRIVERS_LICENCE', documentTypeText: de ? 'Führerschein' : 'Driving licence' },
  ];
}

/** The demo studio's sign condition: signers must be 16 or older. */
export const DEMO_MINIMUM_AGE = 16;

// --- the upgrade --------------------------------------------------------------------

/** The demo studio's one contract switch configuration. */
export const UPGRADE_CONFIG_ID = 1;
/**
 * The offers chosenUpgrade accepts, searched in this order, and the ones demoUpgradeOffers shows;
 * one list for both keeps what is shown and what can be ordered the same.
 */
const UPGRADE_OFFERS: readonly { readonly offer: DemoOffer; readonly recommended: boolean }[] = [
  { offer: PREMIUM, recommended: true },
  { offer: PREMIUM_PLUS, recommended: false },
];

/** The upgrade banner of the configuration. */
export function demoUpgradePromotion(language: DemoLanguage) {
  // contractSwitchConfigId links the banner to its offers: demoUpgradeOffers returns the same id,
  // and recordUpgrade stores it so that upgradedWith can recognise it later.
  const de = language === 'de';
  return {
    bannerText: de ? 'Jetzt auf Premium wechseln' : 'Upgrade to Premium',
    bannerDiscountBadgeText: de ? 'Erster Monat gratis' : 'First month free',
    bannerImage: { bucketName: BUCKET, objectKey: 'promotions/premium-upgrade.jpg' },
    showMainContractPrice: true,
    showOptionalModulePrice: true,
    contractSwitchConfigId: UPGRADE_CONFIG_ID,
    bannerSize: 'LARGE',
    bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'],
    allowDismissBanner: true,
    showBannerEachNumberOfVisits: 3,
    bannerReactivationDelay: { term: 7, termUnit: 'DAY' },
  };
}

const UPGRADE_BONUS: Texts = {
  en: '- First month free when you upgrade',
  de: '- Erster Monat gratis beim Wechsel',
};

/**
 * The offers a member may switch to under the configuration: each says the banner's first free
 * month, and none offers a module the member holds already (`held`, by English name).
 */
export function demoUpgradeOffers(language: DemoLanguage, held: ReadonlySet<string> = new Set()) {
  // Works on copies: PREMIUM also serves the sign-up, and writing into it would show the upgrade
  // bonus to new customers as well. With 'Personal coaching' in held, term 1212 is offered with an
  // empty optional list.
  return UPGRADE_OFFERS.map(({ offer, recommended }) => {
    // The bonus is appended after a line break because highlights hold one entry per line.
    const upgrade: DemoOffer = {
      ...offer,
      highlights: {
        en: `${offer.highlights.en}\n${UPGRADE_BONUS.en}`,
        de: `${offer.highlights.de}\n${UPGRADE_BONUS.de}`,
      },
      terms: offer.terms.map((term) => ({
        ...term,
        optional: term.optional.filter((module) => !held.has(module.name.en)),
      })),
    };
    return {
      contractOfferDto: offerJson(upgrade, language),
      recommendOffer: recommended,
      contractSwitchConfigId: UPGRADE_CONFIG_ID,
    };
  });
}

/** What the member agrees to when signing the upgrade. */
export function upgradeConsentText(language: DemoLanguage): string {
  return language === 'de'
    ? 'Mit der Bestellung des Wechsels endet meine bisherige Mitgliedschaft am Tag vor dem Beginn des neuen Vertrags; von da an gelten dessen Bedingungen. Bereits gezahlte Beiträge werden verrechnet.'
    : 'By ordering the upgrade, my current membership ends on the day before the new contract starts; its terms apply from then on. Fees already paid are credited.';
}

/** An upgrade request as the demo reads it: plain JSON, fields possibly missing. */
export interface UpgradeRequest {
  /**
   * The fields are unknown rather than typed because they come straight from JSON; chosenUpgrade
   * and missingUpgradeSignature check each value they use at runtime.
   */
  readonly contractSwitchConfigId?: unknown;
  readonly rateBundleTermId?: unknown;
  readonly selectableRateBundleModuleIds?: unknown;
  readonly optionalRateBundleModuleIds?: unknown;
  readonly contractSignature?: { readonly base64Svg?: unknown } | null;
  readonly textBlockSignatureData?: readonly {
    readonly textBlockId?: unknown;
    readonly base64Svg?: unknown;
  }[];
}

/** The upgrade offer and term a request names, with the optional modules it chose. */
export interface ChosenUpgrade {
  /**
   * offer and term are the catalogue's own objects, not the copies demoUpgradeOffers makes, so the
   * highlights lack the bonus line and they must not be changed.
   */
  readonly offer: DemoOffer;
  readonly term: DemoTerm;
  readonly optional: readonly DemoModule[];
}

/**
 * Reads a list of ids from untrusted JSON without throwing: anything but an array counts as empty,
 * and entries that aren't numbers are dropped, so [504, "504", null] becomes [504].
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];

/** The upgrade a request chooses, or why it cannot be had. */
export function chosenUpgrade(request: UpgradeRequest): ChosenUpgrade | 'unknownTerm' | 'unknownModule' {
  // The request doesn't name an offer; the offer is whichever one contains the term. 1224 leads to
  // PREMIUM and 1412 to PREMIUM_PLUS.
  for (const { offer } of UPGRADE_OFFERS) {
    // Strict comparison with an unknown value, so the text "1212" or a missing id matches no term
    // and ends in 'unknownTerm'.
    const term = offer.terms.find((t) => t.id === request.rateBundleTermId);
    if (!term) continue;
    // Looks in the chosen term's own optional modules. An id that isn't there stays in the list as
    // undefined, which the check below uses to refuse the request; filtering it out here would
    // silently drop a module the member asked for.
    const optional = ids(request.optionalRateBundleModuleIds).map((id) =>
      term.optional.find((m) => m.id === id),
    );
    const selectable = ids(request.selectableRateBundleModuleIds);
    // Both upgrade offers have maxSelectable 0, PREMIUM_PLUS by inheriting it, so a single numeric
    // selectable id is enough for a refusal.
    if (optional.includes(undefined) || selectable.length > offer.maxSelectable) return 'unknownModule';
    // The cast holds because the line above has already returned if an entry was undefined.
    return { offer, term, optional: optional as DemoModule[] };
  }
  // Reached when none of the upgrade offers has the term, which includes sign-up terms such as
  // 1101.
  return 'unknownTerm';
}

/** The price preview of an upgrade: the first month is free, the card fee waived. */
export function upgradePreview(upgrade: ChosenUpgrade, language: DemoLanguage) {
  const de = language === 'de';
  // Term 1212 with coaching gives 59.9 + 29.9, shown as "€89.80". Without optional modules the sum
  // is the term's amount alone.
  const monthly = upgrade.term.amount + upgrade.optional.reduce((sum, m) => sum + m.amount, 0);
  // The discount equals the full monthly sum, which is what makes the first month free. Fees keep
  // their normal price fields, and one-off ones get a discounted price of zero on top: for 1212
  // the card fee does, the service fee doesn't. Each booked module gets a consent block whose id
  // is 7000 plus the module's, so coaching (504) has 7504 and stays clear of the contract blocks
  // 601 to 604.
  return {
    preUseCharge: formattedAmount(0, language),
    voucherType: 'DISCOUNT',
    voucherRemarks: de ? 'Erster Monat gratis beim Wechsel' : 'First month free when you upgrade',
    discountedBasePrice: formattedAmount(monthly, language),
    discount: formattedAmount(monthly, language),
    omitStarterPackage: true,
    discountedPreUseCharge: formattedAmount(0, language),
    creditValue: formattedAmount(0, language),
    flatFeePreviews: upgrade.term.fees.map((fee) => ({
      ...feeJson(fee, language),
      ...(fee.type === 'NON_RECURRING'
        ? {
            discountedPrice: { amount: 0, currency: 'EUR' },
            formattedDiscountedPrice: formattedAmount(0, language),
          }
        : {}),
    })),
    voucherSuccessMessage: de ? 'Ihr erster Monat ist gratis.' : 'Your first month is free.',
    moduleConsentTextBlocks: upgrade.optional.map((module) => ({
      id: 7000 + module.id,
      title: module.name[language],
      text: de
        ? `Ich buche ${module.name.de} für ${formattedAmount(module.amount, 'de')} monatlich zu meiner Mitgliedschaft hinzu.`
        : `I add ${module.name.en} to my membership for ${formattedAmount(module.amount, 'en')} per month.`,
      order: 1,
      signatureType: 'NONE',
      confirmationRequired: true,
    })),
  };
}

/** Whether a signed upgrade lacks a signature it needs: the contract's and the membership terms'. */
export function missingUpgradeSignature(upgrade: ChosenUpgrade, request: UpgradeRequest): boolean {
  // Counts a value as drawn if it is a string starting as a PNG data URL; undefined, null and an
  // empty string therefore count as unsigned.
  const drawn = (value: unknown) => typeof value === 'string' && value.startsWith('data:image/png;base64,');
  // The contract signature matters only if the offer asks for one. The optional chaining covers
  // both a missing and a null contractSignature.
  if (upgrade.offer.signature && !drawn(request.contractSignature?.base64Svg)) return true;
  // The terms block is required whatever the offer says. A missing list is read as empty, finds no
  // match and so reports a missing signature; the optional newsletter block isn't looked at.
  return !(request.textBlockSignatureData ?? []).some(
    (signature) => signature.textBlockId === TERMS_BLOCK_ID && drawn(signature.base64Svg),
  );
}

/** The upgrades members made, by account e-mail: the configuration and the term they took. */
const upgrades = demoState<Readonly<Record<string, { readonly configId: number; readonly termId: number }>>>(
  'contractUpgrades',
  () => ({}),
);

/** Whether the member already took the configuration's upgrade (its banner then goes). */
export function upgradedWith(account: DemoAccount, configId: number): boolean {
  // A member without a record yields undefined, which equals no config id, so the answer is false.
  return upgrades.read()[account.username]?.configId === configId;
}

/**
 * Call it after chosenUpgrade and missingUpgradeSignature have passed, as it checks nothing
 * itself.
 */
export function recordUpgrade(account: DemoAccount, upgrade: ChosenUpgrade): void {
  // write takes the whole record, so the existing entries are spread in first; without that, one
  // member's upgrade would erase the others'. A second upgrade by the same account replaces its
  // first.
  upgrades.write({
    ...upgrades.read(),
    [account.username]: { configId: UPGRADE_CONFIG_ID, termId: upgrade.term.id },
  });
}

/** The sign-up offer whose term this is, if the demo studio sells it. */
export function demoOfferOfTerm(termId: number): DemoOffer | undefined {
  // Term 1412 gives undefined, because PREMIUM_PLUS can't be signed up for directly.
  return [FLEX, PREMIUM, STUDENT].find((offer) => offer.terms.some((term) => term.id === termId));
}

/** Italian postcodes the demo knows the province of. */
const ITALIAN_PROVINCES: Readonly<Record<string, { province: string; provinceCode: string }>> = {
  '00184': { province: 'Roma', provinceCode: 'RM' },
  '20121': { province: 'Milano', provinceCode: 'MI' },
  '50122': { province: 'Firenze', provinceCode: 'FI' },
};

/**
 * Postcodes are compared as text, which keeps leading zeros: '00184' is found, '184' isn't. An
 * unknown one gives undefined.
 */
export function demoProvinceOf(zipCode: string) {
  const known = ITALIAN_PROVINCES[zipCode];
  return known ? { zipCode, ...known } : undefined;
}

/**
 * These types are a promise by the caller and aren't checked at runtime, unlike the unknown fields
 * of UpgradeRequest. Everything is optional, so reads go through ?. with a fallback.
 */
export interface SignUpRequest {
  readonly studioId?: number;
  readonly contract?: {
    readonly rateBundleTermId?: number;
    readonly contractSignature?: { readonly base64Svg?: string };
    readonly textBlockSignatureData?: readonly {
      /**
       * Either of the two names may carry the block's id; when both are set, this one wins.
       */
      readonly customTexBlockId?: number;
      readonly textBlockId?: number;
    }[];
  };
  readonly customer?: {
    readonly paymentChoice?: string;
    readonly firstname?: string;
    readonly lastname?: string;
  };
}

/** What the demo refuses of a signing: an unknown term, or a missing signature the offer needs. */
export function refusedSignUp(request: SignUpRequest): 'unknownTerm' | 'signature' | undefined {
  // -1 stands in for a missing term id: no term has it, so the request falls through to
  // 'unknownTerm'.
  const offer = demoOfferOfTerm(request.contract?.rateBundleTermId ?? -1);
  // A wrong or missing studioId gets the same answer as an unknown term. This must come before the
  // signature test, which reads offer.
  if (!offer || request.studioId !== demoStudio.id) return 'unknownTerm';
  const signedBlocks = (request.contract?.textBlockSignatureData ?? []).map(
    (s) => s.customTexBlockId ?? s.textBlockId,
  );
  // Two separate demands: the contract signature if the offer wants one, and the terms block in
  // either case. Term 1306 with block 601 listed and no contract signature passes; term 1101 with
  // the same data is answered with 'signature'.
  const unsigned =
    (offer.signature && !request.contract?.contractSignature?.base64Svg) ||
    !signedBlocks.includes(TERMS_BLOCK_ID);
  return unsigned ? 'signature' : undefined;
}

/**
 * Lives in the module's memory and not in demoState, so counting begins again at 5100 when the
 * module is loaded afresh.
 */
let nextProposal = 5100;

/** The signer's names where the request does not carry them (an account's are in its profile). */
export interface SignerNames {
  readonly firstname?: string | undefined;
  readonly lastname?: string | undefined;
}

/** The answer of a signing: a card payment is made right after, with its reference. */
export function signUpAnswer(request: SignUpRequest, language: DemoLanguage, names: SignerNames = {}) {
  // Expects a request that refusedSignUp has let through. The non-null assertions don't check
  // anything at runtime: with an unknown term, offer is undefined and the next line throws.
  const offer = demoOfferOfTerm(request.contract?.rateBundleTermId ?? -1)!;
  const term = offer.terms.find((t) => t.id === request.contract?.rateBundleTermId)!;
  // Takes a new number on each call, so a repeated call for the same request gives a different
  // proposal. Proposal, payment reference and customer share it: the first call yields 5100,
  // customerId 95100 and demo-guest-5100.
  const proposal = nextProposal++;
  // Decides whether the answer carries a paymentReference; for other payment choices the key is
  // absent.
  const card = request.customer?.paymentChoice === 'CREDIT_CARD';
  // Names in the request win over those passed in names. The fallback applies to missing names
  // only, so an empty string in the request is kept.
  return {
    contractProposalId: proposal,
    contractName: offer.name[language],
    runtime:
      language === 'de'
        ? `${term.months} ${term.months === 1 ? 'Monat' : 'Monate'}`
        : `${term.months} ${term.months === 1 ? 'month' : 'months'}`,
    formattedPrice: `${term.amount.toFixed(2).replace('.', language === 'de' ? ',' : '.')} €`,
    paymentFrequency: language === 'de' ? 'monatlich' : 'monthly',
    paymentChoice: request.customer?.paymentChoice,
    ...(card ? { paymentReference: `demo-first-payment-${proposal}` } : {}),
    customerData: {
      customerId: 90000 + proposal,
      uuid: `demo-guest-${proposal}`,
      firstname: request.customer?.firstname ?? names.firstname,
      lastname: request.customer?.lastname ?? names.lastname,
    },
  };
}
