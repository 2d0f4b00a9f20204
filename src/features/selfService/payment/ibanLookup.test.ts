/*
 * Checks that BIC and bank name follow the IBAN field, even when answers come late. A real cubit
 * and lookup run over a repository that holds each answer back. A test changes the IBAN, calls
 * left() to ask, releases the answer and compares all three fields.
 */
import { describe, expect, it } from 'vitest';
import { SelfServiceConvertedBankDataDto } from '@/api/public/account';
import { TextFormFieldController } from '@/design';
import { BankAccountCubit, type BankAccountRepositoryPublicApiVask } from '@/features/account';
import { IbanLookup } from './ibanLookup';

const BANKS: Record<string, { bic: string; bankName: string }> = {
  DE43100500000000654321: { bic: 'BELADEBEXXX', bankName: 'Berliner Sparkasse' },
  DE89370400440532013000: { bic: 'COBADEFFXXX', bankName: 'Commerzbank' },
};

/** Answers each lookup only when told, so the test orders answers and typing. */
class HeldBankRepository {
  readonly waiting: (() => void)[] = [];
  convertIbanToBicAndName(iban: string): Promise<SelfServiceConvertedBankDataDto> {
    const bank = BANKS[iban];
    // The release function is stored during the call itself. The tests use waiting[0] right after
    // left(), so the lookup has to reach the repository without an await before it.
    return new Promise((resolve) =>
      this.waiting.push(() =>
        resolve(SelfServiceConvertedBankDataDto.create({ success: bank !== undefined, iban, ...bank })),
      ),
    );
  }
}

function page() {
  const fields = {
    iban: new TextFormFieldController({ initialText: 'DE88370400440532130000' }),
    bic: new TextFormFieldController({ initialText: 'COBADEFFXXX' }),
    bankName: new TextFormFieldController({ initialText: 'Commerzbank Berlin' }),
  };
  const repository = new HeldBankRepository();
  const bank = new BankAccountCubit(repository as unknown as BankAccountRepositoryPublicApiVask);
  const lookup = new IbanLookup(fields, bank);
  // As the IBAN field does: every change of its text is heard.
  let last = fields.iban.text;
  fields.iban.addListener(() => {
    // Notifications that leave the text as it was are skipped; otherwise they would count as an
    // edit and empty BIC and bank name.
    if (fields.iban.text === last) return;
    last = fields.iban.text;
    lookup.ibanChanged();
  });
  bank.subscribe((state) => lookup.answered(state));
  const shown = () => [fields.iban.text, fields.bic.text, fields.bankName.text];
  return { fields, repository, lookup, shown };
}

describe('the IBAN lookup of the bank-data page', () => {
  it('takes the bank of the IBAN typed, in the server’s form', async () => {
    const { fields, repository, lookup, shown } = page();
    fields.iban.text = 'de43 1005 0000 0000 6543 21';
    // Typing alone empties the two bank fields, before any question is asked.
    expect(shown()).toEqual(['de43 1005 0000 0000 6543 21', '', '']);
    const asked = lookup.left();
    repository.waiting[0]!();
    await asked;
    expect(shown()).toEqual(['DE43100500000000654321', 'BELADEBEXXX', 'Berliner Sparkasse']);
  });

  // The released answer belongs to the DE43 IBAN, which is no longer in the field. Taking it would
  // overwrite newer typing or refill an emptied field.
  it.each([
    ['typed again before the answer', 'DE89 3704'],
    ['emptied before the answer', ''],
  ])('drops the answer for an IBAN %s', async (_, typedLater) => {
    const { fields, repository, lookup, shown } = page();
    fields.iban.text = 'DE43100500000000654321';
    const asked = lookup.left();
    fields.iban.text = typedLater;
    repository.waiting[0]!();
    await asked;
    expect(shown()).toEqual([typedLater, '', '']);
  });

  it('keeps BIC and bank empty when the server knows no bank for the IBAN', async () => {
    const { fields, repository, lookup, shown } = page();
    // This IBAN is not in BANKS, so the answer has success false and no bank.
    fields.iban.text = 'DE02120300000000202051';
    const asked = lookup.left();
    repository.waiting[0]!();
    await asked;
    expect(shown()).toEqual(['DE02120300000000202051', '', '']);
  });

  // The listener in page() hears the new IBAN here too, so the lookup itself must tell a fill from
  // typing.
  it('fills all three from a record without taking it for a change', () => {
    const { lookup, shown } = page();
    lookup.fill({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', bankName: 'Commerzbank' });
    expect(shown()).toEqual(['DE89370400440532013000', 'COBADEFFXXX', 'Commerzbank']);
  });
});
