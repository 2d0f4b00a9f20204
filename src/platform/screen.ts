/**
 * Keeps the screen awake and sets its brightness, through the browser's wake lock, device plugins
 * or a test double. The web adapter holds one lock in its closure, which keepAwake fills and
 * allowSleep releases. The device adapter keeps no state of its own.
 */
export interface ScreenControl {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
  /** 0 to 1. */
  setBrightness(level: number): Promise<void>;
  /** Back to the system's brightness. */
  restoreBrightness(): Promise<void>;
}

export function createWebScreenControl(): ScreenControl {
  let lock: WakeLockSentinel | undefined;
  return {
    keepAwake: async () => {
      // The browser drops the lock itself when the page is hidden, so a released one is requested
      // again.
      if (lock && !lock.released) return;
      // Missing wake lock support or a refused request leaves lock undefined, and the call still
      // resolves.
      lock = await navigator.wakeLock?.request('screen').catch(() => undefined);
    },
    allowSleep: async () => {
      await lock?.release();
      lock = undefined;
    },
    // A page cannot change the screen's brightness.
    setBrightness: async () => undefined,
    restoreBrightness: async () => undefined,
  };
}

export function createNativeScreenControl(): ScreenControl {
  const awake = () => import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);
  const brightness = () => import('@capacitor-community/screen-brightness').then((m) => m.ScreenBrightness);
  return {
    keepAwake: async () => (await awake()).keepAwake(),
    allowSleep: async () => (await awake()).allowSleep(),
    // Clamped, so 1.5 becomes 1, and -1 becomes 0 instead of acting as the reset value used below.
    setBrightness: async (level) =>
      (await brightness()).setBrightness({ brightness: Math.min(1, Math.max(0, level)) }),
    // -1 hands the brightness back to the system on Android.
    restoreBrightness: async () => (await brightness()).setBrightness({ brightness: -1 }),
  };
}

export class FakeScreenControl implements ScreenControl {
  awake = false;
  brightness: number | 'system' = 'system';
  async keepAwake() {
    this.awake = true;
  }
  async allowSleep() {
    this.awake = false;
  }
  async setBrightness(level: number) {
    this.brightness = level;
  }
  async restoreBrightness() {
    this.brightness = 'system';
  }
}
