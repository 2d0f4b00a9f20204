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

export abstract class BankAccountState {}
export class BankAccountInitial extends BankAccountState {}
export class BankAccountLoading extends BankAccountState {}
export class BankAccountSuccess extends BankAccountState {
  constructor(
    readonly iban: string,
    readonly bic: string,
    readonly bankName: string,
  ) {
    super();
  }
}
/** The text has not the shape of an IBAN; nothing was sent. */
export class BankAccountValidationFailure extends BankAccountState {}
/** The lookup failed; a refusal of the server carries no error. */
export class BankAccountError extends BankAccountState {
  constructor(readonly error?: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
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
