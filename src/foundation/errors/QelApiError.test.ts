/*
 * Checks what can be read as an API error from any caught value, and that everything else yields
 * undefined instead of throwing. Bodies come from an HttpException with a response, or from the
 * JSON message of another error that carries an integer code. The tables use hand-made errors,
 * while the last test sends a request through HttpClient to a mocked endpoint.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { HttpClient, HttpException } from '@/foundation/http';
import { QelApiError } from './QelApiError';

/**
 * Parsing looks at the data and not at the status, so one fixed 400 serves each case. The
 * parameter is unknown so that malformed bodies can be passed too.
 */
function answered(data: unknown): HttpException {
  return new HttpException({ kind: 'badResponse', status: 400, data, method: 'POST', path: '/v1/book' });
}

describe('QelApiError.tryParse', () => {
  // Lists of two or more are read leniently: an absent value becomes the text "null" and is
  // dropped before joining. Messages and trace ids are filtered separately, so "Only" can stand
  // beside "t1, t2", and a missing trace id leaves an empty text. In the blank case ' ' and 'Real'
  // join to ' , Real', which is not blank as a whole.
  it.each([
    ['one object', { errorMessage: 'Booking not possible', traceId: 'a1b2' }, 'Booking not possible', 'a1b2'],
    [
      'a list of two',
      [
        { errorMessage: 'First', traceId: 't1' },
        { errorMessage: 'Second', traceId: 't2' },
      ],
      'First, Second',
      't1, t2',
    ],
    [
      'a list with one message missing',
      [{ errorMessage: 'Only', traceId: 't1' }, { traceId: 't2' }],
      'Only',
      't1, t2',
    ],
    ['a list of two without trace ids', [{ errorMessage: 'A' }, { errorMessage: 'B' }], 'A, B', ''],
    ['a list of one', [{ errorMessage: 'Single', traceId: 's1' }], 'Single', 's1'],
    ['an object with other keys', { errorMessage: 'M', traceId: 'T', code: 'X' }, 'M', 'T'],
    [
      'a list with a blank message beside a real one (only "null" texts are dropped)',
      [
        { errorMessage: ' ', traceId: 't1' },
        { errorMessage: 'Real', traceId: 't2' },
        { errorMessage: null, traceId: 't3' },
      ],
      ' , Real',
      't1, t2, t3',
    ],
  ])('reads %s', (_name, body, message, traceId) => {
    const parsed = QelApiError.tryParse(answered(body));
    expect(parsed).toBeInstanceOf(QelApiError);
    expect(parsed?.message).toBe(message);
    expect(parsed?.traceId).toBe(traceId);
  });

  // A single object and a list of one need both keys as texts, unlike longer lists. Two elements
  // without messages join to an empty text, which the final blank check rejects, and one
  // non-object element fails its whole list.
  it.each([
    ['a single object without traceId', { errorMessage: 'No trace' }],
    ['a single object without errorMessage', { traceId: 't' }],
    ['a list of one without traceId', [{ errorMessage: 'x' }]],
    ['an empty list', []],
    ['a blank message', { errorMessage: '   ', traceId: 't' }],
    ['a list whose messages are all missing', [{ traceId: 'a' }, { traceId: 'b' }]],
    ['a plain text body', '<html>Bad gateway</html>'],
    ['a JSON number', 42],
    ['no body', undefined],
    ['a message that is not a text', { errorMessage: 7, traceId: 't' }],
    ['a list with a non-object', [{ errorMessage: 'a', traceId: 't' }, 'b']],
  ])('yields nothing for %s', (_name, body) => {
    expect(QelApiError.tryParse(answered(body))).toBeUndefined();
  });

  // The plain Error holds a well-formed JSON message but has no code, so its text is not parsed at
  // all.
  it.each([
    ['a time-out without response', new HttpException({ kind: 'connectionTimeout' })],
    ['an HttpException without response', new HttpException({ kind: 'connectionError' })],
    ['nothing', undefined],
    ['null', null],
    ['a plain Error', new Error('{"errorMessage":"m","traceId":"t"}')],
    ['a text', 'boom'],
  ])('yields nothing for %s', (_name, error) => {
    expect(QelApiError.tryParse(error)).toBeUndefined();
  });

  it('returns an API error it is given as the same object', () => {
    const error = new QelApiError('From GraphQL', 'g1');
    // Identity matters here: the error passes through unwrapped and keeps its own trace id and
    // stack.
    expect(QelApiError.tryParse(error)).toBe(error);
  });

  // The code must be a number and an integer, so 1.5 and '500' are refused before the message is
  // parsed. For 'not json' it is JSON.parse that throws, and tryParse turns that into undefined.
  it.each([
    ['an integer code and a JSON message', { message: '{"errorMessage":"m","traceId":"t"}', code: 500 }, 'm'],
    ['a list message', { message: '[{"errorMessage":"a"},{"errorMessage":"b"}]', code: 1 }, 'a, b'],
    ['a fractional code', { message: '{"errorMessage":"m","traceId":"t"}', code: 1.5 }, undefined],
    ['a text code', { message: '{"errorMessage":"m","traceId":"t"}', code: '500' }, undefined],
    ['a message that is not JSON', { message: 'not json', code: 500 }, undefined],
  ])('reads other errors with %s', (_name, error, message) => {
    // An expected undefined means no error was recognised, since a parsed one has a non-blank
    // message.
    expect(QelApiError.tryParse(error)?.message).toBe(message);
  });

  it('reads the body of a real failed request', async () => {
    demoServer.use(
      http.post('https://api.kestry.test/v1/book', () =>
        HttpResponse.json([{ errorMessage: 'Course full', traceId: 'abc' }], { status: 409 }),
      ),
    );
    // The catch turns the rejection into an ordinary value, which is then parsed like any caught
    // error. The body is a list of one, so it takes the strict path.
    const failure = await new HttpClient().post('https://api.kestry.test/v1/book').catch((e: unknown) => e);
    expect(QelApiError.tryParse(failure)).toMatchObject({ message: 'Course full', traceId: 'abc' });
  });
});
