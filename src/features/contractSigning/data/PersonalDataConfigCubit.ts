/*
 * Holds the fields of the personal data step, picks their checks by studio country and minimum
 * age, and loads the look-ups that country needs. The constructor fixes the checks; init then
 * fills the fields from earlier data and starts the load, whose result is published as a state.
 * The entered values live in the field controllers and not in that state, so the data getter
 * gathers them from there at the end.
 */
import type { VaskCustomerDocumentTypeDto } from '@/api/public/account';
import { Gender } from '@/api/shared/customer';
import {
  CheckboxFormFieldController,
  DateFormFieldController,
  FormSelectItem,
  SingleSelectFormFieldController,
  TextFormFieldController,
  chainValidators,
  emailValidator,
  passwordValidator,
  requiredAnyValidator,
  requiredValidator,
  type Validator,
} from '@/design';
import type { CountriesRepositoryPublicApiVask, Country } from '@/features/account';
import { genderLabel } from '@/features/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { StudioCountryForm, isItaly, isSpain, isTurkey } from './countryRules';
import type { SignUpDataRepository } from './signUpDataRepository';
import type { PersonalData, SignContractData } from './signContractData';

type Translate = (key: string, args?: readonly unknown[]) => string;

/**
 * Within the brackets, the closing blank, hyphen and full stop form a range from blank to full
 * stop. It takes in the apostrophe, ampersand, comma and hyphen too, so "O'Neill" and "Smith & Co"
 * pass, while digits and "@" lie outside it. Moving the hyphen changes which names are accepted.
 */
const NAME_PATTERN = /^[a-zA-ZäöüÄÖÜßæåÅàáâãąèéěęëìíùúůõøôœóńñłřčçśćšžźż -.]*$/;

/** Letters, blanks and a few marks only; a blank field is the required check's to refuse. */
export function avoidSpecialCharsValidator(translate: Translate): Validator<string | null | undefined> {
  return (value) => {
    if (value === null || value === undefined || value.trim() === '') return null;
    return NAME_PATTERN.test(value) ? null : translate('vask.mobile.no.special.characters.error');
  };
}

/** Refuses a birth date less than `minimumAge` years before `today`; exactly that age passes. */
export function ageValidator(
  minimumAge: number | undefined,
  translate: Translate,
  today: () => LocalDate = () => LocalDate.currentDeviceDay(),
): Validator<LocalDate | null | undefined> {
  return (value) => {
    // No limit or no date means nothing to compare; a missing date is left to the required check
    // chained before this one.
    if (minimumAge === undefined || value === null || value === undefined) return null;
    // The latest birth date that still passes. With today at 2026-12-30 and a minimum of 18 it is
    // 2008-12-30, so 2008-12-31 is refused. The day is asked for at each check, so a form left
    // open past midnight goes by the new day.
    const latest = today().subtractYears(minimumAge);
    return latest.isBefore(value)
      ? translate('vask.mobile.contract.no.underage.warning', [minimumAge])
      : null;
  };
}

export const GENDERS = [Gender.FEMALE, Gender.MALE, Gender.UNISEX] as const;

/**
 * As the cubit fills it, document types are requested for Italy and Turkey and countries for Italy
 * alone; for other studios both lists are empty.
 */
export class PersonalDataConfig extends StudioCountryForm {
  constructor(
    countryCode: string | undefined,
    readonly documentTypes: readonly VaskCustomerDocumentTypeDto[],
    readonly countries: readonly Country[],
  ) {
    super(countryCode);
  }
}

/** Equal by value; a failure by the error it carries. */
export abstract class PersonalDataConfigState {}
export class PersonalDataConfigInitial extends PersonalDataConfigState {}
export class PersonalDataConfigLoading extends PersonalDataConfigState {}
export class PersonalDataConfigSuccess extends PersonalDataConfigState {
  constructor(readonly config: PersonalDataConfig) {
    super();
  }
}
export class PersonalDataConfigError extends PersonalDataConfigState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * Generic, so that one function can check a gender, a date or a country.
 */
const required = <T>(value: T | null | undefined) => requiredAnyValidator(value);

/** The personal data form: its fields, the studio country's rules and the look-ups they need. */
export class PersonalDataConfigCubit extends LoadCubit<PersonalDataConfigState> {
  readonly firstname: TextFormFieldController;
  readonly lastname: TextFormFieldController;
  readonly gender: SingleSelectFormFieldController<Gender>;
  readonly birthdate: DateFormFieldController;
  readonly email = new TextFormFieldController({ validator: emailValidator(true) });
  readonly password: TextFormFieldController;
  readonly legalConsent: CheckboxFormFieldController;
  /**
   * The second names, like the document fields below, get no validator here, whatever the country.
   */
  readonly secondFirstname = new TextFormFieldController();
  readonly secondLastname = new TextFormFieldController();
  readonly taxId: TextFormFieldController;
  readonly documentType = new SingleSelectFormFieldController<VaskCustomerDocumentTypeDto>();
  readonly documentNumber = new TextFormFieldController();
  readonly birthplaceCity: TextFormFieldController;
  readonly birthplaceCountry: SingleSelectFormFieldController<Country>;

  /**
   * Country and minimum age are read once, while the validators are built. A different studio
   * therefore needs a new cubit; calling init again does not change the rules.
   */
  constructor(
    private readonly repository: Pick<SignUpDataRepository, 'getPossibleDocumentTypes'>,
    private readonly countries: Pick<CountriesRepositoryPublicApiVask, 'getCountries' | 'getCountryByCode'>,
    private readonly countryCode: string | undefined,
    hasSession: boolean,
    minimumAge: number | undefined,
    private readonly translate: Translate,
    today?: () => LocalDate,
  ) {
    super(new PersonalDataConfigInitial(), {
      loading: () => new PersonalDataConfigLoading(),
      error: (error) => new PersonalDataConfigError(error),
      // The error state and its retry are all: the failure goes no further.
      reportFailures: false,
    });
    // Makes a separate controller at each call, since first and last name share their checks but
    // not their text. The character check lets blanks through, so a blank name is refused by the
    // required check.
    const name = () =>
      new TextFormFieldController({
        validator: chainValidators([requiredValidator, avoidSpecialCharsValidator(translate)]),
      });
    this.firstname = name();
    this.lastname = name();
    this.gender = new SingleSelectFormFieldController<Gender>({ validator: required });
    // When no clock is passed in, the undefined value triggers ageValidator's default parameter
    // and the device's day is used.
    this.birthdate = new DateFormFieldController({
      validator: chainValidators<LocalDate | undefined>([
        required,
        ageValidator(minimumAge, translate, today),
      ]),
    });
    this.password = new TextFormFieldController({
      validator: passwordValidator(translate('vask.mobile.input.validation.error.password')),
    });
    this.legalConsent = new CheckboxFormFieldController(hasSession, (value) =>
      value ? null : translate('vask.mobile.legal.hint.error'),
    );
    // Italy and Spain both require the tax id, but Italy alone requires city and country of birth.
    // Elsewhere the controllers get empty options and so no validator.
    const italy = isItaly(countryCode);
    this.taxId = new TextFormFieldController(
      italy || isSpain(countryCode) ? { validator: requiredValidator } : {},
    );
    this.birthplaceCity = new TextFormFieldController(italy ? { validator: requiredValidator } : {});
    this.birthplaceCountry = new SingleSelectFormFieldController<Country>(
      italy ? { validator: required } : {},
    );
  }

  genderItem(gender: Gender): FormSelectItem<Gender> {
    return new FormSelectItem({ label: genderLabel(gender, (key) => this.translate(key)), value: gender });
  }

  /** Fills the form from earlier data and loads what the studio's country needs. */
  init(data: SignContractData, signedInEmail?: string): Promise<LoadOutcome> {
    // Missing texts become empty strings and a missing birth date becomes undefined. Gender,
    // document type and country of birth are written here just when there is an earlier value;
    // otherwise these lines leave the fields as they are.
    const p = data.personalData;
    this.firstname.text = p?.firstname ?? '';
    this.lastname.text = p?.lastname ?? '';
    this.secondFirstname.text = p?.secondFirstname ?? '';
    this.secondLastname.text = p?.secondLastname ?? '';
    this.email.text = p?.email ?? '';
    this.password.text = p?.password ?? '';
    this.taxId.text = p?.taxId ?? '';
    this.documentNumber.text = p?.documentNumber ?? '';
    this.birthplaceCity.text = p?.birthplaceCity ?? '';
    // Stored data hold the bare gender, but the select field holds an item with its label, so it
    // is wrapped again; the data getter unwraps it.
    if (p) this.gender.value = this.genderItem(p.gender);
    this.birthdate.value = p?.birthdate;
    if (p?.documentType) {
      this.documentType.value = new FormSelectItem({
        label: p.documentType.documentTypeText ?? '',
        value: p.documentType,
      });
    }
    if (p?.birthplaceCountry) {
      this.birthplaceCountry.value = new FormSelectItem({
        label: p.birthplaceCountry.name,
        value: p.birthplaceCountry,
      });
    }
    // Must follow the earlier data, so that the address of the signed-in account wins over a
    // stored one.
    if (signedInEmail !== undefined) this.email.text = signedInEmail;
    const code = this.countryCode;
    // The fields above are set before any request starts, so they keep the earlier data even when
    // the load fails.
    return this.loadWith(async () => {
      const documentTypes =
        isItaly(code) || isTurkey(code) ? await this.repository.getPossibleDocumentTypes(data.tenant) : [];
      let countries: readonly Country[] = [];
      if (isItaly(code)) {
        // A previous choice stays (opened from the summary to correct it); otherwise the studio's
        // country is proposed.
        if (!p?.birthplaceCountry) {
          // The code is known to be "IT" here, which is why the assertion holds. The proposal is
          // set before the full list is requested, so it stays in the field if that second request
          // fails.
          const studioCountry = await this.countries.getCountryByCode(code!);
          this.birthplaceCountry.value = new FormSelectItem({
            label: studioCountry.name,
            value: studioCountry,
          });
        }
        countries = await this.countries.getCountries();
      }
      return new PersonalDataConfigSuccess(new PersonalDataConfig(code, documentTypes, countries));
    });
  }

  /** The entered data; the form's checks have made sure gender and birth date are there. */
  get data(): PersonalData {
    // Read this after the form's checks have passed. The assertions do nothing at run time:
    // without a gender the access throws, whereas a missing birth date would be handed on as
    // undefined.
    return {
      firstname: this.firstname.text,
      secondFirstname: this.secondFirstname.text,
      lastname: this.lastname.text,
      secondLastname: this.secondLastname.text,
      gender: this.gender.value!.value,
      birthdate: this.birthdate.value!,
      email: this.email.text,
      password: this.password.text,
      taxId: this.taxId.text,
      documentType: this.documentType.value?.value,
      documentNumber: this.documentNumber.text,
      birthplaceCity: this.birthplaceCity.text,
      birthplaceCountry: this.birthplaceCountry.value?.value,
    };
  }
}
