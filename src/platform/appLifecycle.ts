/*
 * Reports when the app comes to the front or leaves it, behind one interface with browser, native
 * and in-memory forms. The browser form reads the document's visibility, the native one follows
 * Capacitor's App plugin, and the fake is driven by calling resume and pause.
 */
import { capacitorListener, Listeners, type Unsubscribe } from './types';

export interface AppLifecycle {
  onResume(listener: () => void): Unsubscribe;
  onPause(listener: () => void): Unsubscribe;
  isActive(): boolean;
}

export function createWebAppLifecycle(): AppLifecycle {
  const on = (wanted: 'visible' | 'hidden', listener: () => void): Unsubscribe => {
    // The event fires in both directions, so each handler filters for the state it wants.
    const handler = () => {
      if (document.visibilityState === wanted) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  };
  return {
    onResume: (listener) => on('visible', listener),
    onPause: (listener) => on('hidden', listener),
    isActive: () => document.visibilityState === 'visible',
  };
}

export function createNativeAppLifecycle(): AppLifecycle {
  const app = () => import('@capacitor/app').then((m) => m.App);
  // A local copy that appStateChange updates, letting isActive answer synchronously although the
  // plugin loads asynchronously.
  let active = true;
  void app().then((a) => {
    capacitorListener(() => a.addListener('appStateChange', (s) => void (active = s.isActive)));
  });
  return {
    onResume: (listener) => capacitorListener(() => app().then((a) => a.addListener('resume', listener))),
    onPause: (listener) => capacitorListener(() => app().then((a) => a.addListener('pause', listener))),
    isActive: () => active,
  };
}

export class FakeAppLifecycle implements AppLifecycle {
  active = true;
  readonly #resume = new Listeners<void>();
  readonly #pause = new Listeners<void>();
  onResume(listener: () => void) {
    return this.#resume.add(listener);
  }
  onPause(listener: () => void) {
    return this.#pause.add(listener);
  }
  isActive() {
    return this.active;
  }
  resume() {
    // Set before emitting, so a listener that asks isActive sees the new state.
    this.active = true;
    this.#resume.emit();
  }
  pause() {
    this.active = false;
    this.#pause.emit();
  }
}
