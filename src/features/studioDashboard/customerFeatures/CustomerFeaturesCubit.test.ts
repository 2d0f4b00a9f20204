/*
 * Drives the features cubit through its real repository and API controller over a faked HTTP
 * layer, so wire format, repository and state changes are tested together. Each case queues its
 * answers in order and counts the requests sent, which shows whether a call loaded or was skipped.
 */
import { describe, expect, it } from 'vitest';
import { VlApiClientPublicApiVask } from '@/api/public';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { VaskFeaturePublicControllerApi } from '@/api/public/studios';
import type { FakeAnswer } from '@/foundation/http/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  CustomerFeaturesCubit,
  FeaturesError,
  FeaturesLoaded,
  FeaturesRepositoryPublicApiVask,
} from './CustomerFeaturesCubit';

function features(answers: FakeAnswer[]) {
  // With the queue empty, a surplus request gets an empty list instead of failing, so the request
  // count is what exposes it.
  const { http, sent } = fakeHttp(() => answers.shift() ?? jsonAnswer([]));
  const api = new VlApiClientPublicApiVask(http).controllerOf(VaskFeaturePublicControllerApi);
  return { cubit: new CustomerFeaturesCubit(new FeaturesRepositoryPublicApiVask(api)), sent };
}

describe('the customer’s features', () => {
  it.each([
    ['the content feature', jsonAnswer(['BOOKING', 'ARTICLE_AND_VIDEO_CONTENT']), true],
    ['its name in lower case', jsonAnswer(['article_and_video_content']), false],
    ['an empty body', { status: 200, body: '' }, false],
  ])('with %s answers %s, once loaded', async (_name, answer, expected) => {
    const { cubit, sent } = features([answer]);
    const loading = cubit.loadFeatures();
    expect(cubit.hasFeature()).toBe(false);
    // The first load is still pending, so this second call must return without a request, as must
    // the third after success.
    await Promise.all([loading, cubit.loadFeatures()]);
    await cubit.loadFeatures();
    expect([cubit.state instanceof FeaturesLoaded, cubit.hasFeature(), sent.length]).toEqual([
      true,
      expected,
      1,
    ]);
  });

  it('answers false after a failure, and loads again when asked', async () => {
    const reported = captureStateHolderErrors();
    const { cubit, sent } = features([
      { status: 500, body: '{}' },
      jsonAnswer(['ARTICLE_AND_VIDEO_CONTENT']),
    ]);
    await cubit.loadFeatures();
    expect([cubit.state instanceof FeaturesError, cubit.hasFeature(), reported.length]).toEqual([
      true,
      false,
      1,
    ]);
    // The error state does not block loading, so this call takes the second queued answer.
    await cubit.loadFeatures();
    expect([cubit.hasFeature(), sent.length]).toEqual([true, 2]);
  });
});
