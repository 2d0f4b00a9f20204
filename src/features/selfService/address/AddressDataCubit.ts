/*
 * Loads a member's address together with the home studio, keeps it in form controllers, and sends
 * or withdraws a request to change it. The repository wraps the API calls; the cubit fills the
 * controllers first and then publishes a loaded state that tells whether the form may be edited.
 * Submitting builds a request from the controllers, while withdrawing uses the id of the waiting
 * change and then loads again. One busy flag is shared by both, so they cannot overlap. Edits to
 * the postcode are followed only after init() has completed a load, and lookup answers are matched
 * by a running number.
 */
import type { VaskCustomerCenterControllerApi } from '@/api/public';
import type { SelfServiceAddressDataDto } from '@/api/public/account';
import { SelfServiceAddressDataRequestDto } from '@/api/public/account';
import { CountryCode } from '@/api/public/shared';
import type { AddressProvinceDto, StudioExtendedDto } from '@/api/public/studios';
import type { FormSelectItem } from '@/design';
import { SingleSelectFormFieldController, TextFormFieldController, requiredValidator } from '@/design';
import { CountryFormSelectItem, type CountriesCubit, type Country } from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { AnalyticsEvent, AnalyticsService } from '@/features/tracking';
import { LoadCubit } from '@/foundation/state';
import { settleAmendment, settleWithdrawal, shownValues } from '../changeRequest';

export interface SelfServiceAddressDataRepository {
  getAddressData(): Promise<SelfServiceAddressDataDto>;
  saveAddressData(request: SelfServiceAddressDataRequestDto): Promise<SelfServiceAddressDataDto>;
  withdrawAmendment(id: number): Promise<void>;
  /** The province of an Italian postcode; none when it cannot be found or asked. */
  searchProvince(zipCode: string): Promise<AddressProvinceDto | undefined>;
}

export class SelfServiceAddressDataRepositoryPublicApiVask implements SelfServiceAddressDataRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterControllerApi,
      'getAddressData' | 'createAddressDataAmendment' | 'withdrawAmendment' | 'getProvinceInformation'
    >,
  ) {}

  getAddressData(): Promise<SelfServiceAddressDataDto> {
    return this.api.getAddressData();
  }

  saveAddressData(request: SelfServiceAddressDataRequestDto): Promise<SelfServiceAddressDataDto> {
    return this.api.createAddressDataAmendment({ selfServiceAddressDataRequestDto: request });
  }

  async withdrawAmendment(id: number): Promise<void> {
    await this.api.withdrawAmendment({ id });
  }

  async searchProvince(zipCode: string): Promise<AddressProvinceDto | undefined> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch, and #onZipChanged has no handler for it.
      return await this.api.getProvinceInformation({ zipCode });
    } catch {
      return undefined;
    }
  }
}

export class AddressDataLoading {}
export class AddressDataLoaded {
  constructor(
    /** As loaded or as the last change answered; never the waiting change itself. */
    readonly addressData: SelfServiceAddressDataDto,
    readonly isItaly: boolean,
    readonly formEnabled: boolean,
    /** A change needs the studio's approval. */
    readonly checkEnabled: boolean,
  ) {}

  /**
   * Only an explicit true counts. With the flag undefined, pending is false and the form is locked
   * as well, so neither submitting nor withdrawing is possible.
   */
  get pending(): boolean {
    return this.addressData.pendingAmendmentExists === true;
  }
}
export class AddressDataError {
  constructor(readonly error: unknown) {}
}
export type AddressData = AddressDataLoading | AddressDataLoaded | AddressDataError;

export type HomeStudioSource = { getHomeStudio(): Promise<StudioExtendedDto> };

/** Postcodes in Italy have five digits; only then is the province asked for. */
const ITALIAN_ZIP_LENGTH = 5;

/**
 * Looks at the studio's country, not the member's: a member with a German address in an Italian
 * studio still gets the province fields. Without a studio address the result is false.
 */
export function isItalianStudio(studio: StudioExtendedDto): boolean {
  return studio.address?.countryCode === 'IT';
}

/** The country picker's item: its flag, its name and the country. */
export function countryItem(country: Country): FormSelectItem<Country> {
  return CountryFormSelectItem.toFormItem(country);
}

/** What a change request sends, from the form's texts and the loaded record. */
export interface AddressFormValues {
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  readonly city: string;
  readonly province: string;
  readonly provinceCode: string;
  readonly countryCode: string;
}

/**
 * Takes the id and the waiting change from the loaded record and the address itself from the
 * values. The id is the record's own, such as 3, not that of a waiting change, such as 81.
 */
export function addressRequest(
  loaded: SelfServiceAddressDataDto,
  values: AddressFormValues,
): SelfServiceAddressDataRequestDto {
  return SelfServiceAddressDataRequestDto.create({
    id: loaded.id,
    street: values.street,
    houseNumber: values.houseNumber,
    zip: values.zip,
    city: values.city,
    province: values.province,
    provinceCode: values.provinceCode,
    country: CountryCode.valueOf(values.countryCode),
    pendingAmendment: loaded.pendingAmendment,
    pendingAmendmentExists: loaded.pendingAmendmentExists,
  });
}

/** Whether a record holds the address of the request (an absent text reads as empty). */
export function holdsAddress(
  record: SelfServiceAddressDataDto,
  request: Pick<
    SelfServiceAddressDataRequestDto,
    'street' | 'houseNumber' | 'zip' | 'city' | 'province' | 'provinceCode' | 'country'
  >,
): boolean {
  // Every part must match exactly, spaces included: 'Berlin ' does not equal 'Berlin'. A record
  // without a province matches a request that sends ''. Countries are compared by their wire
  // value, not by object identity.
  return (
    (record.street ?? '') === request.street &&
    (record.houseNumber ?? '') === request.houseNumber &&
    (record.zip ?? '') === request.zip &&
    (record.city ?? '') === request.city &&
    (record.province ?? '') === (request.province ?? '') &&
    (record.provinceCode ?? '') === (request.provinceCode ?? '') &&
    record.country.wire === request.country.wire
  );
}

/**
 * 'unchanged' does not mean the texts were compared: submit() returns it when the form is locked
 * or another submit or withdrawal is running.
 */
export type SubmitOutcome = 'sent' | 'unchanged';

/**
 * The member's address as the studio keeps it, and the request to change it.
 * In Italy the province follows the postcode: of two lookups only the answer
 * for the postcode still typed is taken.
 */
export class AddressDataCubit extends LoadCubit<AddressData> {
  readonly street = new TextFormFieldController({ validator: requiredValidator });
  readonly houseNumber = new TextFormFieldController({ validator: requiredValidator });
  readonly country = new SingleSelectFormFieldController<Country>();
  readonly zip = new TextFormFieldController({ validator: requiredValidator });
  readonly city = new TextFormFieldController({ validator: requiredValidator });
  readonly province = new TextFormFieldController();
  readonly provinceCode = new TextFormFieldController();

  #listening = false;
  #typedZip = '';
  #provinceLookup = 0;
  /**
   * Held by submit() and withdrawAmendment() alike; whichever starts second returns without
   * sending.
   */
  #busy = false;

  constructor(
    private readonly repository: SelfServiceAddressDataRepository,
    private readonly countries: Pick<CountriesCubit, 'getCountryByCode'>,
    private readonly studios: HomeStudioSource,
    private readonly permissions: Pick<CustomerCenterPermissionsCubit, 'state'>,
  ) {
    super(new AddressDataLoading(), {
      loading: () => new AddressDataLoading(),
      error: (error) => new AddressDataError(error),
    });
  }

  /** Loads, then follows the postcode. */
  async init(): Promise<void> {
    const outcome = await this.loadAddressData();
    if (outcome !== 'done' || this.#listening) return;
    this.#listening = true;
    this.#typedZip = this.zip.text;
    this.zip.addListener(this.#onZipChanged);
  }

  loadAddressData() {
    return this.loadWith(async () => {
      const [address, studio] = await Promise.all([
        this.repository.getAddressData(),
        this.studios.getHomeStudio(),
      ]);
      const isItaly = isItalianStudio(studio);
      // Fills the fields before the loaded state exists, so the form appears with its values. They
      // come from shownValues, which can be the waiting change, while the state keeps the record
      // itself and with it the waiting change's id.
      await this.#fill(shownValues(address), isItaly);
      return this.#loaded(address, isItaly);
    });
  }

  /**
   * Sends the change once per press, also when nothing changed. A lost answer
   * is settled by reading the address back. On failure the form keeps what was typed.
   */
  async submit(): Promise<SubmitOutcome> {
    const state = this.state;
    if (!(state instanceof AddressDataLoaded)) {
      throw new Error('AddressDataCubit: submit: state is not AddressDataLoaded');
    }
    if (!state.formEnabled || this.#busy) return 'unchanged';
    const country = this.country.value?.value;
    if (!country) throw new Error('AddressDataCubit: submit: no country selected');
    // Built before the first await, so typing during the request changes neither what is sent nor
    // what the read-back is compared with.
    const request = addressRequest(state.addressData, {
      street: this.street.text,
      houseNumber: this.houseNumber.text,
      zip: this.zip.text,
      city: this.city.text,
      province: this.province.text,
      provinceCode: this.provinceCode.text,
      countryCode: country.code,
    });
    this.#busy = true;
    try {
      // settleAmendment gets the save, a fresh read and a test for whether that read holds the
      // request. The test goes through shownValues because a change awaiting approval sits in
      // pendingAmendment while the record's own street stays old.
      const answer = await settleAmendment(
        () => this.repository.saveAddressData(request),
        () => this.repository.getAddressData(),
        (record) => holdsAddress(shownValues(record), request),
      );
      void AnalyticsService.instance.logEvent(AnalyticsEvent.addressProposeAmendment);
      this.setState(this.#loaded(answer, state.isItaly));
      return 'sent';
    } finally {
      this.#busy = false;
    }
  }

  /** Withdraws the waiting change by its own id while the page waits, then loads again; on failure the page is as it was. */
  async withdrawAmendment(): Promise<void> {
    const state = this.state;
    if (!(state instanceof AddressDataLoaded)) {
      throw new Error('AddressDataCubit: withdrawAmendment: state is not AddressDataLoaded');
    }
    const id = state.addressData.pendingAmendment?.id;
    if (!state.pending || id === undefined || this.#busy) return;
    this.#busy = true;
    this.setState(new AddressDataLoading());
    try {
      // The check is true once a fresh read no longer carries this id: after withdrawing 81, no
      // waiting change gives undefined !== 81, and a newer change 82 passes too.
      await settleWithdrawal(
        () => this.repository.withdrawAmendment(id),
        async () => (await this.repository.getAddressData()).pendingAmendment?.id !== id,
      );
      void AnalyticsService.instance.logEvent(AnalyticsEvent.addressCancelAmendment);
    } catch (error) {
      // The waiting view would stay for good: the page shows the change still waiting.
      this.setState(state);
      throw error;
    } finally {
      this.#busy = false;
    }
    // Stands outside the try, so a failing reload does not bring back the old state with its
    // withdrawn change. The busy flag is already released by then.
    await this.loadAddressData();
  }

  override async close(): Promise<void> {
    if (this.#listening) this.zip.removeListener(this.#onZipChanged);
    for (const controller of [
      this.street,
      this.houseNumber,
      this.zip,
      this.city,
      this.country,
      this.province,
      this.provinceCode,
    ]) {
      controller.dispose();
    }
    await super.close();
  }

  #loaded(address: SelfServiceAddressDataDto, isItaly: boolean): AddressDataLoaded {
    const permissions = this.permissions.state;
    // Either permission allows editing, but the record must also say explicitly that no change
    // waits; an undefined flag keeps the form locked. Holding the verification permission marks
    // changes as checked, even when the other is held too.
    const mayChange = permissions.hasAtLeastOnePermission([
      Permission.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION,
      Permission.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION,
    ]);
    return new AddressDataLoaded(
      address,
      isItaly,
      address.pendingAmendmentExists === false && mayChange,
      permissions.hasPermission(Permission.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION),
    );
  }

  async #fill(source: SelfServiceAddressDataDto, isItaly: boolean): Promise<void> {
    // The only await, placed before the first write: a failed country lookup leaves every field as
    // it was.
    const country = await this.countries.getCountryByCode(source.country.name);
    this.street.text = source.street ?? '';
    this.houseNumber.text = source.houseNumber ?? '';
    this.city.text = source.city ?? '';
    if (isItaly) {
      this.province.text = source.province ?? '';
      this.provinceCode.text = source.provinceCode ?? '';
    }
    this.country.value = countryItem(country);
    // Set last, so a lookup it starts sees the record's province first.
    this.zip.text = source.zip ?? '';
  }

  /**
   * An arrow function in a field, so addListener and removeListener get the same bound function.
   * Outside the loaded state, as during the reload after a withdrawal, the text is remembered but
   * no lookup starts.
   */
  readonly #onZipChanged = () => {
    const text = this.zip.text;
    if (text === this.#typedZip) return;
    this.#typedZip = text;
    const state = this.state;
    if (!(state instanceof AddressDataLoaded) || !state.isItaly) return;
    // Counted up before the length test, so a postcode too short to look up also makes older
    // answers stale: '20121' gets 1, deleting a digit gets 2, and the answer for 1 is dropped.
    const lookup = ++this.#provinceLookup;
    if (text.length !== ITALIAN_ZIP_LENGTH) {
      this.#setProvince(undefined);
      return;
    }
    void this.repository.searchProvince(text).then((found) => {
      // An answer for a postcode no longer typed is dropped.
      if (lookup !== this.#provinceLookup || this.isClosed) return;
      this.#setProvince(found);
    });
  };

  #setProvince(found: AddressProvinceDto | undefined): void {
    this.province.text = found?.province ?? '';
    this.provinceCode.text = found?.provinceCode ?? '';
  }
}
