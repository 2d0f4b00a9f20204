/*
 * Runs the join cubit against a fake repository to pin down how a registration ends when its
 * request fails. The fake counts both requests, so the cases check the final state and also how
 * often something was sent. A lost answer and a 409 are settled by reading the member's state
 * back; a 400 ends in the error.
 */
import { describe, expect, it } from 'vitest';
import {
  LoyaltyProgramState,
  VelmoLoyaltyProgramCustomerStateDto,
  type VelmoLoyaltyProgramLandingPageWidgetDto,
} from '@/api/public/engagement';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import type { LoyaltyProgramRepository } from '../repositories';
import {
  LoyaltyProgramJoinCompleted,
  LoyaltyProgramJoinCubit,
  LoyaltyProgramJoinError,
} from './LoyaltyProgramJoinCubit';

const LANDING = { id: 1 } as unknown as VelmoLoyaltyProgramLandingPageWidgetDto;
const lost = new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' });
const conflict = new HttpException({ kind: 'badResponse', method: 'POST', path: '/x', status: 409 });
const refused = new HttpException({ kind: 'badResponse', method: 'POST', path: '/x', status: 400 });

/**
 * With registerFails undefined the registration succeeds. An Error as stateAfter makes the read
 * back fail; otherwise it is the state the repository reports after the attempt.
 */
function joinWith(registerFails: unknown, stateAfter: LoyaltyProgramState | Error) {
  const calls = { register: 0, state: 0 };
  const repository = {
    getLandingPage: () => Promise.resolve(LANDING),
    register: () => {
      calls.register += 1;
      return registerFails === undefined ? Promise.resolve({}) : Promise.reject(registerFails);
    },
    getState: () => {
      calls.state += 1;
      return stateAfter instanceof Error
        ? Promise.reject(stateAfter)
        : Promise.resolve(VelmoLoyaltyProgramCustomerStateDto.create({ state: stateAfter }));
    },
  } as unknown as LoyaltyProgramRepository;
  return { cubit: new LoyaltyProgramJoinCubit(repository), calls };
}

describe('LoyaltyProgramJoinCubit.register', () => {
  it.each([
    ['the answer is lost', lost, LoyaltyProgramState.IN_REGISTRATION],
    ['the answer is lost', lost, LoyaltyProgramState.REGISTERED],
    ['a 409 comes after the registration', conflict, LoyaltyProgramState.IN_REGISTRATION],
  ])('counts the join as done when %s and the state read back is %s', async (_, error, after) => {
    const { cubit, calls } = joinWith(error, after);
    // Needed first: a new cubit is in its loading state, where register returns at once and sends
    // nothing.
    await cubit.loadLandingPage();
    await cubit.register();
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramJoinCompleted);
    // One read settles the outcome, and the registration is not sent a second time.
    expect(calls).toEqual({ register: 1, state: 1 });
  });

  // For the 400 the fake would report REGISTERED, so ending in the error shows that this state was
  // not used to settle it.
  it.each([
    ['a 409 with nothing done', conflict, LoyaltyProgramState.NOT_REGISTERED, HttpException],
    ['a refusal, without reading back', refused, LoyaltyProgramState.REGISTERED, HttpException],
    ['a lost answer that cannot be read back', lost, new Error('offline'), WriteOutcomeUnknownError],
  ])('ends in the error for %s', async (_, error, after, kind) => {
    const { cubit, calls } = joinWith(error, after);
    await cubit.loadLandingPage();
    await cubit.register();
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramJoinError);
    expect((cubit.state as LoyaltyProgramJoinError).error).toBeInstanceOf(kind);
    expect(calls.register).toBe(1);
  });

  it('sends one registration for two presses', async () => {
    const { cubit, calls } = joinWith(undefined, LoyaltyProgramState.REGISTERED);
    await cubit.loadLandingPage();
    // The first call emits the loading state before it awaits anything, so the second finds that
    // state and returns without sending.
    await Promise.all([cubit.register(), cubit.register()]);
    expect(calls.register).toBe(1);
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramJoinCompleted);
  });
});
