/*
 * Renders guest pages under an app root and collects the booking holder that dependency injection
 * gives each of them. Comparing those instances shows how far the booking scope reaches: shared by
 * pages of one app, however deeply they are nested, and separate between apps.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ApiClients } from '@/api/config';
import { Providers, createToken, provideValue, useProvided } from '@/foundation/di';
import { GuestBookingArea } from './GuestBookingArea';
import { memberClientWithToken, publicClientWithToken } from './testing/clients';
import { TrialSessionAppointmentBookingCubit } from './trialSession/TrialSessionBookingCubits';

const clients = {
  member: memberClientWithToken(''),
  public: publicClientWithToken(''),
} as unknown as ApiClients;
/**
 * Nothing reads this token; it gives the nested `Providers` something to provide, which puts
 * another scope between the app root and the guest area.
 */
const PageArea = createToken<string>('PageArea');

/** Renders guest pages side by side under one app root; answers the booking holder each one reads. */
function holdersOf(pages: readonly ('route' | 'inside another area')[]) {
  const seen: TrialSessionAppointmentBookingCubit[] = [];
  function Page() {
    seen.push(useProvided(TrialSessionAppointmentBookingCubit));
    return null;
  }
  render(
    <Providers providers={[provideValue(ApiClients, clients)]}>
      {pages.map((page, i) =>
        page === 'route' ? (
          <GuestBookingArea key={i}>
            <Page />
          </GuestBookingArea>
        ) : (
          <Providers key={i} providers={[provideValue(PageArea, 'portal')]}>
            <GuestBookingArea>
              <Page />
            </GuestBookingArea>
          </Providers>
        ),
      )}
    </Providers>,
  );
  return seen;
}

describe("the guest's booking scope", () => {
  // The first guest page of the signed-out app is the start page, right under its root.
  it.each([
    [['route', 'inside another area', 'route'] as const],
    [['route', 'inside another area', 'inside another area'] as const],
  ])('is one for the guest pages of an app, %j', (pages) => {
    const seen = holdersOf(pages);
    expect(seen).toHaveLength(pages.length);
    // A set compares objects by identity, so size 1 means that all three pages got the same
    // instance.
    expect(new Set(seen).size).toBe(1);
  });

  it('is made afresh for another app', () => {
    // Both renders use the same `clients`, so a different holder can only come from the separate
    // root.
    const [first] = holdersOf(['route']);
    const [second] = holdersOf(['route']);
    expect(second).not.toBe(first);
  });
});
