import { mergeConfig, defineConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // A limit for a test that hangs, not a speed check: on a machine shared by several full
      // runs the slowest test (about 2.5 s alone) took 9 s, and CI must not depend on the load.
      testTimeout: 30000,
      // Libraries written against React's API are bundled into the tests, so they get Preact's
      // compat alias as in the build instead of React itself.
      server: { deps: { inline: [/@floating-ui\//] } },
    },
  }),
);
