/*
 * Loads a member's personal data into form controllers and sends edits as a change request. `init`
 * fetches the languages, studio, record and document types, fills the controllers and yields a
 * loaded state; `submit` rebuilds a record from the controllers and sends it only when it differs
 * from the loaded one. The state keeps the stored record while the controllers hold what
 * `shownValues` picks, so the two may differ while a change waits. Submitting and withdrawing
 * share one busy flag, so neither starts while the other's request runs. The cubit owns its
 * controllers and disposes of them in `close`.
 */
import type { VaskCustomerCenterControllerApi } from '@/api/public';
import type { SelfServicePersonalDataDto, VaskCustomerDocumentTypeDto } from '@/api/public/account';
import type { DocumentType } from '@/api/public/shared';
import { CustomerTitle, Gender } from '@/api/public/shared';
import {
  DateFormFieldController,
  FormSelectItem,
  SingleSelectFormFieldController,
  TextFormFieldController,
  requiredValidator,
} from '@/design';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import type { Translate } from '@/foundation/i18n';
import { LoadCubit } from '@/foundation/state';
import { isItalianStudio, type HomeStudioSource } from '../address/AddressDataCubit';
import { settleAmendment, settleWithdrawal, shownValues } from '../changeRequest';
import {
  supportLanguageItem,
  supportLanguageOf,
  supportLanguageToString,
  type MultiLanguageSupport,
  type SupportLanguage,
  type TranslationRepository,
} from '../supportLanguages/SupportLanguage';

export interface SelfServicePersonalDataRepository {
  getPersonalData(): Promise<SelfServicePersonalDataDto>;
  /**
   * The record this resolves to becomes the next loaded state, so it has to carry the pending flag
   * and the waiting change.
   */
  savePersonalData(record: SelfServicePersonalDataDto): Promise<SelfServicePersonalDataDto>;
  /**
   * `id` is that of the waiting change, not of the record it belongs to.
   */
  withdrawAmendment(id: number): Promise<void>;
  /** The identity documents the studio takes; none when they cannot be read. */
  getPossibleDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]>;
}

export class SelfServicePersonalDataRepositoryPublicApiVask implements SelfServicePersonalDataRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterControllerApi,
      'getPersonalData' | 'createPersonalDataAmendment' | 'withdrawAmendment' | 'getPossibleDocumentTypes'
    >,
  ) {}

  getPersonalData(): Promise<SelfServicePersonalDataDto> {
    return this.api.getPersonalData();
  }

  savePersonalData(record: SelfServicePersonalDataDto): Promise<SelfServicePersonalDataDto> {
    return this.api.createPersonalDataAmendment({ selfServicePersonalDataDto: record });
  }

  async withdrawAmendment(id: number): Promise<void> {
    await this.api.withdrawAmendment({ id });
  }

  async getPossibleDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]> {
    try {
      // Without this `await` a rejected promise would leave the method past the `catch`, and the
      // load would fail with it.
      return await this.api.getPossibleDocumentTypes();
    } catch {
      // The cubit asks again for as long as its list is empty, so a failure here is retried at the
      // next load or save.
      return [];
    }
  }
}

/**
 * A gender added here also needs a branch in `genderLabelKey`, or building its option throws.
 */
export const GENDERS = [Gender.FEMALE, Gender.MALE, Gender.UNISEX] as const;
export const SALUTATIONS = [CustomerTitle.NONE, CustomerTitle.DR, CustomerTitle.PROF] as const;

export class UnsupportedGenderError extends Error {
  constructor(gender: Gender) {
    super(`Gender ${gender.wire} not supported`);
    this.name = 'UnsupportedGenderError';
  }
}

/**
 * Throws for a gender without a label. `#load` calls this for the stored gender, so such a record
 * ends in the error state instead of showing a wrong choice.
 */
export function genderLabelKey(gender: Gender): string {
  if (gender === Gender.FEMALE) return 'vask.mobile.gender.female';
  if (gender === Gender.MALE) return 'vask.mobile.gender.male';
  if (gender === Gender.UNISEX) return 'vask.mobile.gender.unisex';
  throw new UnsupportedGenderError(gender);
}

/**
 * Unlike the gender, a title other than DR or PROF falls back to the "none" label; the selected
 * item still carries the title as loaded.
 */
export function salutationLabelKey(title: CustomerTitle): string {
  if (title === CustomerTitle.DR) return 'vask.mobile.salutation.dr';
  if (title === CustomerTitle.PROF) return 'vask.mobile.salutation.prof';
  return 'vask.mobile.salutation.none';
}

export class PersonalDataLoading {}
export class PersonalDataLoaded {
  constructor(
    /** As loaded or as the last change answered; never the waiting change itself. */
    readonly record: SelfServicePersonalDataDto,
    readonly formEnabled: boolean,
    readonly verificationRequired: boolean,
    readonly isItaly: boolean,
    readonly possibleDocumentTypes: readonly VaskCustomerDocumentTypeDto[],
    readonly supportLanguages: readonly SupportLanguage[],
    readonly shouldDisplayMultiLanguage: boolean,
  ) {}

  /**
   * An absent flag counts as not pending here, yet `#state` opens the form only for an explicit
   * `false`. With the flag absent the form is therefore locked and nothing can be withdrawn.
   */
  get pending(): boolean {
    return this.record.pendingAmendmentExists === true;
  }
}
export class PersonalDataError {
  constructor(readonly error: unknown) {}
}
export type PersonalDataState = PersonalDataLoading | PersonalDataLoaded | PersonalDataError;

/** The personal data the studio keeps, and the request to change them. */
export class PersonalDataCubit extends LoadCubit<PersonalDataState> {
  readonly firstName = new TextFormFieldController({ validator: requiredValidator });
  readonly lastName = new TextFormFieldController({ validator: requiredValidator });
  /**
   * Has no required check: with nothing selected, `updatedRecord` keeps the loaded gender, as it
   * does for the salutation and the date of birth.
   */
  readonly gender = new SingleSelectFormFieldController<Gender>();
  readonly salutation = new SingleSelectFormFieldController<CustomerTitle>();
  readonly dateOfBirth = new DateFormFieldController();
  readonly taxId = new TextFormFieldController({ validator: requiredValidator });
  readonly documentType = new SingleSelectFormFieldController<DocumentType>();
  readonly documentNumber = new TextFormFieldController({ validator: requiredValidator });
  readonly language = new SingleSelectFormFieldController<SupportLanguage>();

  /**
   * Filled by `#fetchDocumentTypes` and read by `getDocumentTypeName`, so labels built before the
   * fetch fall back to the wire value.
   */
  #documentTypes: readonly VaskCustomerDocumentTypeDto[] = [];
  #languages: MultiLanguageSupport | undefined;
  /**
   * True from the start of a submit or withdrawal until its request has settled, whether it
   * succeeded or failed.
   */
  #busy = false;

  constructor(
    private readonly repository: SelfServicePersonalDataRepository,
    private readonly studios: HomeStudioSource,
    private readonly permissions: Pick<CustomerCenterPermissionsCubit, 'state'>,
    private readonly translations: TranslationRepository,
    private readonly t: Translate,
  ) {
    super(new PersonalDataLoading(), {
      loading: () => new PersonalDataLoading(),
      error: (error) => new PersonalDataError(error),
    });
  }

  /** The languages (once), then the data; a failure shows the error with a retry. */
  init() {
    return this.loadWith(async () => {
      // The field is assigned only once the fetch has succeeded, so a retry after a failure asks
      // again, while later loads reuse the languages.
      this.#languages ??= await this.translations.getMultiLanguageSupport();
      return this.#load(this.#languages);
    });
  }

  /**
   * A type the list lacks, or one listed without a text, is shown by its wire value, so an empty
   * list still gives a label.
   */
  getDocumentTypeName(type: DocumentType | undefined): string {
    if (!type) return '';
    const listed = this.#documentTypes.find((entry) => entry.documentType === type);
    return listed?.documentTypeText ?? type.wire;
  }

  /** The record with the form's values; the fields a studio outside Italy does not show stay as loaded. */
  updatedRecord(): SelfServicePersonalDataDto | undefined {
    const state = this.state;
    if (!(state instanceof PersonalDataLoaded)) return undefined;
    const loaded = state.record;
    // Anything but an explicit `false` hands back the loaded record itself, so edits are ignored
    // while a change waits or when the flag is absent.
    if (loaded.pendingAmendmentExists !== false) return loaded;
    const language = this.language.value?.value;
    // Spreading `false` adds no keys, so outside Italy `copyWith` never sees the three Italian
    // fields. Passing them as `undefined` would clear them instead.
    return loaded.copyWith({
      firstname: this.firstName.text,
      lastname: this.lastName.text,
      dateOfBirth: this.dateOfBirth.value ?? loaded.dateOfBirth,
      customerTitle: this.salutation.value?.value ?? loaded.customerTitle,
      gender: this.gender.value?.value ?? loaded.gender,
      ...(state.isItaly && {
        documentType: this.documentType.value?.value,
        documentNumber: this.documentNumber.text,
        taxId: this.taxId.text,
      }),
      locale: language ? supportLanguageToString(language) : loaded.locale,
    });
  }

  /** Sends the change once, unless nothing changed; a lost answer is settled by reading back. */
  async submit(): Promise<'sent' | 'unchanged'> {
    const state = this.state;
    const updated = this.updatedRecord();
    if (!(state instanceof PersonalDataLoaded) || !updated || !state.formEnabled || this.#busy) {
      return 'unchanged';
    }
    if (updated.equals(state.record)) return 'unchanged';
    // Set before the first `await`, so a second tap during the request is answered with
    // "unchanged" and sends nothing.
    this.#busy = true;
    try {
      // The last callback tells whether a record read back already holds this request:
      // `shownValues` picks the values to compare and `sameRequest` leaves out the ids and pending
      // fields.
      const answer = await settleAmendment(
        () => this.repository.savePersonalData(updated),
        () => this.repository.getPersonalData(),
        (record) => sameRequest(shownValues(record), updated),
      );
      // The controllers aren't refilled: they keep the typed values, which are now the waiting
      // change, while the state takes the answered record. Whether the studio is Italian is
      // carried over rather than asked again.
      this.setState(this.#state(answer, state.isItaly, await this.#fetchDocumentTypes()));
      return 'sent';
    } finally {
      // Cleared after a failure too, so the member can send again; the error itself goes on to the
      // caller.
      this.#busy = false;
    }
  }

  /** Withdraws the waiting change by its own id while the page waits, then loads again. Raises when it failed. */
  async withdrawAmendment(): Promise<void> {
    const state = this.state;
    // Taken before the loading state replaces this one. `state` is also what the `catch` puts
    // back.
    const id = state instanceof PersonalDataLoaded ? state.record.pendingAmendment?.id : undefined;
    if (!(state instanceof PersonalDataLoaded) || !state.pending || id === undefined || this.#busy) return;
    this.#busy = true;
    this.setState(new PersonalDataLoading());
    try {
      // The second callback counts the change as gone once the record read back no longer waits
      // with this id; another change waiting under a different id counts as gone too.
      await settleWithdrawal(
        () => this.repository.withdrawAmendment(id),
        async () => (await this.repository.getPersonalData()).pendingAmendment?.id !== id,
      );
    } catch (error) {
      // The waiting view would stay for good: the page shows the change still waiting.
      this.setState(state);
      throw error;
    } finally {
      this.#busy = false;
    }
    // Runs after the `try`, so a reload that fails can't bring back the view of a change already
    // withdrawn.
    await this.init();
  }

  override async close(): Promise<void> {
    // A controller added to the class has to join this list, or it is never disposed of.
    for (const controller of [
      this.firstName,
      this.lastName,
      this.gender,
      this.salutation,
      this.dateOfBirth,
      this.taxId,
      this.documentType,
      this.documentNumber,
      this.language,
    ]) {
      controller.dispose();
    }
    await super.close();
  }

  async #load(languages: MultiLanguageSupport): Promise<PersonalDataLoaded> {
    const studio = await this.studios.getHomeStudio();
    const record = await this.repository.getPersonalData();
    // `source` fills the form and `record` goes into the state. With "Alex" stored and "Sam"
    // waiting, the field reads "Sam" while `record.firstname` stays "Alex".
    const source = shownValues(record);
    // Has to come before the document type's label is built, as `getDocumentTypeName` looks it up
    // in the list this call stores.
    const documentTypes = await this.#fetchDocumentTypes();
    const t = this.t;
    // The requests are finished by this point, so one that fails leaves the fields as they were.
    this.firstName.text = source.firstname;
    this.lastName.text = source.lastname;
    if (source.documentType) {
      this.documentType.value = new FormSelectItem({
        label: this.getDocumentTypeName(source.documentType),
        value: source.documentType,
      });
    }
    if (source.documentNumber !== undefined) this.documentNumber.text = source.documentNumber;
    if (source.taxId !== undefined) this.taxId.text = source.taxId;
    this.gender.value = new FormSelectItem({ label: t(genderLabelKey(source.gender)), value: source.gender });
    this.salutation.value = new FormSelectItem({
      label: t(salutationLabelKey(source.customerTitle)),
      value: source.customerTitle,
    });
    this.dateOfBirth.value = source.dateOfBirth;
    const locale = source.locale;
    // Only a locale with an underscore is parsed: "en_gb" is taken as it stands, while "de" or no
    // locale gives way to the default language.
    const language =
      locale !== undefined && locale.includes('_')
        ? supportLanguageOf(locale)
        : languages.defaultSupportLanguage;
    this.language.value = supportLanguageItem(t, language);
    return this.#state(record, isItalianStudio(studio), documentTypes);
  }

  async #fetchDocumentTypes(): Promise<readonly VaskCustomerDocumentTypeDto[]> {
    // Only a list with entries is kept; an empty one is fetched again at the next call.
    if (this.#documentTypes.length === 0) {
      this.#documentTypes = await this.repository.getPossibleDocumentTypes();
    }
    return this.#documentTypes;
  }

  #state(
    record: SelfServicePersonalDataDto,
    isItaly: boolean,
    documentTypes: readonly VaskCustomerDocumentTypeDto[],
  ): PersonalDataLoaded {
    // Read when the state is built, so permissions that change later take effect with the next
    // load or save.
    const permissions = this.permissions.state;
    const mayChange = permissions.hasAtLeastOnePermission([
      Permission.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION,
      Permission.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION,
    ]);
    // Editing needs an explicit "nothing waits" and one of the two change permissions.
    // Verification depends on its permission alone, so it stays true while a waiting change locks
    // the form.
    return new PersonalDataLoaded(
      record,
      record.pendingAmendmentExists === false && mayChange,
      permissions.hasPermission(Permission.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION),
      isItaly,
      documentTypes,
      this.#languages?.supportLanguages ?? [],
      this.#languages?.shouldDisplayMultiLanguageSupport ?? false,
    );
  }
}

/** Whether a record read back holds the requested values (the bookkeeping fields aside). */
function sameRequest(record: SelfServicePersonalDataDto, request: SelfServicePersonalDataDto): boolean {
  // A waiting change has an id of its own, say 60 for record 5, so the request's id is put in its
  // place, and the pending fields are cleared on both sides. Otherwise a request that did arrive
  // would not be recognised.
  return record
    .copyWith({ id: request.id, pendingAmendment: undefined, pendingAmendmentExists: undefined })
    .equals(request.copyWith({ pendingAmendment: undefined, pendingAmendmentExists: undefined }));
}
