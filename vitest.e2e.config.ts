import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Each browser file runs its own Chromium, which keeps about two cores busy while a page renders:
// half the machine's cores (at least two, at most eight) keeps the run short without starving the
// pages. E2E_WORKERS sets the number by hand (1 for a single file's quiet run).
function workers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

// The table files (the accessibility walks, the fault and write tables) are the longest but the
// smallest, so a fresh clone, which has no timings yet, would start them last and wait on them at
// the end: they go first, the accessibility walks first of all.
const LONG_FILES = [/\/accessibility-(en|de)-[^/]*$/, /\/(faults|writes)-[^/]*$/];

class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (file: TestSpecification) => {
      const index = LONG_FILES.findIndex((pattern) => pattern.test(file.moduleId));
      return index < 0 ? LONG_FILES.length : index;
    };
    return sorted
      .map((file, order) => ({ file, order }))
      .sort((a, b) => rank(a.file) - rank(b.file) || a.order - b.order)
      .map(({ file }) => file);
  }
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
    sequence: { sequencer: LongFilesFirst },
    maxWorkers: workers(),
  },
});
