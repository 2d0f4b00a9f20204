/**
 * The native launch screen. The shell keeps it up until the app says its first page is on
 * screen (capacitor.config.json sets `launchAutoHide: false`); a browser has none.
 */
export interface SplashScreen {
  hide(): Promise<void>;
}

export function createWebSplashScreen(): SplashScreen {
  return { hide: async () => undefined };
}

export function createNativeSplashScreen(): SplashScreen {
  return {
    hide: async () => {
      const { SplashScreen: plugin } = await import('@capacitor/splash-screen');
      await plugin.hide();
    },
  };
}

export class FakeSplashScreen implements SplashScreen {
  hidden = 0;
  async hide() {
    this.hidden += 1;
  }
}
