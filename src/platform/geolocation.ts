/*
 * Locates the device behind one port, `Geolocation`, with a browser adapter, a Capacitor adapter
 * and an in-memory fake. Permission answers come down to granted, denied or prompt, and a failed
 * position becomes a `GeolocationError` with one of three kinds, so callers need not know the
 * platform's own error shapes. In the browser, asking for the permission means asking for a
 * position, so `requestPermission` and `currentPosition` share one lookup. The fake answers from
 * two fields that a test sets.
 */
import type { PermissionState } from './types';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number;
}

export type GeolocationFailure = 'denied' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  constructor(readonly kind: GeolocationFailure) {
    super(`Location ${kind}`);
    this.name = 'GeolocationError';
  }
}

export interface Geolocation {
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** Fails with a {@link GeolocationError}. */
  currentPosition(options?: {
    readonly timeoutMs?: number;
    readonly highAccuracy?: boolean;
  }): Promise<Position>;
}

export function createWebGeolocation(): Geolocation {
  const query = async (): Promise<PermissionState> => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      // Where the browser has no Permissions API, or rejects this name, the line throws and the
      // catch answers 'prompt': the permission is unknown, so asking is still worthwhile.
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  };
  // The defaults also fill in for an explicit undefined, which is what `currentPosition` passes
  // when an option is left out.
  const locate = (timeoutMs = 15_000, highAccuracy = false) =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation)
        return reject(new GeolocationError('unavailable'));
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracyMeters: p.coords.accuracy,
          }),
        (e) =>
          reject(new GeolocationError(e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable')),
        { timeout: timeoutMs, enableHighAccuracy: highAccuracy, maximumAge: 60_000 },
      );
    });
  return {
    permission: query,
    // The browser asks when a position is first requested.
    requestPermission: async () => {
      const state = await query();
      if (state !== 'prompt') return state;
      // The position is thrown away; only the outcome counts. A time-out or an unavailable
      // position says nothing about the permission, so the state stays 'prompt' and the member can
      // be asked again.
      return locate().then(
        () => 'granted',
        (e: unknown) => (e instanceof GeolocationError && e.kind === 'denied' ? 'denied' : 'prompt'),
      );
    },
    currentPosition: (options) => locate(options?.timeoutMs, options?.highAccuracy),
  };
}

export function createNativeGeolocation(): Geolocation {
  const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
  // Capacitor has a fourth state, 'prompt-with-rationale'; it falls through to 'prompt' here.
  const map = (s: string): PermissionState =>
    s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
  return {
    permission: async () => map((await (await plugin()).checkPermissions()).location),
    requestPermission: async () =>
      map((await (await plugin()).requestPermissions({ permissions: ['location'] })).location),
    currentPosition: async (options) => {
      try {
        const p = await (
          await plugin()
        ).getCurrentPosition({
          timeout: options?.timeoutMs ?? 15_000,
          enableHighAccuracy: options?.highAccuracy ?? false,
        });
        return {
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracyMeters: p.coords.accuracy,
        };
      } catch (error) {
        const text = error instanceof Error ? error.message : '';
        // The kind is read from the message, and the order matters: a text holding both
        // "permission" and "time" counts as 'denied', not 'timeout'.
        throw new GeolocationError(
          /denied|permission/i.test(text) ? 'denied' : /time/i.test(text) ? 'timeout' : 'unavailable',
        );
      }
    },
  };
}

export class FakeGeolocation implements Geolocation {
  state: PermissionState = 'granted';
  /**
   * A string here is the failure to throw; an object is the position to answer. A denied `state`
   * wins over both.
   */
  position: Position | GeolocationFailure = { latitude: 52.52, longitude: 13.405, accuracyMeters: 20 };
  async permission() {
    return this.state;
  }
  async requestPermission() {
    return this.state;
  }
  async currentPosition() {
    if (this.state === 'denied') throw new GeolocationError('denied');
    if (typeof this.position === 'string') throw new GeolocationError(this.position);
    return this.position;
  }
}
