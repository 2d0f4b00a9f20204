/*
 * Pins how the contact and payment states turn into text, and when two of them count as equal. One
 * set of sample records and one error feed the cases: the first table compares `String(state)`
 * with an exact text, the last runs pairs of states through `valueEquals`. A change to a state's
 * fields or their order therefore has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { SelfServiceContactDataDto, SelfServicePaymentDataDto } from '@/api/public/account';
import { valueEquals } from '@/foundation/equality';
import {
  ContactDataError,
  ContactDataLoaded,
  ContactDataLoading,
} from './contact/SelfServiceContactDataCubit';
import {
  EditPaymentDataError,
  EditPaymentDataInitial,
  EditPaymentDataLoading,
  EditPaymentDataSuccess,
  type PaymentDataView,
} from './payment/EditPaymentDataCubit';

/**
 * One instance for all rows: the equality cases turn on whether two states hold this same object
 * or another error with an equal message.
 */
const failure = new Error('down');
const contact = SelfServiceContactDataDto.create({ email: 'alex@example.com' });
const payment = SelfServicePaymentDataDto.create({ id: 7, iban: 'DE88370400440532130000' });
const view: PaymentDataView = {
  record: payment,
  formEnabled: true,
  checkEnabled: false,
  pendingAmendmentExist: false,
  signatureRequired: true,
};
/**
 * Has to agree with `view` flag by flag, since the success row expects it word for word.
 */
const flags = 'formEnabled: true, checkEnabled: false, pendingAmendmentExist: false, signatureRequired: true';

describe('the self-service states print their text forms', () => {
  // The records enter the expected text through their own `String` form, so these rows pin the
  // state around a record and not the record's layout. An error without a view still prints every
  // field, each as `null`.
  it.each<[unknown, string]>([
    [new ContactDataLoading(), 'ContactDataState.loading()'],
    [
      new ContactDataLoaded(contact, true, false, false),
      `ContactDataState.loaded(vaskCustomerContactDataDto: ${String(contact)}, formEnabled: true, checkEnabled: false, pendingAmendmentExist: false)`,
    ],
    [new ContactDataError(failure), 'ContactDataState.error(error: Error: down)'],
    [new EditPaymentDataInitial(), 'EditPaymentDataState.initial()'],
    [new EditPaymentDataLoading(), 'EditPaymentDataState.loading()'],
    [
      new EditPaymentDataSuccess(view, true),
      `EditPaymentDataState.success(vaskCustomerPaymentDataDto: ${String(payment)}, ${flags}, dataChanged: true)`,
    ],
    [
      new EditPaymentDataError(undefined, failure),
      'EditPaymentDataState.error(vaskCustomerPaymentDataDto: null, formEnabled: null, checkEnabled: null, pendingAmendmentExist: null, signatureRequired: null, error: Error: down)',
    ],
  ])('%s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('never prints the IBAN in the clear', () => {
    expect(String(new EditPaymentDataSuccess(view, false))).not.toContain('DE88370400440532130000');
  });

  // Errors compare by identity, so two that both say "down" differ. Views compare by content: the
  // spread copy is a new object with the same fields and still equals the original, while a view
  // and `undefined` do not.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'contact failures of two errors',
      new ContactDataError(failure),
      new ContactDataError(new Error('down')),
      false,
    ],
    ['a contact failure and itself', new ContactDataError(failure), new ContactDataError(failure), true],
    [
      'payment failures of two errors',
      new EditPaymentDataError(view, failure),
      new EditPaymentDataError(view, new Error('down')),
      false,
    ],
    [
      'payment failures over one record',
      new EditPaymentDataError(view, failure),
      new EditPaymentDataError({ ...view }, failure),
      true,
    ],
    [
      'payment failures over two records',
      new EditPaymentDataError(view, failure),
      new EditPaymentDataError(undefined, failure),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
