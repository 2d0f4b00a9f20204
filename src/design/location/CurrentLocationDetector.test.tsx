/*
 * Taps the detector's button in a rendered navigator while fakes stand in for the platform's
 * ports, then checks where the request ends. A place arrives through `onPlace` and is collected in
 * an array; a refusal or a failure shows as a dialog on the screen. Tests that need a refusal or a
 * failure set it on the fakes before they render and tap.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { MapBoxService, type MapBoxPlacePoint } from '@/foundation/location';
import { installFakePorts, resetPorts, type FakePorts } from '@/platform';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { CurrentLocationDetector } from './CurrentLocationDetector';

let fakes: FakePorts;
// Fresh fakes for each test keep a refusal or a count of opened settings from reaching the next
// one. English is installed because the buttons and dialogs are found by their English texts.
beforeEach(() => {
  installTestTranslations('en');
  fakes = installFakePorts();
});
afterEach(() => resetPorts());

/**
 * The returned array is still empty at this point: `onPlace` pushes into it later, so a test reads
 * it after the tap.
 */
function renderDetector() {
  const found: MapBoxPlacePoint[] = [];
  const mapService = new MapBoxService({ host: 'maps.test', accessToken: 'token', languageCode: () => 'en' });
  renderInNavigator({
    page: () => (
      <CurrentLocationDetector mapService={mapService} onPlace={(place) => found.push(place)}>
        {(request) => (
          <button type="button" onClick={request}>
            Near me
          </button>
        )}
      </CurrentLocationDetector>
    ),
  });
  return found;
}

describe('CurrentLocationDetector', () => {
  it('hands over the place of the position when the member allows it', async () => {
    const found = renderDetector();
    await userEvent.click(screen.getByRole('button', { name: 'Near me' }));
    await waitFor(() => expect(found.map((p) => p.name)).toEqual(['Berlin']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two refusals are set on different fields of the fake, yet both must end in the permission
  // state that opens the settings dialog.
  it.each([
    ['refused for good', (f: FakePorts) => (f.geolocation.state = 'denied')],
    ['refused by the browser when asked', (f: FakePorts) => (f.geolocation.position = 'denied')],
  ])('offers the settings when the position is %s, and opens them from there', async (_, refuse) => {
    refuse(fakes);
    const found = renderDetector();
    await userEvent.click(screen.getByRole('button', { name: 'Near me' }));
    const dialog = await screen.findByRole('dialog', { name: 'Location access is off' });
    expect(found).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Open settings' }));
    // The dialog closes before it asks for the settings, both in one press, so the count can be
    // read once the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes.appSettings.opened).toBe(1);
  });

  it('closes the settings dialog on cancel without opening the settings', async () => {
    fakes.geolocation.state = 'denied';
    renderDetector();
    await userEvent.click(screen.getByRole('button', { name: 'Near me' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes.appSettings.opened).toBe(0);
  });

  it('shows the failure when the position cannot be read', async () => {
    // Unlike 'denied', this must take the error branch, which shows the detector's own message
    // instead of the settings dialog.
    fakes.geolocation.position = 'unavailable';
    const found = renderDetector();
    await userEvent.click(screen.getByRole('button', { name: 'Near me' }));
    expect(await screen.findByText('Your current location could not be determined.')).toBeInTheDocument();
    expect(found).toEqual([]);
  });
});
