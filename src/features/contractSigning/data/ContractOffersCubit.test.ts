/*
 * Checks how ContractOffersCubit joins two requests into one state, using a repository that logs
 * its calls and answers as each test says. Success needs both answers; a failure of either ends in
 * the error state, with the load itself resolving to 'failed' instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import type { ContractOfferDto } from '@/api/public/contracts';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  ContractOffersCubit,
  ContractOffersError,
  ContractOffersSuccess,
  type ContractOffersRepository,
} from './ContractOffersCubit';

const offer = { name: 'Kestry Flex' } as ContractOfferDto;

/**
 * Either answer can be replaced; the other keeps its default of one offer or a minimum age of 18.
 * A row that fails one request therefore has the other working.
 */
function repository(answers: {
  offers?: () => Promise<readonly ContractOfferDto[]>;
  conditions?: () => Promise<{ minimumAge?: number }>;
}) {
  // One log for both methods, so the order between them can be checked, along with the id and
  // tenant each received.
  const calls: string[] = [];
  const repo: ContractOffersRepository = {
    getContractOffers: async (id, tenant) => {
      calls.push(`offers ${id} ${tenant}`);
      return (answers.offers ?? (async () => [offer]))();
    },
    getPreSignConditions: async (id, tenant) => {
      calls.push(`conditions ${id} ${tenant}`);
      return (answers.conditions ?? (async () => ({ minimumAge: 18 })))();
    },
  };
  return { repo, calls };
}

describe('the contract offers holder', () => {
  it('asks the offers, then the studio’s condition, and shows both together', async () => {
    const { repo, calls } = repository({});
    const cubit = new ContractOffersCubit(repo);
    await cubit.loadContractOffers(1, 'kestry-demo');
    expect(calls).toEqual(['offers 1 kestry-demo', 'conditions 1 kestry-demo']);
    expect(cubit.state).toEqual(new ContractOffersSuccess([offer], 18));
  });

  it.each([
    ['the offers', { offers: () => Promise.reject(new Error('offers down')) }, 'offers down'],
    ['the condition', { conditions: () => Promise.reject(new Error('conditions down')) }, 'conditions down'],
  ])('shows an error, never the offers alone, when %s fail', async (_case, answers, message) => {
    // Set up before the load, so the reported failure is collected here and can be counted below.
    const reported = captureStateHolderErrors();
    const cubit = new ContractOffersCubit(repository(answers).repo);
    expect(await cubit.loadContractOffers(1, 'kestry-demo')).toBe('failed');
    expect(cubit.state).toBeInstanceOf(ContractOffersError);
    expect(((cubit.state as ContractOffersError).error as Error).message).toBe(message);
    // Handing the failure to the state does not replace reporting it, and it must be reported
    // exactly once.
    expect(reported).toHaveLength(1);
  });

  it('keeps a condition without a minimum age as none', async () => {
    const cubit = new ContractOffersCubit(repository({ conditions: async () => ({}) }).repo);
    await cubit.loadContractOffers(1, 'kestry-demo');
    // An absent age stays undefined and is not turned into a number such as 0 or the stub's usual
    // 18.
    expect((cubit.state as ContractOffersSuccess).minimumAgeRequirement).toBeUndefined();
  });
});
