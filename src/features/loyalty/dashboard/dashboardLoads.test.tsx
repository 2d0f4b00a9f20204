/*
 * Mounts the whole dashboard over a fake repository and checks which requests opening it sets off.
 * Three of the fake's methods note their name in a shared list before answering, and the
 * assertions read that list once the overview tab has rendered. The level summary is loaded by the
 * test itself beforehand, so it is already there at the first render.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import {
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramOverviewDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
  VelmoLoyaltyProgramWidgetDto,
} from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { Cubit } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import type { LoyaltyProgramStatusCubit } from '../LoyaltyProgramStatusCubit';
import { LoyaltyProgramWidgetCubit } from '../LoyaltyProgramWidgetCubit';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { LoyaltyProgramDashboard } from './LoyaltyProgramDashboard';

/**
 * Holds no state of its own; `isRegistered` is the one thing it offers in place of the real status
 * cubit.
 */
class Registered extends Cubit<null> {
  readonly isRegistered = true;
  constructor() {
    super(null);
  }
}

describe('the loyalty dashboard', () => {
  it('asks for the last points as soon as it shows, on the overview tab', async () => {
    installTestTranslations('en');
    installFakePorts();
    // Filled in call order, but the assertions only test membership, so the loads may start in any
    // order.
    const asked: string[] = [];
    const silver = VelmoLoyaltyProgramLevelDto.create({
      id: 2,
      title: 'Silver',
      color: '#9e9e9e',
      points: 500,
    });
    // The cast hides that just these four methods exist; a dashboard that calls another one fails
    // with a TypeError. `getWidget` isn't recorded, since the test calls for it itself.
    const repository = {
      getWidget: () =>
        Promise.resolve(
          VelmoLoyaltyProgramWidgetDto.create({
            id: 1,
            currentPoints: 820,
            currentLevel: silver,
            remainingPoints: 680,
          }),
        ),
      getOverview: () => {
        asked.push('overview');
        return Promise.resolve(VelmoLoyaltyProgramOverviewDto.create({ id: 1, redeemablePremiums: false }));
      },
      getPremiums: () => {
        asked.push('premiums');
        return Promise.resolve(VelmoLoyaltyProgramPremiumOverviewDto.create({}));
      },
      getLastPoints: () => {
        asked.push('last points');
        return Promise.resolve([]);
      },
    } as unknown as LoyaltyProgramRepository;
    const summary = new LoyaltyProgramWidgetCubit(
      repository,
      new Registered() as unknown as LoyaltyProgramStatusCubit,
    );
    // Awaited before rendering, and the same instance is provided below.
    await summary.loadTeaser();
    const tracker = { trackEvent: () => Promise.resolve() } as unknown as VlTrackingRepository;
    const navigator = new NavigatorController({
      routes: { home: { render: () => <LoyaltyProgramDashboard source="home-page" /> } },
      initialRoute: 'home',
    });
    renderInTheme(
      <Providers
        providers={[
          provideValue(VlTrackingRepository, tracker),
          provideValue(LoyaltyProgramRepositoryToken, repository),
          provideValue(LoyaltyProgramWidgetCubit, summary),
        ]}
      >
        <Navigator controller={navigator} />
      </Providers>,
    );
    // This test id exists only in the overview's success state, so `getOverview` has answered by
    // now.
    await screen.findByTestId('loyalty-overview');
    // Lets pending promise callbacks run first; otherwise the check that premiums were not asked
    // for could pass merely by being early.
    await act(() => Promise.resolve());
    expect(asked).toContain('last points');
    expect(asked).toContain('overview');
    // The rewards load with their tab page, first built when it shows.
    expect(asked).not.toContain('premiums');
  });
});
