import type { VaskCustomerCenterControllerApi } from '@/api/public';
import { SelfServicePaymentDataDto } from '@/api/public/account';
import { SignatureDto } from '@/api/public/contracts';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { valueEquals } from '@/foundation/equality';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import { settleAmendment, settleWithdrawal, shownValues } from '../changeRequest';

export interface EditPaymentDataRepository {
  loadPaymentData(): Promise<SelfServicePaymentDataDto>;
  updatePaymentData(record: SelfServicePaymentDataDto): Promise<SelfServicePaymentDataDto>;
  /** Withdraws the waiting change the record is (its own id). */
  cancelAmendment(record: SelfServicePaymentDataDto): Promise<void>;
}

export class MissingAmendmentIdError extends Error {
  constructor() {
    super('The waiting change has no id to withdraw it by');
    this.name = 'MissingAmendmentIdError';
  }
}

export class EditPaymentDataRepositoryPublicApiVask implements EditPaymentDataRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterControllerApi,
      'getPaymentData' | 'createPaymentDataAmendment' | 'withdrawAmendment'
    >,
  ) {}

  loadPaymentData(): Promise<SelfServicePaymentDataDto> {
    return this.api.getPaymentData();
  }

  updatePaymentData(record: SelfServicePaymentDataDto): Promise<SelfServicePaymentDataDto> {
    return this.api.createPaymentDataAmendment({ selfServicePaymentDataDto: record });
  }

  async cancelAmendment(record: SelfServicePaymentDataDto): Promise<void> {
    if (record.id === undefined) throw new MissingAmendmentIdError();
    await this.api.withdrawAmendment({ id: record.id });
  }
}

/** What the member may do with the bank data, fixed when the page opens. */
export interface PaymentDataRights {
  /** ACTIVE_WITH_VERIFICATION or ACTIVE_WITHOUT_VERIFICATION. */
  readonly mayChange: boolean;
  readonly needsApproval: boolean;
  readonly signatureRequired: boolean;
}

export function paymentDataRights(
  permissions: Pick<
    CustomerCenterPermissionsState,
    'hasAtLeastOnePermission' | 'hasPermission' | 'isPaymentSignatureRequired'
  >,
): PaymentDataRights {
  return {
    mayChange: permissions.hasAtLeastOnePermission([
      Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION,
      Permission.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION,
    ]),
    needsApproval: permissions.hasPermission(Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION),
    signatureRequired: permissions.isPaymentSignatureRequired,
  };
}

/** The shown record (the waiting change when there is one) and what the page allows. */
export interface PaymentDataView {
  readonly record: SelfServicePaymentDataDto;
  readonly formEnabled: boolean;
  readonly checkEnabled: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly signatureRequired: boolean;
}

/** "vaskCustomerPaymentDataDto: …, formEnabled: …, …, signatureRequired: …" (the IBAN masked by the record). */
const viewText = (view: PaymentDataView | undefined): string =>
  `vaskCustomerPaymentDataDto: ${showCallValue(view?.record)}, formEnabled: ${showCallValue(view?.formEnabled)}, checkEnabled: ${showCallValue(view?.checkEnabled)}, pendingAmendmentExist: ${showCallValue(view?.pendingAmendmentExist)}, signatureRequired: ${showCallValue(view?.signatureRequired)}`;

export abstract class EditPaymentDataState {}
export class EditPaymentDataInitial extends EditPaymentDataState {
  override toString(): string {
    return 'EditPaymentDataState.initial()';
  }
}
export class EditPaymentDataLoading extends EditPaymentDataState {
  override toString(): string {
    return 'EditPaymentDataState.loading()';
  }
}
export class EditPaymentDataSuccess extends EditPaymentDataState {
  constructor(
    readonly view: PaymentDataView,
    /** The last change was applied at once (no waiting change). */
    readonly dataChanged: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `EditPaymentDataState.success(${viewText(this.view)}, dataChanged: ${this.dataChanged})`;
  }
}
/** A failure; with the last shown record the form stays, without it the page offers a retry. */
export class EditPaymentDataError extends EditPaymentDataState {
  constructor(
    readonly view: PaymentDataView | undefined,
    readonly error: unknown,
  ) {
    super();
  }

  /** The same record shown and the same failure (an error object has no value of its own). */
  equals(other: unknown): boolean {
    return sameErrorState(this, other) && valueEquals((other as EditPaymentDataError).view, this.view);
  }

  override toString(): string {
    return `EditPaymentDataState.error(${viewText(this.view)}, error: ${String(this.error)})`;
  }
}

/** The holder, IBAN, BIC and bank name as typed, and the drawn signature. */
export interface PaymentDataInput {
  readonly accountHolder: string;
  readonly bankName: string;
  readonly bic: string;
  readonly iban: string;
  /** The signature already as its data address ("data:image/png;base64,…"). */
  readonly signature?: string;
}

/** Without blanks (the space character only) and in capitals. */
export function normalizeIban(iban: string): string {
  return iban.replaceAll(' ', '').toUpperCase();
}

/**
 * The change request: holder, BIC and bank name trimmed; the IBAN normalised
 * and left out when it is the one on file; the signature only when the studio
 * asks for one and no change waits.
 */
export function paymentDataRequest(
  previous: PaymentDataView,
  input: PaymentDataInput,
): SelfServicePaymentDataDto {
  const record = previous.record;
  const iban = normalizeIban(input.iban);
  const signs =
    previous.signatureRequired && input.signature !== undefined && record.pendingAmendmentExists !== true;
  return SelfServicePaymentDataDto.create({
    id: record.id,
    paymentMethod: record.paymentMethod,
    sepaMandateAvailable: record.sepaMandateAvailable,
    defaultPaymentMethod: record.defaultPaymentMethod,
    pendingAmendmentExists: record.pendingAmendmentExists,
    pendingAmendment: record.pendingAmendment,
    accountHolder: input.accountHolder.trim(),
    iban: iban === record.iban ? undefined : iban,
    bic: input.bic.trim(),
    bankName: input.bankName.trim(),
    signature: signs ? SignatureDto.create({ base64Svg: input.signature }) : undefined,
  });
}

/** Whether a record read back holds the requested bank data. */
export function holdsPaymentData(record: SelfServicePaymentDataDto, request: SelfServicePaymentDataDto) {
  return (
    record.accountHolder === request.accountHolder &&
    (request.iban === undefined || record.iban === request.iban) &&
    record.bic === request.bic &&
    record.bankName === request.bankName
  );
}

/**
 * The member's bank data and the request to change them. A change is sent
 * once per tap; a lost answer is settled by reading the bank data back.
 */
export class EditPaymentDataCubit extends LoadCubit<EditPaymentDataState> {
  #busy = false;

  constructor(
    private readonly repository: EditPaymentDataRepository,
    private readonly rights: PaymentDataRights,
  ) {
    super(new EditPaymentDataInitial(), { loading: () => new EditPaymentDataLoading() });
  }

  loadPaymentData() {
    const previous = this.#view();
    return this.loadWith(
      async () => new EditPaymentDataSuccess(this.#viewOf(await this.repository.loadPaymentData()), false),
      {
        error: (error) => new EditPaymentDataError(previous, error),
      },
    );
  }

  /**
   * Sends the change, also bank data equal to those on file (the IBAN then
   * left out); raises when it failed, the error state keeping the form.
   */
  async updatePaymentData(input: PaymentDataInput): Promise<'sent' | 'unchanged'> {
    const previous = this.#view();
    if (!previous || !previous.formEnabled || this.#busy) return 'unchanged';
    const request = paymentDataRequest(previous, input);
    this.#busy = true;
    this.setState(new EditPaymentDataLoading());
    try {
      const answer = await settleAmendment(
        () => this.repository.updatePaymentData(request),
        () => this.repository.loadPaymentData(),
        (record) => holdsPaymentData(shownValues(record), request),
      );
      const view = this.#viewOf(answer);
      this.setState(new EditPaymentDataSuccess(view, !view.pendingAmendmentExist));
      return 'sent';
    } catch (error) {
      this.setState(new EditPaymentDataError(previous, error));
      throw error;
    } finally {
      this.#busy = false;
    }
  }

  /** Withdraws the waiting change by its own id, then loads again. Raises when it failed. */
  async cancelAmendment(): Promise<void> {
    const previous = this.#view();
    if (!previous?.pendingAmendmentExist || this.#busy) return;
    const amendment = previous.record;
    this.#busy = true;
    this.setState(new EditPaymentDataLoading());
    try {
      await settleWithdrawal(
        () => this.repository.cancelAmendment(amendment),
        async () => {
          const now = await this.repository.loadPaymentData();
          return now.pendingAmendmentExists !== true || now.pendingAmendment?.id !== amendment.id;
        },
      );
    } catch (error) {
      this.setState(new EditPaymentDataError(previous, error));
      throw error;
    } finally {
      this.#busy = false;
    }
    await this.loadPaymentData();
  }

  #view(): PaymentDataView | undefined {
    const state = this.state;
    if (state instanceof EditPaymentDataSuccess) return state.view;
    if (state instanceof EditPaymentDataError) return state.view;
    return undefined;
  }

  #viewOf(stored: SelfServicePaymentDataDto): PaymentDataView {
    const pending = stored.pendingAmendmentExists === true;
    return {
      record: shownValues(stored),
      formEnabled: this.rights.mayChange && !pending,
      checkEnabled: this.rights.needsApproval,
      pendingAmendmentExist: pending,
      signatureRequired: this.rights.signatureRequired,
    };
  }
}
