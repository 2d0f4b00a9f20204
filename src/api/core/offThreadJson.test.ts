import type { JsonWorkerAnswer, JsonWorkerRequest } from './jsonWorker';
import { pruneJson } from './answerShape';
import { parseJson } from './json';

const TEXT = '{"date":"2024-05-03T00:00:00Z","items":[{"id":1,"name":"Yoga"},{"id":2}]}';

/** A worker that answers as the real one does, a turn later; `broken` fails to load instead. */
function fakeWorker(broken = false) {
  const posted: JsonWorkerRequest[] = [];
  class FakeWorker {
    onmessage: ((event: { data: JsonWorkerAnswer }) => void) | null = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    terminate = vi.fn();
    postMessage(request: JsonWorkerRequest) {
      posted.push(request);
      // The request is recorded before this timer runs, so a broken worker still counts the texts
      // it was sent.
      setTimeout(() => {
        if (broken) return this.onerror?.({ preventDefault: () => undefined });
        // Copied as postMessage copies: the shape arrives with Object's prototype.
        const { id, text, shape } = structuredClone(request);
        try {
          this.onmessage?.({ data: { id, value: pruneJson(parseJson(text), shape) } });
        } catch (error) {
          // Only the message crosses over, not the error object, so a `SyntaxError` seen by the
          // caller has to be made on the reader's side.
          this.onmessage?.({ data: { id, error: (error as Error).message } });
        }
      });
    }
  }
  return { FakeWorker, posted };
}

/** The reader as a page loads it (it looks for a worker once), with a record type of that load. */
async function freshReader() {
  // The reset must precede both imports: they then share one new set of modules, and the record
  // type matches the reader that uses it.
  vi.resetModules();
  const { DateTimeSerializerWithTimezones, SerializerRegistry, field } = await import('./index');
  const api = new SerializerRegistry('test API', DateTimeSerializerWithTimezones);
  // With no fields declared, each list item prunes to {}, which makes the pruning visible in the
  // results.
  const Listed = api.record('Listed', {});
  const Day = api.record('Day', { date: field.dateTime().required(), items: field.list(Listed) });
  const { readJsonOffThread } = await import('./offThreadJson');
  return { read: (text: string) => readJsonOffThread(text, Day), api, Day };
}

afterEach(() => vi.unstubAllGlobals());

describe('readJsonOffThread', () => {
  it('sends the text to the worker and gets back only what the type reads', async () => {
    const { FakeWorker, posted } = fakeWorker();
    vi.stubGlobal('Worker', FakeWorker);
    const { read, api, Day } = await freshReader();
    const value = await read(TEXT);
    expect(posted).toHaveLength(1);
    expect(value).toEqual({ date: '2024-05-03T00:00:00Z', items: [{}, {}] });
    // Pruning may drop only what the decoder ignores, so the record must equal one read from the
    // whole text.
    expect(api.deserialize(value, Day)).toEqual(api.fromJsonText(TEXT, Day));
  });

  it("fails with the parser's error for text that is no JSON", async () => {
    vi.stubGlobal('Worker', fakeWorker().FakeWorker);
    const { read } = await freshReader();
    await expect(read('{"date":')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reads on this thread where no worker runs, or once the worker failed to load', async () => {
    vi.stubGlobal('Worker', undefined);
    expect(await (await freshReader()).read(TEXT)).toEqual({
      date: '2024-05-03T00:00:00Z',
      items: [{}, {}],
    });

    const { FakeWorker, posted } = fakeWorker(true);
    vi.stubGlobal('Worker', FakeWorker);
    const { read } = await freshReader();
    // Both reads start before the first failure arrives, so both are posted and each must recover
    // by itself. The second text is an array where the type reads an object, and it comes back as
    // it is.
    const [first, second] = await Promise.all([read(TEXT), read('[1]')]);
    expect(first).toEqual({ date: '2024-05-03T00:00:00Z', items: [{}, {}] });
    expect(second).toEqual([1]);
    // Later texts no longer go to it.
    await read(TEXT);
    // Still two: the third read never reached the worker.
    expect(posted).toHaveLength(2);
  });
});
