/*
 * Renders two sign-up steps with a prepared holder of legal links and checks the consent shown on
 * them. `legalHolder` scripts what successive reads of the links answer, `show` puts that holder
 * and stubbed repositories around a page, and the fake ports record which external links get
 * opened. For the account step the links are read once before rendering, as at the app's start, so
 * a second scripted answer is met by a further read.
 */
import { screen, within } from '@testing-library/preact';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LegalDocumentsCubit } from '@/brands';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StateHolderProvider } from '@/foundation/state';
import { installFakePorts, type FakePorts } from '@/platform';
import { ContractSigningRepositories } from '../providers';
import { signContractDataOf } from '../testing';
import { ContractAccountCreationPage } from './ContractAccountCreationPage';
import { PersonalDataPage } from './PersonalDataPage';

// The consents of the sign-up: what their links open, and how their text ends.

let ports: FakePorts;
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

const PRIVACY = 'https://legal.kestry.test/privacy';
const TERMS = 'https://legal.kestry.test/terms';

/**
 * Empty answers are enough for these pages to render; the cast lets the repositories not listed
 * here stay absent.
 */
const repositories = {
  account: { login: async () => undefined, loginOrRegister: async () => undefined },
  session: { adopt: () => undefined },
  signUpData: { getPossibleDocumentTypes: async () => [] },
  countries: { getCountries: async () => [], getCountryByCode: async () => undefined },
} as unknown as ContractSigningRepositories;

/** The app's legal holder, its addresses as the server answers them in turn. */
function legalHolder(answers: (() => Promise<{ privacyPolicy?: string; termsAndConditions?: string }>)[]) {
  // Takes answers off the front while more than one is left, then repeats the last: `[offline,
  // ok]` fails once and succeeds from then on, `[offline]` fails at each read. The list is
  // consumed, so a holder needs its own.
  const holder = new LegalDocumentsCubit(
    { loadLegalDocumentsLinks: () => (answers.length > 1 ? answers.shift()! : answers[0]!)() },
    'en',
  );
  return holder;
}

function show(page: () => ReactNode, legal: LegalDocumentsCubit) {
  renderInNavigator({
    home: () => (
      <Providers providers={[provideValue(ContractSigningRepositories, repositories)]}>
        <StateHolderProvider of={LegalDocumentsCubit} create={() => legal}>
          {page()}
        </StateHolderProvider>
      </Providers>
    ),
  });
}

const accountStep = () => <ContractAccountCreationPage data={signContractDataOf()} />;

describe("the sign-up account step's consent", () => {
  const offline = () => Promise.reject(new Error('offline'));
  it.each([
    [
      'the server names the terms',
      [async () => ({ privacyPolicy: PRIVACY, termsAndConditions: TERMS })],
      TERMS,
    ],
    // Never the imprint under the terms' name: a consent to terms never shown.
    ['the server names no terms', [async () => ({ privacyPolicy: PRIVACY })], undefined],
    [
      'the start could not read them; read again at the tap',
      [offline, async () => ({ privacyPolicy: PRIVACY, termsAndConditions: TERMS })],
      TERMS,
    ],
    ['the start could not read them, nor the tap', [offline], undefined],
  ])('opens the terms where %s, else says it could not', async (_, answers, opened) => {
    const legal = legalHolder(answers);
    // Awaited before the page is shown, so that with two answers the first is used up here and the
    // tap meets the second.
    await legal.getLegalDocuments();
    show(accountStep, legal);
    const page = await screen.findByTestId('contract-account-creation-page');
    await userEvent.click(within(page).getByRole('link', { name: 'terms and conditions' }));
    if (opened) {
      // Polled, as the tap may first have to read the links again.
      await expect.poll(() => ports.externalLinks.opened).toEqual([opened]);
    } else {
      await screen.findByRole('dialog', { name: 'Something went wrong' });
      // Looked at after the dialog has appeared, when the tap's outcome is known.
      expect(ports.externalLinks.opened).toEqual([]);
    }
  });
});

describe("the personal data step's consent", () => {
  it('ends with a blank before its closing text, a full stop too', async () => {
    const legal = legalHolder([async () => ({ privacyPolicy: PRIVACY, termsAndConditions: TERMS })]);
    show(() => <PersonalDataPage args={{ data: signContractDataOf(), createAccount: true }} />, legal);
    const page = await screen.findByTestId('contract-personal-data-page');
    await within(page).findByRole('link', { name: 'Terms and conditions' });
    const consent = within(page).getByRole('checkbox');
    // The checkbox is named by another element through `aria-labelledby`; that element's text
    // holds the whole sentence, link texts included.
    const label = document.getElementById(consent.getAttribute('aria-labelledby')!);
    // The blank before the full stop is part of the pattern, and `$` makes the stop the last
    // character.
    expect(label?.textContent).toMatch(/Terms and conditions \.$/);
  });
});
