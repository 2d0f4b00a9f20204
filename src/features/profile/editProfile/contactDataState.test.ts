/*
 * Pins the text each contact page state prints and the rule by which two error states count as
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import { ContactDataLoadError, ContactDataLoaded, ContactDataLoading } from './ContactDataCubit';

const failure = new Error('down');

describe('the contact page state', () => {
  it.each<[unknown, string]>([
    [new ContactDataLoading(), 'ContactDataState.loading()'],
    [new ContactDataLoaded(undefined), 'ContactDataState.loaded(dto: null)'],
    [new ContactDataLoadError(failure), 'ContactDataState.error(error: Error: down)'],
  ])('prints %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('tells two failures apart by their errors', () => {
    expect(valueEquals(new ContactDataLoadError(failure), new ContactDataLoadError(failure))).toBe(true);
    // The second error has the same message but is another object, so the states differ: the
    // error's identity counts, not its text.
    expect(valueEquals(new ContactDataLoadError(failure), new ContactDataLoadError(new Error('down')))).toBe(
      false,
    );
  });
});
