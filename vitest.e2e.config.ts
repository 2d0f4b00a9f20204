import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each browser file runs its own Chromium, which keeps about two cores busy while a page renders:
// half the machine's cores (at least two, at most eight) keeps the run short without starving the
// pages. E2E_WORKERS sets the number by hand (1 for a single file's quiet run).
function workers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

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
    maxWorkers: workers(),
  },
});
