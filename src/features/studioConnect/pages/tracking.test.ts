/*
 * Sends the usage events of the studio connection one table row at a time and compares what is
 * recorded. A row holds its label, a call that wraps the given tracker in the class under test,
 * and the expected event name, kind and parameters. The rows share one studio and one connect
 * response, so the expected values can be traced back to these two fixtures.
 */
import { describe } from 'vitest';
import { StudioSearchDto } from '@/api/studioSearch';
import { catalogueTable } from '@/test/usageEvents';
import { ConnectMethod, StudioConnectResponse, StudioConnectState } from '../data/model';
import { StudioConnectTracking } from './tracking';

/**
 * `tallonId` is the number 77 and `externalId` the string '77'. The rows expect the string,
 * because the events take `studioId` from `externalId`.
 */
const studio = StudioSearchDto.create({
  uuid: 'b7f3c1d2-0a4e-4c55-9d61-3e2f1a7b8c90',
  tallonTenant: 'kestry-demo',
  tallonId: 77,
  zoneId: 'Europe/Berlin',
  name: 'Kestry Demo Studio',
  externalId: '77',
});
/**
 * The 1234 comes back as `studioId` in the connect event and 'kestry-demo' as its `tenant`; no row
 * expects the 5.
 */
const connected = new StudioConnectResponse(StudioConnectState.ok, 5, 1234, 'kestry-demo');
const track = (t: ConstructorParameters<typeof StudioConnectTracking>[0]) => new StudioConnectTracking(t);

describe('StudioConnectTracking', () => {
  catalogueTable([
    [
      'studioConnectSearchStudio',
      (t) => track(t).studioConnectSearchStudio(),
      ['vl-studio-connect-search-studio', 'event', {}],
    ],
    [
      'studioConnectSearchCity from the location',
      (t) => track(t).studioConnectSearchCity('Berlin', true),
      ['vl-studio-connect-search-city', 'event', { city: 'Berlin', useCurrentLocation: true }],
    ],
    [
      'studioConnectClickStudio',
      (t) => track(t).studioConnectClickStudio(studio),
      [
        'vl-studio-connect-click-on-studio',
        'event',
        { tenant: 'kestry-demo', studioName: 'Kestry Demo Studio', studioId: '77' },
      ],
    ],
    [
      'studioConnectSelectConnectMethod',
      (t) => track(t).studioConnectSelectConnectMethod(studio, ConnectMethod.membershipNumber),
      [
        'vl-studio-connect-select-connect-method',
        'event',
        { tenant: 'kestry-demo', studioId: '77', connectMethod: 'membership-number' },
      ],
    ],
    [
      'studioConnectToStudio, whose tenant replaces the primary studio’s in its place',
      (t) => {
        // Must run before the event is sent: it gives the tracker a primary studio, whose tenant
        // the event's own then overrides, while 'studio-id' and 'studio-fqn' still describe the
        // primary one.
        t.setStudio('home-tenant', 1);
        return track(t).studioConnectToStudio(connected, ConnectMethod.iban);
      },
      [
        'vl-add-studio',
        'event',
        {
          'studio-id': 1,
          tenant: 'kestry-demo',
          'studio-fqn': 'home-tenant:_1',
          studioId: 1234,
          connectMethod: 'iban',
        },
      ],
    ],
    [
      'studioConnectError',
      (t) => track(t).studioConnectError(ConnectMethod.email),
      ['vl-studio-connect-error', 'event', { connectMethod: 'email' }],
    ],
    ['studioConnectLogout', (t) => track(t).studioConnectLogout(), ['vl-studio-connect-logout', 'event', {}]],
  ]);
});
