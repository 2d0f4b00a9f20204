import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '@demo/node';

// Every unit test runs against the demo backend; a request no handler answers
// fails the test instead of leaving the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());
