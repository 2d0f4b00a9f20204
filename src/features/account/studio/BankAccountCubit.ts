import type { VaskBankAccountControllerApi } from '@/api/public';
import type { SelfServiceConvertedBankDataDto } from '@/api/public/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { normalizeIban } from '@/foundation/utils';

/** The shape of an IBAN, over the whole text: country, check digits, 11 to 28 letters or digits. */
const IBAN_SHAPE = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}$/;

export class BankAccountRepositoryPublicApiVask {
  constructor(private readonly vaskBankAccountControllerApi: VaskBankAccountControllerApi) {}

  convertIbanToBicAndName(iban: string): Promise<SelfServiceConvertedBankDataDto> {
    return this.vaskBankAccountControllerApi.convertIbanToBicAndName({ iban });
  }
}

/** How the record kit writes a secret field in a text form. */
const MASKED = '***';

/** Compare by value; the text forms name the variant (the IBAN masked, as in every record's). */
export abstract class BankAccountState {
  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }
}
export class BankAccountInitial extends BankAccountState {
  override toString(): string {
    return 'BankAccountState.initial()';
  }
}
export class BankAccountLoading extends BankAccountState {
  override toString(): string {
    return 'BankAccountState.loading()';
  }
}
export class BankAccountSuccess extends BankAccountState {
  constructor(
    readonly iban: string,
    readonly bic: string,
    readonly bankName: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof BankAccountSuccess &&
      other.iban === this.iban &&
      other.bic === this.bic &&
      other.bankName === this.bankName
    );
  }

  override toString(): string {
    return `BankAccountState.success(iban: ${MASKED}, bic: ${this.bic}, bankName: ${this.bankName})`;
  }
}
/** The text has not the shape of an IBAN; nothing was sent. */
export class BankAccountValidationFailure extends BankAccountState {
  override toString(): string {
    return 'BankAccountState.validationFailure()';
  }
}
/** The lookup failed; a refusal of the server carries no error. */
export class BankAccountError extends BankAccountState {
  constructor(readonly error?: unknown) {
    super();
  }

  override equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `BankAccountState.error(error: ${String(this.error)})`;
  }
}

export class IncompleteBankDataError extends Error {
  constructor() {
    super('The bank data of the IBAN is incomplete');
    this.name = 'IncompleteBankDataError';
  }
}

/**
 * Checks an IBAN and looks up its bank. The text is compared without blanks,
 * in capitals; a text without the shape of an IBAN is refused before any
 * request (its check digits are the server's to judge). Nothing is raised:
 * every outcome is a state.
 */
export class BankAccountCubit extends LoadCubit<BankAccountState> {
  constructor(private readonly repository: BankAccountRepositoryPublicApiVask) {
    super(new BankAccountInitial(), {
      loading: () => new BankAccountLoading(),
      error: (error) => new BankAccountError(error),
      reportFailures: false,
    });
  }

  loadBankAccount(iban: string): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const normalized = normalizeIban(iban);
      if (!IBAN_SHAPE.test(normalized)) return new BankAccountValidationFailure();
      const answer = await this.repository.convertIbanToBicAndName(normalized);
      if (answer.success !== true) return new BankAccountError();
      if (answer.iban === undefined || answer.bic === undefined || answer.bankName === undefined) {
        throw new IncompleteBankDataError();
      }
      return new BankAccountSuccess(answer.iban, answer.bic, answer.bankName);
    });
  }
}
