import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const demoServer = setupServer(...handlers);

/** The demo state lives in memory in Node; tests reset it to the start state before each test. */
export { resetDemoState } from './state/store';

/** A fault of one call for a test, until `clearCallFaults` (the set-up clears them after each test). */
export { clearCallFaults, injectCallFault } from './faults';
