/*
 * Checks what `HttpClient` hands to fetch against what the answer's `request` still shows. A fake
 * fetch records the outgoing calls and answers with JSON, so nothing reaches a network. The two
 * views differ on purpose: headers added or removed at sending time must not show up in the
 * request handed back.
 */
import { HttpClient } from './HttpClient';
import { fakeFetch, jsonAnswer } from './testing';

const API = 'https://api.example.test';

describe('HttpClient: the headers that go out', () => {
  function client(sentHeaders?: () => Readonly<Record<string, string>>) {
    const wire = fakeFetch(jsonAnswer({ ok: true }));
    const http = new HttpClient({
      baseURL: API,
      headers: { 'X-Client': 'app', 'Accept-Language': 'en' },
      fetch: wire.fetch,
      ...(sentHeaders ? { sentHeaders } : {}),
    });
    http.use({
      // Changes the request in place and hands on the same object, so the token shows in both
      // views.
      onRequest: (request) => {
        request.headers.set('X-Auth-Token', 'session-7');
        return request;
      },
    });
    return { http, sent: wire.sent };
  }

  it.each([
    {
      case: 'the defaults, the call and the interceptors',
      sentHeaders: undefined,
      wire: { 'accept-language': 'de', 'x-auth-token': 'session-7', 'x-client': 'app' },
    },
    {
      case: 'the client’s sent headers a request lacks',
      // "X-Client" is already set by the client's defaults, so "other" is ignored and only the
      // user agent is added.
      sentHeaders: () => ({ 'User-Agent': 'Kestry/5.1', 'X-Client': 'other' }),
      wire: {
        'accept-language': 'de',
        'user-agent': 'Kestry/5.1',
        'x-auth-token': 'session-7',
        'x-client': 'app',
      },
    },
  ])('sends $case; the answer’s request keeps the interceptors’ headers', async ({ sentHeaders, wire }) => {
    const { http, sent } = client(sentHeaders);
    // The call's own language replaces the default "en".
    const response = await http.get('/v1/news', { headers: { 'Accept-Language': 'de' } });
    expect(Object.fromEntries(sent[0]!.headers)).toEqual(wire);
    expect(Object.fromEntries(response.request.headers)).toEqual({
      'accept-language': 'de',
      'x-auth-token': 'session-7',
      'x-client': 'app',
    });
  });

  it('leaves a form’s content type to fetch, and the body goes out as given', async () => {
    const { http, sent } = client();
    const form = new FormData();
    form.append('picture', new Blob(['x'], { type: 'image/png' }), 'me.png');
    const response = await http.post('/v1/picture', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // fetch must write this header itself, because only it knows the boundary it puts between the
    // form's parts.
    expect(sent[0]!.headers.has('content-type')).toBe(false);
    // The very same form object, not a copy or a stream.
    expect(sent[0]!.body).toBe(form);
    // The header was removed from a copy, so the caller's value survives here.
    expect(response.request.headers.get('content-type')).toBe('multipart/form-data');
  });

  it('sends a text body as given with its method', async () => {
    const { http, sent } = client();
    await http.post('/v1/notes', '{"text":"hi"}', { headers: { 'Content-Type': 'application/json' } });
    // The path is joined to the base address, and the JSON text is not encoded a second time.
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${API}/v1/notes`, body: '{"text":"hi"}' });
    expect(sent[0]!.headers.get('content-type')).toBe('application/json');
  });
});
