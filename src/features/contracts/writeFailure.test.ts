import { describe, expect, it } from 'vitest';
import { HttpException } from '@/foundation/http';
import { refusalReason } from './writeFailure';

const answer = (status: number, data?: unknown) =>
  new HttpException({ kind: 'badResponse', method: 'POST', path: '/x', status, data });
const overlap = {
  errorMessage: 'You already have an idle period at this time.',
  traceId: 'demo-idle-overlap',
};

describe("the studio's refusal of a change", () => {
  it.each([
    ['a conflict with the reason for the member', answer(409, overlap), overlap.errorMessage],
    ['a refused request with its reason', answer(400, overlap), overlap.errorMessage],
    ['a refusal without a text', answer(409, { traceId: 'x' }), undefined],
    ['a server error', answer(500, overlap), undefined],
    ['a missing sign-in', answer(401, overlap), undefined],
    ['a missing right', answer(403, overlap), undefined],
    [
      'no answer at all',
      new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' }),
      undefined,
    ],
    ['another failure', new Error('boom'), undefined],
  ])('%s: %j', (_, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});
