/*
 * Tests the address cubit without a network: loading, province lookups, submitting, withdrawing,
 * permissions and field checks. A fake repository keeps one record in memory, logs what is sent
 * and withdrawn, and leaves each province lookup open until the test answers it. opened() builds a
 * cubit around it and waits for init(), so tests start with filled fields and an active postcode
 * listener. They then type into the controllers and compare the cubit's state and the fake's logs.
 */
import { describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { SelfServiceAddressDataDto, type SelfServiceAddressDataRequestDto } from '@/api/public/account';
import { CountryCode } from '@/api/public/shared';
import { AddressProvinceDto, type StudioExtendedDto } from '@/api/public/studios';
import { Country } from '@/features/account';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import type { AddressDataLoaded } from './AddressDataCubit';
import {
  AddressDataCubit,
  AddressDataLoading,
  type SelfServiceAddressDataRepository,
} from './AddressDataCubit';

/**
 * pendingAmendmentExists must be false here, not absent: only an explicit false lets the cubit
 * unlock the form.
 */
const ADDRESS = SelfServiceAddressDataDto.create({
  id: 3,
  street: 'Via Appia',
  houseNumber: '1',
  zip: '00184',
  city: 'Roma',
  province: 'Roma',
  provinceCode: 'RM',
  country: CountryCode.valueOf('IT'),
  pendingAmendmentExists: false,
});

const province = (zipCode: string, name: string, code: string) =>
  AddressProvinceDto.create({ zipCode, province: name, provinceCode: code });

/** Answers each province lookup when the test says so, in any order. */
class FakeRepository implements SelfServiceAddressDataRepository {
  stored = ADDRESS;
  sent: SelfServiceAddressDataRequestDto[] = [];
  withdrawn: number[] = [];
  /**
   * Maps a postcode to the function that resolves its lookup; asking twice for the same postcode
   * would keep only the latest one.
   */
  lookups = new Map<string, (found: AddressProvinceDto | undefined) => void>();

  async getAddressData() {
    return this.stored;
  }

  async saveAddressData(request: SelfServiceAddressDataRequestDto) {
    this.sent.push(request);
    // The record's own address stays as it was and the request becomes the waiting change, with id
    // 80 to differ from the record's 3. That locks the form until stored is reset.
    this.stored = this.stored.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: SelfServiceAddressDataDto.create({ ...fields(request), id: 80 }),
    });
    return this.stored;
  }

  async withdrawAmendment(id: number) {
    this.withdrawn.push(id);
    this.stored = ADDRESS;
  }

  searchProvince(zipCode: string) {
    return new Promise<AddressProvinceDto | undefined>((resolve) => this.lookups.set(zipCode, resolve));
  }
}

const fields = (r: SelfServiceAddressDataRequestDto) => ({
  street: r.street,
  houseNumber: r.houseNumber,
  zip: r.zip,
  city: r.city,
  province: r.province,
  provinceCode: r.provinceCode,
  country: r.country,
});

const permissions = (...granted: P[]) => ({
  state: new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions(granted, false)),
});

/**
 * The country option is the studio's, not the address's: opening with 'DE' turns the province
 * handling off even though ADDRESS lies in Rome.
 */
async function opened(
  repository: FakeRepository,
  {
    country = 'IT',
    granted = [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION],
  }: { country?: string; granted?: P[] } = {},
) {
  const cubit = new AddressDataCubit(
    repository,
    { getCountryByCode: async (code) => new Country(code, code === 'IT' ? 'Italia' : 'Deutschland') },
    { getHomeStudio: async () => ({ address: { countryCode: country } }) as unknown as StudioExtendedDto },
    permissions(...granted),
  );
  await cubit.init();
  return cubit;
}

/**
 * A timer runs after the promise callbacks already queued, so lookup answers have reached the
 * fields by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddressDataCubit', () => {
  it('takes only the province of the postcode still typed', async () => {
    const repository = new FakeRepository();
    const cubit = await opened(repository);
    // Each assignment starts a lookup at once, numbered 1 and 2. The late answer for 20121 carries
    // 1 while the counter stands at 2, so Milano is dropped.
    cubit.zip.text = '20121';
    cubit.zip.text = '50122';
    // The newer lookup answers first, the older one after it.
    repository.lookups.get('50122')?.(province('50122', 'Firenze', 'FI'));
    repository.lookups.get('20121')?.(province('20121', 'Milano', 'MI'));
    await flush();
    expect([cubit.province.text, cubit.provinceCode.text]).toEqual(['Firenze', 'FI']);
  });

  // The last column is set only where a lookup is expected. The fields start with Roma and RM, so
  // empty ones prove they were cleared: wrong lengths clear at once, 99999 after an undefined
  // answer.
  it.each([
    ['a postcode of four characters', '5012', undefined],
    ['one of six characters', '501220', undefined],
    ['one the lookup does not know', '99999', 'unknown'],
  ])('empties the province for %s', async (_, zip, lookup) => {
    const repository = new FakeRepository();
    const cubit = await opened(repository);
    cubit.zip.text = zip;
    if (lookup) repository.lookups.get(zip)?.(undefined);
    await flush();
    expect([cubit.province.text, cubit.provinceCode.text]).toEqual(['', '']);
    expect(repository.lookups.has(zip)).toBe(lookup !== undefined);
  });

  it('asks for no province outside Italy, and sends the province empty', async () => {
    const repository = new FakeRepository();
    repository.stored = ADDRESS.copyWith({
      country: CountryCode.valueOf('DE'),
      province: undefined,
      provinceCode: undefined,
    });
    const cubit = await opened(repository, { country: 'DE' });
    // Five characters long, so it is the studio's country and not the length that stops the
    // lookup.
    cubit.zip.text = '10115';
    expect(repository.lookups.size).toBe(0);
    expect(await cubit.submit()).toBe('sent');
    expect([repository.sent[0]?.province, repository.sent[0]?.provinceCode]).toEqual(['', '']);
  });

  it('sends the address also when nothing changed, each press once', async () => {
    const repository = new FakeRepository();
    const cubit = await opened(repository);
    expect(await cubit.submit()).toBe('sent');
    expect(repository.sent.map((r) => r.street)).toEqual(['Via Appia']);
    // The first submit left a waiting change in the fake, which locks the form; resetting and
    // reloading unlocks it for the second.
    repository.stored = ADDRESS;
    await cubit.loadAddressData();
    cubit.street.text = 'Via Nazionale';
    expect(await cubit.submit()).toBe('sent');
    expect(repository.sent.map((r) => r.street)).toEqual(['Via Appia', 'Via Nazionale']);
    const state = cubit.state as AddressDataLoaded;
    // The studio keeps it waiting: read only, only a withdrawal left.
    expect([state.pending, state.formEnabled]).toEqual([true, false]);
  });

  it.each([
    ['read only', [P.CENTER_ADDRESS_ACTIVE_READ], false, false],
    ['without the check', [P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION], true, false],
    ['with the check', [P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION], true, true],
  ])('lets a member %s edit: %s, checked: %s', async (_, granted, formEnabled, checkEnabled) => {
    const cubit = await opened(new FakeRepository(), { granted });
    const state = cubit.state as AddressDataLoaded;
    expect([state.formEnabled, state.checkEnabled]).toEqual([formEnabled, checkEnabled]);
  });

  it('shows a waiting change and withdraws it by its own id', async () => {
    const repository = new FakeRepository();
    repository.stored = ADDRESS.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: ADDRESS.copyWith({ id: 81, street: 'Via Nazionale' }),
    });
    const cubit = await opened(repository);
    // The fields show the waiting change's street, yet the state keeps the record with id 3; the
    // withdrawal must use 81.
    expect(cubit.street.text).toBe('Via Nazionale');
    expect((cubit.state as AddressDataLoaded).addressData.id).toBe(3);
    await cubit.withdrawAmendment();
    expect(repository.withdrawn).toEqual([81]);
    // Back to the record's street, because the cubit loads again after withdrawing.
    expect(cubit.street.text).toBe('Via Appia');
  });

  it('waits while withdrawing, and shows the change still waiting when the withdrawal fails', async () => {
    const repository = new FakeRepository();
    const pending = ADDRESS.copyWith({
      pendingAmendmentExists: true,
      pendingAmendment: ADDRESS.copyWith({ id: 81, street: 'Via Nazionale' }),
    });
    repository.stored = pending;
    const cubit = await opened(repository);
    const before = cubit.state;
    let refuse!: (error: Error) => void;
    // Replaces the method with a promise the test rejects by hand. The fake still stores change
    // 81, so a read-back also finds it waiting.
    repository.withdrawAmendment = () => new Promise<void>((_, reject) => (refuse = reject));
    const withdrawing = cubit.withdrawAmendment();
    // Checked without an await: the cubit switches to loading before its first asynchronous step.
    expect(cubit.state).toBeInstanceOf(AddressDataLoading);
    refuse(new Error('refused'));
    await expect(withdrawing).rejects.toBeDefined();
    // toBe asks for the very same state object, not an equal one.
    expect(cubit.state).toBe(before);
  });

  it('is read only while the record does not say whether a change waits', async () => {
    const repository = new FakeRepository();
    repository.stored = ADDRESS.copyWith({ pendingAmendmentExists: undefined });
    const cubit = await opened(repository);
    const state = cubit.state as AddressDataLoaded;
    expect([state.pending, state.formEnabled]).toEqual([false, false]);
    cubit.street.text = 'Via Nazionale';
    // 'unchanged' although the street was edited: a locked form returns before a request is built.
    expect(await cubit.submit()).toBe('unchanged');
    expect(repository.sent).toEqual([]);
  });
});

describe('the address form checks', () => {
  // A text of nothing but spaces counts as missing, while spaces around a text, letters in a
  // postcode and 300 characters pass; null means no error.
  it.each([
    ['street', '', 'This field is required'],
    ['street', 'S'.repeat(300), null],
    ['houseNumber', '   ', 'This field is required'],
    ['zip', 'ABC-1', null],
    ['zip', '', 'This field is required'],
    ['city', ' Roma ', null],
    ['province', '', null],
  ] as const)('%s %j: %j', async (field, text, expected) => {
    // The expected message is the English text, so translations are installed before validating.
    installTestTranslations('en');
    const cubit = await opened(new FakeRepository());
    cubit[field].text = text;
    cubit[field].validate();
    expect(cubit[field].errorNotifier.value).toBe(expected);
  });

  it('needs no country to pass its checks', async () => {
    const cubit = await opened(new FakeRepository());
    // The checks let this through; submit() itself throws when no country is chosen.
    cubit.country.value = undefined;
    cubit.country.validate();
    expect(cubit.country.errorNotifier.value).toBeNull();
  });

  it('sends the texts as typed', async () => {
    const repository = new FakeRepository();
    const cubit = await opened(repository, { country: 'DE' });
    cubit.street.text = ' Hauptstr. ';
    cubit.city.text = 'Berlin ';
    await cubit.submit();
    expect([repository.sent[0]?.street, repository.sent[0]?.city]).toEqual([' Hauptstr. ', 'Berlin ']);
  });
});
