// Node has no Temporal: the polyfill stands in, as it does on platforms without one.
import 'temporal-polyfill/global';
import '@testing-library/jest-dom/vitest';
// The app loads ky with its first request; here it is there from the start, so a test that
// waits a few milliseconds for an answer does not also wait for a module to load.
import 'ky';
import { act, cleanup, configure } from '@testing-library/preact';
import { options } from 'preact';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { clearCallFaults, demoServer, resetDemoState } from '@demo/node';
import { loadLateStyles } from '@/design/theme';
import { setPagePressGuardMs } from '@/foundation/navigation/pressGuard';

// jsdom paints nothing: effects run one task after their render, as React's scheduler
// runs them, instead of waiting for an animation frame.
options.requestAnimationFrame = (flush) => void setTimeout(flush, 0);

// A wait names the state it waits for; on a machine shared by several full runs a render after
// an answer can take longer than the library's default second, and CI must not depend on the load.
configure({ asyncUtilTimeout: 10000 });

// Presses here follow a page at once; the press guard's own tests set its time.
setPagePressGuardMs(0);

// Every unit test runs against the demo backend; a request no handler answers
// fails the test instead of leaving the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The app loads the late style families with its pages; components tested alone (and test
// files that read styles as they load) find them too.
await loadLateStyles();
// Each test starts from the demo's start state (kept in memory here).
beforeEach(() => resetDemoState());
afterEach(() => {
  // Effect clean-ups of unmounted components run after paint: act runs them before the next test.
  void act(() => cleanup());
  demoServer.resetHandlers();
  clearCallFaults();
});
afterAll(() => demoServer.close());
