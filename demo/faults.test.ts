/*
 * Exercises the fault switches at two levels. The first suite calls the helpers directly: matching
 * a call to a request, reading a switch from its text, and carrying one visit through start,
 * snapshot, new page and restore. The second switches faults on and sends `fetch` requests,
 * checking the answers that come back. Both work on the module-level state of `./faults`, so a
 * test that switches something on must empty it again before the next one runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoMember } from './data/member';
import {
  clearCallFaults,
  demoFault,
  demoFaultOnce,
  demoFaultVisit,
  graphqlOperationOf,
  injectCallFault,
  isCall,
  parseCallFault,
  restoreDemoFaultVisit,
  startDemoFaultVisit,
} from './faults';

describe('the fault switch', () => {
  // Paths are compared segment by segment: `/vask/v1/me/info` splits into five parts against four,
  // so a shared ending is not enough. `%3A` is matched as sent, undecoded. The last row passes no
  // operation, so a call that names one still matches on method and path.
  it.each([
    ['GET /v1/me/info', 'GET', 'https://demo.test/v1/me/info', true],
    ['GET /v1/me/info', 'GET', 'https://demo.test/vask/v1/me/info', false],
    ['GET /v1/me/info', 'POST', 'https://demo.test/v1/me/info', false],
    [
      'GET /vask/v1/calendar/:id/cancelationruleinfo',
      'GET',
      'https://d.test/vask/v1/calendar/7/cancelationruleinfo',
      true,
    ],
    ['GET /v1/items/kestry-demo%3A*', 'GET', 'https://d.test/v1/items/kestry-demo%3A12', true],
    ['GET /v1/items/kestry-demo%3A*', 'GET', 'https://d.test/v1/items/current', false],
    ['POST /training/graphql sendWorkoutFeedback', 'POST', 'https://d.test/training/graphql', true],
  ])('tells %s from %s %s', (call, method, url, expected) => {
    expect(isCall(call, method, url)).toBe(expected);
  });

  // With the request's operation known, a different one rules the match out, but only if the call
  // names an operation; the third row names none and accepts any.
  it.each([
    ['POST /training/graphql sendWorkoutFeedback', 'sendWorkoutFeedback', true],
    ['POST /training/graphql sendWorkoutFeedback', 'TrainingHome', false],
    ['POST /training/graphql', 'TrainingHome', true],
  ])('tells the GraphQL operation of %s from %s', (call, operation, expected) => {
    expect(isCall(call, 'POST', 'https://d.test/training/graphql', operation)).toBe(expected);
  });

  // An explicit `operationName` wins over the name in the document. An anonymous document and a
  // body that is no object both give undefined.
  it.each([
    [{ operationName: 'sendWorkoutFeedback', query: 'mutation other { x }' }, 'sendWorkoutFeedback'],
    [{ query: 'mutation completeWorkoutUnit($data: X!) { y }' }, 'completeWorkoutUnit'],
    [{ query: '{ x }' }, undefined],
    ['text', undefined],
  ])('reads the operation of %j', (body, operation) => {
    expect(graphqlOperationOf(body)).toBe(operation);
  });

  it('reads a fault of one call from the address, with the field it leaves out', () => {
    expect(parseCallFault('field-missing@GET /v1/me/profile#memberSince')).toEqual({
      fault: 'field-missing',
      call: 'GET /v1/me/profile',
      field: 'memberSince',
    });
    expect(parseCallFault('reset@PUT /vask/v1/message/list')).toEqual({
      fault: 'reset',
      call: 'PUT /vask/v1/message/list',
    });
    // The operation stays part of `call`, since the pattern allows one word after the path; only
    // what follows "#" is split off as the field.
    expect(parseCallFault('malformed-after-done@POST /training/graphql completeWorkoutUnit')).toEqual({
      fault: 'malformed-after-done',
      call: 'POST /training/graphql completeWorkoutUnit',
    });
    expect(parseCallFault('session-expired@GET /v1/me/referralurl')).toEqual({
      fault: 'session-expired',
      call: 'GET /v1/me/referralurl',
    });
    // The text has the right form, but its fault is not in `CALL_FAULTS`, so the form alone is not
    // accepted.
    expect(parseCallFault('melting@GET /v1/me/info')).toBeUndefined();
  });

  it("starts a visit with only the faults its page's address names, and takes a kept visit back", () => {
    const told = vi.fn();
    // Restoring nothing empties the state and registers `told` last, so the clearing itself is not
    // counted.
    restoreDemoFaultVisit(undefined, told);
    const address = new URLSearchParams({ x: '1' });
    // One named fault, one fault of a call and one unknown name; the unknown one is dropped
    // without an error. They are appended because the parameter may repeat.
    for (const fault of ['first-workout-completion-fails', 'server-error@GET /v1/me/info', 'no-such-fault'])
      address.append('demo-fault', fault);
    startDemoFaultVisit(address);
    expect(demoFaultVisit()).toEqual({
      named: ['first-workout-completion-fails'],
      used: [],
      calls: [{ fault: 'server-error', call: 'GET /v1/me/info' }],
    });
    expect(demoFaultOnce('first-workout-completion-fails')).toBe(true);
    // The snapshot holds copied arrays, so the new start below cannot empty it. It is taken after
    // the first use, which is why `used` carries the fault.
    const kept = demoFaultVisit();
    // One call comes from the start and one from marking the fault used; taking a snapshot tells
    // nobody.
    expect(told).toHaveBeenCalledTimes(2);

    // The next page's start without the parameter is the plain demo again.
    startDemoFaultVisit(new URLSearchParams());
    expect(demoFaultVisit()).toEqual({ named: [], used: [], calls: [] });

    // A restarted worker takes the kept visit back: the fault meant once stays used.
    restoreDemoFaultVisit(kept, told);
    // Being on and being used are separate: the restored fault still counts as on, yet its single
    // use is spent.
    expect(demoFault('first-workout-completion-fails')).toBe(true);
    expect(demoFaultOnce('first-workout-completion-fails')).toBe(false);
    // Also replaces the listener, so changes in later tests no longer reach `told`.
    restoreDemoFaultVisit(undefined, () => undefined);
  });
});

describe('a fault of one call switched on at run time', () => {
  // The query plays no part in the match, as only the URL's pathname is compared.
  const CONTENT = 'https://demo.kestry.test/vask/v1/velmo-content-management/content?contentIds=11';
  const ask = (url: string) =>
    fetch(url, { headers: { 'X-Auth-Token': demoMember.sessionToken, 'Accept-Language': 'en' } });

  it.each([
    ['its text', 'server-error@GET /vask/v1/velmo-content-management/content'],
    ['a switch', { fault: 'server-error', call: 'GET /vask/v1/velmo-content-management/content' } as const],
  ])('answers as the fault, given as %s, and every other call plainly', async (_, fault) => {
    injectCallFault(fault);
    // The `finally` clears the switch even when an expectation fails; otherwise the 500 would
    // carry over into the following tests.
    try {
      const answer = await ask(CONTENT);
      expect(answer.status).toBe(500);
      expect(await answer.text()).toContain('Internal Server Error');
      // Same method and number of segments, but another last segment, so the switch must not
      // apply.
      expect((await ask('https://demo.kestry.test/vask/v1/velmo-content-management/category')).status).toBe(
        200,
      );
    } finally {
      clearCallFaults();
    }
  });

  it.each([
    ['a text that names no fault', 'melting@GET /vask/v1/velmo-content-management/content'],
    ['a switch without its call', { fault: 'server-error' }],
    ['a switch of an unknown fault', { fault: 'melting', call: 'GET /v1/me/info' }],
  ])('refuses %s and leaves every call answering plainly', async (_, fault) => {
    // `as never` gets the malformed values past the type check. The throw comes before the list of
    // switches is replaced, so nothing is left to clear afterwards.
    expect(() => injectCallFault(fault as never)).toThrow('Not a fault of one call');
    expect((await ask(CONTENT)).status).toBe(200);
  });

  it('leaves out a kept switch it cannot read when a restarted worker takes the visit back', async () => {
    // Each kept entry is read on its own: the text form is parsed into a switch, the one without a
    // call is dropped, and the good one after it survives.
    restoreDemoFaultVisit(
      {
        named: [],
        used: [],
        calls: [
          'server-error@GET /v1/me/info',
          { fault: 'server-error' },
          { fault: 'bad-gateway', call: 'GET /vask/v1/velmo-content-management/content' },
        ] as never,
      },
      () => undefined,
    );
    try {
      expect(demoFaultVisit().calls).toEqual([
        { fault: 'server-error', call: 'GET /v1/me/info' },
        { fault: 'bad-gateway', call: 'GET /vask/v1/velmo-content-management/content' },
      ]);
      // Shows that the restored switch takes effect on a request and is not merely listed.
      expect((await ask(CONTENT)).status).toBe(502);
    } finally {
      restoreDemoFaultVisit(undefined, () => undefined);
    }
  });
});
