/*
 * Holds the e-mail fields of two sign-up steps to one shared table of inputs, then signs in
 * through the rendered account step with a long address. The table runs straight on the field
 * controllers: each case builds a new one, sets its text, validates and compares the error, where
 * null means accepted. The rendered test adds what the controllers alone can't show, that such an
 * address reaches the login call unshortened and without an error on the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextFormFieldController } from '@/design';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { LegalDocumentsCubit } from '@/brands';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StateHolderProvider } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { ContractAccountCreationForm } from '../data/ContractAccountCreationForm';
import { PersonalDataConfigCubit } from '../data/PersonalDataConfigCubit';
import { ContractSigningRepositories } from '../providers';
import { signContractDataOf } from '../testing';
import { ContractAccountCreationPage } from './ContractAccountCreationPage';

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

const NOT_AN_ADDRESS = 'Please enter a valid e-mail address.';

/** An address of `length` characters whose part before the "@" has `local`. */
function address(length: number, local = 64): string {
  // What remains after the local part, the "@" and ".de": `address(254)` gets 254 - 64 - 1 - 3 =
  // 186 letters, `address(80, 65)` gets 11. At `local` + 4 characters the domain is empty, and
  // below that `repeat` throws.
  const domain = length - local - 1 - '.de'.length;
  return `${'a'.repeat(local)}@${'d'.repeat(domain)}.de`;
}

// The address rule alone decides: no length of its own.
const CASES: [string, string, string | null][] = [
  ['an address of 254 characters', address(254), null],
  ['one character longer', address(255), null],
  ['ten thousand characters', address(10_000), null],
  ['65 characters before the "@"', address(80, 65), null],
  ['a short one with blanks around it', ' Demo@Kestry.test ', null],
  ['a domain without a dot', 'demo@kestry', NOT_AN_ADDRESS],
  ['a domain of one-letter labels ending wrongly', `a@${'a.'.repeat(5_000)}!`, NOT_AN_ADDRESS],
  ['an empty field', '', NOT_AN_ADDRESS],
  ['blanks only', '   ', NOT_AN_ADDRESS],
];

/**
 * Just the e-mail controller is wanted, so the repositories answer with nothing and the translator
 * returns its key.
 */
const personalDataEmail = () =>
  new PersonalDataConfigCubit(
    { getPossibleDocumentTypes: async () => [] },
    { getCountries: async () => [], getCountryByCode: async () => undefined } as never,
    'DE',
    false,
    undefined,
    (key) => key,
  ).email;

/**
 * Factories rather than controllers, so no case sees the text or error left by another.
 */
const STEPS: [string, () => TextFormFieldController][] = [
  ['the personal data step', personalDataEmail],
  ['the account step', () => new ContractAccountCreationForm().email],
];

describe("the sign-up's e-mail fields", () => {
  describe.each(STEPS)('on %s', (_step, field) => {
    it.each(CASES)('%s', (_case, text, error) => {
      const email = field();
      email.text = text;
      // Validation is asked for by hand, after the text is set, because no form is there to
      // submit.
      email.validate();
      expect(email.errorNotifier.value).toBe(error);
    });
  });

  it('signs in on the account step with a long address as typed', async () => {
    const account = { login: vi.fn(async () => undefined), loginOrRegister: vi.fn() };
    const repositories = { account, session: { adopt: vi.fn() } } as unknown as ContractSigningRepositories;
    renderInNavigator({
      home: () => (
        <Providers providers={[provideValue(ContractSigningRepositories, repositories)]}>
          <StateHolderProvider
            of={LegalDocumentsCubit}
            create={() => new LegalDocumentsCubit({ loadLegalDocumentsLinks: async () => ({}) }, 'en')}
          >
            <ContractAccountCreationPage data={signContractDataOf()} />
          </StateHolderProvider>
        </Providers>
      ),
    });
    const page = await screen.findByTestId('contract-account-creation-page');
    await userEvent.click(await screen.findByRole('button', { name: 'I already have an account' }));
    // Sets the value in one input event instead of 255 keystrokes.
    fireEvent.input(screen.getByLabelText(/E-mail address/), { target: { value: address(255) } });
    fireEvent.input(screen.getByLabelText(/^Password/), { target: { value: 'kestry-demo' } });
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(account.login).toHaveBeenCalledWith(address(255), 'kestry-demo'));
    expect(page).not.toHaveTextContent(NOT_AN_ADDRESS);
    // Choosing the existing account must lead to the sign-in call and not to the one that can also
    // register.
    expect(account.loginOrRegister).not.toHaveBeenCalled();
  });
});
