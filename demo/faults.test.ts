import { describe, expect, it, vi } from 'vitest';
import {
  demoFault,
  demoFaultOnce,
  demoFaultVisit,
  graphqlOperationOf,
  isCall,
  parseCallFault,
  restoreDemoFaultVisit,
  startDemoFaultVisit,
} from './faults';

describe('the fault switch', () => {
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

  it.each([
    ['POST /training/graphql sendWorkoutFeedback', 'sendWorkoutFeedback', true],
    ['POST /training/graphql sendWorkoutFeedback', 'TrainingHome', false],
    ['POST /training/graphql', 'TrainingHome', true],
  ])('tells the GraphQL operation of %s from %s', (call, operation, expected) => {
    expect(isCall(call, 'POST', 'https://d.test/training/graphql', operation)).toBe(expected);
  });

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
    expect(parseCallFault('malformed-after-done@POST /training/graphql completeWorkoutUnit')).toEqual({
      fault: 'malformed-after-done',
      call: 'POST /training/graphql completeWorkoutUnit',
    });
    expect(parseCallFault('session-expired@GET /v1/me/referralurl')).toEqual({
      fault: 'session-expired',
      call: 'GET /v1/me/referralurl',
    });
    expect(parseCallFault('melting@GET /v1/me/info')).toBeUndefined();
  });

  it("starts a visit with only the faults its page's address names, and takes a kept visit back", () => {
    const told = vi.fn();
    restoreDemoFaultVisit(undefined, told);
    const address = new URLSearchParams({ x: '1' });
    for (const fault of ['first-workout-completion-fails', 'server-error@GET /v1/me/info', 'no-such-fault'])
      address.append('demo-fault', fault);
    startDemoFaultVisit(address);
    expect(demoFaultVisit()).toEqual({
      named: ['first-workout-completion-fails'],
      used: [],
      calls: [{ fault: 'server-error', call: 'GET /v1/me/info' }],
    });
    expect(demoFaultOnce('first-workout-completion-fails')).toBe(true);
    const kept = demoFaultVisit();
    expect(told).toHaveBeenCalledTimes(2);

    // The next page's start without the parameter is the plain demo again.
    startDemoFaultVisit(new URLSearchParams());
    expect(demoFaultVisit()).toEqual({ named: [], used: [], calls: [] });

    // A restarted worker takes the kept visit back: the fault meant once stays used.
    restoreDemoFaultVisit(kept, told);
    expect(demoFault('first-workout-completion-fails')).toBe(true);
    expect(demoFaultOnce('first-workout-completion-fails')).toBe(false);
    restoreDemoFaultVisit(undefined, () => undefined);
  });
});
