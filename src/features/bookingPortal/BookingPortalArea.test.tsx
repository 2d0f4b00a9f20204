/*
 * Checks that the area mounts the portal's providers when nothing above it has them, and uses the
 * ones above when they are there. The fake public and studio-search clients are one object whose
 * controllers are empty, so the providers can be built without a network. A probe inside the tree
 * records the studio repository it is given, and the assertions read that record.
 */
import { render } from '@testing-library/preact';
import { ApiClients } from '@/api/config';
import { Providers, provideValue, useProvided, type Provider } from '@/foundation/di';
import { BookingPortalArea } from './BookingPortalArea';
import { bookingPortalProviders } from './providers';
import { BookingPortalStudioRepositoryToken } from './tokens';

function fakeClients() {
  const controllerOf = vi.fn(() => ({}));
  const client = { controllerOf };
  return { clients: { public: client, studioSearch: client } as unknown as ApiClients, controllerOf };
}

function Probe({ seen }: { seen: unknown[] }) {
  seen.push(useProvided(BookingPortalStudioRepositoryToken));
  return null;
}

describe('BookingPortalArea', () => {
  it('gives a guest page the portal root over the clients handed in', () => {
    const { clients, controllerOf } = fakeClients();
    const seen: unknown[] = [];
    render(
      <Providers providers={[provideValue(ApiClients, clients)]}>
        <BookingPortalArea>
          <Probe seen={seen} />
        </BookingPortalArea>
      </Providers>,
    );
    expect(seen[0]).toBeDefined();
    expect(controllerOf).toHaveBeenCalled();
  });

  it('uses the root a navigator above mounts, and builds none of its own', () => {
    const { clients } = fakeClients();
    const above = bookingPortalProviders(clients) as Provider<unknown>[];
    const seen: unknown[] = [];
    render(
      <Providers providers={[provideValue(ApiClients, clients), ...above]}>
        <Probe seen={seen} />
        <BookingPortalArea>
          <Probe seen={seen} />
        </BookingPortalArea>
      </Providers>,
    );
    // The outer probe renders first, so the first entry comes from the root above. Identity is
    // compared, so a repository built by the area itself would fail here.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
