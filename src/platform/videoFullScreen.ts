import type { Unsubscribe } from './types';

/**
 * A video shown full screen (the player's own button uses the Fullscreen API): the screen
 * turns to landscape while it is, and back to portrait after.
 */
export interface VideoFullScreen {
  /** Called with true when a part of the page goes full screen, with false when it leaves. */
  onChange(listener: (fullScreen: boolean) => void): Unsubscribe;
  /** Holds the screen in landscape (full screen) or portrait (the app's own). */
  holdOrientation(orientation: 'landscape' | 'portrait'): Promise<void>;
  /** Leaves full screen when a part of the page is shown so. */
  exit(): Promise<void>;
}

function onFullScreenChange(listener: (fullScreen: boolean) => void): Unsubscribe {
  const changed = () => listener(document.fullscreenElement != null);
  document.addEventListener('fullscreenchange', changed);
  return () => document.removeEventListener('fullscreenchange', changed);
}

async function exitFullScreen(): Promise<void> {
  if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
}

/** The Screen Orientation API locks only in full screen, and not in every browser: a refusal is no fault. */
export function createWebVideoFullScreen(): VideoFullScreen {
  type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
  return {
    onChange: onFullScreenChange,
    holdOrientation: async (orientation) => {
      const screenOrientation = screen.orientation as Lockable | undefined;
      if (orientation === 'portrait') screenOrientation?.unlock?.();
      else await screenOrientation?.lock?.('landscape').catch(() => undefined);
    },
    exit: exitFullScreen,
  };
}

/** In the shell, which holds portrait from the start, the plugin turns the screen. */
export function createNativeVideoFullScreen(): VideoFullScreen {
  const plugin = () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation);
  return {
    onChange: onFullScreenChange,
    holdOrientation: async (orientation) => {
      await (
        await plugin()
      ).lock({ orientation: orientation === 'landscape' ? 'landscape' : 'portrait-primary' });
    },
    exit: exitFullScreen,
  };
}

export class FakeVideoFullScreen implements VideoFullScreen {
  readonly held: ('landscape' | 'portrait')[] = [];
  fullScreen = false;
  readonly #listeners = new Set<(fullScreen: boolean) => void>();

  onChange(listener: (fullScreen: boolean) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  async holdOrientation(orientation: 'landscape' | 'portrait') {
    this.held.push(orientation);
  }
  async exit() {
    if (this.fullScreen) this.change(false);
  }
  /** For tests: the player went into or out of full screen. */
  change(fullScreen: boolean): void {
    this.fullScreen = fullScreen;
    for (const listener of this.#listeners) listener(fullScreen);
  }
}
