/*
 * Checks that a failed load in three sign-up steps ends in the step's own error state and is
 * answered to the caller instead of thrown. The stubs reject with one shared error, and each row
 * wraps its holder as a run and a state reader, so one test body serves different load methods.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { signContractDataOf } from '../testing';
import { ContactDataCubit, ContactDataError } from './ContactDataCubit';
import { PaymentCubit, PaymentError } from './PaymentCubit';
import { PersonalDataConfigCubit, PersonalDataConfigError } from './PersonalDataConfigCubit';

const failure = new Error('offline');
/**
 * Promise<never> fits a method of any result type, so this one stub can replace them all.
 */
const failing = async (): Promise<never> => {
  throw failure;
};
const countries = { getCountries: failing, getCountryByCode: failing } as never;

let reported: unknown[] = [];
let previous: Parameters<typeof setStateHolderErrorHandler>[0];
// Errors that reach the state holders' common handler are collected here; the handler it replaces
// is kept so that it can be put back after the test.
beforeEach(() => {
  reported = [];
  previous = setStateHolderErrorHandler((error) => void reported.push(error));
});
afterEach(() => void setStateHolderErrorHandler(previous));

describe("the sign-up steps' loads", () => {
  // [step, its holder's load, the error state it ends in]
  it.each<
    [string, () => { run: () => Promise<unknown>; state: () => unknown }, new (...a: never[]) => unknown]
  >([
    [
      'the personal data of an Italian studio',
      () => {
        const cubit = new PersonalDataConfigCubit(
          { getPossibleDocumentTypes: failing },
          countries,
          'IT',
          false,
          undefined,
          (key) => key,
        );
        // The state is read through a function because it changes during run; a value taken here
        // would be the one before the load.
        return { run: () => cubit.init(signContractDataOf({ countryCode: 'IT' })), state: () => cubit.state };
      },
      PersonalDataConfigError,
    ],
    [
      'the contact data',
      () => {
        const cubit = new ContactDataCubit({ searchProvince: failing } as never, countries, 'DE');
        return { run: () => cubit.init(signContractDataOf()), state: () => cubit.state };
      },
      ContactDataError,
    ],
    [
      "the direct debit's mandate text",
      () => {
        const cubit = new PaymentCubit({ getSepaNote: failing }, { validateIban: failing });
        return { run: () => cubit.loadConfig(1, 3, 'kestry-demo'), state: () => cubit.state };
      },
      PaymentError,
    ],
  ])('%s: a failure shows the error state and goes no further', async (_, make, errorState) => {
    const { run, state } = make();
    expect(await run()).toBe('failed');
    expect(state()).toBeInstanceOf(errorState);
    // toBe compares identity, so an error wrapped or copied on the way would fail.
    expect((state() as { error: unknown }).error).toBe(failure);
    expect(reported).toEqual([]);
  });
});
