/*
 * Renders the history tab with a real cubit over a fake repository and checks that a long list is
 * built in full. The entries go through the same load, conversion and filing by period as in the
 * app, so the test covers the path from answer to list items.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { VelmoLoyaltyProgramPointsDto } from '@/api/public/engagement';
import { LoyaltyProgramActivityType } from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { provideStateHolder } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramPointsCubit } from './LoyaltyProgramPointsCubit';
import { LoyaltyProgramPointsSliver } from './LoyaltyProgramPointsSliver';

function renderHistory(entries: VelmoLoyaltyProgramPointsDto[]) {
  installTestTranslations('en');
  // Only getLastPoints exists on this fake, hence the cast; a cubit that called another method
  // would fail with a TypeError.
  const repository = { getLastPoints: () => Promise.resolve(entries) } as unknown as LoyaltyProgramRepository;
  renderInTheme(
    <Providers
      providers={[
        provideStateHolder(LoyaltyProgramPointsCubit, () => new LoyaltyProgramPointsCubit(repository), {
          startWith: (cubit) => cubit.loadPoints(),
        }),
      ]}
    >
      <LoyaltyProgramPointsSliver />
    </Providers>,
  );
}

describe('the points history tab', () => {
  it('builds every entry with the tab, not only those near the view', async () => {
    // The same device day the cubit reads when it loads, so all 60 entries land under today and in
    // one section.
    const today = LocalDate.currentDeviceDay();
    const entries = Array.from({ length: 60 }, (_, i) => ({
      id: i + 1,
      points: 10,
      title: `Check-in ${i + 1}`,
      type: LoyaltyProgramActivityType.CHECKINS,
      date: today,
    })) as unknown as VelmoLoyaltyProgramPointsDto[];
    renderHistory(entries);
    // The load is asynchronous, so the test has to wait for the first entry. A text given as a
    // string must match in full, so this does not also find Check-in 10.
    await screen.findByText('Check-in 1');
    const history = screen.getByTestId('loyalty-points-history');
    // Holds because each entry is one li and the lines between entries sit inside them.
    expect(history.querySelectorAll('li')).toHaveLength(60);
    expect(screen.getByText('Check-in 60')).toBeTruthy();
  });
});
