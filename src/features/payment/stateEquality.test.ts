import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import {
  AdyenCreateCreditCardStateError,
  AdyenCreateCreditCardStateLoading,
  AdyenCreateCreditCardStateOpenPaymentForm,
} from './AdyenCreateCreditCardCubit';
import {
  AdyenCreatePaymentMethodStateError,
  AdyenCreatePaymentMethodStateLoading,
} from './AdyenCreatePaymentMethodCubit';

const failure = new Error('down');
const form = (count = 0) =>
  new AdyenCreateCreditCardStateOpenPaymentForm('{"paymentMethods":[]}', 'DE', count);

describe('the card and payment-method states compare by value, the re-emission count included', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two loading card states',
      new AdyenCreateCreditCardStateLoading(),
      new AdyenCreateCreditCardStateLoading(),
      true,
    ],
    ['the same form twice', form(), form(), true],
    ['a form and its re-emitted copy', form(), form().copyWith(1), false],
    [
      'card failures of one error',
      new AdyenCreateCreditCardStateError(failure, 'x'),
      new AdyenCreateCreditCardStateError(failure, 'x'),
      true,
    ],
    [
      'card failures of two errors alike',
      new AdyenCreateCreditCardStateError(failure),
      new AdyenCreateCreditCardStateError(new Error('down')),
      false,
    ],
    [
      'two loading method states',
      new AdyenCreatePaymentMethodStateLoading(),
      new AdyenCreatePaymentMethodStateLoading(),
      true,
    ],
    [
      'method failures of two errors alike',
      new AdyenCreatePaymentMethodStateError(failure),
      new AdyenCreatePaymentMethodStateError(new Error('down')),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
