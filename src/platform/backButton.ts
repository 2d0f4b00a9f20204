import { capacitorListener, Listeners, type Unsubscribe } from './types';

export interface BackButton {
  /** Every press of the device's back button, or of the browser's back. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app (device) or goes back past the app's page (browser). */
  exitApp(): void;
}

const GUARD = '__kestryBackGuard';

/**
 * The browser's back button, through one guard entry on top of the page's
 * history entry: going back from it is reported and the guard is put back.
 * The navigators stay the source of truth; history only senses the press.
 */
export function createWebBackButton(): BackButton {
  const presses = new Listeners<void>();
  let installed = false;
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const state = event.state as Record<string, unknown> | null;
    if (state?.[GUARD]) return; // moved forward onto the guard again
    history.pushState({ [GUARD]: true }, '');
    presses.emit();
  };
  const install = () => {
    if (installed) return;
    installed = true;
    if (!(history.state as Record<string, unknown> | null)?.[GUARD]) history.pushState({ [GUARD]: true }, '');
    window.addEventListener('popstate', onPopState);
  };
  return {
    onBackButton: (listener) => {
      install();
      return presses.add(listener);
    },
    exitApp: () => {
      leaving = true;
      history.go(-2);
      // With nothing before the app's page the browser stays: keep sensing presses.
      setTimeout(() => (leaving = false), 1000);
    },
  };
}

export function createNativeBackButton(): BackButton {
  const app = () => import('@capacitor/app').then((m) => m.App);
  return {
    onBackButton: (listener) =>
      capacitorListener(() => app().then((a) => a.addListener('backButton', () => listener()))),
    exitApp: () => void app().then((a) => a.exitApp()),
  };
}

export class FakeBackButton implements BackButton {
  exited = false;
  readonly #presses = new Listeners<void>();
  onBackButton(listener: () => void) {
    return this.#presses.add(listener);
  }
  exitApp() {
    this.exited = true;
  }
  press() {
    this.#presses.emit();
  }
}
