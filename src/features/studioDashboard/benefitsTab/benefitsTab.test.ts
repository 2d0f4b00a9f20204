/*
 * Checks that two overlapping loads of the benefits cubit end with the newer list. A fake
 * repository records every request with its categories, signal and resolver, and a small filter
 * cubit emits the second filter on demand. The test therefore decides when each answer comes, and
 * in which order.
 */
import { describe, expect, it } from 'vitest';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  AppointmentFilter,
  AppointmentFilterInitial,
  AppointmentFilterSuccess,
  type AppointmentFilterState,
  type BenefitAppointmentFilterCubit,
  type BenefitRepository,
} from '@/features/booking';
import { Cubit } from '@/foundation/state';
import type { StudioDashboardBenefitsTabLoaded } from './StudioDashboardBenefitsTabCubit';
import {
  StudioDashboardBenefitsTabCubit,
  StudioDashboardBenefitsTabLoading,
} from './StudioDashboardBenefitsTabCubit';

/**
 * The assertions read only the id, so the cast spares the other fields.
 */
const benefit = (id: number) => ({ id }) as BookableBenefitItemDto;

/** The saved filter as the test hands it over. */
class FilterHolder extends Cubit<AppointmentFilterState> {
  constructor() {
    super(new AppointmentFilterInitial());
  }
  arrive(filter: AppointmentFilter) {
    this.emit(new AppointmentFilterSuccess(filter, 1));
  }
}

describe('the benefits tab', () => {
  it('cancels the request in flight when a newer filter arrives, and shows only the newer list', async () => {
    const asked: {
      categories: number[];
      signal: AbortSignal;
      resolve: (list: BookableBenefitItemDto[]) => void;
    }[] = [];
    const repository: BenefitRepository = {
      // The promise stays pending until the test calls the recorded resolver, which keeps the
      // first request in flight while the filter changes.
      getBookableBenefits: (filter, signal) =>
        new Promise((resolve) => asked.push({ categories: [...filter.benefitCategoryIds], signal, resolve })),
    };
    const filterCubit = new FilterHolder();
    const cubit = new StudioDashboardBenefitsTabCubit(
      repository,
      filterCubit as unknown as BenefitAppointmentFilterCubit,
    );
    cubit.start();
    expect(cubit.state).toBeInstanceOf(StudioDashboardBenefitsTabLoading);
    const first = asked[0]!;
    // The filter arrives while the first list is on its way.
    filterCubit.arrive(AppointmentFilter.of({ benefitCategoryIds: [404] }));
    const second = asked[1]!;
    expect(first.signal.aborted).toBe(true);
    expect(second.categories).toEqual([404]);
    // The fake ignores its abort signal and answers the cancelled request anyway, so list 1 really
    // arrives and has to be discarded.
    first.resolve([benefit(1)]);
    second.resolve([benefit(2)]);
    // A zero timeout runs after the promise callbacks queued by both resolves, so the state read
    // next is the settled one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((cubit.state as StudioDashboardBenefitsTabLoaded).benefits.map((b) => b.id)).toEqual([2]);
    await cubit.close();
    await filterCubit.close();
  });
});
