import { captureLogs, logger, setLogSink, type LogEntry } from './logger';

describe('logger', () => {
  it('writes nothing to the console in tests unless captured', () => {
    const info = vi.spyOn(console, 'info');
    const error = vi.spyOn(console, 'error');
    logger.info('Tag', 'hello');
    logger.error('Tag', 'bad');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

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
    for (const secret of ['Bearer abc', 'tok-1', 'pw"', 'DE89', 'a@b.de', 'SUMMER', '"p"', 'Ann']) {
      expect(text).not.toContain(secret);
    }
    expect(logs.entries[0]?.details).toMatchObject({ status: 200, statusCode: 200 });
  });

  it('never lets a failing sink break the caller', () => {
    const restore = setLogSink((_entry: LogEntry) => {
      throw new Error('sink down');
    });
    expect(() => logger.warn('X', 'y')).not.toThrow();
    restore();
  });
});
