/*
 * These tests render a guest's benefit list with real studio and filter cubits and check what
 * appears on screen. The repository is passed in by each test, so one uses the demo answers and
 * the other makes the first load fail. Taps and filter changes go in through the page or the
 * filter cubit, and come out as rendered elements, recorded benefits or calls of a mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { VaskBookableItemPublicControllerApi } from '@/api/public';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { StudioCubit } from '@/features/account';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts, resetPorts } from '@/platform';
import { AppointmentFilter } from '../filter/AppointmentFilter';
import { AppointmentFilterSuccess, BenefitAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/AppointmentFilterRepository';
import { publicClientWithToken } from '../testing/clients';
import { DEMO_TENANT, loadedStudioCubit, stateWhere } from '../testing/fixtures';
import { BenefitListEmptyView, PublicBenefitListSliver } from './PublicBenefitList';
import { BenefitsRepository, BenefitsRepositoryPublicApiVask } from './BenefitRepositories';

const client = publicClientWithToken(demoMember.sessionToken);
/**
 * Holders that showList opens; afterEach closes them.
 */
const open: { close(): Promise<void> }[] = [];

beforeEach(() => {
  installFakePorts();
  // The buttons are found by their English text, so the language has to be set before rendering.
  installTestTranslations('en');
  resetDemoBookings();
});

afterEach(async () => {
  while (open.length > 0) await open.pop()!.close();
  resetPorts();
});

/**
 * Renders the list and hands back what a test steers or inspects: the filter cubit, the benefits
 * tapped so far and the mock behind the empty view's button. It does not wait for the list to
 * load, so tests begin with a findBy query.
 */
async function showList(repository: BenefitsRepository) {
  const studio = await loadedStudioCubit(client);
  const filter = new BenefitAppointmentFilterCubit(
    AppointmentFilterRepositorySharedPreferences.instance,
    studio,
  );
  // The studio goes in first, so that popping from the end closes the filter before the studio it
  // depends on.
  open.push(studio, filter);
  await stateWhere(filter, (s) => s instanceof AppointmentFilterSuccess);
  const opened: BookableBenefitItemDto[] = [];
  const changeFilter = vi.fn();
  renderInTheme(
    <Providers providers={[provideValue(StudioCubit, studio), provideValue(BenefitsRepository, repository)]}>
      <PublicBenefitListSliver
        tenant={DEMO_TENANT}
        filterCubit={filter}
        onBenefit={(benefit) => opened.push(benefit)}
        empty={() => <BenefitListEmptyView onChangeFilter={changeFilter} />}
        header={<h3>Offers</h3>}
      />
    </Providers>,
  );
  return { filter, opened, changeFilter };
}

describe("a guest's benefit list", () => {
  it('shows the header and one card per benefit, follows the filter to the empty view, and opens a tapped benefit', async () => {
    const { filter, opened, changeFilter } = await showList(
      new BenefitsRepositoryPublicApiVask(client.controllerOf(VaskBookableItemPublicControllerApi)),
    );
    const list = await screen.findByTestId('public-benefit-list');
    expect(within(list).getByRole('heading', { name: 'Offers' })).toBeTruthy();
    const cards = await within(list).findAllByTestId('public-benefit-item');
    // The async act lets updates caused by the tap settle before the next check.
    await act(async () => void fireEvent.click(within(cards[0]!).getByRole('button')));
    expect(opened).toHaveLength(1);

    // No benefit under the new filter: the empty view alone, without the header, offering another filter.
    await act(
      async () =>
        void (await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [999] }))),
    );
    const change = await screen.findByRole('button', { name: /change filter/i });
    // A queryBy call returns null for an absent element where getBy would throw. It comes after
    // the wait for the empty view, as the header is still there until the new result is shown.
    expect(screen.queryByRole('heading', { name: 'Offers' })).toBeNull();
    await act(async () => void fireEvent.click(change));
    expect(changeFilter).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with a retry that asks again', async () => {
    // The first load is rejected on purpose, so a state holder error is expected in this test.
    captureStateHolderErrors();
    const real = new BenefitsRepositoryPublicApiVask(
      client.controllerOf(VaskBookableItemPublicControllerApi),
    );
    let calls = 0;
    await showList({
      // Call 1 is rejected, and from call 2 on the real repository answers, so the list can only
      // appear through a second request.
      getBenefitsPublic: (filter, tenant) =>
        ++calls === 1 ? Promise.reject(new Error('offline')) : real.getBenefitsPublic(filter, tenant),
    });
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.queryByTestId('public-benefit-list')).toBeNull();
    await act(async () => void fireEvent.click(retry));
    await screen.findByTestId('public-benefit-list');
    // Exactly two: the failed load was not repeated by itself, and one tap asked once.
    expect(calls).toBe(2);
  });
});
