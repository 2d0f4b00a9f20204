/*
 * Pins how the studio tab's cards are arranged in lines and when five of them are shown. The
 * layout tests use bare cards with a name and a flag and compare the resulting lines, mostly as
 * short strings. The visibility tests call shouldBeDisplayed with an entry, the loaded tab data
 * and, where the item depends on it, one piece of outside state. State that is not yet known hides
 * the access, modules and news cards, while a utilisation still loading is already shown.
 */
import { VelmoStudioItem, type VelmoStudioItemExternalDto } from '@/api/public/content';
import { StudioAccessError, StudioAccessLoaded, StudioAccessLoading } from '@/features/checkin';
import { PublicStudioNewsOverviewState } from '@/features/studioNews';
import { LOADING_VIEW_MODEL, type StudioUtilizationState } from '@/features/studioUtilization';
import {
  groupStudioTabWidgets,
  layoutStudioTabWidgets,
  shouldBeDisplayed,
  type StudioTabLine,
} from './layout';
import type { StudioTabDataLoaded } from './StudioTabCubit';

/**
 * The flag decides how a card is grouped; the name only tells the cards apart in the expected
 * results.
 */
interface Card {
  readonly name: string;
  readonly customizable: boolean;
}

const c = (name: string): Card => ({ name, customizable: true });
const fixed = (name: string): Card => ({ name, customizable: false });

/**
 * P stands for a pair, F for a full line and S for a single card. The margins of a single card are
 * dropped here, so they need their own test on the whole line objects.
 */
function shape(lines: StudioTabLine<Card>[]): string[] {
  return lines.map((line) =>
    line.kind === 'pair'
      ? `P(${line.cards[0].name},${line.cards[1].name})`
      : `${line.kind === 'full' ? 'F' : 'S'}(${line.card.name})`,
  );
}

describe('studio tab card layout', () => {
  it('groups runs of customizable cards and puts each other card alone', () => {
    // C ends the first run, and each run is then laid out by itself: two cards make a pair, C
    // stays single, and three make a full line followed by a pair. The order of the cards is kept
    // throughout.
    const groups = groupStudioTabWidgets([c('A'), c('B'), fixed('C'), c('D'), c('E'), c('F')]);
    expect(groups.map((g) => g.map((card) => card.name))).toEqual([['A', 'B'], ['C'], ['D', 'E', 'F']]);
    expect(shape(layoutStudioTabWidgets([c('A'), c('B'), fixed('C'), c('D'), c('E'), c('F')]))).toEqual([
      'P(A,B)',
      'S(C)',
      'F(D)',
      'P(E,F)',
    ]);
  });

  // In the rows from two to eight cards the last two form a pair. Six, seven and eight read as a
  // group of two, three or four followed by a group of four: seven gives F, P and then F, F, P.
  // With ten cards there is no pair at all.
  it.each([
    [2, ['P(1,2)']],
    [3, ['F(1)', 'P(2,3)']],
    [4, ['F(1)', 'F(2)', 'P(3,4)']],
    [5, ['F(1)', 'F(2)', 'F(3)', 'P(4,5)']],
    [6, ['P(1,2)', 'F(3)', 'F(4)', 'P(5,6)']],
    [7, ['F(1)', 'P(2,3)', 'F(4)', 'F(5)', 'P(6,7)']],
    [8, ['F(1)', 'F(2)', 'P(3,4)', 'F(5)', 'F(6)', 'P(7,8)']],
    [10, ['F(1)', 'F(2)', 'F(3)', 'F(4)', 'F(5)', 'F(6)', 'F(7)', 'F(8)', 'F(9)', 'F(10)']],
  ])('lays out a group of %i customizable cards', (count, expected) => {
    // Names count from 1, so P(2,3) means the second and third card.
    const cards = Array.from({ length: count }, (_, i) => c(String(i + 1)));
    expect(shape(layoutStudioTabWidgets(cards))).toEqual(expected);
  });

  it('keeps a single customizable card within side margins and a fixed one edge to edge', () => {
    // Each card is a group of its own here: a customizable card left alone becomes a single line
    // with margins, not a full one.
    const lines = layoutStudioTabWidgets([c('A'), fixed('B')]);
    expect(lines).toEqual([
      { kind: 'single', card: c('A'), margins: true },
      { kind: 'single', card: fixed('B'), margins: false },
    ]);
  });
});

describe('the studio-access card', () => {
  const entry = { item: VelmoStudioItem.STUDIO_ACCESS } as VelmoStudioItemExternalDto;
  // The access rule has to reach its answer from the third argument, as the tab data is empty
  // here.
  const loaded = {} as StudioTabDataLoaded;
  // By the row names, the three flags are the code, the reservation and Bluetooth, in that order.
  // Bluetooth alone does not bring up the card; either of the other two does.
  it.each([
    ['the flags not loaded', new StudioAccessLoading(), false],
    ['the flags failed', new StudioAccessError(new Error('x')), false],
    ['only the Bluetooth check-in', new StudioAccessLoaded(false, false, true), false],
    ['the code', new StudioAccessLoaded(true, false, false), true],
    ['the reservation', new StudioAccessLoaded(false, true, false), true],
  ])('with %s shows it: %s', (_name, studioAccess, shown) => {
    expect(shouldBeDisplayed(entry, loaded, { studioAccess })).toBe(shown);
  });
});

describe('the add-on modules card', () => {
  const entry = { item: VelmoStudioItem.MODULE_BOOKING } as VelmoStudioItemExternalDto;
  const loaded = {} as StudioTabDataLoaded;
  it.each([
    ['the list not known', undefined, false],
    ['no bookable module', false, false],
    ['bookable modules', true, true],
  ])('with %s shows it: %s', (_name, hasAdditionalModules, shown) => {
    // For the unknown list the key is left out instead of being set to undefined, so the rule must
    // read its absence as "do not show".
    expect(
      shouldBeDisplayed(entry, loaded, hasAdditionalModules === undefined ? {} : { hasAdditionalModules }),
    ).toBe(shown);
  });
});

describe('the utilisation card', () => {
  const entry = { item: VelmoStudioItem.UTILIZATION } as VelmoStudioItemExternalDto;
  const loaded = {} as StudioTabDataLoaded;
  // Builds a state with a single view model, which is why index 0 is the only valid selection.
  const state = (kind: 'loading' | 'disabled'): StudioUtilizationState => ({
    utilizationViewModels: [
      kind === 'loading' ? LOADING_VIEW_MODEL : { kind: 'noData', isDisabled: true, description1: '' },
    ],
    selectedDayIndex: 0,
  });
  it.each([
    ['without the store', undefined, false],
    ['with the utilisation loading', state('loading'), true],
    ['with the utilisation switched off by the studio', state('disabled'), false],
  ])('shows %s: %s', (_name, utilization, shown) => {
    expect(shouldBeDisplayed(entry, loaded, utilization === undefined ? {} : { utilization })).toBe(shown);
  });
});

describe('the address card', () => {
  const entry = { item: VelmoStudioItem.ADDRESS } as VelmoStudioItemExternalDto;
  // The cast goes by way of unknown because this fragment is too far from the class for a direct
  // one. Called without an argument, it gives details whose address is undefined.
  const loaded = (address?: { latitude?: number; longitude?: number }) =>
    ({ details: { address } }) as unknown as StudioTabDataLoaded;
  // Both coordinates are required: a latitude of 52.5 without a longitude marks no point on a map.
  it.each([
    ['no address', undefined, false],
    ['an address without its position', {}, false],
    ['an address with latitude only', { latitude: 52.5 }, false],
    ['an address on the map', { latitude: 52.5, longitude: 13.4 }, true],
  ])('with %s in the studio details shows it: %s', (_name, address, shown) => {
    expect(shouldBeDisplayed(entry, loaded(address))).toBe(shown);
  });
});

describe('the studio news card', () => {
  const entry = { item: VelmoStudioItem.STUDIO_NEWS } as VelmoStudioItemExternalDto;
  const loaded = {} as StudioTabDataLoaded;
  // Temporal is used as a global, so the test environment has to provide it. The offset must agree
  // with the named zone on that date, as a mismatch is rejected by default.
  const one = {
    id: 1,
    publishDate: Temporal.ZonedDateTime.from('2024-03-06T10:00:00+01:00[Europe/Berlin]'),
    title: 'Sauna',
    shortMessage: 'Opens again',
    studio: { id: 1, name: 'Kestry Demo Studio' },
  };
  // Only a successful load with at least one item shows the card; a failure hides it in the same
  // way as an empty list.
  it.each([
    ['the news not asked for', undefined, false],
    ['the news loading', PublicStudioNewsOverviewState.loading(), false],
    ['no news', PublicStudioNewsOverviewState.success([]), false],
    ['news', PublicStudioNewsOverviewState.success([one]), true],
    ['the news failed', PublicStudioNewsOverviewState.error(new Error('x')), false],
  ])('with %s shows it: %s', (_name, studioNews, shown) => {
    expect(shouldBeDisplayed(entry, loaded, studioNews === undefined ? {} : { studioNews })).toBe(shown);
  });
});
