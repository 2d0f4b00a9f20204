import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Two builds share this file: the production build (`vite build`) and the demo
// build (`--mode demo`), which alone carries the mock backend and its worker.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  return {
    plugins: [react()],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      },
    },
    publicDir: demo ? 'demo/public' : 'public',
    build: {
      outDir: demo ? 'dist-demo' : 'dist',
      sourcemap: true,
      target: 'es2022',
      // Our modules run no code on import beyond their declarations (CSS aside), so what a
      // barrel re-exports but nobody uses stays out of the bundle.
      rollupOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => id.includes('/node_modules/') || id.endsWith('.css'),
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
