// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

/** The source modules of the production build's entry chunk, relative to src/. */
async function startChunkModules(): Promise<string[]> {
  const result = await build({
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const entry = outputs
    .flatMap((output) => output.output)
    .find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  return entry.moduleIds.flatMap((id) => {
    const at = id.indexOf('/src/');
    return at < 0 ? [] : [id.slice(at + '/src/'.length)];
  });
}

describe('the start chunk', () => {
  it('carries no feature area the signed-in app mounts, and no composition root', async () => {
    const modules = await startChunkModules();
    // Sanity: the start page's own code is there.
    expect(modules).toContain('app/start/StartPage.tsx');
    const areaCode = modules.filter((path) =>
      /^features\/(account|booking|checkin|home|messages|profile|studioConnect|studioDashboard)\//.test(path),
    );
    expect(areaCode).toEqual([]);
    const roots = modules.filter(
      (path) => /^features\/[^/]+\/providers\.ts$/.test(path) || path === 'app/navigation/areaProviders.ts',
    );
    expect(roots).toEqual([]);
  }, 120_000);
});
