/*
 * Loads the member's contact data, keeps the five texts being edited, and sends or withdraws a
 * change request for them. The repository wraps the API calls; the cubit turns each record into a
 * loaded state through #loaded, which picks the record to show and works out what the member may
 * do. Loading must come first, since sending and withdrawing both throw unless the state is
 * loaded. They share one busy flag, so neither starts while the other runs, and both settle a lost
 * answer by loading the record again.
 */
import type { VaskCustomerCenterControllerApi } from '@/api/public';
import type { SelfServiceContactDataDto } from '@/api/public/account';
import { TextFormFieldController, emailValidator } from '@/design';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import { settleAmendment, settleWithdrawal, shownValues } from '../changeRequest';
import { MissingAmendmentIdError } from '../payment/EditPaymentDataCubit';

export interface SelfServiceContactDataRepository {
  loadContactData(): Promise<SelfServiceContactDataDto>;
  updateContactData(record: SelfServiceContactDataDto): Promise<SelfServiceContactDataDto>;
  /** Withdraws the waiting change the record is (its own id). */
  cancelAmendment(record: SelfServiceContactDataDto): Promise<void>;
}

export class SelfServiceContactDataRepositoryPublicApiVask implements SelfServiceContactDataRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterControllerApi,
      'getContactData' | 'createContactDataAmendment' | 'withdrawAmendment'
    >,
  ) {}

  loadContactData(): Promise<SelfServiceContactDataDto> {
    return this.api.getContactData();
  }

  updateContactData(record: SelfServiceContactDataDto): Promise<SelfServiceContactDataDto> {
    return this.api.createContactDataAmendment({ selfServiceContactDataDto: record });
  }

  async cancelAmendment(record: SelfServiceContactDataDto): Promise<void> {
    // Refuses a record without an id before any request goes out, because the id is the only thing
    // that tells the API which change to withdraw.
    if (record.id === undefined) throw new MissingAmendmentIdError();
    await this.api.withdrawAmendment({ id: record.id });
  }
}

export class ContactDataLoading {
  toString(): string {
    return 'ContactDataState.loading()';
  }
}
export class ContactDataLoaded {
  constructor(
    /** The shown record: the waiting change itself when there is one. */
    readonly record: SelfServiceContactDataDto,
    readonly formEnabled: boolean,
    readonly checkEnabled: boolean,
    readonly pendingAmendmentExist: boolean,
  ) {}

  toString(): string {
    return `ContactDataState.loaded(vaskCustomerContactDataDto: ${String(this.record)}, formEnabled: ${this.formEnabled}, checkEnabled: ${this.checkEnabled}, pendingAmendmentExist: ${this.pendingAmendmentExist})`;
  }
}
export class ContactDataError {
  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  toString(): string {
    return `ContactDataState.error(error: ${String(this.error)})`;
  }
}
export type ContactDataState = ContactDataLoading | ContactDataLoaded | ContactDataError;

/**
 * The one list of editable fields: filling the controllers, spotting changes, building the
 * request, checking a read back and disposing all walk it, so a field added here also needs a
 * controller below.
 */
const FIELDS = ['telPrivate', 'telBusiness', 'telPrivateMobile', 'telBusinessMobile', 'email'] as const;
type ContactField = (typeof FIELDS)[number];

/** The phone numbers and e-mail address the studio keeps, and the request to change them. */
export class SelfServiceContactDataCubit extends LoadCubit<ContactDataState> {
  readonly controllers: Readonly<Record<ContactField, TextFormFieldController>> = {
    telPrivate: new TextFormFieldController(),
    telBusiness: new TextFormFieldController(),
    telPrivateMobile: new TextFormFieldController(),
    telBusinessMobile: new TextFormFieldController(),
    email: new TextFormFieldController({ validator: emailValidator(false) }),
  };

  /**
   * True while a change or a withdrawal is under way; a second call then returns without sending
   * anything.
   */
  #busy = false;

  constructor(
    private readonly repository: SelfServiceContactDataRepository,
    private readonly permissions: Pick<CustomerCenterPermissionsCubit, 'state'>,
  ) {
    super(new ContactDataLoading(), {
      loading: () => new ContactDataLoading(),
      error: (error) => new ContactDataError(error),
    });
  }

  loadContactData() {
    return this.loadWith(async () => {
      const loaded = this.#loaded(await this.repository.loadContactData());
      // The controllers are filled only on loading, from the shown record, so a waiting change's
      // values appear in the fields. Whatever was typed before is overwritten.
      for (const key of FIELDS) this.controllers[key].text = loaded.record[key] ?? '';
      return loaded;
    });
  }

  /** Whether a field differs from its text; an absent value is no text, not even an empty one. */
  isContactDataChanged(record: SelfServiceContactDataDto): boolean {
    return FIELDS.some((key) => record[key] !== this.controllers[key].text);
  }

  /**
   * Sends the texts once, as typed, unless nothing changed. A lost answer is
   * settled by reading back; on failure the form keeps what was typed.
   */
  async updateContactData(): Promise<'sent' | 'unchanged'> {
    const state = this.state;
    if (!(state instanceof ContactDataLoaded)) throw new Error('ContactDataState is not loaded');
    // All three cases answer 'unchanged' and send nothing: a form that may not be edited, a write
    // still running, and texts equal to the record.
    if (!state.formEnabled || this.#busy || !this.isContactDataChanged(state.record)) return 'unchanged';
    // The texts are copied once before sending, so typing during the request alters neither the
    // body nor the comparison with a record read back.
    const texts = Object.fromEntries(FIELDS.map((key) => [key, this.controllers[key].text])) as Record<
      ContactField,
      string
    >;
    const body = state.record.copyWith(texts);
    this.#busy = true;
    try {
      // A record read back counts as proof when its shown values equal all five texts. If the
      // stored email is still the old one but a waiting change holds the new one, shownValues
      // picks the waiting change and the request counts as received.
      const answer = await settleAmendment(
        () => this.repository.updateContactData(body),
        () => this.repository.loadContactData(),
        (record) => FIELDS.every((key) => shownValues(record)[key] === texts[key]),
      );
      // Only the state is replaced; the controllers keep the texts as typed. A failure skips this
      // line, so the loaded state stays as it was.
      this.setState(this.#loaded(answer));
      return 'sent';
    } finally {
      this.#busy = false;
    }
  }

  /**
   * Withdraws the shown waiting change by its own id, then loads again. A failure ends in the
   * error state (the page's error view, whose retry loads again) and is raised.
   */
  async cancelAmendment(): Promise<void> {
    const state = this.state;
    if (!(state instanceof ContactDataLoaded)) throw new Error('ContactDataState is not loaded');
    if (!state.pendingAmendmentExist || this.#busy) return;
    // Held before the first await: the id compared in the read back must be that of the change
    // being withdrawn, whatever the state becomes meanwhile.
    const amendment = state.record;
    this.#busy = true;
    try {
      // The change is gone when the record read back has no waiting change or one with another id.
      // For id 70, both undefined and 71 count as withdrawn, while 70 does not.
      await settleWithdrawal(
        () => this.repository.cancelAmendment(amendment),
        async () => (await this.repository.loadContactData()).pendingAmendment?.id !== amendment.id,
      );
    } catch (error) {
      this.setState(new ContactDataError(error));
      throw error;
    } finally {
      this.#busy = false;
    }
    // Reached only after a successful withdrawal and with the busy flag cleared; loading puts the
    // stored values back into the fields.
    await this.loadContactData();
  }

  override async close(): Promise<void> {
    for (const key of FIELDS) this.controllers[key].dispose();
    await super.close();
  }

  #loaded(stored: SelfServiceContactDataDto): ContactDataLoaded {
    const pending = stored.pendingAmendmentExists === true;
    const permissions = this.permissions.state;
    const mayChange = permissions.hasAtLeastOnePermission([
      Permission.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION,
      Permission.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION,
    ]);
    // With the verification permission and nothing waiting, formEnabled is true and checkEnabled
    // false; once a change waits, the two swap. Without either change permission both stay false.
    return new ContactDataLoaded(
      shownValues(stored),
      mayChange && !pending,
      // Only a waiting change is said to be checked: an editable form reads "Save".
      permissions.hasPermission(Permission.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION) && pending,
      pending,
    );
  }
}
