/**
 * The demo's own modules loaded in Node, so the benchmark's plain pages show the data the demo
 * backend serves instead of a copy of it.
 */
import { createServer } from 'vite';

/** Runs `use` with a loader of the demo's modules (paths from the project root), then closes it. */
export async function withDemoModules(root, use) {
  const server = await createServer({
    root,
    mode: 'demo',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await use((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
