/*
 * Balance states are checked to be equal by class and content, where a held error counts by
 * identity and not by its message.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import { ConsumptionCreditBalanceError, ConsumptionCreditBalanceLoading } from './ConsumptionCreditCubits';

/**
 * One shared instance, so the second row holds the same error on both sides. The third row's new
 * error has the same message and still counts as different.
 */
const failure = new Error('down');

describe('the consumption credit balance states compare by value', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two loading states',
      new ConsumptionCreditBalanceLoading(),
      new ConsumptionCreditBalanceLoading(),
      true,
    ],
    [
      'a failure and itself',
      new ConsumptionCreditBalanceError(failure),
      new ConsumptionCreditBalanceError(failure),
      true,
    ],
    [
      'failures of two errors',
      new ConsumptionCreditBalanceError(failure),
      new ConsumptionCreditBalanceError(new Error('down')),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
