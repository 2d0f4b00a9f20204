/*
 * Drives the sign-up's direct debit page by its visible fields and checks what reaches the IBAN
 * check and the payment callback. `show` mounts the page as the sole route of a navigator, over
 * repositories cut down to stubs, and returns the two mocks; `enterIban` then fills the field and
 * presses Next. The tests differ in the answer they give `show`, so an accepted IBAN, a refused
 * one and a failed check take the same path through the page.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfServiceConvertedBankDataDto } from '@/api/public/account';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from '@/api/public/contracts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { ContractPaymentData } from '../data/signContractData';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRepositories } from '../providers';
import { personalDataOf, signContractDataOf } from '../testing';
import { ContractPaymentInformationPage } from './ContractPaymentInformationPage';

beforeEach(() => installTestTranslations('en'));

const data = signContractDataOf({ personalData: personalDataOf() });
/**
 * The answer's own IBAN is a mere 'x', so the accepted case, which expects the typed account, also
 * shows that the page does not pass this value on.
 */
const converted = (success: boolean) => SelfServiceConvertedBankDataDto.create({ iban: 'x', success });

function show(validateIban: (iban: string, tenant: string) => Promise<SelfServiceConvertedBankDataDto>) {
  const onPaymentSelected = vi.fn();
  // Wraps the given answer in a mock, so the test decides the result and can still read the
  // arguments.
  const check = vi.fn(validateIban);
  const repositories = {
    signUpData: { getSepaNote: async () => undefined },
    ibanValidation: { validateIban: check },
  } as unknown as ContractSigningRepositories;
  const navigator = new NavigatorController({
    routes: {
      debit: {
        render: () => (
          <ContractPaymentInformationPage
            args={{
              data,
              choice: ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT,
              onPaymentSelected,
              dataHolder: new UpdateContractDataCubit(data),
            }}
          />
        ),
      },
    },
    initialRoute: 'debit',
  });
  renderInTheme(
    <Providers providers={[provideValue(ContractSigningRepositories, repositories)]}>
      <Navigator controller={navigator} />
    </Providers>,
  );
  return { onPaymentSelected, check };
}

async function enterIban(text: string) {
  const field = await screen.findByLabelText(/^IBAN/);
  await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
}

describe("the sign-up's direct debit", () => {
  it('asks the studio about the IBAN as shown, spaces kept, and hands the account on when it is accepted', async () => {
    const { onPaymentSelected, check } = show(async () => converted(true));
    expect(await screen.findByLabelText(/^Account holder/)).toHaveValue('Mara Lind');
    // Typed with a small 'de' but expected below as 'DE89': the letters are raised on the way
    // while the blanks stay.
    await enterIban('de89 3704 0044 0532 0130 00');
    await waitFor(() => expect(onPaymentSelected).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith('DE89 3704 0044 0532 0130 00', 'kestry-demo');
    // The payment data is the callback's second argument; the first is not examined here.
    expect(onPaymentSelected.mock.calls[0]![1]).toEqual(
      ContractPaymentData.directDebit('Mara Lind', 'DE89 3704 0044 0532 0130 00'),
    );
  });

  it.each([
    ['the studio refuses it', async () => converted(false), true],
    ['the check fails', () => Promise.reject(new Error('offline')), false],
  ])('goes no further when %s, marking the field only for a refusal', async (_case, answer, marked) => {
    const { onPaymentSelected, check } = show(answer);
    await enterIban('DE89370400440532013000');
    // The call has to be awaited first: before it, a missing message and an untouched callback
    // would prove nothing.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    if (marked) expect(await screen.findByText('Please enter a valid IBAN.')).toBeVisible();
    else expect(screen.queryByText('Please enter a valid IBAN.')).toBeNull();
    expect(onPaymentSelected).not.toHaveBeenCalled();
  });
});
