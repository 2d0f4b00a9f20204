import type { VaskBankAccountControllerApi } from '@/api/public';
import type { SelfServiceConvertedBankDataDto } from '@/api/public/account';
import { Cubit } from '@/foundation/state';

export class BankAccountRepositoryPublicApiVask {
  constructor(private readonly vaskBankAccountControllerApi: VaskBankAccountControllerApi) {}

  convertIbanToBicAndName(iban: string): Promise<SelfServiceConvertedBankDataDto> {
    return this.vaskBankAccountControllerApi.convertIbanToBicAndName({ iban });
  }
}

export type BankAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly iban: string; readonly bic: string; readonly bankName: string }
  | { readonly kind: 'validationFailure' }
  | { readonly kind: 'error'; readonly error?: unknown };

export const BankAccountStates = {
  initial: { kind: 'initial' } as BankAccountState,
  loading: { kind: 'loading' } as BankAccountState,
  validationFailure: { kind: 'validationFailure' } as BankAccountState,
  success: (iban: string, bic: string, bankName: string): BankAccountState => ({
    kind: 'success',
    iban,
    bic,
    bankName,
  }),
  error: (error?: unknown): BankAccountState => ({ kind: 'error', error }),
};

const IBAN_SHAPE = /[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}/;

export class IncompleteBankDataError extends Error {
  constructor() {
    super('The bank data of the IBAN is incomplete');
    this.name = 'IncompleteBankDataError';
  }
}

/**
 * Checks an IBAN and looks up its bank. The text is compared without blanks,
 * in capitals; a text without the shape of an IBAN is refused before any
 * request. Nothing is raised: every outcome is a state.
 */
export class BankAccountCubit extends Cubit<BankAccountState> {
  #latest = 0;

  constructor(private readonly repository: BankAccountRepositoryPublicApiVask) {
    super(BankAccountStates.initial);
  }

  async loadBankAccount(iban: string): Promise<void> {
    const run = ++this.#latest;
    const emit = (state: BankAccountState) => {
      if (run === this.#latest && !this.isClosed) this.emit(state);
    };
    try {
      emit(BankAccountStates.loading);
      const normalized = iban.replace(/\s/g, '').toUpperCase();
      if (!IBAN_SHAPE.test(normalized)) {
        emit(BankAccountStates.validationFailure);
        return;
      }
      const answer = await this.repository.convertIbanToBicAndName(normalized);
      if (answer.success !== true) {
        emit(BankAccountStates.error());
        return;
      }
      if (answer.iban === undefined || answer.bic === undefined || answer.bankName === undefined) {
        throw new IncompleteBankDataError();
      }
      emit(BankAccountStates.success(answer.iban, answer.bic, answer.bankName));
    } catch (error) {
      emit(BankAccountStates.error(error));
    }
  }
}
