/*
 * Runs the virtual products cubit against a faked fetch: API client, controllers and repository
 * are the real ones, and only the network answer is made up. cubitAnswering builds that chain and
 * hands back the cubit, the requests sent and the states emitted. The first group checks the
 * request and the result for a member and a guest, the second the final state after empty, failing
 * and malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { VlApiClientPublicApiVask } from '@/api/public';
import {
  BenefitType,
  VaskVirtualProductPrivateControllerApi,
  VaskVirtualProductPublicControllerApi,
} from '@/api/public/engagement';
import { createHttpClient } from '@/foundation/http';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/foundation/http/testing';
import {
  VirtualProductRepositoryPublicApiVask,
  VirtualProductsCubit,
  VirtualProductsError,
  VirtualProductsLoading,
  VirtualProductsSuccess,
} from './VirtualProductsCubit';

const DAY_TICKET = {
  benefitName: 'Day ticket',
  benefitType: 'CHECK_IN_BASED',
  image: { bucketName: 'kestry-demo', objectKey: 'products/day-ticket.jpg' },
  variants: [],
};

function cubitAnswering(answer: FakeAnswer) {
  const { fetch, sent } = fakeFetch(answer);
  const client = new VlApiClientPublicApiVask(createHttpClient({ baseURL: 'https://public.test', fetch }));
  const cubit = new VirtualProductsCubit(
    new VirtualProductRepositoryPublicApiVask(
      client.controllerOf(VaskVirtualProductPublicControllerApi),
      client.controllerOf(VaskVirtualProductPrivateControllerApi),
    ),
  );
  const states: unknown[] = [];
  // Subscribed before any load, so that the loading state is caught. The first test expects it at
  // states[0], which holds only as long as subscribing doesn't deliver the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states };
}

const checkInBased = [BenefitType.CHECK_IN_BASED];

describe('VirtualProductsCubit', () => {
  // The last column is the X-Tenant header expected on the request. It is null for the member,
  // meaning the header was not sent, although both cases hand the same tenant to the cubit.
  it.each([
    ['a connected member', true, '/vask/v1/virtualproducts', null],
    ['a guest', false, '/vask/public/v1/virtualproducts', 'kestry-demo'],
  ])('asks for %s on the right side of the API', async (_, connected, path, tenant) => {
    const { cubit, sent, states } = cubitAnswering(jsonAnswer([DAY_TICKET]));
    await cubit.loadVirtualProducts({
      benefitTypes: checkInBased,
      connected,
      studioId: 1,
      tenant: 'kestry-demo',
    });
    const url = new URL(sent[0]!.url);
    expect(url.pathname).toBe(path);
    expect(url.searchParams.get('organizationUnitId')).toBe('1');
    expect(url.searchParams.getAll('benefitTypes')).toEqual(['CHECK_IN_BASED']);
    expect(sent[0]!.headers.get('X-Tenant')).toBe(tenant);
    expect(states[0]).toBeInstanceOf(VirtualProductsLoading);
    expect((cubit.state as VirtualProductsSuccess).virtualProducts.map((p) => p.benefitName)).toEqual([
      'Day ticket',
    ]);
    await cubit.close();
  });

  it.each([
    ['an empty list', jsonAnswer([]), VirtualProductsSuccess],
    ['a server error', jsonAnswer({ errorMessage: 'down' }, 500), VirtualProductsError],
    [
      'a product without its name',
      jsonAnswer([{ ...DAY_TICKET, benefitName: undefined }]),
      VirtualProductsError,
    ],
  ])('ends %s in its state, without passing a failure on', async (_, answer, expected) => {
    const { cubit } = cubitAnswering(answer);
    // `resolves` fails the test if the load rejects, so a failure has to show in the state and
    // still leave the promise fulfilled with an outcome.
    await expect(
      cubit.loadVirtualProducts({
        benefitTypes: checkInBased,
        connected: false,
        studioId: 1,
        tenant: 'kestry-demo',
      }),
    ).resolves.toBeDefined();
    expect(cubit.state).toBeInstanceOf(expected);
    await cubit.close();
  });
});
