/*
 * Runs the inbox's state holders, the message helpers and the repository against a mocked HTTP
 * backend. Each test builds new holders over the real repository, so a call passes through the
 * client and the mocked server and comes back as a state to check. Tests bend that path by
 * overriding an endpoint, injecting a fault into a call or holding an answer back until a chosen
 * moment. The demo messages are shared and changed by deleting and marking as read, so they are
 * reset before each test. The expected ids are read from that same data.
 */
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { VlApiClientPublicApiVask } from '@/api/public';
import { MessageStatus, VaskMessageDto } from '@/api/public/content';
import { StudioDto } from '@/api/public/studios';
import { setFormattingLocale } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import { demoServer, injectCallFault } from '@demo/node';
import type { CallFault } from '@demo/faults';
import { demoMessages, resetDemoMessages } from '@demo/data/messages';
import { demoMember } from '@demo/data/member';
import {
  CustomerMessagesRepositoryPublicVaskApi,
  type CustomerMessagesRepository,
} from '../data/CustomerMessagesRepository';
import { copyWithStatus, formattedSendDateTime } from '../data/messageFormat';
import { CustomerMessageCubit } from './CustomerMessageCubit';
import { CustomerMessagesCubit } from './CustomerMessagesCubit';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from './CustomerMessagesCountCubits';
import {
  CustomerMessageError,
  CustomerMessagesError,
  CustomerMessagesInitial,
  CustomerMessagesLoading,
  CustomerMessagesSuccess,
  CustomerMessageSuccess,
} from './states';
import { VaskMessagePrivateControllerApi } from '@/api/public';

/**
 * The handlers set in these tests match any host through their leading `*`, so this one only has
 * to make the request URLs absolute.
 */
const BASE = 'https://public.test';
/**
 * Noon UTC is 13:00 in Berlin, the zone of the studio and of the sent times below.
 */
const NOW = Date.parse('2024-03-06T12:00:00Z');

/**
 * Builds the real repository over a new HTTP client at each call, so the tests cover how requests
 * are written and answers are read, not only the holders. The session token of the demo member
 * goes along as a header on this client's requests.
 */
function repository(): CustomerMessagesRepositoryPublicVaskApi {
  const client = new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: BASE, headers: { 'X-Auth-Token': demoMember.sessionToken } }),
  );
  return new CustomerMessagesRepositoryPublicVaskApi(client.controllerOf(VaskMessagePrivateControllerApi));
}

/** Records every list request's paging, in order. */
function watchListRequests(): { offset?: number; maxResults?: number }[] {
  // The caller gets this array at once and it fills later, so a test has to wait for its length
  // before reading entries. Requests sent before the function was called are missing from it.
  const seen: { offset?: number; maxResults?: number }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('/vask/v1/message/list')) {
      // The body is read from a clone because a request body can be consumed only once and the
      // handler needs it too. Nothing awaits the read, so an entry may arrive after the list call
      // itself has ended.
      void request
        .clone()
        .json()
        .then((body) => seen.push(body as { offset?: number; maxResults?: number }));
    }
  });
  return seen;
}

const studio = StudioDto.create({ id: 1, zoneId: 'Europe/Berlin', name: 'Studio' });

/**
 * The sent time needs its zone in brackets, as in `+01:00[Europe/Berlin]`: `ZonedDateTime.from`
 * throws on a string with an offset alone.
 */
function message(id: number, sent: string, status?: MessageStatus): VaskMessageDto {
  return VaskMessageDto.create({
    id,
    senderName: 'Studio',
    sendDateTime: Temporal.ZonedDateTime.from(sent),
    status,
    studioDto: studio,
  });
}

/**
 * Throws with the text of the actual state, so a test that expected a list but met a failure shows
 * that failure instead of a type error on a missing field.
 */
function successOf(cubit: CustomerMessagesCubit): CustomerMessagesSuccess {
  const state = cubit.state;
  if (!(state instanceof CustomerMessagesSuccess)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

const idsOf = (cubit: CustomerMessagesCubit) => successOf(cubit).messages.map((m) => m.id);

// Deleting and marking as read change the demo data for good, so without this reset the result of
// a test would depend on the ones run before it.
beforeEach(() => resetDemoMessages(NOW));
// Request listeners sit on the shared server. Left in place, the recorders of earlier tests would
// go on reading the requests of later ones.
afterEach(() => demoServer.events.removeAllListeners());

describe('CustomerMessagesCubit', () => {
  it('loads the first ten, newest first, and a further page that adds to them', async () => {
    const cubit = new CustomerMessagesCubit(repository());
    expect(cubit.state).toBeInstanceOf(CustomerMessagesInitial);
    // The promise is kept instead of awaited: the loading state must already be there when the
    // call returns, before any answer has come.
    const loading = cubit.getMessages({ forced: true });
    expect(cubit.state).toBeInstanceOf(CustomerMessagesLoading);
    await loading;
    expect(idsOf(cubit)).toEqual(
      demoMessages()
        .slice(0, 10)
        .map((m) => m.id),
    );
    expect(successOf(cubit).allowLoadMore).toBe(true);

    await cubit.getMessages({ page: 1 });
    // Ten messages from page 0 and two from page 1. The second page is shorter than the ten a page
    // can hold, and paging ends with it.
    expect(idsOf(cubit)).toHaveLength(12);
    expect(successOf(cubit)).toMatchObject({ allowLoadMore: false, currentPage: 1 });
  });

  it('keeps the list and stops paging when a full first page is followed by an empty one', async () => {
    demoServer.use(
      http.put('*/vask/v1/message/list', async ({ request }) => {
        // Only offset 0 gets messages. The full first page gives no hint that it is the last, so
        // the end shows only in the empty answer to offset 10.
        const { offset } = (await request.json()) as { offset: number };
        return HttpResponse.json(offset === 0 ? demoMessages().slice(0, 10) : []);
      }),
    );
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    await cubit.getMessages({ page: 1 });
    expect(idsOf(cubit)).toHaveLength(10);
    // The empty page still counts as loaded: `currentPage` moves to 1 although the list keeps its
    // ten entries.
    expect(successOf(cubit)).toMatchObject({ allowLoadMore: false, currentPage: 1 });
  });

  it('lists a message that comes back on two pages once', async () => {
    demoServer.use(
      http.put('*/vask/v1/message/list', async ({ request }) => {
        const { offset } = (await request.json()) as { offset: number };
        // The server's list moved: page 1 starts with the last message of page 0.
        return HttpResponse.json(offset === 0 ? demoMessages().slice(0, 10) : demoMessages().slice(9, 12));
      }),
    );
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    await cubit.getMessages({ page: 1 });
    // Page 0 brings the entries at index 0 to 9 and page 1 those at 9 to 11. That makes 13
    // received, of which the one at index 9 is a repeat, so 12 are listed in server order.
    expect(idsOf(cubit)).toEqual(demoMessages().map((m) => m.id));
  });

  it('sends no request for the page already loaded, and restarts at page 0 when forced', async () => {
    const sent = watchListRequests();
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    await cubit.getMessages({ page: 1 });
    // This repeats the page loaded just before and must add no request: four calls, three
    // requests.
    await cubit.getMessages({ page: 1 });
    await cubit.getMessages({ forced: true });
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((b) => b.offset)).toEqual([0, 10, 0]);
    // The forced reload replaces the 12 messages listed by then with the first ten; it does not
    // merge them.
    expect(idsOf(cubit)).toHaveLength(10);
    expect(successOf(cubit).currentPage).toBe(0);
  });

  it('loads page 0 when a later page is asked for after a failure', async () => {
    demoServer.use(
      http.put('*/vask/v1/message/list', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const cubit = new CustomerMessagesCubit(repository());
    // The failing handler is used up by this one call because of `once`, so the next load is
    // answered by the demo backend again.
    await expect(cubit.getMessages()).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(CustomerMessagesError);
    // Recording starts after the failure, so the failed request is not in the list and the one
    // entry expected below is the retry.
    const sent = watchListRequests();
    // Page 2 would mean offset 20, but with no list loaded there is nothing to add it to. The
    // request goes out with offset 0 instead.
    await cubit.getMessages({ page: 2 });
    await vi.waitFor(() => expect(sent).toEqual([{ offset: 0, maxResults: 10 }]));
    expect(successOf(cubit).currentPage).toBe(0);
  });

  it('lets the newer of two overlapping reloads decide the list', async () => {
    // The `!` is needed because the compiler cannot see that a promise runs its executor at once,
    // which assigns the function before anyone calls it.
    let answerFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    let calls = 0;
    const cubit = new CustomerMessagesCubit(repository());
    // This load is done before the handler is swapped, so it does not count in `calls` and both
    // calls below are true reloads.
    await cubit.getMessages();
    demoServer.use(
      http.put('*/vask/v1/message/list', async () => {
        calls += 1;
        if (calls === 1) {
          // The late answer holds a single message, the one at index 5, so it cannot be mistaken
          // for the two messages of the newer answer.
          const stale = demoMessages().slice(5, 6);
          await firstHeld;
          return HttpResponse.json(stale);
        }
        return HttpResponse.json(demoMessages().slice(0, 2));
      }),
    );
    const older = cubit.getMessages({ forced: true });
    // The second reload may start only when the first has reached the handler. Otherwise the
    // second could be counted as call 1 and be the one held back, and the test would wait on
    // itself.
    await vi.waitFor(() => expect(calls).toBe(1));
    // The first reload's answer is held back; the second one overtakes it.
    await cubit.getMessages({ forced: true });
    answerFirst();
    // The older call has to end before the list is checked; only then has its answer had the
    // chance to overwrite the newer one.
    await older;
    expect(idsOf(cubit)).toEqual(
      demoMessages()
        .slice(0, 2)
        .map((m) => m.id),
    );
  });

  it('drops a further page that answers after a newer reload', async () => {
    let answerPage!: () => void;
    const pageHeld = new Promise<void>((resolve) => (answerPage = resolve));
    let pageAsked = false;
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    demoServer.use(
      http.put('*/vask/v1/message/list', async ({ request }) => {
        const { offset } = (await request.json()) as { offset: number };
        // The reload asks for offset 0 and is answered at once, while the request for offset 10
        // waits below until the test releases it.
        if (offset === 0) return HttpResponse.json(demoMessages().slice(0, 10));
        pageAsked = true;
        await pageHeld;
        return HttpResponse.json(demoMessages().slice(10, 12));
      }),
    );
    const further = cubit.getMessages({ page: 1 });
    await vi.waitFor(() => expect(pageAsked).toBe(true));
    await cubit.getMessages({ forced: true });
    answerPage();
    await further;
    // Had the late page been added, the list would hold 12 messages and `currentPage` would be 1.
    expect(idsOf(cubit)).toHaveLength(10);
    expect(successOf(cubit).currentPage).toBe(0);
  });

  it('after deleting, fetches the message that moved up into the gap, so the next page continues seamlessly', async () => {
    const sent = watchListRequests();
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    // The id is taken before the deletion, since the demo list moves up afterwards and index 3
    // then names another message.
    const deleted = demoMessages()[3]!.id;
    await cubit.deleteMessage(deleted);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Nine messages remain listed, at index 0 to 8. The message that was at index 10 is now at 9
    // on the server, so one message from offset 9 fills the page again.
    expect(sent[1]).toEqual({ offset: 9, maxResults: 1 });
    expect(idsOf(cubit)).toEqual(
      demoMessages()
        .slice(0, 10)
        .map((m) => m.id),
    );
    // Eleven of the twelve messages are left and ten are listed, so a further page still has one
    // to give.
    expect(successOf(cubit)).toMatchObject({ allowLoadMore: true, currentPage: 0 });

    // Page 1 starts at offset 10. Without the refill above, the message now at index 9 would be
    // skipped and never listed.
    await cubit.getMessages({ page: 1 });
    expect(idsOf(cubit)).toEqual(demoMessages().map((m) => m.id));
    expect(idsOf(cubit)).not.toContain(deleted);
  });

  it('deletes on the server without touching a list that is not loaded', async () => {
    const cubit = new CustomerMessagesCubit(repository());
    const id = demoMessages()[0]!.id;
    await cubit.deleteMessage(id);
    expect(demoMessages().some((m) => m.id === id)).toBe(false);
    expect(cubit.state).toBeInstanceOf(CustomerMessagesInitial);
  });

  // The last column names the end: `gone` resolves with the message removed, `kept` rejects after
  // the list was read back, and `refused` rejects without reading it back.
  it.each<[string, CallFault, 'gone' | 'kept' | 'refused']>([
    ['its answer is lost after the server deleted it', 'lost-answer', 'gone'],
    ['its answer cannot be read after the server deleted it', 'malformed-after-done', 'gone'],
    ['no answer comes before the time-out and nothing was deleted', 'timeout', 'kept'],
    ['the server refuses with 409', 'conflict', 'refused'],
    ['the server answers 409 however it got there', 'conflict-after-done', 'refused'],
  ])(
    'settles a deletion by its answer, reading the list back only when it is open: %s',
    async (_name, fault, end) => {
      const reported = captureStateHolderErrors();
      const sent = watchListRequests();
      const cubit = new CustomerMessagesCubit(repository());
      await cubit.getMessages();
      // The first load has to be recorded before the deletion starts, so that a length above 1
      // later on can only come from a request the deletion caused.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      const deleted = demoMessages()[3]!.id;
      // The fault is set on the DELETE route alone, so list requests, reading back included, are
      // answered normally.
      injectCallFault({ call: 'DELETE /vask/v1/message/:id', fault });
      // The promise is not awaited here because the branches below expect opposite ends of it.
      const outcome = cubit.deleteMessage(deleted);
      if (end === 'gone') {
        await outcome;
        // The list as the server holds it now: the message is gone, the rest is there.
        expect(idsOf(cubit)).toEqual(
          demoMessages()
            .slice(0, 10)
            .map((m) => m.id),
        );
        expect(idsOf(cubit)).not.toContain(deleted);
        expect(successOf(cubit)).toMatchObject({ allowLoadMore: true, currentPage: 0 });
        // A deletion confirmed by reading back counts as a success, so the lost or unreadable
        // answer is not reported.
        expect(reported).toEqual([]);
      } else {
        await expect(outcome).rejects.toThrow();
        expect(cubit.state).toBeInstanceOf(CustomerMessagesError);
        // The failure goes to crash reporting, once.
        expect(reported).toHaveLength(1);
        // Only an open outcome is read back; a refusal is taken as it is.
        expect(sent.length > 1).toBe(end === 'kept');
      }
    },
  );

  it('replaces the list by the error when deleting fails, and passes the error on', async () => {
    captureStateHolderErrors();
    const cubit = new CustomerMessagesCubit(repository());
    await cubit.getMessages();
    // No handler is overridden here: the demo backend itself fails the deletion of id 1. The
    // caller gets the rejection and the list gives way to the error state, so both the page and
    // the code that called can react.
    await expect(cubit.deleteMessage(1)).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(CustomerMessagesError);
  });

  it('marks a listed unread message read once, and sends nothing for an unknown or read one', async () => {
    const marked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/read')) marked.push(new URL(request.url).pathname);
    });
    const cubit = new CustomerMessagesCubit(repository());
    // Nothing is loaded yet, so the id is unknown to the cubit and no request may go out.
    await cubit.markMessageAsRead(9001);
    await cubit.getMessages();
    const unread = demoMessages()[0]!.id;
    const read = demoMessages()[5]!.id;
    await cubit.markMessageAsRead(unread);
    // The first call has already set the listed message to read, which is why this second one
    // finds nothing to send.
    await cubit.markMessageAsRead(unread);
    await cubit.markMessageAsRead(read);
    expect(marked).toEqual([`/vask/v1/message/${unread}/read`]);
    // The new status shows in the list without another load of it.
    expect(successOf(cubit).messages[0]!.status).toBe(MessageStatus.READ);
  });

  it('writes the text forms of its states', () => {
    const m = message(1, '2024-03-06T10:00:00+01:00[Europe/Berlin]');
    // The pattern fixes the order of the fields and the brackets around the list but leaves the
    // message's own text open. `[\s\S]*` also matches line breaks, which a plain dot would not.
    expect(String(new CustomerMessagesSuccess([m], true, 0))).toMatch(
      /^CustomerMessagesState\.success\(messages: \[VaskMessageDto \{[\s\S]*\}\], allowLoadMore: true, currentPage: 0\)$/,
    );
    expect(String(new CustomerMessagesInitial())).toBe('CustomerMessagesState.initial()');
  });
});

describe('CustomerMessageCubit', () => {
  it('is loaded at once with a given message and loads a message named by id', async () => {
    const given = message(1, '2024-03-06T10:00:00+01:00[Europe/Berlin]');
    // With a message given, the state is loaded straight from the constructor, with no call to
    // `start()`; the id stays undefined.
    expect(new CustomerMessageCubit(given, undefined, repository()).state).toEqual(
      new CustomerMessageSuccess(given),
    );

    const byId = new CustomerMessageCubit(undefined, 9002, repository());
    // With only an id, the load begins here. The call gives no promise to wait on in this test, so
    // the state is polled.
    byId.start();
    await vi.waitFor(() => expect(byId.state).toBeInstanceOf(CustomerMessageSuccess));
    expect((byId.state as CustomerMessageSuccess).message.title).toBe('Sauna closed on Monday');
  });

  it('shows a failed load as its error state', async () => {
    const cubit = new CustomerMessageCubit(undefined, 1, repository());
    cubit.start();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(CustomerMessageError));
  });
});

describe('unread count and availability', () => {
  it.each([
    ['a count', { count: 3 }, 3],
    ['a count of 0', { count: 0 }, 0],
    ['no count', {}, 0],
  ])('takes %s as the unread count', async (_case, body, expected) => {
    // A body without the field counts as 0, the same as an explicit 0, so the count is a number in
    // all three cases.
    demoServer.use(http.get('*/vask/v1/message/count/unread', () => HttpResponse.json(body)));
    const cubit = new CustomerMessagesUnreadMessagesCubit(repository());
    await cubit.getUnreadCount();
    expect(cubit.state).toBe(expected);
  });

  it.each([
    ['true', { value: true }, true],
    ['false', { value: false }, false],
    ['no value', {}, false],
  ])('takes %s as the availability', async (_case, body, expected) => {
    // A missing value is taken as not available: only an explicit `true` switches it on in these
    // cases.
    demoServer.use(http.get('*/vask/v1/message/enabled', () => HttpResponse.json(body)));
    const cubit = new CustomerMessagesAvailabilityCubit(repository());
    await cubit.checkAvailability();
    expect(cubit.state).toBe(expected);
  });

  it('keeps the count shown when its load fails, and reports the failure', async () => {
    const reported = captureStateHolderErrors();
    const cubit = new CustomerMessagesUnreadMessagesCubit(repository());
    await cubit.getUnreadCount();
    expect(cubit.state).toBe(3);
    // The failing handler is set after the first load, so there is a count of 3 on show that the
    // failure could wrongly clear.
    demoServer.use(http.get('*/vask/v1/message/count/unread', () => HttpResponse.json({}, { status: 503 })));
    // A failed load resolves to `'failed'` instead of rejecting, so a caller has to look at the
    // result to notice it.
    expect(await cubit.getUnreadCount()).toBe('failed');
    expect(cubit.state).toBe(3);
    expect(reported).toHaveLength(1);
  });

  it('keeps the availability when its check fails, and reports the failure', async () => {
    const reported = captureStateHolderErrors();
    const cubit = new CustomerMessagesAvailabilityCubit(repository());
    await cubit.checkAvailability();
    // The value is taken from the cubit instead of being written out, as the test is about it
    // staying the same and not about what it is.
    const shown = cubit.state;
    demoServer.use(http.get('*/vask/v1/message/enabled', () => HttpResponse.json({}, { status: 503 })));
    expect(await cubit.checkAvailability()).toBe('failed');
    expect(cubit.state).toBe(shown);
    expect(reported).toHaveLength(1);
  });
});

describe('message helpers', () => {
  // Set by the tests that replace the device clock. The optional call below does nothing as long
  // as no test has done so.
  let restoreClock: (() => void) | undefined;
  afterEach(() => restoreClock?.());

  it.each([
    ['earlier today', '2024-03-06T08:05:00+01:00[Europe/Berlin]', 'Today, 08:05'],
    ['yesterday', '2024-03-05T23:30:00+01:00[Europe/Berlin]', 'Yesterday, 23:30'],
    ['the day before yesterday', '2024-03-04T09:00:00+01:00[Europe/Berlin]', 'Mon, 04. Mar. 09:00'],
  ])('shows a message sent %s by the device clock', (_case, sent, text) => {
    // The expected texts mix translated words such as "Today" with formatted weekdays and months,
    // so both the translations and the formatting locale have to be set.
    installTestTranslations('en');
    setFormattingLocale('en');
    restoreClock = setDeviceClock({
      now: () => Temporal.Instant.from('2024-03-06T12:00:00Z'),
      timeZone: () => 'Europe/Berlin',
    });
    // The calendar day in Berlin decides, not the hours passed. With the clock at 13:00, a message
    // from 23:30 the evening before is only 13.5 hours old and still reads "Yesterday"; from two
    // days back the weekday and date appear.
    expect(formattedSendDateTime(message(1, sent))).toBe(text);
  });

  it('marks a copy as read and keeps every other field', () => {
    const original = message(4, '2024-03-06T10:00:00+01:00[Europe/Berlin]', MessageStatus.SENT);
    const copy = copyWithStatus(original);
    expect(copy.status).toBe(MessageStatus.READ);
    // Setting the status back must give an equal of the original, which checks all the other
    // compared fields in one step.
    expect(copy.copyWith({ status: MessageStatus.SENT }).equals(original)).toBe(true);
  });
});

describe('the repository', () => {
  it('fails a message answer without body instead of returning nothing', async () => {
    demoServer.use(http.get('*/vask/v1/message/:id', () => new HttpResponse(null, { status: 200 })));
    // The status 200 alone does not make a success: without a body there is no message to return,
    // so the call rejects and the error keeps that status.
    await expect(repository().getMessage(1)).rejects.toMatchObject({ kind: 'unknown', status: 200 });
  });

  it('reads the inbox answer of the demo backend into messages', async () => {
    // Typing the variable by the interface makes the compiler check that the class fulfils it.
    const list: CustomerMessagesRepository = repository();
    const messages = await list.getMessages(2, 0);
    expect(messages.map((m) => m.title)).toEqual(['New yoga classes', 'Sauna closed on Monday']);
    expect(messages[0]!.studioDto.name).toBe('Kestry Demo Studio');
  });
});
