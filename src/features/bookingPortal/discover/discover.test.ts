/*
 * Checks which entries the discover page offers for each state of the configuration, where each
 * entry leads and which picture it has. The states are built directly, without a cubit or a
 * request, and passed to the plain functions the page itself calls.
 */
import { studioSearchApi, StudioPublicFacilityGroupConfigurationDto } from '@/api/studioSearch';
import { BookingPortalAssets, IconSource, MenuIcons } from '@/design';
import { OfferIcons } from '../offers/offerIcons';
import { discoverIcon } from './DiscoverAppPage';
import { discoverEntries, type DiscoverEntryKind } from './discoverEntries';
import {
  StudioConfigError,
  StudioConfigLoaded,
  StudioConfigLoading,
  StudioConfigState,
  type StudioConfigLoadState,
} from './StudioPublicFacilityGroupConfigurationCubit';

/**
 * Decodes the options from JSON as an answer would be, so names unknown to the app take the same
 * way through the deserializer as they would in a real response.
 */
function loaded(options: string[]): StudioConfigLoadState {
  const dto = studioSearchApi.deserialize(
    { enabledBookingOptions: options },
    StudioPublicFacilityGroupConfigurationDto,
  )!;
  return new StudioConfigLoaded(new StudioConfigState(dto.enabledBookingOptions!));
}

describe('the discover entries', () => {
  // Each row holds a title, a state and the kinds expected in order. The studios entry is in every
  // row, as it depends on no option. The options of the fullest row are given in another order
  // than the kinds, which shows that the page's order does not follow the server's.
  it.each<[string, StudioConfigLoadState, string[]]>([
    ['while the configuration loads', new StudioConfigLoading(), ['studios']],
    ['after it failed', new StudioConfigError(new Error('offline')), ['studios']],
    ['with appointments and courses only', loaded(['APPOINTMENT', 'COURSE']), ['studios']],
    ['with trial sessions', loaded(['TRIAL_SESSION', 'COURSE']), ['studios', 'trialSession']],
    [
      'with every option, in the page order',
      loaded(['CONTRACT', 'DAY_TICKET', 'TRIAL_SESSION']),
      ['studios', 'trialSession', 'dayTicket', 'contract'],
    ],
    ['with an option the app does not know', loaded(['SAUNA', 'DAY_TICKET']), ['studios', 'dayTicket']],
  ])('%s: %j', (_, state, kinds) => {
    expect(discoverEntries(state).map((entry) => entry.kind)).toEqual(kinds);
  });

  // The studios entry carries no booking option, so its search starts unfiltered; each of the
  // others carries exactly the option that made it appear.
  it('sends each entry to the search with its route and booking option', () => {
    expect(
      discoverEntries(loaded(['TRIAL_SESSION', 'DAY_TICKET', 'CONTRACT'])).map((e) => [
        e.interaction,
        e.route,
        e.bookingOptions,
      ]),
    ).toEqual([
      ['discoverAreaStudioDetails', 'studioDetail', []],
      ['discoverAreaTrialSession', 'trialSession', ['TRIAL_SESSION']],
      ['discoverAreaDayTickets', 'dayTicket', ['DAY_TICKET']],
      ['discoverAreaContracts', 'contracts', ['CONTRACT']],
    ]);
  });
});

describe('the discover pictures', () => {
  it.each<[DiscoverEntryKind, IconSource]>([
    ['trialSession', IconSource.iconData(MenuIcons.training)],
    ['dayTicket', BookingPortalAssets.ticket],
    ['studios', OfferIcons.studios],
    ['contract', OfferIcons.contract],
  ])('draw %s with %s', (kind, icon) => {
    // Compares through the icon's own equals, as the font icons are made anew on each call and
    // would differ by identity.
    expect(discoverIcon(kind).equals(icon)).toBe(true);
  });

  it("draw the day ticket with the booking portal's ticket file", () => {
    // Pins the file itself; the table above would still pass if the shared asset pointed to
    // another drawing.
    expect(String(discoverIcon('dayTicket'))).toContain('assets/ticket.svg');
  });
});
