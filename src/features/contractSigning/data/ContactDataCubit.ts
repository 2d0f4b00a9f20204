/*
 * Holds the fields of the sign-up's contact step and loads what the form needs around them. First
 * init copies earlier answers into the fields, then it loads the countries and, on a first visit,
 * proposes the studio's own. For an Italian studio it also follows the postcode and fills the
 * province from it. The data getter reads the fields back once the form has been validated, and
 * close ends the following.
 */
import {
  FormSelectItem,
  SingleSelectFormFieldController,
  TextFormFieldController,
  phoneValidator,
  requiredAnyValidator,
  requiredValidator,
} from '@/design';
import { resolve } from '@/foundation/i18n';
import { reportCaughtError } from '@/features/account';
import type { CountriesRepositoryPublicApiVask, Country } from '@/features/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { StudioCountryForm, isItaly, isTurkey } from './countryRules';
import type { SignUpDataRepository } from './signUpDataRepository';
import type { ContactData, SignContractData } from './signContractData';

/**
 * What the loaded form needs beyond its fields: the studio country's rules and the countries to
 * choose from. A successful load makes a new one.
 */
export class ContactDataConfig extends StudioCountryForm {
  constructor(
    countryCode: string | undefined,
    readonly countries: readonly Country[],
  ) {
    super(countryCode);
  }
}

/** Equal by value; a failure by the error it carries. */
export abstract class ContactDataState {}
export class ContactDataInitial extends ContactDataState {}
export class ContactDataLoading extends ContactDataState {}
export class ContactDataSuccess extends ContactDataState {
  constructor(readonly config: ContactDataConfig) {
    super();
  }
}
export class ContactDataError extends ContactDataState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Italian postcodes have five digits; only then is the province asked for. */
const ITALIAN_ZIP_LENGTH = 5;

/** The contact form: address and telephone, with the studio country's extra address parts. */
export class ContactDataCubit extends LoadCubit<ContactDataState> {
  readonly street = new TextFormFieldController({ validator: requiredValidator });
  readonly houseNumber = new TextFormFieldController({ validator: requiredValidator });
  /**
   * Assigned in the constructor, since its validator depends on the studio's country.
   */
  readonly zip: TextFormFieldController;
  readonly city = new TextFormFieldController({ validator: requiredValidator });
  readonly country = new SingleSelectFormFieldController<Country>({ validator: requiredAnyValidator });
  readonly telephone: TextFormFieldController;
  /**
   * This field and those after it have no validator: left empty they pass, and data returns them
   * as empty strings.
   */
  readonly province = new TextFormFieldController();
  readonly provinceCode = new TextFormFieldController();
  readonly streetType = new TextFormFieldController();
  readonly block = new TextFormFieldController();
  readonly portal = new TextFormFieldController();
  readonly stairway = new TextFormFieldController();
  readonly floor = new TextFormFieldController();
  readonly door = new TextFormFieldController();
  readonly secondStreet = new TextFormFieldController();
  readonly buildingName = new TextFormFieldController();
  readonly cityPart = new TextFormFieldController();
  readonly district = new TextFormFieldController();
  /**
   * Removes the postcode listener. While it is set, a further init adds no second listener, which
   * would double each look-up.
   */
  #stopZip: (() => void) | undefined;

  constructor(
    private readonly repository: Pick<SignUpDataRepository, 'searchProvince'>,
    private readonly countries: Pick<CountriesRepositoryPublicApiVask, 'getCountries' | 'getCountryByCode'>,
    private readonly countryCode: string | undefined,
  ) {
    super(new ContactDataInitial(), {
      loading: () => new ContactDataLoading(),
      error: (error) => new ContactDataError(error),
      // The error state and its retry are all: the failure goes no further.
      reportFailures: false,
    });
    // Turkey's sign-up leaves the postcode unchecked.
    this.zip = new TextFormFieldController(isTurkey(countryCode) ? {} : { validator: requiredValidator });
    // The message is read when the check runs, in the language loaded by then.
    this.telephone = new TextFormFieldController({
      validator: (value) => phoneValidator(resolve('vask.mobile.validator.phone'))(value),
    });
  }

  /**
   * The fields are filled before the load starts, so earlier answers are in place while the
   * countries are still loading and also if that fails.
   */
  init(data: SignContractData): Promise<LoadOutcome> {
    const c = data.contactData;
    const texts: Array<[TextFormFieldController, string | undefined]> = [
      [this.street, c?.street],
      [this.houseNumber, c?.houseNumber],
      [this.zip, c?.zip],
      [this.city, c?.city],
      [this.telephone, c?.telephone],
      [this.province, c?.province],
      [this.provinceCode, c?.provinceCode],
      [this.streetType, c?.streetType],
      [this.block, c?.block],
      [this.portal, c?.portal],
      [this.stairway, c?.stairway],
      [this.floor, c?.floor],
      [this.door, c?.door],
      [this.secondStreet, c?.secondStreet],
      [this.buildingName, c?.buildingName],
      [this.cityPart, c?.cityPart],
      [this.district, c?.district],
    ];
    // A missing value becomes an empty text, which also clears whatever an earlier init had put
    // there.
    for (const [controller, text] of texts) controller.text = text ?? '';
    this.country.value = c ? new FormSelectItem({ label: c.country.name, value: c.country }) : undefined;
    const code = this.countryCode;
    // Comes after the fields are filled, so on the first init a restored postcode does not count
    // as a change and the restored province stays without a new look-up.
    if (isItaly(code) && !this.#stopZip) this.#followZip(data.tenant);
    return this.loadWith(async () => {
      // A previous choice stays; otherwise the studio's country is proposed.
      if (!c && code !== undefined) {
        // Without a country code nothing is proposed and the field stays empty. A failure of this
        // call fails the whole load, just as one of getCountries does.
        const studioCountry = await this.countries.getCountryByCode(code);
        this.country.value = new FormSelectItem({ label: studioCountry.name, value: studioCountry });
      }
      return new ContactDataSuccess(new ContactDataConfig(code, await this.countries.getCountries()));
    });
  }

  /**
   * Fills the province from a complete Italian postcode; another length clears it. An answer
   * for an older postcode is dropped; a failed look-up is reported and leaves the fields.
   */
  #followZip(tenant: string): void {
    // The last postcode acted on. It starts with the current text, so only a later edit has an
    // effect.
    let asked = this.zip.text;
    const onChange = () => {
      const zip = this.zip.text;
      // A notification that leaves the text as it was must neither ask again nor clear the
      // province.
      if (zip === asked) return;
      asked = zip;
      // Typing 20121 clears both province fields at 2, 20, 201 and 2012, and asks once at the
      // fifth character. Only the length is checked, not that the characters are digits.
      if (zip.length !== ITALIAN_ZIP_LENGTH) {
        this.province.text = '';
        this.provinceCode.text = '';
        return;
      }
      this.repository.searchProvince(zip, tenant).then((answer) => {
        // If 20121 is changed to 20122 before its answer arrives, that answer no longer matches
        // the field and is dropped. The isClosed check keeps a late answer from writing into a
        // form that has been left.
        if (this.zip.text !== zip || this.isClosed) return;
        // An answer without a province empties the fields, so the one found for the previous
        // postcode does not remain.
        this.province.text = answer?.province ?? '';
        this.provinceCode.text = answer?.provinceCode ?? '';
      }, reportCaughtError);
    };
    this.zip.addListener(onChange);
    this.#stopZip = () => this.zip.removeListener(onChange);
  }

  override async close(): Promise<void> {
    // Unset when init never ran or the studio is not Italian. Removing the listener first means no
    // edit made during closing starts a look-up.
    this.#stopZip?.();
    await super.close();
  }

  /** The entered data; the form's checks have made sure a country is chosen. */
  get data(): ContactData {
    // Read it only after validation: the country's value is asserted to be there, and without a
    // choice this getter throws. Texts are returned as entered, untrimmed.
    return {
      street: this.street.text,
      houseNumber: this.houseNumber.text,
      zip: this.zip.text,
      city: this.city.text,
      country: this.country.value!.value,
      telephone: this.telephone.text,
      province: this.province.text,
      provinceCode: this.provinceCode.text,
      streetType: this.streetType.text,
      block: this.block.text,
      portal: this.portal.text,
      stairway: this.stairway.text,
      floor: this.floor.text,
      door: this.door.text,
      secondStreet: this.secondStreet.text,
      buildingName: this.buildingName.text,
      cityPart: this.cityPart.text,
      district: this.district.text,
    };
  }
}
