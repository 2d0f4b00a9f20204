/*
 * Runs the cubit's load against a stub repository and checks the name left in its state: the rate
 * name of contract 2, or none when that id is absent or the read fails.
 */
import { describe, expect, it } from 'vitest';
import type { SelfServiceContractDto } from '@/api/public/contracts';
import type { ContractsRepository } from '../data/contractRepositories';
import { CancelledContractNameCubit } from './CancelledContractNameCubit';

/**
 * Only the two fields the cubit reads are filled in; the cast covers the rest.
 */
const contract = (id: number, rateName: string) => ({ id, rateName }) as SelfServiceContractDto;

function repository(answer: () => Promise<SelfServiceContractDto[]>): ContractsRepository {
  return { loadContracts: answer, downloadContract: () => Promise.reject(new Error('unused')) };
}

describe("the cancelled contract's name", () => {
  it.each<[string, () => Promise<SelfServiceContractDto[]>, string | undefined]>([
    [
      'the add-on among the active contracts',
      async () => [contract(1, 'Kestry Flex'), contract(2, 'Coaching 6 months')],
      'Coaching 6 months',
    ],
    ['a contract not among them', async () => [contract(1, 'Kestry Flex')], undefined],
    ['a failed read', () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_, answer, name) => {
    const cubit = new CancelledContractNameCubit(repository(answer), 2);
    // This resolves even when the read rejects, since the failure ends in the unknown name.
    await cubit.load();
    expect(cubit.state.name).toBe(name);
    await cubit.close();
  });
});
