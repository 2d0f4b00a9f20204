/*
 * Checks whether a pick opens a page, by giving `studioPicked` a mock navigator and counting its
 * pushes for complete and incomplete studio records.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StudioSearchDto } from '@/api/studioSearch';
import type { BrandedCustomizationCubit } from '@/brands';
import { BookinPortalRoutes } from './BookinPortalRoutes';
import { studioPicked } from './velmoBookingPortalPage';

const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };
/**
 * The cast lets a case leave out required fields, which is what the cases without a page depend
 * on.
 */
const studio = (fields: Record<string, unknown>) =>
  ({ id: 1, name: 'Kestry Mitte', ...fields }) as unknown as StudioSearchDto;

/**
 * Adds up both ways of pushing, so a case need not know which one its route uses. 1 means a page
 * opened, 0 that none did; which page it was is not checked.
 */
function pick(picked: StudioSearchDto, route: BookinPortalRoutes) {
  const navigator = { push: vi.fn(async () => undefined), pushRoute: vi.fn(async () => undefined) };
  // Only the day ticket branch reads this state, and no case takes that route.
  const customization = { state: undefined } as unknown as BrandedCustomizationCubit;
  studioPicked(navigator as never, picked, route, customization);
  return navigator.push.mock.calls.length + navigator.pushRoute.mock.calls.length;
}

describe('picking a studio in the booking portal', () => {
  it.each<[string, StudioSearchDto, BookinPortalRoutes, number]>([
    ['its details', studio({ ...KEYS, externalId: 'KD-1' }), BookinPortalRoutes.studioDetail, 1],
    ['no details without a directory id', studio(KEYS), BookinPortalRoutes.studioDetail, 0],
    ['its trial sessions', studio(KEYS), BookinPortalRoutes.trialSession, 1],
    [
      'no trial sessions without the studio’s keys',
      studio({ externalId: 'KD-1' }),
      BookinPortalRoutes.trialSession,
      0,
    ],
    ['its offers', studio(KEYS), BookinPortalRoutes.contracts, 1],
    ['no offers without the studio’s keys', studio({ externalId: 'KD-1' }), BookinPortalRoutes.contracts, 0],
  ])('opens %s', (_, picked, route, pages) => {
    expect(pick(picked, route)).toBe(pages);
  });
});
