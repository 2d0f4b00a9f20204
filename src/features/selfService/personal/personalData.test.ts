/*
 * Checks what the cubit sends, when it allows editing, how it shows and withdraws a waiting
 * change, and which texts its fields reject. `opened` builds a cubit around an in-memory
 * repository with fixed studio, permissions and languages and waits for `init`, so each test
 * starts from a filled form. The tests write straight into the controllers, then look at the
 * requests recorded by the repository and at the cubit's state. The repository keeps its record
 * between calls, so a reload sees what a save or withdrawal did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SelfServicePersonalDataDto, type VaskCustomerDocumentTypeDto } from '@/api/public/account';
import { CustomerTitle, DocumentType, Gender } from '@/api/public/shared';
import type { StudioExtendedDto } from '@/api/public/studios';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { MultiLanguageSupport, supportLanguageOf } from '../supportLanguages/SupportLanguage';
import type { PersonalDataLoaded } from './PersonalDataCubit';
import { PersonalDataCubit, type SelfServicePersonalDataRepository } from './PersonalDataCubit';

/**
 * The place of birth has no form field, so it shows whether data the form doesn't know survive a
 * save. Tax id and document are left out on purpose for the test outside Italy.
 */
const RECORD = SelfServicePersonalDataDto.create({
  id: 5,
  firstname: 'Alex',
  lastname: 'Demo',
  customerTitle: CustomerTitle.NONE,
  gender: Gender.UNISEX,
  dateOfBirth: LocalDate.of(1990, 4, 12),
  placeOfBirth: 'Berlin',
  locale: 'de_DE',
  pendingAmendmentExists: false,
});

class FakeRepository implements SelfServicePersonalDataRepository {
  sent: SelfServicePersonalDataDto[] = [];
  constructor(public stored: SelfServicePersonalDataDto) {}
  async getPersonalData() {
    return this.stored;
  }
  async savePersonalData(record: SelfServicePersonalDataDto) {
    this.sent.push(record);
    // The old values stay on top and the request goes underneath with its own id, 60 against the
    // record's 5, so a mix-up of the two ids shows.
    this.stored = this.stored.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: record.copyWith({ id: 60 }),
    });
    return this.stored;
  }
  withdrawn: number[] = [];
  async withdrawAmendment(id: number) {
    this.withdrawn.push(id);
    // Sets the flag to `false` rather than removing it, as the form opens again only for an
    // explicit `false`.
    this.stored = this.stored.copyWith({ pendingAmendmentExists: false, pendingAmendment: undefined });
  }
  async getPossibleDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]> {
    return [];
  }
}

/**
 * By default a German studio and a member whose changes are verified; tests pass only what they
 * need to differ.
 */
async function opened(
  stored: SelfServicePersonalDataDto,
  country = 'DE',
  granted: readonly P[] = [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION],
) {
  const repository = new FakeRepository(stored);
  // The studio carries nothing but its country code, hence the cast: the cubit only uses it to
  // tell whether the studio is Italian.
  const cubit = new PersonalDataCubit(
    repository,
    { getHomeStudio: async () => ({ address: { countryCode: country } }) as unknown as StudioExtendedDto },
    {
      state: new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions([...granted], false)),
    },
    {
      // The default, "de_AT", differs from the "de_DE" of the record, so a test can tell a
      // fallback from a stored locale.
      getMultiLanguageSupport: async () =>
        MultiLanguageSupport.create({
          defaultSupportLanguage: supportLanguageOf('de_AT'),
          supportLanguages: [supportLanguageOf('de_DE'), supportLanguageOf('en_gb')],
          shouldDisplayMultiLanguageSupport: true,
        }),
    },
    (key, args) => resolve(key, args),
  );
  await cubit.init();
  return { repository, cubit };
}

describe('PersonalDataCubit', () => {
  beforeEach(() => installTestTranslations('en'));

  it('sends nothing when nothing changed', async () => {
    const { repository, cubit } = await opened(RECORD);
    // Also proves the round trip: a value that came back from its controller in another form would
    // count as a change and be sent.
    expect(await cubit.submit()).toBe('unchanged');
    expect(repository.sent).toEqual([]);
  });

  it('keeps tax id and document absent outside Italy, where the form hides them', async () => {
    const { repository, cubit } = await opened(RECORD);
    cubit.firstName.text = 'Sam';
    expect(await cubit.submit()).toBe('sent');
    const sent = repository.sent[0]!;
    // Absent, not empty: an empty string here would mean that the hidden controllers had leaked
    // into the request.
    expect([sent.taxId, sent.documentNumber, sent.documentType]).toEqual([undefined, undefined, undefined]);
    expect(sent.placeOfBirth).toBe('Berlin');
    expect((cubit.state as PersonalDataLoaded).pending).toBe(true);
  });

  it('sends the typed tax id and document in Italy', async () => {
    // The document type comes with the record and reaches the request through its controller; the
    // other two values are typed below.
    const { repository, cubit } = await opened(
      RECORD.copyWith({ documentType: DocumentType.PASSPORT }),
      'IT',
    );
    cubit.taxId.text = 'RSSMRA80A01H501U';
    cubit.documentNumber.text = 'YA1234567';
    await cubit.submit();
    const sent = repository.sent[0]!;
    expect([sent.taxId, sent.documentNumber, sent.documentType]).toEqual([
      'RSSMRA80A01H501U',
      'YA1234567',
      DocumentType.PASSPORT,
    ]);
  });

  // Each row gives the stored locale and the one expected in the request. "en_gb" has an
  // underscore, so it is parsed and written back as "en_GB"; the other two rows take the default.
  it.each([
    ['no locale', undefined, 'de_AT'],
    ['a locale without "_"', 'de', 'de_AT'],
    ['a lower-case country', 'en_gb', 'en_GB'],
  ])('with %s shows and sends %s', async (_, locale, sent) => {
    const { repository, cubit } = await opened(RECORD.copyWith({ locale }));
    // Changes another field as well, so a request goes out whatever becomes of the locale.
    cubit.lastName.text = 'Demo-Lee';
    await cubit.submit();
    expect(repository.sent[0]?.locale).toBe(sent);
  });
});

describe('PersonalDataCubit and the member’s rights', () => {
  beforeEach(() => installTestTranslations('en'));

  it.each([
    // rights, whether a change waits → may edit, studio approves
    ['read only', [P.CENTER_PERSONAL_ACTIVE_READ], false, false, false],
    ['without the check', [P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION], false, true, false],
    ['with the check', [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION], false, true, true],
    ['with the check, a change waiting', [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION], true, false, true],
    [
      'with the check, not said whether one waits',
      [P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION],
      undefined,
      false,
      true,
    ],
  ])('%s: editable %s, checked %s', async (_, granted, pendingAmendmentExists, formEnabled, checked) => {
    // Both `false` and `undefined` give a record without a waiting change; the last row shows that
    // the absent flag alone is enough to lock the form.
    const stored = RECORD.copyWith({
      pendingAmendmentExists,
      pendingAmendment: pendingAmendmentExists ? RECORD.copyWith({ id: 60 }) : undefined,
    });
    const { repository, cubit } = await opened(stored, 'DE', granted);
    const state = cubit.state as PersonalDataLoaded;
    expect([state.formEnabled, state.verificationRequired]).toEqual([formEnabled, checked]);
    // Writes to the controller even where the form is locked: `submit` has to refuse by itself and
    // not rely on read-only fields.
    cubit.firstName.text = 'Sam';
    expect(await cubit.submit()).toBe(formEnabled ? 'sent' : 'unchanged');
    expect(repository.sent).toHaveLength(formEnabled ? 1 : 0);
  });

  it('shows the waiting change, keeps the stored record and withdraws by the change’s own id', async () => {
    // The two first names differ, so the checks can tell the waiting change in the field from the
    // stored record in the state.
    const stored = RECORD.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: RECORD.copyWith({ id: 60, firstname: 'Sam' }),
    });
    const { repository, cubit } = await opened(stored);
    expect(cubit.firstName.text).toBe('Sam');
    expect((cubit.state as PersonalDataLoaded).record.firstname).toBe('Alex');
    await cubit.withdrawAmendment();
    expect(repository.withdrawn).toEqual([60]);
    // The withdrawal ends with a new load, which fills the field from the stored record again.
    expect(cubit.firstName.text).toBe('Alex');
    expect((cubit.state as PersonalDataLoaded).formEnabled).toBe(true);
  });
});

describe('the personal data form checks', () => {
  // The expected messages below are the English ones.
  beforeEach(() => installTestTranslations('en'));

  // Blanks alone count as empty, and a last name of 200 letters passes. Tax id and document number
  // are checked although the studio is German, since their controllers exist in every country.
  it.each([
    ['firstName', '', 'This field is required'],
    ['firstName', '  ', 'This field is required'],
    ['lastName', 'L'.repeat(200), null],
    ['taxId', '', 'This field is required'],
    ['documentNumber', '', 'This field is required'],
  ] as const)('%s %j: %j', async (field, text, expected) => {
    const { cubit } = await opened(RECORD);
    cubit[field].text = text;
    cubit[field].validate();
    expect(cubit[field].errorNotifier.value).toBe(expected);
  });

  it('sends the names as typed', async () => {
    const { repository, cubit } = await opened(RECORD);
    // Blanks around a name pass the required check and are not trimmed on the way out.
    cubit.firstName.text = ' Sam ';
    await cubit.submit();
    expect(repository.sent[0]?.firstname).toBe(' Sam ');
  });
});
