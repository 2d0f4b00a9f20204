/*
 * Runs the whole chain against the demo backend, from the HTTP client through the API controllers,
 * repository and store up to the cubit. Each case loads one studio privately and checks the first
 * day's view model together with the disabled flag.
 */
import { demoMember } from '@demo/data/member';
import { demoStudio } from '@demo/data/studio';
import {
  VaskStudioControllerApi,
  VaskStudioUtilizationV2ControllerApi,
  VlApiClientPublicApiVask,
} from '@/api/public';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import { StudioUtilizationCubit, isUtilizationDisabled } from './StudioUtilizationCubit';
import { StudioUtilizationRepositories } from './StudioUtilizationRepositories';

// A Friday, 18:30 in Berlin.
const NOW = Temporal.Instant.from('2024-05-10T16:30:00Z');
let restore: () => void;
beforeEach(() => {
  installTestTranslations('en');
  restore = setDeviceClock({ now: () => NOW });
});
afterEach(() => restore());

/**
 * Builds a new client and store on each call, so nothing loaded in one case is reused by the next.
 */
function repositories() {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'X-Auth-Token': demoMember.sessionToken },
  });
  const client = new VlApiClientPublicApiVask(http);
  return new StudioUtilizationRepositories(
    client.controllerOf(VaskStudioControllerApi),
    client.controllerOf(VaskStudioUtilizationV2ControllerApi),
  );
}

describe('the utilisation over the demo backend', () => {
  it.each([
    [demoStudio.id, 'open', false],
    [2, 'closed', false],
    [3, 'noData', true],
  ])('studio %s shows its day as %s', async (studioId, kind, disabled) => {
    const cubit = new StudioUtilizationCubit(
      repositories().store,
      async () => [],
      (key) => key,
    );
    await cubit.loadPrivate(studioId);
    // Index 0 is today. A closed day does not count as disabled; of these three studios, only the
    // one with no data does.
    expect(cubit.state.utilizationViewModels[0]?.kind).toBe(kind);
    expect(isUtilizationDisabled(cubit.state)).toBe(disabled);
    const today = cubit.state.utilizationViewModels[0];
    // Narrows the view model to the kind that has points.
    if (today?.kind === 'open') {
      // The point's x is the hour in Berlin: 16:30 UTC is 18:30 there in May, so 18 is expected.
      expect(today.points.find((point) => point.isNow)?.x).toBe(18);
      expect(cubit.state.selectedStudio?.name).toBe(demoStudio.name);
    }
    await cubit.close();
  });
});
