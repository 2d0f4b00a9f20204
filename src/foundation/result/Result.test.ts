/*
 * Pins down equality, mapping and text for `Result`, `AsyncResult`, `ResultState` and `DataState`.
 * Comparisons go through `valueEquals`, the general entry point, so they also check that it defers
 * to the `equals` of each class. The first two types compare by payload, while `ResultState`
 * compares by identity. Tables of cases run the same assertions over many payloads.
 */
import { captureLogs } from '@/foundation/logging';
import { valueEquals } from '@/foundation/equality';
import { AsyncResult, DataState, Result, ResultError, ResultLoading, ResultSuccess } from './index';

describe('Result', () => {
  it('compares by variant and payload', () => {
    expect(valueEquals(Result.success(1), Result.success(1))).toBe(true);
    expect(valueEquals(Result.success([1, 2]), Result.success([1, 2]))).toBe(true);
    // The same payload in different variants must stay unequal.
    expect(valueEquals(Result.success(1), Result.error(1))).toBe(false);
    expect(valueEquals(Result.error('x'), Result.error('x'))).toBe(true);
    // Null and undefined are distinct payloads, although both mean that nothing is there.
    expect(valueEquals(Result.success(null), Result.success(undefined))).toBe(false);
  });

  it('maps, exposes its value and prints itself', () => {
    const ok = Result.success(2);
    const failed = Result.error<number>(new Error('boom'));
    expect(ok.map({ success: (v) => v * 2, error: () => -1 })).toBe(4);
    expect(failed.map({ success: (v) => v * 2, error: () => -1 })).toBe(-1);
    expect(ok.valueOrNull).toBe(2);
    expect(failed.valueOrNull).toBeNull();
    expect(String(ok)).toBe('Result.success(2)');
    // An error prints as its name and message, which `textOf` joins with a colon.
    expect(String(failed)).toBe('Result.error(Error: boom)');
  });

  it('turns a promise into a result without rejecting', async () => {
    expect((await Result.fromPromise(Promise.resolve('a'))).valueOrNull).toBe('a');
    const failed = await Result.fromPromise(Promise.reject(new Error('no')));
    // `isError()` narrows the type so that `error` can be read; a success would make the
    // expression false and fail against 'no'.
    expect(failed.isError() && (failed.error as Error).message).toBe('no');
  });
});

describe('AsyncResult', () => {
  it.each([
    [AsyncResult.loading(), AsyncResult.loading<string>(), true],
    [AsyncResult.success(1), AsyncResult.success(1), true],
    [AsyncResult.success(1), AsyncResult.error(1), false],
    [AsyncResult.success(1), AsyncResult.loading(), false],
    [AsyncResult.error('e'), AsyncResult.error('e'), true],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it.each([
    [AsyncResult.loading<number>(), null, null, null, 'AsyncResultLoading()'],
    [AsyncResult.success(5), 5, null, 'Result.success(5)', 'AsyncResultSuccess(5)'],
    [AsyncResult.error<number>('bad'), null, 'bad', 'Result.error(bad)', 'AsyncResultError(bad)'],
  ])('%s has value %s, error %s, result %s', (result, value, error, asResult, text) => {
    expect(result.valueOrNull).toBe(value);
    expect(result.errorOrNull).toBe(error);
    // The result is compared by its text, with null kept apart so that a loading state is not
    // turned into the string "null".
    expect(result.asResult === null ? null : String(result.asResult)).toBe(asResult);
    expect(String(result)).toBe(text);
    // Each handler returns the first letter of its state, so `kind[0]` tells whether `map` chose
    // the right one: 'loading' gives 'l'.
    expect(result.map({ loading: () => 'l', success: () => 's', error: () => 'e' })).toBe(result.kind[0]);
  });
});

describe('payload equality of Result and AsyncResult', () => {
  // Having its own `equals` is what lets `payloadEquals` pass an instance on to `valueEquals`.
  class Studio {
    constructor(readonly id: number) {}
    equals(other: unknown): boolean {
      return other instanceof Studio && other.id === this.id;
    }
  }
  // With no `equals` and a prototype other than `Object.prototype`, an instance equals only
  // itself.
  class Plain {
    constructor(readonly id: number) {}
  }
  // Shared by both sides of its row, so that the identity check succeeds; the other error rows
  // build separate instances.
  const boom = new Error('boom');
  const stamp = new Date(Date.UTC(2026, 0, 1));
  const plain = new Plain(1);
  it.each<[string, unknown, unknown, boolean]>([
    ['the same error', boom, boom, true],
    ['two errors with different messages', new Error('boom'), new Error('down'), false],
    ['two errors with the same message', new Error('boom'), new Error('boom'), false],
    ['records equal by their own equality', new Studio(1), new Studio(1), true],
    ['records that differ', new Studio(1), new Studio(2), false],
    ['an object without value equality, itself', plain, plain, true],
    ['objects without value equality, alike', new Plain(1), new Plain(1), false],
    ['equal lists', [1, 2], [1, 2], true],
    ['equal plain objects', { a: 1 }, { a: 1 }, true],
    ['equal dates', stamp, new Date(stamp.getTime()), true],
    ['equal texts', 'x', 'x', true],
  ])('%s', (_case, a, b, equal) => {
    // Each pair is wrapped in all four payload variants, since every one of them has to follow the
    // same rule.
    expect(valueEquals(Result.success(a), Result.success(b))).toBe(equal);
    expect(valueEquals(Result.error(a), Result.error(b))).toBe(equal);
    expect(valueEquals(AsyncResult.success(a), AsyncResult.success(b))).toBe(equal);
    expect(valueEquals(AsyncResult.error(a), AsyncResult.error(b))).toBe(equal);
  });

  it('leaves the value equality of other states as it is: errors there still compare by their fields', () => {
    // `valueEquals` by itself compares errors by their fields, and the message is not among them,
    // so 'boom' and 'down' count as equal. This is the behaviour that `payloadEquals` keeps away
    // from results by turning down errors first.
    expect(valueEquals({ error: new Error('boom') }, { error: new Error('down') })).toBe(true);
  });
});

describe('ResultState and DataState', () => {
  it('maps the three states and compares by identity', () => {
    const cases = { loading: () => 'l', success: (d: number) => `s${d}`, error: (e: unknown) => `e${e}` };
    expect(new ResultLoading().map(cases)).toBe('l');
    expect(new ResultSuccess(3).map(cases)).toBe('s3');
    expect(new ResultError('x').map(cases)).toBe('ex');
    // Equal data is not enough here: two instances differ, so a holder that emits the same data
    // again still notifies.
    expect(valueEquals(new ResultSuccess(3), new ResultSuccess(3))).toBe(false);
  });

  it('has exactly one phase flag per state, logs errors and prints itself', () => {
    // Capturing has to start before the states are built, because the `DataState` constructor
    // writes the log entry itself.
    const logs = captureLogs();
    const states = [DataState.loading(), DataState.loaded(['a']), DataState.error(new Error('down'))];
    logs.restore();
    // The columns are loading, loaded, error and empty; the last stays false in every state.
    expect(states.map((s) => [s.isLoading, s.isLoaded, s.isError, s.isEmpty])).toEqual([
      [true, false, false, false],
      [false, true, false, false],
      [false, false, true, false],
    ]);
    expect(logs.text()).toContain('Error in DataState: Error: down');
    expect(String(states[1])).toBe(
      'DataState{isError: false, isLoading: false, isEmpty: false, isLoaded: true, data: [a]}',
    );
  });
});
