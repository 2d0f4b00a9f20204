import { VelmoStudioItem, type VelmoStudioItemExternalDto } from '@/api/public/content';
import { StudioAccessError, StudioAccessLoaded, StudioAccessLoading } from '@/features/checkin';
import { PublicStudioNewsOverviewState } from '@/features/studioNews';
import {
  groupStudioTabWidgets,
  layoutStudioTabWidgets,
  shouldBeDisplayed,
  type StudioTabLine,
} from './layout';
import type { StudioTabDataLoaded } from './StudioTabCubit';

interface Card {
  readonly name: string;
  readonly customizable: boolean;
}

const c = (name: string): Card => ({ name, customizable: true });
const fixed = (name: string): Card => ({ name, customizable: false });

function shape(lines: StudioTabLine<Card>[]): string[] {
  return lines.map((line) =>
    line.kind === 'pair'
      ? `P(${line.cards[0].name},${line.cards[1].name})`
      : `${line.kind === 'full' ? 'F' : 'S'}(${line.card.name})`,
  );
}

describe('studio tab card layout', () => {
  it('groups runs of customizable cards and puts each other card alone', () => {
    const groups = groupStudioTabWidgets([c('A'), c('B'), fixed('C'), c('D'), c('E'), c('F')]);
    expect(groups.map((g) => g.map((card) => card.name))).toEqual([['A', 'B'], ['C'], ['D', 'E', 'F']]);
    expect(shape(layoutStudioTabWidgets([c('A'), c('B'), fixed('C'), c('D'), c('E'), c('F')]))).toEqual([
      'P(A,B)',
      'S(C)',
      'F(D)',
      'P(E,F)',
    ]);
  });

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
    const cards = Array.from({ length: count }, (_, i) => c(String(i + 1)));
    expect(shape(layoutStudioTabWidgets(cards))).toEqual(expected);
  });

  it('keeps a single customizable card within side margins and a fixed one edge to edge', () => {
    const lines = layoutStudioTabWidgets([c('A'), fixed('B')]);
    expect(lines).toEqual([
      { kind: 'single', card: c('A'), margins: true },
      { kind: 'single', card: fixed('B'), margins: false },
    ]);
  });
});

describe('the studio-access card', () => {
  const entry = { item: VelmoStudioItem.STUDIO_ACCESS } as VelmoStudioItemExternalDto;
  const loaded = {} as StudioTabDataLoaded;
  it.each([
    ['the flags not loaded', new StudioAccessLoading(), false],
    // Its error and retry stand where the card stands.
    ['the flags failed', new StudioAccessError(new Error('x')), true],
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
    expect(
      shouldBeDisplayed(entry, loaded, hasAdditionalModules === undefined ? {} : { hasAdditionalModules }),
    ).toBe(shown);
  });
});

describe('the utilisation card', () => {
  const entry = { item: VelmoStudioItem.UTILIZATION } as VelmoStudioItemExternalDto;
  const loaded = (studioId?: number) => ({ connection: { studioId } }) as unknown as StudioTabDataLoaded;
  it.each([
    ['with the store and a studio', true, 1, true],
    ['without the store', false, 1, false],
    ['for a connection without studio', true, undefined, false],
  ])('shows %s: %s', (_name, hasUtilization, studioId, shown) => {
    expect(shouldBeDisplayed(entry, loaded(studioId), { hasUtilization })).toBe(shown);
  });
});

describe('the studio news card', () => {
  const entry = { item: VelmoStudioItem.STUDIO_NEWS } as VelmoStudioItemExternalDto;
  const loaded = {} as StudioTabDataLoaded;
  const one = {
    id: 1,
    publishDate: Temporal.ZonedDateTime.from('2024-03-06T10:00:00+01:00[Europe/Berlin]'),
    title: 'Sauna',
    shortMessage: 'Opens again',
    studio: { id: 1, name: 'Kestry Demo Studio' },
  };
  it.each([
    ['the news not asked for', undefined, false],
    ['the news loading', PublicStudioNewsOverviewState.loading(), false],
    ['no news', PublicStudioNewsOverviewState.success([]), false],
    ['news', PublicStudioNewsOverviewState.success([one]), true],
    // The card leads to the list, whose error has a retry.
    ['the news failed', PublicStudioNewsOverviewState.error(new Error('x')), true],
  ])('with %s shows it: %s', (_name, studioNews, shown) => {
    expect(shouldBeDisplayed(entry, loaded, studioNews === undefined ? {} : { studioNews })).toBe(shown);
  });
});
