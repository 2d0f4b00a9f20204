/*
 * Renders the page with its real cubits and follows one change of the birth date from the editable
 * form to the waiting view. `renderPage` supplies the tracking, studio, permissions and languages
 * the page asks for, and the fake platform ports answer the date dialog. The repository keeps the
 * saved record as a waiting change, so the old and the new date exist side by side and the test
 * can tell which one is shown.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SelfServicePersonalDataDto, type VaskCustomerDocumentTypeDto } from '@/api/public/account';
import { CustomerTitle, Gender } from '@/api/public/shared';
import type { StudioExtendedDto } from '@/api/public/studios';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provide, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { installFakePorts, resetPorts, type FakeDateDialog } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { MultiLanguageSupport, supportLanguageOf } from '../supportLanguages/SupportLanguage';
import { SelfServicePersonalDataRepositoryToken, TranslationRepositoryToken } from '../tokens';
import type { SelfServicePersonalDataRepository } from './PersonalDataCubit';
import { SelfServicePersonalDataPage } from './SelfServicePersonalDataPage';

/**
 * The explicit `false` matters: without it the form would open read only and have no date to pick.
 */
const STORED = SelfServicePersonalDataDto.create({
  id: 5,
  firstname: 'Alex',
  lastname: 'Demo',
  customerTitle: CustomerTitle.NONE,
  gender: Gender.UNISEX,
  dateOfBirth: LocalDate.of(1990, 4, 12),
  locale: 'de_DE',
  pendingAmendmentExists: false,
});

/** A studio that keeps every change waiting. */
class WaitingStudio implements SelfServicePersonalDataRepository {
  stored = STORED;
  async getPersonalData() {
    return this.stored;
  }
  async savePersonalData(record: SelfServicePersonalDataDto) {
    // The stored date stays on top and the new one goes into the waiting change, as a page showing
    // the wrong one of the two would otherwise go unnoticed.
    this.stored = this.stored.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: record.copyWith({ id: 60 }),
    });
    return this.stored;
  }
  /**
   * Does nothing, as the test ends once the waiting view is shown.
   */
  async withdrawAmendment() {}
  async getPossibleDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]> {
    return [];
  }
}

async function renderPage(studio: WaitingStudio, tracking: VlTrackingRepository) {
  // The real permissions cubit with a fixed answer. The verification permission makes the form
  // both editable and subject to review.
  const permissions = new CustomerCenterPermissionsCubit({
    loadPermissions: async () =>
      new CustomerCenterPermissions([P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION], false),
  });
  // Known before the page opens, as the member-data menu needs them.
  await permissions.loadPermissions();
  return renderInNavigator({
    page: () => (
      <Providers
        providers={[
          provideValue(VlTrackingRepository, tracking),
          provide(SelfServicePersonalDataRepositoryToken, () => studio),
          provide(
            StudioRepositoryPublicApiVask,
            () =>
              ({
                // The German country code keeps the tax id and document fields off the page.
                getHomeStudio: async () =>
                  ({ address: { countryCode: 'DE' } }) as unknown as StudioExtendedDto,
              }) as unknown as StudioRepositoryPublicApiVask,
          ),
          provideValue(CustomerCenterPermissionsCubit, permissions),
          provide(TranslationRepositoryToken, () => ({
            // With the language display off, the form has no language field either; the cubit
            // still needs the languages to load.
            getMultiLanguageSupport: async () =>
              MultiLanguageSupport.create({
                defaultSupportLanguage: supportLanguageOf('de_DE'),
                supportLanguages: [supportLanguageOf('de_DE')],
                shouldDisplayMultiLanguageSupport: false,
              }),
          })),
        ]}
      >
        <SelfServicePersonalDataPage />
      </Providers>
    ),
  });
}

describe('the personal-data page', () => {
  let dialog: FakeDateDialog;
  beforeEach(() => {
    installTestTranslations('en');
    // Kept so that the test can decide what the date dialog answers.
    dialog = installFakePorts().dateDialog;
  });
  // Takes the fake ports away again, so they don't reach into other tests.
  afterEach(() => resetPorts());

  it('shows the date of birth of the change now waiting, read only', async () => {
    const { tracking, sent, settled } = await recordingTracking();
    await renderPage(new WaitingStudio(), tracking);
    const page = await screen.findByTestId('self-service-personal-page');
    // Waits for the loaded form, as the page first shows its loading state.
    await within(page).findByRole('button', { name: 'Submit for review' });
    // Has to be set before the click below, which opens the dialog that gives this answer.
    dialog.answer = '1991-06-02';
    await userEvent.click(await within(page).findByRole('button', { name: /12\.04\.1990/ }));
    await userEvent.click(within(page).getByRole('button', { name: 'Submit for review' }));
    // This button belongs to the waiting view, so finding it means that the save was answered and
    // the state replaced.
    await within(page).findByRole('button', { name: 'Withdraw request' });
    // The state's record still holds the old date here; the new one comes from the cubit's
    // controller, which a save leaves as typed. A page reading the record would fail both checks.
    expect(within(page).getByText(/02\.06\.1991/)).toBeInTheDocument();
    expect(within(page).queryByText(/12\.04\.1990/)).toBeNull();
    // The page doesn't wait for its tracking call, so the test has to before it reads the events.
    await settled();
    // Compares the whole list, so a second event for the same submit would fail as well.
    expect(sent.map((event) => [event.name, event.parameters.type])).toEqual([
      ['vl-change-membership-data', 'personalData'],
    ]);
  });
});
