// Test fixtures: a loaded demo studio and the course filter built on it.
import { StudioCubit, StudioRepositoryPublicApiVask } from '@/features/account';
import type { VlApiClientPublicApiVask } from '@/api/public';
import { Tracker, type PageViewOptions, type TrackingParameters } from '@/features/tracking';
import { CourseAppointmentFilterCubit, AppointmentFilterSuccess } from '../filter/AppointmentFilterCubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/AppointmentFilterRepository';
import { VaskStudioControllerApi } from '@/api/public';

export const DEMO_STUDIO_ID = 1;
export const DEMO_TENANT = 'kestry-demo';

export async function loadedStudioCubit(client: VlApiClientPublicApiVask): Promise<StudioCubit> {
  const studio = new StudioCubit(
    new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
  );
  await studio.loadStudio(DEMO_STUDIO_ID, { tenant: DEMO_TENANT });
  return studio;
}

/** Resolves once the holder's state satisfies `test` (now or later). */
export function stateWhere<S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  test: (state: S) => boolean,
): Promise<S> {
  if (test(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

export async function loadedCourseFilter(studio: StudioCubit): Promise<CourseAppointmentFilterCubit> {
  const filter = new CourseAppointmentFilterCubit(
    AppointmentFilterRepositorySharedPreferences.instance,
    studio,
  );
  await stateWhere(filter, (s) => s instanceof AppointmentFilterSuccess);
  return filter;
}

/** A promise with its settle functions, for answers a test releases in its own order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A tracker that remembers the usage events it was given. */
export class RecordingTracker extends Tracker {
  readonly events: { name: string; parameters: TrackingParameters }[] = [];

  async trackEvent(name: string, parameters: TrackingParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
  }

  async trackPageView(name: string, options?: PageViewOptions): Promise<void> {
    this.events.push({ name, parameters: options?.parameters ?? {} });
  }

  endCurrentPageView(): void {}
}
