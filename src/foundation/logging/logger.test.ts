/*
 * Checks the logger's three promises: silence in tests unless captured, no secret in the written
 * details, and no exception for the caller. Most cases capture the lines, log, restore, and then
 * search the captured text. Sink and level are shared by the whole module, so a test that replaces
 * them has to put them back.
 */
import { CIRCULAR, captureLogs, logger, REDACTED, setLogSink, type LogEntry } from '.';

/**
 * Wraps the inner object from the inside out: nest(2, x) gives { level: { level: x } }.
 */
function nest(levels: number, inner: Record<string, unknown>): Record<string, unknown> {
  let value: Record<string, unknown> = inner;
  for (let i = 0; i < levels; i++) value = { level: value };
  return value;
}

describe('logger', () => {
  it('writes nothing to the console in tests unless captured', () => {
    const info = vi.spyOn(console, 'info');
    const error = vi.spyOn(console, 'error');
    logger.info('Tag', 'hello');
    logger.error('Tag', 'bad');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Capturing also lowers the level to debug, and restore undoes both. The collected entries stay
  // readable afterwards, but line E is no longer added.
  it('captures lines of every level with their tag', () => {
    const logs = captureLogs();
    logger.debug('A', 'one');
    logger.info('B', 'two');
    logger.warn('C', 'three');
    logger.error('D', 'four');
    logs.restore();
    logger.info('E', 'after restore');
    expect(logs.lines()).toEqual(['DEBUG A: one', 'INFO B: two', 'WARN C: three', 'ERROR D: four']);
  });

  it('redacts secret-looking keys in details, also nested', () => {
    const logs = captureLogs();
    logger.info('Auth', 'signed in', {
      status: 200,
      statusCode: 200,
      Authorization: 'Bearer abc',
      'X-Auth-Token': 'tok-1',
      nested: { password: 'pw', iban: 'DE89370400440532013000', email: 'a@b.de', voucherCode: 'SUMMER' },
      list: [{ pushToken: 'p' }],
      body: { name: 'Ann' },
    });
    logs.restore();
    const text = logs.text();
    // Some needles carry a quote mark because the text is JSON: a bare p would already match the
    // key "password". Ann must vanish through its parent key body, as name alone is not redacted.
    for (const secret of ['Bearer abc', 'tok-1', 'pw"', 'DE89', 'a@b.de', 'SUMMER', '"p"', 'Ann']) {
      expect(text).not.toContain(secret);
    }
    // statusCode matches the "code" part of the secret pattern and survives only through the list
    // of plain names.
    expect(logs.entries[0]?.details).toMatchObject({ status: 200, statusCode: 200 });
  });

  // The 200 levels exceed the walk's limit of 64, so the rest is replaced before the token is
  // reached. Under session the whole value is replaced, although id is a plain key.
  it.each([
    ['six levels deep', { a: { b: { c: { d: { e: { password: 'hunter2' } } } } } }],
    ['deep in a list', { a: [[[[[[{ token: 'hunter2' }]]]]]] }],
    ['far deeper than any real detail', nest(200, { token: 'hunter2' })],
    ['below a secret-looking key', { session: { id: 'hunter2' } }],
  ])('redacts a secret %s', (_, details) => {
    const logs = captureLogs();
    logger.info('Deep', 'line', details);
    logs.restore();
    expect(logs.text()).not.toContain('hunter2');
  });

  it('writes a value that contains itself once, and keeps what sits beside the cycle', () => {
    const account: Record<string, unknown> = { name: 'plain', nested: { apiKey: 'hunter2' } };
    account.self = account;
    const list: unknown[] = [account];
    list.push(list);
    const shared = { status: 200 };
    const logs = captureLogs();
    // The account is walked first, so inside the list its finished copy is reused. Only an object
    // still on the current path is circular, which is why the shared status appears in full twice.
    logger.info('Cycle', 'line', { account, list, first: shared, second: shared });
    logs.restore();
    const details = logs.entries[0]?.details as Record<string, unknown>;
    expect(details.account).toEqual({ name: 'plain', nested: { apiKey: REDACTED }, self: CIRCULAR });
    expect((details.list as unknown[])[1]).toBe(CIRCULAR);
    expect([details.first, details.second]).toEqual([{ status: 200 }, { status: 200 }]);
    expect(logs.text()).not.toContain('hunter2');
  });

  it('never lets a detail that cannot be read break the caller', () => {
    // The property is enumerable so that the redaction reads it, and its getter then throws inside
    // the logger's own try block.
    const broken = Object.defineProperty({}, 'value', {
      enumerable: true,
      get: () => {
        throw new Error('getter');
      },
    });
    expect(() => logger.warn('X', 'y', { broken })).not.toThrow();
  });

  it('never lets a failing sink break the caller', () => {
    const restore = setLogSink((_entry: LogEntry) => {
      throw new Error('sink down');
    });
    expect(() => logger.warn('X', 'y')).not.toThrow();
    restore();
  });
});
