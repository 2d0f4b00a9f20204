/*
 * Checks which characters the telephone field of the contact page lets through. The page is
 * mounted with stubbed repositories, text is typed as a member would, and the field's value is
 * compared.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Country } from '@/features/account';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { ContractSigningRepositories } from '../providers';
import { personalDataOf, signContractDataOf } from '../testing';
import { ContactDataPage } from './ContactDataPage';

beforeEach(() => installTestTranslations('en'));

function show() {
  const germany = new Country('DE', 'Deutschland');
  // The page loads before its field exists, so the stubs answer with one country and no province,
  // and the test waits for the field by its label.
  const repositories = {
    signUpData: { searchProvince: async () => undefined },
    countries: { getCountries: async () => [germany], getCountryByCode: async () => germany },
  } as unknown as ContractSigningRepositories;
  const data = signContractDataOf({ personalData: personalDataOf() });
  const navigator = new NavigatorController({
    routes: { contact: { render: () => <ContactDataPage args={{ data }} /> } },
    initialRoute: 'contact',
  });
  renderInTheme(
    <Providers providers={[provideValue(ContractSigningRepositories, repositories)]}>
      <Navigator controller={navigator} />
    </Providers>,
  );
}

describe("the sign-up's telephone number", () => {
  // In the second case the slash, the letter, both brackets and the hash are dropped, so
  // `030/12a34(5)6#` leaves `030123456`; the first case passes unchanged, plus sign included.
  it.each([
    ['digits, blanks and dashes', '+49 30-123 456', '+49 30-123 456'],
    ['letters and other marks', '030/12a34(5)6#', '030123456'],
  ])('keeps %s only as they are typed', async (_case, typed, shown) => {
    show();
    const field = await screen.findByLabelText(/^Phone number/);
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
  });
});
