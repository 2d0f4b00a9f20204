/*
 * Two tables pin what the library pages' states owe to the rest of the app. The first writes a
 * state with String and compares the exact text; the second passes two states to valueEquals and
 * checks whether they count as the same. Both draw on the fixtures below: items built anew by each
 * call, and one category, one content DTO and one failure that the rows share. Whether a row
 * builds a value again or reuses the shared one decides what it proves.
 */
import { describe, expect, it } from 'vitest';
import { VaskContentDto } from '@/api/public/content';
import { publicApi } from '@/api/public/registry';
import { valueEquals } from '@/foundation/equality';
import { ContentManagementType, type ContentManagementContent } from '../data/model';
import { CMOverviewPageState } from './CMOverviewPageCubit';
import { CMSearchPageState } from './CMSearchPageCubit';
import { CmBookmarksPageState } from './CmBookmarksPageCubit';
import { CmCategoryContentPageState } from './CmCategoryContentPageCubit';
import { CmDetailsPageState } from './CmDetailsPageCubit';
import { ContentManagementBookmarksState } from './ContentManagementBookmarksCubit';
import { ContentManagementDashboardState } from './ContentManagementDashboardCubit';

/**
 * Builds a new object and a new categories array on every call, so two item(1) values can only be
 * equal by content. The changes are spread last and therefore win over the defaults, as in item(1,
 * { isBookmarked: true }).
 */
const item = (id: number, changes: Partial<ContentManagementContent> = {}): ContentManagementContent => ({
  title: `Item ${id}`,
  content: 'Body',
  type: ContentManagementType.article,
  isHighlighted: false,
  id,
  isBookmarked: false,
  categories: [],
  ...changes,
});
/**
 * Expected text of item(1). The fixture sets no image, author, duration or url, and the text still
 * writes each of them as null rather than leaving it out.
 */
const ITEM_1 =
  'ContentManagementContent(title: Item 1, content: Body, type: ContentManagementType.article, ' +
  'isHighlighted: false, id: 1, isBookmarked: false, image: null, author: null, duration: null, ' +
  'url: null, categories: [])';
/**
 * The key higlightedContent appears letter for letter in the text form, so this object, the text
 * below and the model have to keep the same spelling.
 */
const yoga = { name: 'Yoga', contents: [], higlightedContent: [], id: 4 };
const YOGA = 'ContentManagementCategory(name: Yoga, contents: [], higlightedContent: [], id: 4)';
/**
 * Goes through the API's deserializer, so the dashboard rows hold a DTO made the way an answer's
 * JSON is turned into one. Its expected text is taken from String(raw), which leaves the DTO's own
 * wording open here.
 */
const raw = publicApi.deserialize(
  { id: 1, title: 'Item 1', type: 'ARTICLE', content: 'Body' },
  VaskContentDto,
) as VaskContentDto;
/**
 * Shared on purpose: rows expecting equal failures reuse this very instance, while a new Error
 * with the same message has to count as different.
 */
const failure = new Error('offline');

describe("the library pages' states", () => {
  // Pairs of a state and its full text. Lists are written in square brackets and the set of ids in
  // braces, so empty ones give [] and {}. The bookmarks and details states carry their failure
  // beside the data, and write null when there is none.
  it.each<[{ toString(): string }, string]>([
    [CMOverviewPageState.loading(), 'CMOverviewPageState.loading()'],
    [
      CMOverviewPageState.loaded([item(1)], [yoga]),
      `CMOverviewPageState.loaded(highlightedContent: [${ITEM_1}], categoryContent: [${YOGA}])`,
    ],
    [CMOverviewPageState.error(failure), 'CMOverviewPageState.error(error: Error: offline)'],
    [CmCategoryContentPageState.loading(), 'CmCategoryContentPageState.loading()'],
    [
      CmCategoryContentPageState.loaded([item(1)]),
      `CmCategoryContentPageState.loaded(categoryContent: [${ITEM_1}])`,
    ],
    [CmCategoryContentPageState.error(failure), 'CmCategoryContentPageState.error(error: Error: offline)'],
    [CMSearchPageState.loading(), 'CMSearchPageState.loading()'],
    [CMSearchPageState.categories([yoga]), `CMSearchPageState.categories(categories: [${YOGA}])`],
    [CMSearchPageState.results([item(1)]), `CMSearchPageState.results(results: [${ITEM_1}])`],
    [CMSearchPageState.empty(), 'CMSearchPageState.empty()'],
    [CMSearchPageState.error(failure), 'CMSearchPageState.error(error: Error: offline)'],
    [CmBookmarksPageState.loading(), 'CmBookmarksPageState.loading()'],
    [CmBookmarksPageState.loaded([]), 'CmBookmarksPageState.loaded(categoryContent: [])'],
    [CmBookmarksPageState.error(failure), 'CmBookmarksPageState.error(error: Error: offline)'],
    [ContentManagementDashboardState.loading(), 'ContentManagementDashboardState.loading()'],
    [ContentManagementDashboardState.empty(), 'ContentManagementDashboardState.empty()'],
    [
      ContentManagementDashboardState.loaded([item(1)], [raw]),
      `ContentManagementDashboardState.loaded(content: [${ITEM_1}], rawContent: [${String(raw)}])`,
    ],
    [
      ContentManagementDashboardState.error(failure),
      'ContentManagementDashboardState.error(error: Error: offline)',
    ],
    [
      new ContentManagementBookmarksState(new Set([3, 7])),
      'ContentManagementBookmarksState(bookmarksIds: {3, 7}, error: null)',
    ],
    [
      new ContentManagementBookmarksState(new Set(), failure),
      'ContentManagementBookmarksState(bookmarksIds: {}, error: Error: offline)',
    ],
    [new CmDetailsPageState([item(1)]), `CmDetailsPageState(recommendedContent: [${ITEM_1}], error: null)`],
    [
      new CmDetailsPageState([], failure),
      'CmDetailsPageState(recommendedContent: [], error: Error: offline)',
    ],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Columns are the title, both states and the expected answer. Lists compare in order, so items
  // 1, 2 differ from 2, 1, while the id sets {1, 2} and {2, 1} are equal. An empty search and a
  // bookmarks page loaded with no items stay different, although neither has anything to show.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'an overview built anew',
      CMOverviewPageState.loaded([item(1)], [yoga]),
      CMOverviewPageState.loaded([item(1)], [{ ...yoga }]),
      true,
    ],
    [
      'an overview whose item is bookmarked now',
      CMOverviewPageState.loaded([item(1)], []),
      CMOverviewPageState.loaded([item(1, { isBookmarked: true })], []),
      false,
    ],
    [
      'results in another order',
      CMSearchPageState.results([item(1), item(2)]),
      CMSearchPageState.results([item(2), item(1)]),
      false,
    ],
    ['no results and no bookmarks', CMSearchPageState.empty(), CmBookmarksPageState.loaded([]), false],
    ['the same failure', CMSearchPageState.error(failure), CMSearchPageState.error(failure), true],
    [
      'another failure alike',
      CmCategoryContentPageState.error(failure),
      CmCategoryContentPageState.error(new Error('offline')),
      false,
    ],
    [
      'a dashboard built anew',
      ContentManagementDashboardState.loaded([item(1)], [raw]),
      ContentManagementDashboardState.loaded([item(1)], [raw]),
      true,
    ],
    [
      'the same ids in another order',
      new ContentManagementBookmarksState(new Set([1, 2])),
      new ContentManagementBookmarksState(new Set([2, 1])),
      true,
    ],
    [
      'the same ids, a failure now',
      new ContentManagementBookmarksState(new Set([1])),
      new ContentManagementBookmarksState(new Set([1]), failure),
      false,
    ],
    ['suggestions built anew', new CmDetailsPageState([item(1)]), new CmDetailsPageState([item(1)]), true],
    [
      'another failure of the suggestions',
      new CmDetailsPageState([], failure),
      new CmDetailsPageState([], new Error('offline')),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    // As the state holders compare a new state with the current one.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
