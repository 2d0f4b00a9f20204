/*
 * Checks that the quick-connect page finds its repository with and without providers above it, and
 * that existing ones are reused, not built a second time.
 */
import { render } from '@testing-library/preact';
import { ApiClients } from '@/api/config';
import { Providers, provideValue, useProvided } from '@/foundation/di';
import { QuickConnectArea } from './QuickConnectArea';
import { quickConnectProviders } from './providers';
import { QuickConnectRepositoryToken } from './tokens';

function Probe({ seen }: { seen: unknown[] }) {
  seen.push(useProvided(QuickConnectRepositoryToken));
  return null;
}

describe('QuickConnectArea', () => {
  const clients = { member: { controllerOf: () => ({}) } } as unknown as ApiClients;

  it.each([
    ['signed out, with no root above: its own', false],
    ['signed in: the root the signed-in app mounts', true],
  ])('gives the page the repositories %s', (_, mounted) => {
    // Probes push in render order: with the root mounted, seen[0] comes from outside the area and
    // seen[1] from inside.
    const seen: unknown[] = [];
    render(
      <Providers
        providers={[provideValue(ApiClients, clients), ...(mounted ? quickConnectProviders(clients) : [])]}
      >
        {mounted && <Probe seen={seen} />}
        <QuickConnectArea>
          <Probe seen={seen} />
        </QuickConnectArea>
      </Providers>,
    );
    expect(seen.at(-1)).toBeDefined();
    // Identity, not equality: a second set of providers inside the area would give another
    // instance.
    if (mounted) expect(seen[1]).toBe(seen[0]);
  });
});
