/*
 * Checks how a failed write is classed as open or settled, and what settling then does with it.
 * The small builders make the failures, and setUp wires a send and a read-back that succeed or
 * fail as told while counting their calls. The cases built with setUp compare the counts as well
 * as the result, so a second send or a needless read-back fails them even when the result is
 * right.
 */
import { HttpException, type HttpExceptionKind } from './HttpException';
import { leavesOutcomeOpen, settleWrite, WriteOutcomeUnknownError } from './settleWrite';

/**
 * No status is given, so the kind alone decides: all but "cancel" and "badCertificate" leave the
 * outcome open.
 */
const lost = (kind: HttpExceptionKind) => new HttpException({ kind, method: 'POST', path: '/v1/bookings' });
const answered = (status: number) =>
  new HttpException({ kind: 'badResponse', method: 'POST', path: '/v1/bookings', status });

// What the endpoint kit throws when an answer's body cannot be decoded: the answer kept, kind "unknown".
const malformed = (status: number) =>
  new HttpException({ kind: 'unknown', method: 'POST', path: '/v1/bookings', status, data: '{"id":"x"}' });

describe('leavesOutcomeOpen', () => {
  // Where a status exists it decides, whatever the kind: 201 is open as a success code, 500 is
  // closed because outside 200 to 299 only 409 and 504 are open. The TypeError is no
  // HttpException, so a programming error counts as closed.
  it.each([
    ['a connection lost after sending', lost('connectionError'), true],
    ['a time-out', lost('connectionTimeout'), true],
    ['a receive time-out', lost('receiveTimeout'), true],
    ['a failure of unknown kind without answer', lost('unknown'), true],
    ['"already booked"', answered(409), true],
    ['a gateway time-out', answered(504), true],
    ['a success answer whose body cannot be read', malformed(200), true],
    ['a "created" answer whose body cannot be read', malformed(201), true],
    ['a cancel by the app', lost('cancel'), false],
    ['a bad certificate', lost('badCertificate'), false],
    ['a refusal', answered(400), false],
    ['a server error', answered(500), false],
    ['a sign-out answer', answered(401), false],
    ['an error that is no HTTP failure', new TypeError('bug'), false],
  ])('%s: %s', (_name, error, open) => {
    expect(leavesOutcomeOpen(error)).toBe(open);
  });
});

describe('settleWrite', () => {
  function setUp(outcome: { fails?: unknown; inEffect?: boolean; readBackFails?: unknown }) {
    const calls = { sent: 0, readBack: 0 };
    const send = async () => {
      // Counted before the throw, so a failed send shows up in the counts too.
      calls.sent += 1;
      if (outcome.fails !== undefined) throw outcome.fails;
      return 'booked';
    };
    const readBack = async () => {
      calls.readBack += 1;
      if (outcome.readBackFails !== undefined) throw outcome.readBackFails;
      return outcome.inEffect ?? false;
    };
    // A function, so nothing is sent until the test calls it. No options are passed, so the
    // default rule, leavesOutcomeOpen, applies.
    return { calls, settle: () => settleWrite(send, readBack) };
  }

  it('takes an answer as it is and reads nothing back', async () => {
    const { calls, settle } = setUp({});
    expect(await settle()).toEqual({ confirmedBy: 'answer', answer: 'booked' });
    expect(calls).toEqual({ sent: 1, readBack: 0 });
  });

  it.each([
    ['lost', lost('connectionError')],
    ['timed out', lost('connectionTimeout')],
    ['answered "already booked"', answered(409)],
    ['answered with a body that cannot be read', malformed(200)],
  ])('counts a write whose answer was %s as done when the state read back shows it', async (_, error) => {
    const { calls, settle } = setUp({ fails: error, inEffect: true });
    expect(await settle()).toEqual({ confirmedBy: 'readBack', writeError: error });
    expect(calls).toEqual({ sent: 1, readBack: 1 });
  });

  it.each([
    ['lost', lost('connectionError')],
    ['answered "already booked"', answered(409)],
  ])('fails with the write error when its answer was %s and the state shows nothing', async (_, error) => {
    const { calls, settle } = setUp({ fails: error, inEffect: false });
    // Compares identity: the caller gets the write's own error, not a wrapped copy.
    await expect(settle()).rejects.toBe(error);
    expect(calls).toEqual({ sent: 1, readBack: 1 });
  });

  it('says the outcome is unknown, neither made nor failed, when reading back fails too', async () => {
    const writeError = lost('connectionTimeout');
    const readBackError = lost('connectionError');
    const { calls, settle } = setUp({ fails: writeError, readBackFails: readBackError });
    // Turns the rejection into a value, so its class and both of its causes can be checked on one
    // object.
    const error = await settle().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WriteOutcomeUnknownError);
    expect(error).toMatchObject({ writeError, readBackError });
    expect(calls).toEqual({ sent: 1, readBack: 1 });
  });

  it('rethrows a plain refusal without reading back', async () => {
    const refusal = answered(400);
    // The state would show the write in effect, so a read-back here would resolve instead of
    // rejecting.
    const { calls, settle } = setUp({ fails: refusal, inEffect: true });
    await expect(settle()).rejects.toBe(refusal);
    expect(calls).toEqual({ sent: 1, readBack: 0 });
  });

  it('reads back after a failure its caller counts as open, a refusal status too', async () => {
    const refusal = answered(500);
    let readBacks = 0;
    // Called directly to pass leavesOpen. By default a 500 is rethrown at once; the wider rule
    // sends it to the read-back.
    const settled = await settleWrite(
      () => Promise.reject(refusal),
      async () => {
        readBacks += 1;
        return true;
      },
      { leavesOpen: () => true },
    );
    expect(settled).toEqual({ confirmedBy: 'readBack', writeError: refusal });
    expect(readBacks).toBe(1);
  });
});
