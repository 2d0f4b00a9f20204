/*
 * Drives declared endpoints through a real `HttpClient` whose fetch is faked, checking both the
 * request that goes out and the value or error that comes back. `Bookings` declares one endpoint
 * per answer form, and `fakeClient` gives each test its own client, controller and log of sent
 * requests. A call runs from the controller method through `execute`, the client's interceptor and
 * the fake fetch, then back through decoding. The remaining groups check when a declaration is
 * validated, how failures are wrapped, and the two query encoders on their own.
 */
import { HttpClient, HttpException, type HttpRequest } from '@/foundation/http';
import { fakeFetch } from '@/foundation/http/testing';
import { LocalDate } from '@/foundation/time';
import {
  ArgumentError,
  DateTimeSerializerWithTimezones,
  SerializerRegistry,
  controller,
  type EndpointSpec,
  type ParamTable,
  encodeCollectionQueryParameter,
  encodeQueryParameter,
  endpoint,
  field,
  optionalBody,
  param,
  t,
} from './index';

const api = new SerializerRegistry('test API', DateTimeSerializerWithTimezones);
const Kind = api.enumeration('Kind', ['COURSE', 'SINGLE']);
/**
 * Just `id` is required, so `{ id: 1 }` is a complete answer in the tests below, while `{ kind:
 * 'COURSE' }` fails to decode.
 */
const Booking = api.record('Booking', {
  id: field.int().required(),
  kind: field.enum(Kind),
  day: field.date(),
});
const Note = api.record('Note', { text: field.string().required() });

/**
 * The order of `params` is the order of the query string, so moving an entry changes the URLs
 * expected below. Argument names double as wire names unless one is given, as with `X-Tenant`.
 * Nothing here is checked until the first `new Bookings(...)`.
 */
const Bookings = controller('BookingControllerApi', {
  listBookings: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/bookings/{kind}',
    params: {
      studioId: param.path(t.int),
      kind: param.path(Kind),
      organizationUnitIds: param.query(t.list(t.int)),
      from: param.query(t.date).required(),
      since: param.query(t.dateTime),
      maxResults: param.constant('maxResults', 10000),
      xTenant: param.header('X-Tenant'),
    },
    response: t.list(Booking),
  }),
  addNote: endpoint({
    method: 'POST',
    path: '/vask/v1/bookings/{id}/note',
    params: { id: param.path(t.string), note: param.body(Note).required() },
    response: Booking,
  }),
  cancel: endpoint({ method: 'POST', path: '/vask/v1/bookings/cancel', response: 'none' }),
  terms: endpoint({ method: 'GET', path: '/vask/v1/terms', response: 'text' }),
  invoice: endpoint({ method: 'GET', path: '/vask/v1/invoice', response: 'bytes' }),
  findNote: endpoint({
    method: 'GET',
    path: '/vask/v1/notes/{id}',
    params: { id: param.path(t.string) },
    response: optionalBody(Note),
  }),
  upload: endpoint({
    method: 'POST',
    path: '/vask/v1/documents',
    params: { document: param.file().required() },
    response: 'none',
  }),
});

interface Sent {
  /** The request as the client sent it, after its interceptors. */
  config: HttpRequest;
  /** The whole address as it went on the wire. */
  url: string;
  /** The body as it went on the wire. */
  body: BodyInit | null | undefined;
}

/**
 * Omitted fields get their defaults in `fakeClient`: status 200, an empty body and no headers. An
 * answer with just a status is therefore an empty one.
 */
interface Answer {
  readonly status?: number;
  readonly data?: BodyInit;
  readonly headers?: Record<string, string>;
}

/** A client over a fake fetch that records each request and answers with the given response. */
function fakeClient(answer: (config: HttpRequest) => Answer | Error) {
  const sent: Sent[] = [];
  const requests: HttpRequest[] = [];
  // The fetch sees the wire form and the interceptor sees the client's own request object. The
  // `requests` queue joins the two: the interceptor pushes, the fetch shifts. This pairs them
  // correctly as long as requests reach the fetch in the order they passed the interceptor, which
  // holds here because the tests await one call before making the next.
  const wire = fakeFetch((request) => {
    const config = requests.shift()!;
    sent.push({ config, url: request.url, body: request.body });
    const result = answer(config);
    // Throwing inside the fetch stands for a transport failure, where no response exists; a
    // rejected status is returned as a normal answer instead.
    if (result instanceof Error) throw result;
    return { status: result.status ?? 200, body: result.data ?? '', headers: result.headers ?? {} };
  });
  // The base URL has a path of its own, so the expected URLs also prove that `/base` stays in
  // front of the endpoint's path.
  const http = new HttpClient({ baseURL: 'https://studio.example/base', fetch: wire.fetch });
  http.use({
    onRequest: (request) => {
      requests.push(request);
      return request;
    },
  });
  return { http, sent, bookings: new Bookings(http, api) };
}

/**
 * The content type matters for text endpoints, which parse the body as JSON when it is declared as
 * such. Record and list answers are parsed whatever the header says.
 */
const json = (data: unknown): Answer => ({
  data: JSON.stringify(data),
  headers: { 'content-type': 'application/json' },
});

describe('endpoint requests', () => {
  it('builds path, repeated query keys, headers and decodes the answer', async () => {
    const { bookings, sent } = fakeClient(() =>
      json([
        { id: 1, kind: 'COURSE', day: '2024-03-05', extra: true },
        { id: 2, kind: null },
      ]),
    );

    const response = await bookings.listBookings({
      studioId: 42,
      kind: Kind.SINGLE,
      organizationUnitIds: [1, 2, 3],
      from: LocalDate.of(2024, 3, 5),
      since: Temporal.Instant.from('2024-03-05T07:08:09.010Z').toZonedDateTimeISO('UTC'),
      xTenant: 'kestry-north',
    });

    const [request] = sent;
    // The list repeats its key per item, the colons of the instant become `%3A`, and `maxResults`
    // appears although the caller never passed it. `xTenant` is absent because it travels as a
    // header.
    expect(request?.url).toBe(
      'https://studio.example/base/vask/v1/studios/42/bookings/SINGLE' +
        '?organizationUnitIds=1&organizationUnitIds=2&organizationUnitIds=3' +
        '&from=2024-03-05&since=2024-03-05T07%3A08%3A09.010Z&maxResults=10000',
    );
    expect(request?.config.method).toBe('GET');
    expect(request?.config.headers.get('X-Tenant')).toBe('kestry-north');
    expect(request?.config.headers.has('Content-Type')).toBe(false);
    // The endpoint declares no schemes; the empty list is the default filled in when the group is
    // first used.
    expect(request?.config.extra).toEqual({ secure: [] });
    expect(response).toHaveLength(2);
    // Equality is by value, so this also shows that the undeclared key `extra` neither fails the
    // decoding nor affects the record.
    expect(
      response[0]?.equals(Booking.create({ id: 1, kind: Kind.COURSE, day: LocalDate.of(2024, 3, 5) })),
    ).toBe(true);
    expect(response[1]?.kind).toBeUndefined();
  });

  it('leaves out absent optional parameters and empty lists', async () => {
    const { bookings, sent } = fakeClient(() => json([]));
    const response = await bookings.listBookings({
      studioId: 1,
      kind: Kind.COURSE,
      organizationUnitIds: [],
      from: LocalDate.of(2024, 1, 2),
    });
    // An empty list must drop its key altogether, just like the omitted `since`. The constant is
    // still sent.
    expect(sent[0]?.url).toBe(
      'https://studio.example/base/vask/v1/studios/1/bookings/COURSE?from=2024-01-02&maxResults=10000',
    );
    expect(sent[0]?.config.headers.has('X-Tenant')).toBe(false);
    // The body text is `[]`, which is not an empty body, so it decodes to an empty list rather
    // than failing.
    expect(response).toEqual([]);
  });

  // Each value must be encoded exactly once: `50%` becomes `50%25`, and a second pass would make
  // it `50%2525`. An unencoded slash would split the value into two segments.
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['50%', '50%25'],
    ['ä b', '%C3%A4%20b'],
  ])('sends the path value %j as one segment', async (id, segment) => {
    const { bookings, sent } = fakeClient(() => json({ id: 1 }));
    await bookings.addNote({ id, note: Note.create({ text: 'hi' }) });
    expect(sent[0]?.url).toBe(`https://studio.example/base/vask/v1/bookings/${segment}/note`);
  });

  // Encoding cannot protect these values, since dots stay as they are. With `..` the address
  // `/vask/v1/bookings/../note` would resolve to `/vask/v1/note`, a different route, so the call
  // is rejected while the path is still being built.
  it.each(['', '.', '..'])('refuses the path value %j before sending', async (id) => {
    const { bookings, sent } = fakeClient(() => json({ id: 1 }));
    await expect(bookings.addNote({ id, note: Note.create({ text: 'hi' }) })).rejects.toBeInstanceOf(
      ArgumentError,
    );
    expect(sent).toHaveLength(0);
  });

  it('sends a JSON body with its content type and decodes the record answer', async () => {
    const { bookings, sent } = fakeClient(() => json({ id: 7, kind: 'BRAND_NEW' }));
    const response = await bookings.addNote({ id: 'b1', note: Note.create({ text: 'Bring a towel' }) });
    expect(sent[0]?.body).toBe('{"text":"Bring a towel"}');
    expect(sent[0]?.config.headers.get('Content-Type')).toBe('application/json');
    expect(response.id).toBe(7);
    // `BRAND_NEW` is not a declared value of `Kind`. It decodes to an unknown value instead of
    // failing, so a new value from the server does not break the whole record.
    expect(response.kind?.isUnknown).toBe(true);
  });

  // The empty text is caught before any parsing, while blanks and `null` go through the registry
  // and come out as undefined. `optionalBody` turns both routes into undefined rather than an
  // error.
  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['JSON null', 'null'],
  ])('answers nothing for %s where the body may be empty', async (_case, data) => {
    const { bookings } = fakeClient(() => ({ data, headers: { 'content-type': 'application/json' } }));
    expect(await bookings.findNote({ id: 'b1' })).toBeUndefined();
  });

  it('answers nothing for an endpoint without answer, reading none, and sends no content type without body', async () => {
    // The body would fail to parse, so the call can succeed only because `execute` returns before
    // decoding when the response is `'none'`.
    const { bookings, sent } = fakeClient(() => ({ status: 200, data: 'not json' }));
    const response = await bookings.cancel();
    expect(response).toBeUndefined();
    expect(sent[0]?.config.method).toBe('POST');
    expect(sent[0]?.config.headers.has('Content-Type')).toBe(false);
  });

  it('reads text and byte answers unchanged', async () => {
    const text = fakeClient(() => ({ data: '# Terms', headers: { 'content-type': 'text/markdown' } }));
    expect(await text.bookings.terms()).toBe('# Terms');
    const bytes = fakeClient(() => ({ data: new Uint8Array([37, 80, 68, 70]).buffer }));
    expect(await bytes.bookings.invoice()).toEqual(new Uint8Array([37, 80, 68, 70]));
    // The response type follows from the declared answer: `'bytes'` asks for bytes, and the other
    // forms are fetched as text.
    expect(bytes.sent[0]?.config.responseType).toBe('bytes');
  });

  it('sends a file as a multipart form', async () => {
    const { bookings, sent } = fakeClient(() => ({ status: 201 }));
    await bookings.upload({ document: new Blob(['%PDF'], { type: 'application/pdf' }) });
    const form = sent[0]?.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('document')).toBeInstanceOf(Blob);
    // fetch writes the content type with the form's boundary itself.
    expect(sent[0]?.config.headers.has('Content-Type')).toBe(false);
  });

  it('shares the HTTP client between controllers, so later settings reach earlier controllers', async () => {
    const { http, bookings, sent } = fakeClient(() => json([]));
    const second = new Bookings(http, api);
    // The header is set after both controllers were made. It reaches them because each holds the
    // same client and passes its calls to it, rather than keeping a copy of its settings.
    http.defaults.headers.set('X-Auth-Token', 'later');
    await bookings.listBookings({ studioId: 1, kind: Kind.COURSE, from: LocalDate.of(2024, 1, 2) });
    await second.listBookings({ studioId: 1, kind: Kind.COURSE, from: LocalDate.of(2024, 1, 2) });
    expect(second).not.toBe(bookings);
    expect(sent.map((s) => s.config.headers.get('X-Auth-Token'))).toEqual(['later', 'later']);
  });
});

describe('endpoint group declarations', () => {
  // No fake fetch is needed, as these tests construct controllers but never call an endpoint.
  const http = new HttpClient({ baseURL: 'https://studio.example/base' });

  it.each([
    [
      'a path parameter without its placeholder',
      { method: 'GET', path: '/v1/items', params: { id: param.path(t.int).required() }, response: 'none' },
      'GET /v1/items: no placeholder for path parameter "id"',
    ],
    [
      'a JSON body beside a file',
      {
        method: 'POST',
        path: '/v1/items',
        params: { item: param.body(Note).required(), file: param.file() },
        response: 'none',
      },
      'POST /v1/items: a JSON body cannot be combined with other body parameters',
    ],
  ] as const)('are checked when the group is first used, not when declared: %s', (_, spec, message) => {
    // Declaring costs nothing and fails nothing.
    const Faulty = controller('FaultyControllerApi', {
      ok: endpoint({ method: 'GET', path: '/ok', response: 'none' }),
      bad: endpoint(spec as EndpointSpec<ParamTable, 'none'>),
    });
    expect(() => new Faulty(http, api)).toThrow(message);
    // Still faulty on the next use, and none of its methods was made.
    expect(() => Faulty.endpoints).toThrow(message);
    // `ok` passes its check before `bad` fails, yet it gets no method either, because methods are
    // defined only after the whole group has been checked. The group is not marked as compiled, so
    // the next use runs the checks again and throws the same message.
    expect(Object.getOwnPropertyNames(Faulty.prototype)).toEqual(['constructor']);
  });

  it('are completed and frozen on first use, each the object the group declared', () => {
    const ping = endpoint({ method: 'GET', path: '/ping', response: 'none' });
    const Group = controller('PingControllerApi', { ping });
    expect(Object.isFrozen(ping)).toBe(false);
    new Group(http, api);
    // `endpoint` returns the object it was given, and the first use fills in defaults on that same
    // object. Identity holds, so code that keeps a reference to `ping` sees the completed
    // declaration.
    expect(Group.endpoints.ping).toBe(ping);
    expect(ping).toMatchObject({ params: {}, secure: [] });
    expect(Object.isFrozen(ping)).toBe(true);
  });
});

describe('endpoint failures', () => {
  // The smallest valid call: the two path values and the one required query parameter.
  const listArgs = { studioId: 1, kind: Kind.COURSE, from: LocalDate.of(2024, 1, 2) };

  // `execute` awaits the client outside its own try blocks, so the client's exception keeps its
  // kind instead of being wrapped again as `unknown`. The error body arrives parsed even though
  // the endpoint's answer is requested as text.
  it('passes a rejected status on as an HttpException of kind badResponse, with the parsed error body', async () => {
    const { bookings } = fakeClient(() => ({ ...json({ errorCode: 'NOT_ALLOWED' }), status: 403 }));
    const error = await bookings.listBookings(listArgs).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    expect(error).toMatchObject({ kind: 'badResponse', status: 403, data: { errorCode: 'NOT_ALLOWED' } });
  });

  it('passes a transport failure on as an HttpException', async () => {
    const { bookings } = fakeClient(() => new TypeError('Failed to fetch'));
    await expect(bookings.listBookings(listArgs)).rejects.toMatchObject({ kind: 'connectionError' });
  });

  it('reports an answer that cannot be read as kind unknown, with the response', async () => {
    const { bookings } = fakeClient(() => json([{ kind: 'COURSE' }]));
    const error = (await bookings.listBookings(listArgs).catch((e: unknown) => e)) as HttpException;
    expect(error).toMatchObject({ kind: 'unknown', status: 200 });
    // The path shows the declared template with its placeholders, not the studio id 1 that was
    // sent.
    expect(error.path).toBe('/base/vask/v1/studios/{studioId}/bookings/{kind}');
    expect(String((error.cause as Error).message)).toContain(
      'Tried to construct class "Booking" with null for non-nullable field "id".',
    );
  });

  it('reports a body that cannot be written as kind unknown, without sending anything', async () => {
    const { bookings, sent } = fakeClient(() => json({ id: 1 }));
    // A plain object with the right shape is not a `Note` made by `Note.create`, so the cast gets
    // it past the compiler and writing the body fails at run time.
    const broken = { text: 'x' } as unknown as ReturnType<typeof Note.create>;
    const error = (await bookings
      .addNote({ id: 'a', note: broken })
      .catch((e: unknown) => e)) as HttpException;
    expect(error).toBeInstanceOf(HttpException);
    expect(error.kind).toBe('unknown');
    expect(error.hasResponse).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('throws a query value that cannot be encoded as the error itself, before sending', async () => {
    const { bookings, sent } = fakeClient(() => json([]));
    // 08:00 in Berlin is 07:00 UTC, a perfectly good instant; it is the zone that gets refused.
    // Query values are encoded outside the try block around the body, so the `ArgumentError`
    // arrives unwrapped, and its argument name is the serializer's `dateTime`, not `since`.
    const berlin = Temporal.ZonedDateTime.from('2024-03-05T08:00:00+01:00[Europe/Berlin]');
    const error = await bookings.listBookings({ ...listArgs, since: berlin }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'dateTime', message: 'Must be in utc for serialization.' });
    expect(sent).toHaveLength(0);
  });

  it.each([
    [
      'a record',
      (b: InstanceType<typeof Bookings>) => b.addNote({ id: 'b1', note: Note.create({ text: 'x' }) }),
    ],
    ['a text', (b: InstanceType<typeof Bookings>) => b.terms()],
    ['bytes', (b: InstanceType<typeof Bookings>) => b.invoice()],
  ])('reports an empty answer where %s is declared as kind unknown, with the status', async (_case, call) => {
    // Emptiness has two forms, a zero-length buffer for byte endpoints and an empty string for the
    // others. Status 201 differs from the default 200, so the check below proves that the status
    // comes from the response.
    const { bookings } = fakeClient((config) => ({
      status: 201,
      data: config.responseType === 'bytes' ? new ArrayBuffer(0) : '',
    }));
    const error = (await call(bookings).catch((e: unknown) => e)) as HttpException;
    expect(error).toBeInstanceOf(HttpException);
    expect([error.kind, error.status]).toEqual(['unknown', 201]);
    expect((error.cause as Error).message).toBe('The answer has no body');
  });

  it('reports a text endpoint answered with a JSON object as kind unknown', async () => {
    // With a JSON content type a text endpoint parses the body and accepts only a JSON string, so
    // an object is refused rather than returned as raw text.
    const { bookings } = fakeClient(() => json({ not: 'text' }));
    await expect(bookings.terms()).rejects.toMatchObject({ kind: 'unknown', status: 200 });
  });
});

describe('query encoders', () => {
  it('pass plain values through and write the rest through the registry', () => {
    expect(encodeQueryParameter(api, 'x', t.string)).toBe('x');
    expect(encodeQueryParameter(api, 3, t.int)).toBe(3);
    expect(encodeQueryParameter(api, false, t.bool)).toBe(false);
    expect(encodeQueryParameter(api, Kind.SINGLE, Kind)).toBe('SINGLE');
    expect(encodeQueryParameter(api, LocalDate.of(2024, 3, 5), t.date)).toBe('2024-03-05');
    // An absent value encodes to an empty text here. `execute` skips absent query arguments before
    // encoding, so they do not turn into an entry with an empty value.
    expect(encodeQueryParameter(api, undefined, t.date)).toBe('');
  });

  it('make a list parameter of a list or set, and refuse anything else', () => {
    expect(encodeCollectionQueryParameter(api, new Set([Kind.COURSE, Kind.SINGLE]), t.set(Kind))).toEqual({
      items: ['COURSE', 'SINGLE'],
      format: 'multi',
    });
    // A string is iterable too, so without this refusal `'a,b'` could be taken for a list of its
    // characters.
    expect(() => encodeCollectionQueryParameter(api, 'a,b' as never, t.list(t.string))).toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
  });
});
