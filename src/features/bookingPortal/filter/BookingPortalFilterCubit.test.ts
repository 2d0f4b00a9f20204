/*
 * Drives the filter cubit against a repository held in memory: how choices are counted and
 * replaced, what happens before the offer has loaded, and how a failed load is retried. The choice
 * tests load the preset first, because the cubit ignores choices until then. Each test closes the
 * cubit it made.
 */
import { describe, expect, it } from 'vitest';
import {
  SelectEntryDto,
  StudioFeatureCategoryDto,
  type StudioFeatureCategoryDto as FeatureCategory,
} from '@/api/studioSearch';
import { decodeValue } from '@/foundation/record';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  BookingPortalFilterCubit,
  StudioSearchFilterError,
  StudioSearchFilterLoading,
  StudioSearchFilterSuccess,
  type BookingPortalStudioFilterRepository,
} from './BookingPortalFilterCubit';

const CATEGORIES = [
  { value: 'FITNESS_GYM', label: 'Fitness gym' },
  { value: 'YOGA_AND_PILATES', label: 'Yoga' },
].map((json) => decodeValue(SelectEntryDto, json) as SelectEntryDto);
/**
 * The value doubles as the translation, since these tests look only at values.
 */
const featureCategory = (value: string, features: string[]): FeatureCategory =>
  decodeValue(StudioFeatureCategoryDto, {
    value,
    translation: value,
    features: features.map((feature) => ({ value: feature })),
  }) as FeatureCategory;
const FEATURES = [
  featureCategory('STUDIO_CHARACTERISTICS', ['SAUNA', 'STEAM_BATH']),
  featureCategory('STUDIO_SERVICES', ['SHOWER', 'FREE_WIFI']),
];

/** A repository answering the lists, or failing the first `failures` times; counts its calls. */
function repository(failures = 0) {
  // The lists are counted apart, so repository(1) fails the first call of each and answers the
  // second of each.
  const calls = { categories: 0, features: 0 };
  const fail = () => Promise.reject(new Error('offline'));
  const repo: BookingPortalStudioFilterRepository = {
    // The counter goes up before the comparison: with failures = 1 the first call gives 1 <= 1 and
    // rejects, the second 2 <= 1 and answers. With the default 0 even the first call answers.
    getStudioCategories: () => (++calls.categories <= failures ? fail() : Promise.resolve(CATEGORIES)),
    getStudioFeatureCategories: () => (++calls.features <= failures ? fail() : Promise.resolve(FEATURES)),
  };
  return { repo, calls };
}

/**
 * Spreads the sets into arrays, so that the expectations also check the order of the choice, which
 * comparing sets would not.
 */
const chosen = (cubit: BookingPortalFilterCubit) => ({
  categories: [...cubit.state.filter.categories],
  features: [...cubit.state.filter.features],
  count: cubit.state.filter.count,
});

describe('the booking portal filter', () => {
  it('counts the booking options, then each chosen category and feature', async () => {
    const cubit = new BookingPortalFilterCubit(repository().repo, ['CONTRACT']);
    // The booking option counts from the start, before anything has loaded.
    expect(cubit.state.filter.count).toBe(1);
    await cubit.loadStudioSearchFilterPreset();
    // Both choices are given in another order than the offer's, to show that the order chosen is
    // kept.
    cubit.setCategories(['YOGA_AND_PILATES', 'FITNESS_GYM']);
    cubit.updateFeatures(new Set(['SAUNA', 'STEAM_BATH']), ['STEAM_BATH', 'SAUNA']);
    cubit.updateFeatures(new Set(['SHOWER', 'FREE_WIFI']), ['FREE_WIFI']);
    // The count is one booking option, two categories and three features: 1 + 2 + 3 = 6.
    expect(chosen(cubit)).toEqual({
      categories: ['YOGA_AND_PILATES', 'FITNESS_GYM'],
      features: ['STEAM_BATH', 'SAUNA', 'FREE_WIFI'],
      count: 6,
    });
    await cubit.close();
  });

  it('changes one feature category only, keeping the choice of the others', async () => {
    const cubit = new BookingPortalFilterCubit(repository().repo, []);
    await cubit.loadStudioSearchFilterPreset();
    const studio = new Set(['SAUNA', 'STEAM_BATH']);
    cubit.updateFeatures(studio, ['SAUNA']);
    cubit.updateFeatures(new Set(['SHOWER', 'FREE_WIFI']), ['SHOWER']);
    // SAUNA goes, as it belongs to the category being replaced. SHOWER is kept and comes first,
    // and the new STEAM_BATH is added behind it.
    cubit.updateFeatures(studio, ['STEAM_BATH']);
    expect(chosen(cubit).features).toEqual(['SHOWER', 'STEAM_BATH']);
    // An empty selection clears its own category and leaves SHOWER alone.
    cubit.updateFeatures(studio, []);
    expect(chosen(cubit).features).toEqual(['SHOWER']);
    await cubit.close();
  });

  // The preset is deliberately not loaded here, so both calls meet the loading state and change
  // nothing.
  it('keeps no choice before the offer is known', async () => {
    const cubit = new BookingPortalFilterCubit(repository().repo, []);
    cubit.setCategories(['FITNESS_GYM']);
    cubit.updateFeatures(new Set(['SAUNA']), ['SAUNA']);
    expect(cubit.state).toBeInstanceOf(StudioSearchFilterLoading);
    expect(chosen(cubit).count).toBe(0);
    await cubit.close();
  });

  it('shows a failed offer until a retry, which asks for both lists again and keeps the error in view meanwhile', async () => {
    // Collects the errors the cubit reports, so that the test can count them.
    const errors = captureStateHolderErrors();
    const { repo, calls } = repository(1);
    const cubit = new BookingPortalFilterCubit(repo, ['TRIAL_SESSION']);
    await cubit.loadStudioSearchFilterPreset();
    expect(cubit.state).toBeInstanceOf(StudioSearchFilterError);
    expect(errors).toHaveLength(1);
    // Subscribes after the failure, so the list holds only what the retry emits. One single state
    // means that no loading state came between the error and the success.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.loadStudioSearchFilterPreset();
    expect(states).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(StudioSearchFilterSuccess);
    expect((cubit.state as StudioSearchFilterSuccess).preset.categories).toEqual(CATEGORIES);
    expect(calls).toEqual({ categories: 2, features: 2 });
    // The booking options given at the start outlive both the failure and the retry.
    expect(cubit.state.filter.bookingOptions).toEqual(new Set(['TRIAL_SESSION']));
    await cubit.close();
  });
});
