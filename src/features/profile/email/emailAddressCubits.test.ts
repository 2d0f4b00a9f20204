/*
 * Checks how EditAdditionalEmailCubit.delete ends after a plain, a lost and an unsettled answer,
 * and that overlapping calls send one request. Each row of the table pairs a fake server answer
 * with a fake read of the addresses the account still holds.
 */
import { describe, expect, it } from 'vitest';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { EditAdditionalEmailCubit } from './emailAddressCubits';

const ADDRESS = 'alex.second@kestry.test';
/**
 * Whether the server acted before the connection failed is open, so this error makes the cubit
 * read the addresses back.
 */
const lost = () =>
  new HttpException({ kind: 'connectionError', method: 'DELETE', path: '/v1/me/additionalemail' });

describe('removing an additional address', () => {
  it.each<{
    name: string;
    answer: () => Promise<void>;
    /** What the account holds when read back. */
    held: () => Promise<readonly string[]>;
    ends: 'success' | 'error';
    error?: unknown;
  }>([
    { name: 'removed', answer: async () => undefined, held: async () => [], ends: 'success' },
    {
      name: 'a lost answer, the address gone',
      answer: async () => Promise.reject(lost()),
      held: async () => ['other@kestry.test'],
      ends: 'success',
    },
    {
      name: 'a lost answer, the address still there (in other letter case)',
      answer: async () => Promise.reject(lost()),
      // Trimmed and lower-cased, this equals ADDRESS, so the address counts as still held and the
      // first HttpException is what the state carries.
      held: async () => [' Alex.Second@kestry.test'],
      ends: 'error',
      error: HttpException,
    },
    {
      name: 'a lost answer that no read can settle',
      answer: async () => Promise.reject(lost()),
      held: async () => Promise.reject(new Error('offline')),
      ends: 'error',
      error: WriteOutcomeUnknownError,
    },
  ])('$name: $ends, sent once', async ({ answer, held, ends, error }) => {
    let sent = 0;
    const cubit = new EditAdditionalEmailCubit(
      {
        delete: () => {
          sent += 1;
          return answer();
        },
      },
      held,
    );
    await cubit.delete(ADDRESS);
    expect(sent).toBe(1);
    expect(cubit.state.kind).toBe(ends);
    if (error) expect(cubit.state.error).toBeInstanceOf(error);
  });

  it('sends nothing for a press while a removal runs', async () => {
    let sent = 0;
    // Does nothing until the fake repository is called and puts the promise's resolver here.
    let finish = () => {};
    const cubit = new EditAdditionalEmailCubit(
      {
        delete: () => {
          sent += 1;
          return new Promise<void>((resolve) => (finish = resolve));
        },
      },
      async () => [],
    );
    const first = cubit.delete(ADDRESS);
    // True without awaiting, because delete sets its flag before its first await.
    expect(cubit.removing).toBe(true);
    expect(await cubit.delete(ADDRESS)).toBe('running');
    finish();
    expect(await first).toBe('done');
    expect(sent).toBe(1);
    expect(cubit.state.kind).toBe('success');
    expect(cubit.removing).toBe(false);
  });
});
