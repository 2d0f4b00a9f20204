import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60000,
    // A poll waits for the state it names, as long as a loaded machine takes to reach it (the
    // default second is less than a busy machine's render after a demo answer); a step that
    // never comes still fails well within the test's limit.
    expect: { poll: { timeout: 15000 } },
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
