/*
 * Runs the studio repositories over real API clients on top of a fake fetch, so a test both
 * chooses the answer and sees the request that was sent. The first group checks request paths and
 * a missing body, the second drives the imprint cubit through a failure and a retry, and the last
 * checks how its states print and compare. `repositories` builds clients, bundle and request log
 * afresh on each call, so tests share none of them.
 */
import { VaskStudioLegalInfoControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import {
  StudioControllerApi,
  VlStudioSearchApiClient,
  WhitelabelStudioSearchControllerApi,
} from '@/api/studioSearch';
import { createHttpClient } from '@/foundation/http';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { fakeFetch, jsonAnswer, type SentRequest } from '@/foundation/http/testing';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { StudioLegalInfoType, VaskStudioLegalInfoDto } from '@/api/public/studios';
import { valueEquals } from '@/foundation/equality';
import {
  StudioLegalInfoCubit,
  StudioLegalInfoError,
  StudioLegalInfoImprint,
  StudioLegalInfoLoading,
  type StudioLegalInfoState,
} from './StudioLegalInfoCubit';
import { StudioRepositories } from './StudioRepositories';

const STUDIO = {
  uuid: 'u-1',
  tallonTenant: 'kestry-dunmoor',
  tallonId: 9,
  zoneId: 'Europe/Berlin',
  name: 'Kestry',
};

function repositories(answer: (request: SentRequest) => unknown) {
  // An `Error` from `answer` is sent as a 500 with its message in the body; any other value goes
  // out as a normal JSON answer.
  const { fetch, sent } = fakeFetch((request) => {
    const body = answer(request);
    return body instanceof Error ? jsonAnswer({ errorMessage: body.message }, 500) : jsonAnswer(body);
  });
  const directory = new VlStudioSearchApiClient(createHttpClient({ baseURL: 'https://studios.test', fetch }));
  const vask = new VlApiClientPublicApiVask(createHttpClient({ baseURL: 'https://vask.test', fetch }));
  const repos = StudioRepositories.fromApis(
    vask.controllerOf(VaskStudioLegalInfoControllerApi),
    directory.controllerOf(StudioControllerApi),
    directory.controllerOf(WhitelabelStudioSearchControllerApi),
  );
  return { repos, sent };
}

/**
 * Leaves out the host but keeps the query, because the imprint's studio id travels there, as in
 * `?studioId=1`.
 */
const pathOf = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

describe('the studio repositories', () => {
  it.each([
    // The alias keeps its colon: tenant and studio id.
    [
      'the details',
      (r: StudioRepositories) => r.studioDetailsRepository.getStudio('kestry-dunmoor:9'),
      STUDIO,
      '/v1/public/studios/kestry-dunmoor:9',
    ],
    [
      "the facility group's booking options",
      (r: StudioRepositories) => r.studioDetailsRepository.getStudioPublicFacilityGroupConfiguration(),
      { enabledBookingOptions: ['CONTRACT'] },
      `/v1/public/studios/${encodeURIComponent(buildSettings.apiKey)}/config`,
    ],
    // Always the imprint, never another legal text.
    [
      'the imprint',
      (r: StudioRepositories) => r.studioLegalInfoRepository.getImprint(1),
      { type: 'IMPRINT', text: 'Kestry GmbH' },
      '/vask/public/v1/legalinfo/IMPRINT?studioId=1',
    ],
  ] as const)('asks for %s', async (_name, call, body, path) => {
    const { repos, sent } = repositories(() => body);
    await call(repos);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent.map(pathOf)).toEqual([path]);
  });

  it('fails a call whose answer has no body', async () => {
    // `getStudio` passes its answer through `requireAnswer`, so a null body has to reject instead
    // of reaching the caller as a studio.
    const { repos } = repositories(() => null);
    await expect(repos.studioDetailsRepository.getStudio('kestry-dunmoor:9')).rejects.toThrow();
  });
});

describe('the imprint holder', () => {
  it('starts loading without a second loading state, shows loading again on a retry, then the imprint', async () => {
    const reported = captureStateHolderErrors();
    const answers: unknown[] = [new Error('Server down'), { type: 'IMPRINT', text: 'Kestry GmbH' }];
    // `shift` hands the answers out in order: the first load gets the 500, the second the imprint.
    const { repos } = repositories(() => answers.shift());
    const cubit = new StudioLegalInfoCubit(repos.studioLegalInfoRepository);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.constructor.name));
    await cubit.getStudioImprint(1);
    expect(cubit.state).toBeInstanceOf(StudioLegalInfoError);
    // The failure also reaches the error reporting.
    expect(reported).toHaveLength(1);
    await cubit.getStudioImprint(1);
    expect(cubit.state).toBeInstanceOf(StudioLegalInfoImprint);
    // Two loads give three entries, not four. The first load begins in the loading state the cubit
    // was built with, and an equal state is not announced again; the retry begins in the error
    // state, so there loading is a real change.
    expect(seen).toEqual(['StudioLegalInfoError', 'StudioLegalInfoLoading', 'StudioLegalInfoImprint']);
  });
});

describe("the imprint holder's states", () => {
  // The expected text below is built with `String(imprint)`, so it holds whatever the DTO's own
  // text looks like.
  const imprint = VaskStudioLegalInfoDto.create({ type: StudioLegalInfoType.IMPRINT, text: 'Kestry GmbH' });
  it.each<[StudioLegalInfoState, string]>([
    [new StudioLegalInfoLoading(), 'StudioLegalInfoState.loading()'],
    [
      new StudioLegalInfoImprint(imprint),
      `StudioLegalInfoState.imprint(vaskStudioLegalInfoDto: ${String(imprint)})`,
    ],
    [new StudioLegalInfoError(new Error('offline')), 'StudioLegalInfoState.error(error: Error: offline)'],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('tells one failure from another alike', () => {
    const failure = new Error('offline');
    expect(valueEquals(new StudioLegalInfoError(failure), new StudioLegalInfoError(failure))).toBe(true);
    // The same message in a new `Error` object is a different failure; only the wrapped object
    // counts.
    expect(
      valueEquals(new StudioLegalInfoError(failure), new StudioLegalInfoError(new Error('offline'))),
    ).toBe(false);
  });
});
