import type { ContractOfferDto, ContractOfferTermDto, FlatFeeDto } from '@/api/public/contracts';
import { ListEntryIconText } from '@/design';
import { materialIcon } from '@/design/theme';
import { resolve } from '@/foundation/i18n';
import { field, record, type RecordOf } from '@/foundation/record';

// Operations on contract offers, their terms and their bullet-point texts, shared by the
// upgrade and the online sign-up.

/** The terms to choose from: the offer's terms, or its lowest term where it lists none. */
export function effectiveTerms(offer: ContractOfferDto): ContractOfferTermDto[] {
  if (offer.terms.length > 0) return [...offer.terms];
  return offer.lowestTerm ? [offer.lowestTerm] : [];
}

export function hasIncludedModules(offer: ContractOfferDto): boolean {
  return offer.includedModules.length > 0;
}

/** Free modules can be chosen: there are some, and at least one may be. */
export function hasSelectableModules(offer: ContractOfferDto): boolean {
  return offer.selectableModules.length > 0 && offer.maxSelectableModules >= 1;
}

export function hasOptionalModules(term: ContractOfferTermDto): boolean {
  return term.optionalModules.length > 0;
}

export function hasFlatFees(term: ContractOfferTermDto): boolean {
  return term.flatFees.length > 0;
}

/** A starter package or flat fees. */
export function hasInitialFees(term: ContractOfferTermDto): boolean {
  return term.formattedStarterPackagePrice !== undefined || hasFlatFees(term);
}

/** Sorts the terms in place, lowest price first (terms of equal price keep their order). */
export function sortByLowestPrice(terms: ContractOfferTermDto[]): ContractOfferTermDto[] {
  return terms.sort((a, b) => a.price.amount - b.price.amount);
}

/** The price badge of sorted terms: none, the one price, or "from" the first one. */
export function formattedPrice(terms: readonly ContractOfferTermDto[]): string {
  const [first] = terms;
  if (first === undefined) return '';
  if (terms.length === 1) return first.formattedPrice;
  return resolve('vask.mobile.upselling.offer.price.from.badge', [first.formattedPrice]);
}

/** A line's leading "*" or "-" goes, and the rest is trimmed; any other line stays as it is. */
export function removeBulletPoint(text: string): string {
  return text.startsWith('*') || text.startsWith('-') ? text.slice(1).trim() : text;
}

const CHECK = materialIcon('check');

/** One checked entry per line of a text; none for the empty text. */
export function toListEntries(text: string): ListEntryIconText[] {
  if (text === '') return [];
  return text.split('\n').map((line) => new ListEntryIconText(CHECK, removeBulletPoint(line)));
}

/** One fee line of a contract card: equal by its three texts, shown as "FlatFeeInfo(…)". */
export const FlatFeeInfo = record(
  'FlatFeeInfo',
  {
    name: field.string().required(),
    formattedPrice: field.string().required(),
    paymentFrequency: field.string().required(),
  },
  { text: 'call', frozen: true },
);
export type FlatFeeInfo = RecordOf<typeof FlatFeeInfo>;

export function flatFeeInfoOf(
  fee: Pick<FlatFeeDto, 'name' | 'formattedPrice' | 'paymentFrequency'>,
): FlatFeeInfo {
  return FlatFeeInfo.create({
    name: fee.name,
    formattedPrice: fee.formattedPrice,
    paymentFrequency: fee.paymentFrequency,
  });
}
