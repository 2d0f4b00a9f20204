/*
 * Tests how the contact form fills in the province for an Italian postcode. The helper builds an
 * initialised cubit around a province search supplied by the test, which then types into the zip
 * field and watches the two province fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { Country } from '@/features/account';
import { signContractDataOf } from '../testing';
import { ContactDataCubit } from './ContactDataCubit';

// Replaces the failure reporter alone; the rest of the module stays real, as Country is
// constructed from it below.
vi.mock('@/features/account', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  reportCaughtError: vi.fn(),
}));

const italy = new Country('IT', 'Italia');
const countries = { getCountries: async () => [italy], getCountryByCode: async () => italy } as never;

async function italianContact(searchProvince: (zip: string) => Promise<unknown>) {
  const cubit = new ContactDataCubit({ searchProvince } as never, countries, 'IT');
  await cubit.init(signContractDataOf({ countryCode: 'IT' }));
  return cubit;
}

describe("an Italian postcode's province", () => {
  it('is filled from a five-character postcode and cleared by another length', async () => {
    const cubit = await italianContact(async () => ({ province: 'Milano', provinceCode: 'MI' }));
    cubit.zip.text = '20121';
    await vi.waitFor(() => expect(cubit.province.text).toBe('Milano'));
    expect(cubit.provinceCode.text).toBe('MI');
    cubit.zip.text = '201210';
    // Checked without waiting: the clearing has to happen as the text changes, not after a
    // look-up.
    expect([cubit.province.text, cubit.provinceCode.text]).toEqual(['', '']);
  });

  it('stays as it was when the look-up fails, and the failure is reported', async () => {
    const { reportCaughtError } = await import('@/features/account');
    // Called through a closure below, so reassigning it changes the next look-up of the same
    // cubit.
    let answer: (zip: string) => Promise<unknown> = async () => ({ province: 'Milano', provinceCode: 'MI' });
    const cubit = await italianContact((zip) => answer(zip));
    cubit.zip.text = '20121';
    await vi.waitFor(() => expect(cubit.province.text).toBe('Milano'));
    const failure = new Error('offline');
    answer = () => Promise.reject(failure);
    cubit.zip.text = '20122';
    // Waiting for the report comes first; the unchanged fields would otherwise pass before the
    // look-up had failed.
    await vi.waitFor(() => expect(reportCaughtError).toHaveBeenCalledWith(failure));
    expect([cubit.province.text, cubit.provinceCode.text]).toEqual(['Milano', 'MI']);
  });
});
