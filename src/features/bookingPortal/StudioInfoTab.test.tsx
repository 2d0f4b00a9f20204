/*
 * Renders the info tab, or its address section alone, from details parsed by the real serializers,
 * and checks what appears and what leaves the app. The fake ports record the opened maps and
 * external links, so a case can act on a map and then read which link followed. The still map and
 * the directions button are two ways to the same link. The last table separates them by whether
 * the directions callback is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioDetailsDto } from '@/api/studioSearch';
import { standardSerializers } from '@/api/studioSearch/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { provide, provideValue, Providers } from '@/foundation/di';
import { VlTrackingRepository } from '@/features/tracking';
import { StudioUtilizationRepositories, StudioUtilizationsStore } from '@/features/studioUtilization';
import { StudioAddress, StudioInfoTab } from './StudioInfoTab';

/**
 * Parsing wire data instead of casting a literal gives the tab the same kind of object it gets
 * from the API.
 */
const { read } = wireOf(standardSerializers);

const monday = {
  dayOfWeek: 'MONDAY',
  openingHours: [
    { dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'MONDAY', timeFrom: '07:00:00', timeTo: '22:30:00' },
  ],
};
/**
 * The extra fields are spread last and replace whole top-level values. An address passed in drops
 * the default one entirely, position included, which the case without a position relies on.
 */
const details = (extra: object) =>
  read(StudioDetailsDto, {
    uuid: 'u-1',
    tallonTenant: 'kestry-demo',
    tallonId: 1,
    zoneId: 'Europe/Berlin',
    name: 'Kestry Demo Studio',
    address: {
      street: 'Torstraße',
      houseNumber: '12',
      zipCode: '10119',
      city: 'Berlin',
      latitude: 52.5,
      longitude: 13.4,
    },
    openingDays: [monday],
    ...extra,
  }) as StudioDetailsDto;

// The utilisation stays loading: these cases are about the tab's own sections.
const pending = () => new Promise<never>(() => {});
/**
 * The real store over requests that never settle, so no utilisation result can arrive and change
 * the screen in the middle of a case.
 */
const utilization = {
  store: new StudioUtilizationsStore({
    getStudioUtilization: pending,
    getCurrentStudioActiveCheckinCount: pending,
    getStudioUtilizationPublic: pending,
    getCurrentStudioActiveCheckinCountPublic: pending,
  }),
} as StudioUtilizationRepositories;
const renderTab = (extra: object) =>
  renderInNavigator({
    home: () => (
      <Providers
        providers={[
          provide(StudioUtilizationRepositories, () => utilization),
          provideValue(VlTrackingRepository, {
            trackEvent: async () => undefined,
          } as unknown as VlTrackingRepository),
        ]}
      >
        <StudioInfoTab details={details(extra)} />
      </Providers>
    ),
  });

describe('the studio info tab', () => {
  // Both rows keep the default opening days and vary only the list of hours, so it is that list
  // which decides whether the section shows.
  it.each([
    ['an empty hours list hides the opening days', { openingHours: [] }, false],
    ['hours present show the opening days', { openingHours: monday.openingHours }, true],
  ])('%s', (_, extra, shown) => {
    installTestTranslations('en');
    renderTab(extra);
    expect(screen.queryByTestId('booking-portal-opening-hours') !== null).toBe(shown);
    // The wire times carry seconds, 07:00:00 and 22:30:00, which the display leaves out.
    if (shown) expect(screen.getByText('07:00 - 22:30')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Features' })).toBeNull();
  });

  it('opens the maps app at the coordinates when the address has no zip', async () => {
    installTestTranslations('en');
    const ports = installFakePorts();
    renderTab({});
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    await waitFor(() => expect(ports.externalLinks.opened).toHaveLength(1));
    // The comma between latitude and longitude is percent-encoded in the link, hence 52.5%2C13.4.
    expect(ports.externalLinks.opened[0]).toContain('query=52.5%2C13.4');
  });

  it('shows the address on a still map with its one marker, a tap on which opens the maps app', async () => {
    installTestTranslations('en');
    const ports = installFakePorts();
    renderTab({});
    // The map opens asynchronously after the first render, so its view has to be awaited before it
    // is inspected.
    await waitFor(() => expect(ports.maps.view).toBeDefined());
    const map = ports.maps.view!;
    // The label carries the studio's name because the still map takes no gestures and is announced
    // as a whole.
    expect(map.options).toMatchObject({ interactive: false, label: 'Map of where Kestry Demo Studio is' });
    expect(map.cameraMoves).toEqual([{ latitude: 52.5, longitude: 13.4, zoom: 14 }]);
    // The address has no id, so the marker's is an empty text. The title joins name, street line,
    // city line and country by line breaks. With no country given, the last line is empty and the
    // text ends in a break.
    expect(map.markers).toEqual([
      { id: '', latitude: 52.5, longitude: 13.4, title: 'Kestry Demo Studio\nTorstraße 12\n10119 Berlin\n' },
    ]);
    const still = screen.getByTestId('studio-static-map');
    expect(within(still).getByText('Torstraße 12')).toBeInTheDocument();
    expect(within(still).getByText('10119 Berlin')).toBeInTheDocument();
    // The tap lands slightly off the marker, at 52.51 and 13.41. The link below still carries 52.5
    // and 13.4, so it is the studio's position that opens, not the point tapped.
    act(() => map.tapMap({ latitude: 52.51, longitude: 13.41 }));
    await waitFor(() => expect(ports.externalLinks.opened).toHaveLength(1));
    expect(ports.externalLinks.opened[0]).toContain('query=52.5%2C13.4');
  });

  it('shows only the address title row, without map or lines, when the address has no position', () => {
    installTestTranslations('en');
    const ports = installFakePorts();
    renderTab({ address: { street: 'Torstraße', houseNumber: '12', zipCode: '10119', city: 'Berlin' } });
    expect(screen.queryByTestId('studio-static-map')).toBeNull();
    expect(screen.getByRole('button', { name: 'Directions' })).toBeInTheDocument();
    expect(screen.queryByText('Torstraße 12')).toBeNull();
    // No map was opened at all, which is stronger than finding none on the screen.
    expect(ports.maps.views).toEqual([]);
  });

  // [what, the address, how it is opened, the maps app opened, the directions action heard]
  it.each<[string, object, 'button' | 'map', number, number]>([
    [
      'the button of an address without position or zip',
      { street: 'Torstraße', city: 'Berlin' },
      'button',
      0,
      1,
    ],
    ['the button of an address with its position', { latitude: 52.5, longitude: 13.4 }, 'button', 1, 1],
    ['a tap on the still map', { latitude: 52.5, longitude: 13.4 }, 'map', 1, 0],
  ])('%s: the directions action hears the button only', async (_, address, how, opened, heard) => {
    installTestTranslations('en');
    const ports = installFakePorts();
    const onMapOpened = vi.fn();
    // Goes through the full details so that the address is parsed as well, then takes just that
    // part.
    const { address: wire } = details({ address: { ...address } });
    renderInNavigator({
      home: () => <StudioAddress title="Kestry Demo Studio" address={wire!} onMapOpened={onMapOpened} />,
    });
    // The button is there from the first render, while a tap on the map has to wait until the map
    // has opened.
    if (how === 'button') fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    else {
      await waitFor(() => expect(ports.maps.view).toBeDefined());
      act(() => ports.maps.view!.tapMap({ latitude: 52.5, longitude: 13.4 }));
    }
    // The link opens asynchronously, so its count is awaited first. The first row expects 0 links
    // but 1 call: the callback hears the button even when there is no place to open. The map row
    // is the reverse, with 1 link and no call.
    await waitFor(() => expect(ports.externalLinks.opened).toHaveLength(opened));
    expect(onMapOpened).toHaveBeenCalledTimes(heard);
  });
});
