/*
 * Checks that changeFailure supplies a message of its own for an unknown outcome, and empty
 * options for the other failures tried.
 */
import { describe, expect, it } from 'vitest';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { changeFailure } from './writeFailure';

/**
 * Echoes the key, so the expected text proves that the caller's key was the one translated.
 */
const t = (key: string) => `text of ${key}`;
/**
 * Without `data` the exception has no body, unlike the refusal that carries a message.
 */
const answer = (status: number, data?: unknown) =>
  new HttpException({ kind: 'badResponse', method: 'POST', path: '/x', status, data });

describe('the error dialog of a failed change', () => {
  it.each([
    ['a refusal with its reason', answer(409, { errorMessage: 'Already requested.', traceId: 'a' })],
    ['a server error', answer(500)],
    ['no answer at all', new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' })],
    ['another failure', new Error('boom')],
  ])('shows %s as every error, with no text of its own', (_, error) => {
    expect(changeFailure(error, t, 'unknown.key')).toEqual({});
  });

  it('says that an outcome nobody could tell is not known', () => {
    const lost = new WriteOutcomeUnknownError(new Error('lost'), new Error('read back failed'));
    expect(changeFailure(lost, t, 'unknown.key')).toEqual({ errorMessage: 'text of unknown.key' });
  });
});
