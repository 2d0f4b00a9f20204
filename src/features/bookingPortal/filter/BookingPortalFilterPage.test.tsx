/*
 * Renders the filter page in a navigator and works it as a guest would, by the roles and names of
 * its controls. The filter cubit is the real one over a repository in memory, while the search is
 * a small cubit that the test answers by hand. That lets the test look at the page both before and
 * after the search has a result.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SelectEntryDto, StudioFeatureCategoryDto } from '@/api/studioSearch';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { decodeValue } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  BookingPortalFilterCubit,
  type BookingPortalStudioFilterRepository,
} from './BookingPortalFilterCubit';
import { BookingPortalFilterPage } from './BookingPortalFilterPage';
import {
  StudioSearchStateLoading,
  StudioSearchStateSuccess,
  type StudioSearchState,
} from '../StudioSearchCubit';

/** The search as the page follows it; the test says when it has answered. */
class Search extends Cubit<StudioSearchState> {
  /**
   * Starts out loading, which is the state in which the button cannot name a number yet.
   */
  constructor() {
    super(new StudioSearchStateLoading());
  }
  /**
   * Only the number found matters here: the list of studios stays empty, yet answer(3) makes the
   * button say 3.
   */
  answer(found: number) {
    this.emit(new StudioSearchStateSuccess([], 0, found));
  }
}

const repository: BookingPortalStudioFilterRepository = {
  getStudioCategories: async () => [
    decodeValue(SelectEntryDto, { value: 'FITNESS_GYM', label: 'Fitness gym' }) as SelectEntryDto,
  ],
  getStudioFeatureCategories: async () => [
    decodeValue(StudioFeatureCategoryDto, {
      value: 'STUDIO_SERVICES',
      translation: 'Services',
      features: [
        { value: 'SHOWER', translation: 'Showers' },
        { value: 'FREE_WIFI', translation: 'Free Wi-Fi' },
      ],
    }) as StudioFeatureCategoryDto,
  ],
};

describe('the booking portal filter page', () => {
  it('applies each chip at once and names the studios the search found', async () => {
    installTestTranslations('en');
    const filter = new BookingPortalFilterCubit(repository, []);
    const search = new Search();
    renderInNavigator({ home: () => <BookingPortalFilterPage filter={filter} search={search} /> });
    // Loading inside act lets the page render the chips before they are looked up.
    await act(async () => void (await filter.loadStudioSearchFilterPreset()));
    // The search has not answered for the choice yet.
    expect(screen.getByRole('button', { name: '…' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Showers' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Fitness gym' }));
    // The features come first because they are spread first, not because Showers was clicked
    // first. Nothing was submitted, so the choice must have reached the cubit with the clicks.
    expect([...filter.state.filter.features, ...filter.state.filter.categories]).toEqual([
      'SHOWER',
      'FITNESS_GYM',
    ]);
    expect(screen.getByRole('checkbox', { name: 'Showers' }).getAttribute('aria-checked')).toBe('true');
    // The answer comes after the choices, and the button must change without a further click.
    act(() => search.answer(3));
    await screen.findByRole('button', { name: 'Show 3 studios' });
    await filter.close();
  });

  it('shows a failed offer with a retry', async () => {
    installTestTranslations('en');
    // The failure below is meant to happen, so its report is captured.
    captureStateHolderErrors();
    let fail = true;
    const filter = new BookingPortalFilterCubit(
      {
        ...repository,
        // Reads the flag at each call, so the same repository fails the first load and answers the
        // retry once the flag is turned. The feature list succeeds both times, which shows that
        // one failed list is enough for the error.
        getStudioCategories: () =>
          fail ? Promise.reject(new Error('offline')) : repository.getStudioCategories(),
      },
      [],
    );
    renderInNavigator({ home: () => <BookingPortalFilterPage filter={filter} search={new Search()} /> });
    await act(async () => void (await filter.loadStudioSearchFilterPreset()));
    fail = false;
    // The chip can appear only if the button has started a new load.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('checkbox', { name: 'Fitness gym' });
    await filter.close();
  });
});
