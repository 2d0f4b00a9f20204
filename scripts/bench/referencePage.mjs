/**
 * Builds the runtime benchmark's reference page (scripts/bench/referencePage: plain Preact doing
 * the benchmark's steps) into `outDir`; answers its source folder, which a preview server serves
 * the build from.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), 'referencePage');

export async function buildReferencePage(outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return root;
}
