import type { TextFormFieldController } from '@/design';
import {
  BankAccountError,
  BankAccountSuccess,
  type BankAccountCubit,
  type BankAccountState,
} from '@/features/account';

export interface BankFields {
  readonly iban: TextFormFieldController;
  readonly bic: TextFormFieldController;
  readonly bankName: TextFormFieldController;
}

/**
 * BIC and bank name follow the IBAN the member typed. Changing the IBAN
 * empties them (their required checks then wait for the lookup), and an
 * answer for an IBAN changed since it was asked is dropped, so a new IBAN
 * never goes out with the bank of another. A lookup that fails changes nothing.
 */
export class IbanLookup {
  #asked: string | undefined;
  #filling = false;

  constructor(
    private readonly fields: BankFields,
    private readonly bank: Pick<BankAccountCubit, 'loadBankAccount'>,
  ) {}

  /** The IBAN text changed. */
  ibanChanged(): void {
    if (this.#filling) return;
    this.#asked = undefined;
    this.fields.bic.text = '';
    this.fields.bankName.text = '';
  }

  /** The IBAN field was left: ask for its bank. */
  left(): Promise<unknown> {
    this.#asked = this.fields.iban.text;
    return this.bank.loadBankAccount(this.#asked);
  }

  /**
   * A state of the lookup; only an answer for the IBAN still typed is taken: "known" filled
   * BIC and bank, "unknown" (a failed lookup) and "ignored" changed nothing.
   */
  answered(state: BankAccountState): 'known' | 'unknown' | 'ignored' {
    if (this.#asked === undefined || this.#asked !== this.fields.iban.text) return 'ignored';
    if (state instanceof BankAccountError) return 'unknown';
    if (!(state instanceof BankAccountSuccess)) return 'ignored';
    this.fill({ iban: state.iban, bic: state.bic, bankName: state.bankName });
    return 'known';
  }

  /** Sets all three at once, as the server holds them. */
  fill(values: { iban: string; bic: string; bankName: string }): void {
    this.#filling = true;
    try {
      this.fields.iban.text = values.iban;
      this.fields.bic.text = values.bic;
      this.fields.bankName.text = values.bankName;
    } finally {
      this.#filling = false;
    }
  }
}
