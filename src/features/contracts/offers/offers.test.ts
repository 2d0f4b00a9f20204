/*
 * Exercises the offer helpers and the module-selection steps on offers decoded from JSON fixtures.
 * A case spreads just the fields it cares about over a base fixture, then decodes the result with
 * the standard serializers, so the helpers receive DTOs rather than raw JSON. The first group
 * covers term order, price text, fees and text lines. The second threads a selection value through
 * toggling, continuing and going back, where the result of one call is the input of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import { ContractOfferDto, ContractOfferModuleDto } from '@/api/public/contracts';
import { flatFeeJson, moduleJson, offerJson, termJson } from '@/api/public/contracts/testing';
import { installTestTranslations } from '@/foundation/i18n/testing';
import {
  backFromSelection,
  continueSelection,
  initialModuleSelection,
  toggleModule,
} from './moduleSelection';
import {
  effectiveTerms,
  formattedPrice,
  hasInitialFees,
  hasSelectableModules,
  removeBulletPoint,
  sortByLowestPrice,
  toListEntries,
} from './offerOperations';

/**
 * The number fills both the price and its text, so the order by amount and the expected badge
 * cannot drift apart. `extra` is spread last and wins over the fields before it.
 */
const term = (id: number, amount: number, extra: Record<string, unknown> = {}) => ({
  ...termJson,
  databaseId: id,
  formattedPrice: `${amount} €`,
  price: { amount, currency: 'EUR' },
  ...extra,
});
const module = (id: number, name: string) => ({ ...moduleJson, databaseId: id, name });
/**
 * Overrides replace whole top-level fields: a case that passes `terms` swaps the array, it does
 * not add to it.
 */
const offer = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize({ ...offerJson, ...json }, ContractOfferDto) as ContractOfferDto;

// The expected badge "from 29 €" is English wording, so the language is set before each case.
beforeEach(() => installTestTranslations('en'));

describe('an offer and its terms', () => {
  it.each([
    ['its terms, cheapest first', { terms: [term(1, 39), term(2, 29), term(3, 49)] }, [2, 1, 3], 'from 29 €'],
    ['one term: its own price', { terms: [term(1, 39)] }, [1], '39 €'],
    ['no terms: the lowest term alone', { lowestTerm: term(9, 19) }, [9], '19 €'],
    ['neither: nothing to choose', {}, [], ''],
  ])('%s', (_, json, ids, badge) => {
    // Amounts 39, 29 and 49 on ids 1, 2 and 3 sort to ids 2, 1, 3, and several terms put "from"
    // before the cheapest price. The lowest term stands in only when the list of terms is empty.
    const terms = sortByLowestPrice(effectiveTerms(offer(json)));
    expect([terms.map((t) => t.databaseId), formattedPrice(terms)]).toEqual([ids, badge]);
  });

  it.each([
    ['free modules, at most 1', { selectableModules: [moduleJson], maxSelectableModules: 1 }, true],
    ['free modules, at most 0', { selectableModules: [moduleJson], maxSelectableModules: 0 }, false],
    ['no free modules', { maxSelectableModules: 2 }, false],
  ])('%s can be chosen: %s', (_, json, expected) => {
    // Both conditions count: a free module must exist and the maximum must be above 0.
    expect(hasSelectableModules(offer(json))).toBe(expected);
  });

  it.each([
    ['a starter package only', { formattedStarterPackagePrice: '19 €' }, true],
    ['flat fees only', { flatFees: [flatFeeJson] }, true],
    ['neither', {}, false],
  ])('initial fees with %s: %s', (_, extra, expected) => {
    expect(hasInitialFees(offer({ terms: [term(1, 39, extra)] }).terms[0]!)).toBe(expected);
  });

  it.each([
    ['- Sauna', 'Sauna'],
    ['* Drinks ', 'Drinks'],
    [' - kept', ' - kept'],
    ['*', ''],
    ['Plain', 'Plain'],
  ])('bullet point %j becomes %j', (line, text) => {
    // The marker goes only at the very start of the line, so " - kept" with its leading space
    // stays untouched, while "* Drinks " also loses its trailing space.
    expect(removeBulletPoint(line)).toBe(text);
  });

  it('makes one checked entry per line, none of an empty text', () => {
    expect(toListEntries('- Sauna\n* Pool').map((e) => e.text)).toEqual(['Sauna', 'Pool']);
    // Splitting an empty string on line breaks yields one empty piece, so this guards against a
    // blank entry.
    expect(toListEntries('')).toEqual([]);
  });
});

describe('choosing modules', () => {
  const sauna = module(31, 'Sauna');
  const pool = module(32, 'Pool');
  const towels = module(33, 'Towels');
  const decodeModule = (json: Record<string, unknown>) =>
    standardSerializers.deserialize(json, ContractOfferModuleDto) as ContractOfferModuleDto;
  // Three modules against a maximum of 2, so the third toggle meets the limit.
  const withModules = offer({ selectableModules: [sauna, pool, towels], maxSelectableModules: 2 });
  const paidTerm = offer({ terms: [term(1, 39, { optionalModules: [module(40, 'Coaching')] })] }).terms[0]!;

  it('takes free modules up to the maximum, then ignores a third', () => {
    let selection = initialModuleSelection(withModules);
    for (const m of [sauna, pool, towels])
      selection = toggleModule(selection, withModules, decodeModule(m), true);
    // Sauna and Pool fill both places, so choosing Towels changes nothing; unchoosing Sauna then
    // leaves Pool alone.
    expect(selection.free.map((m) => m.name)).toEqual(['Sauna', 'Pool']);
    selection = toggleModule(selection, withModules, decodeModule(sauna), false);
    expect(selection.free.map((m) => m.name)).toEqual(['Pool']);
  });

  it('starts with the paid step when no free module can be chosen, and leaves from it', () => {
    // A module is on offer but none may be taken, so there is no free step to go back to.
    const none = offer({ selectableModules: [sauna], maxSelectableModules: 0 });
    const selection = initialModuleSelection(none);
    expect([selection.step, backFromSelection(selection, none)]).toEqual(['paid', 'leave']);
  });

  it('forgets the paid choice going back to the free step, and keeps the free one', () => {
    let selection = toggleModule(initialModuleSelection(withModules), withModules, decodeModule(sauna), true);
    const paid = continueSelection(selection, paidTerm);
    // Narrows the type for the lines below, and fails clearly if the fixture ever loses its paid
    // module.
    if (paid === 'done') throw new Error('the term has paid modules');
    selection = toggleModule(paid.next, withModules, paidTerm.optionalModules[0]!, true);
    const back = backFromSelection(selection, withModules);
    if (back === 'leave') throw new Error('the offer has free modules');
    expect([back.next.step, back.next.free.length, back.next.paid.length]).toEqual(['free', 1, 0]);
  });

  it('matches a previous selection by value', () => {
    const previous = [decodeModule(sauna)];
    const selection = initialModuleSelection(withModules, previous);
    // `toBe` checks identity: choosing a module already held returns the same selection object.
    // The two Saunas are decoded separately, so a match by reference would have added a second one
    // within the maximum of 2.
    expect(toggleModule(selection, withModules, withModules.selectableModules[0]!, true)).toBe(selection);
  });
});
