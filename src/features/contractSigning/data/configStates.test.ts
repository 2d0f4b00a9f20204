/*
 * Pins down when two states of the personal and contact data forms count as equal. Each row pairs
 * two separately built states with the expected answer, and one shared test body puts them through
 * valueEquals. Because the instances differ in every row, an expected true cannot come from
 * comparing references.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import {
  ContactDataConfig,
  ContactDataError,
  ContactDataLoading,
  ContactDataSuccess,
} from './ContactDataCubit';
import {
  PersonalDataConfig,
  PersonalDataConfigError,
  PersonalDataConfigLoading,
  PersonalDataConfigSuccess,
} from './PersonalDataConfigCubit';

/**
 * Shared by the failure rows. A state around this very error equals another one around it, but not
 * one around a new error with the same message "down": the error object counts, not its text.
 */
const failure = new Error('down');

describe('the sign-up form configurations compare by value', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two loading personal configurations',
      new PersonalDataConfigLoading(),
      new PersonalDataConfigLoading(),
      true,
    ],
    [
      'personal configurations of one country',
      new PersonalDataConfigSuccess(new PersonalDataConfig('IT', [], [])),
      new PersonalDataConfigSuccess(new PersonalDataConfig('IT', [], [])),
      true,
    ],
    [
      'personal configurations of two countries',
      new PersonalDataConfigSuccess(new PersonalDataConfig('IT', [], [])),
      new PersonalDataConfigSuccess(new PersonalDataConfig('ES', [], [])),
      false,
    ],
    [
      'personal failures of two errors',
      new PersonalDataConfigError(failure),
      new PersonalDataConfigError(new Error('down')),
      false,
    ],
    [
      'a personal failure and itself',
      new PersonalDataConfigError(failure),
      new PersonalDataConfigError(failure),
      true,
    ],
    ['two loading contact configurations', new ContactDataLoading(), new ContactDataLoading(), true],
    [
      'contact configurations of one country',
      new ContactDataSuccess(new ContactDataConfig('TR', [])),
      new ContactDataSuccess(new ContactDataConfig('TR', [])),
      true,
    ],
    [
      'contact failures of two errors',
      new ContactDataError(failure),
      new ContactDataError(new Error('down')),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    // The unused first parameter is the row's name, which serves as the test title.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
