import { fileURLToPath, URL } from 'node:url';
import { build, defineConfig, type AliasOptions, type Plugin } from 'vite';
import { contentSecurityPolicy, SECURITY_HEADERS } from './src/app/security/contentSecurityPolicy.ts';
import { hostsNamedIn, otherEnvironmentHosts } from './src/app/security/otherEnvironmentHosts.ts';
import { checkBuildSettings } from './src/foundation/settings/buildSettingChecks.ts';
import { demoMapPlaces } from './scripts/demoMap/places.ts';

/** Stops the build (and the dev server) on a build setting of the wrong form, naming the variable. */
function buildSettingsCheck(): Plugin {
  return {
    name: 'kestry-build-settings-check',
    configResolved(config) {
      const problems = checkBuildSettings(config.env, { requireHttps: config.command === 'build' });
      if (problems.length > 0) throw new Error(`Bad build settings:\n  ${problems.join('\n  ')}`);
    },
  };
}

/**
 * Components import from "react"; Preact's compatibility layer renders them. The aliases are
 * exact names, so "react-dom/client" does not become "preact/compat/client/…" by prefix.
 */
export const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** The module the dropdown's positioning library gets for "react" and "react-dom". */
const FLOATING_UI_REACT = fileURLToPath(
  new URL('./src/design/selectors/floatingUiReact.ts', import.meta.url),
);

/**
 * Gives the positioning library (@floating-ui) only the React functions it calls: its
 * namespace imports would otherwise make the start chunk build and export all of Preact's
 * compat layer for the dropdown menu, which pages after the start page draw.
 */
function floatingUiReact(): Plugin {
  return {
    name: 'kestry:floating-ui-react',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/@floating-ui/')) return null;
      return /^(react|react-dom|preact\/compat)$/.test(source) ? FLOATING_UI_REACT : null;
    },
  };
}

/**
 * Writes the content security policy, built from the build settings, into
 * index.html as the first element of its head, in every build (the dev
 * server's own scripts and styles would not pass it).
 */
function contentSecurityPolicyTag(otherEnvironments: boolean): Plugin {
  let env: Readonly<Record<string, string | undefined>> = {};
  return {
    name: 'kestry-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(env, otherEnvironments),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * Stops a production build whose files name a development, local or loopback host (a page, a
 * policy or a script of the other environments left in): members' devices reach production only.
 */
function noOtherEnvironmentHosts(otherEnvironments: boolean): Plugin {
  let env: Readonly<Record<string, string | undefined>> = {};
  return {
    name: 'kestry:no-other-environment-hosts',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (otherEnvironments) return;
        const hosts = otherEnvironmentHosts(env);
        const found = Object.values(bundle).flatMap((file) => {
          const text = file.type === 'chunk' ? file.code : file.source;
          if (typeof text !== 'string') return [];
          return hostsNamedIn(text, hosts).map((host) => `${file.fileName} names ${host}`);
        });
        if (found.length > 0) {
          this.error(`The production build names hosts of other environments:\n  ${found.join('\n  ')}`);
        }
      },
    },
  };
}

/**
 * Stops the build on a dynamic import that moves nothing out (its module is imported statically
 * too, so it loads with its static importers): a lazy load that silently is none.
 */
function effectiveDynamicImports(): Plugin {
  return {
    name: 'kestry:effective-dynamic-imports',
    apply: 'build',
    onLog(_level, log) {
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') this.error(log);
    },
  };
}

/**
 * The page's entry module loads the app (src/main.tsx) at once; the page names the app's
 * chunks for preloading too, so they download beside the entry instead of after it.
 */
function preloadApp(): Plugin {
  return {
    name: 'kestry:preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/main.tsx'));
        if (!app) return [];
        const files = new Set<string>();
        const add = (name: string) => {
          const chunk = chunks.find((candidate) => candidate.fileName === name);
          // The entry is the page's script already.
          if (files.has(name) || !chunk || chunk.isEntry) return;
          files.add(name);
          chunk.imports.forEach(add);
        };
        add(app.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The start path's chunks (the entry and the app chunk with what it imports) ask the
 * browser to compile all their functions at once, while the file is still being read,
 * instead of each on its first call on the main thread.
 */
function compileStartPathEagerly(): Plugin {
  return {
    name: 'kestry:compile-start-path-eagerly',
    apply: 'build',
    // After Vite has written the chunks' own preambles.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/main.tsx'));
        if (!app) return;
        const names = new Set<string>();
        const add = (name: string) => {
          const chunk = chunks.find((candidate) => candidate.fileName === name);
          if (names.has(name) || !chunk) return;
          names.add(name);
          chunk.imports.forEach(add);
        };
        add(app.fileName);
        for (const chunk of chunks) if (chunk.isEntry) add(chunk.fileName);
        for (const chunk of chunks) {
          if (!names.has(chunk.fileName)) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // The line put first moves every line down one: the source map (demo build) follows.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * A worker draws no map, but one script cannot load code later, so every import() of the
 * sources it shares with the page would be inlined: the map library is left out of it.
 */
function noMapLibrary(): Plugin {
  const id = '\0no-drawn-map';
  return {
    name: 'kestry:no-map-library',
    enforce: 'pre',
    resolveId: (source) => (/(^|\/)drawnMap(\.ts)?$/.test(source) ? id : undefined),
    load: (loaded) =>
      loaded === id
        ? "export function openDrawnMap() { throw new Error('The demo backend draws no map'); }"
        : undefined,
  };
}

/** Where the demo's service worker is served from: the app's root, so its scope is the whole app. */
const DEMO_WORKER_FILE = 'demoServiceWorker.js';
const DEMO_WORKER_ENTRY = fileURLToPath(new URL('./demo/serviceWorker.ts', import.meta.url));

/**
 * The demo build's service worker (demo/serviceWorker.ts, the demo's backend): one classic
 * script of its own (a service worker may not import modules later), built from the same
 * sources and build settings as the app, written beside index.html; the dev server builds
 * it when asked for. The production build has no such file.
 */
function demoServiceWorker(alias: AliasOptions, define: Record<string, string>): Plugin {
  let root = process.cwd();
  let mode = 'demo';
  const bundle = async (minify: boolean): Promise<string> => {
    const result = await build({
      configFile: false,
      root,
      mode,
      logLevel: 'warn',
      publicDir: false,
      // The demo map's towns are cut from the gazetteer at build time, for the worker's tiles too.
      plugins: [demoMapPlaces(), noMapLibrary()],
      define: { ...define, 'process.env.NODE_ENV': JSON.stringify('production') },
      resolve: { alias, dedupe: ['preact'] },
      build: {
        write: false,
        target: 'es2022',
        minify,
        copyPublicDir: false,
        lib: {
          entry: DEMO_WORKER_ENTRY,
          formats: ['iife'],
          name: 'kestryDemoBackend',
          fileName: () => DEMO_WORKER_FILE,
        },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((out) =>
      'output' in out ? out.output : [],
    );
    const entry = outputs.find((file) => file.type === 'chunk' && file.isEntry);
    if (entry?.type !== 'chunk') throw new Error("The demo's service worker was not built");
    return entry.code;
  };
  return {
    name: 'kestry:demo-service-worker',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: DEMO_WORKER_FILE, source: await bundle(true) });
    },
    configureServer(server) {
      server.middlewares.use(`/${DEMO_WORKER_FILE}`, (_request, response, next) => {
        bundle(false).then((code) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(code);
        }, next);
      });
    },
  };
}

// Two builds share this file: the production build (`vite build`) and the demo
// build (`--mode demo`), which alone carries the mock backend and its worker.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  // The production app runs in production only: its build holds no other environment.
  const otherEnvironments = mode !== 'production';
  const define = { __OTHER_ENVIRONMENTS__: JSON.stringify(otherEnvironments) };
  const alias = [
    ...reactOnPreact,
    { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    { find: /^@demo\//, replacement: fileURLToPath(new URL('./demo/', import.meta.url)) },
  ];
  return {
    define,
    plugins: [
      ...(demo ? [demoServiceWorker(alias, define)] : []),
      buildSettingsCheck(),
      floatingUiReact(),
      contentSecurityPolicyTag(otherEnvironments),
      noOtherEnvironmentHosts(otherEnvironments),
      effectiveDynamicImports(),
      preloadApp(),
      compileStartPathEagerly(),
      demoMapPlaces(),
    ],
    resolve: {
      alias,
      dedupe: ['preact'],
    },
    // The demo's plain pages (the payment frame's) are files of its own; the app has none.
    publicDir: demo ? 'demo/public' : 'public',
    build: {
      outDir: demo ? 'dist-demo' : 'dist',
      // The production build is the native shell's web folder: it ships no source maps.
      sourcemap: demo,
      // The demo's service worker is one file of about 1.1 MB by design (the production build keeps the default).
      ...(demo ? { chunkSizeWarningLimit: 2048 } : {}),
      target: 'es2022',
      // Pictures stay files, so the content security policy needs no "data:" images.
      assetsInlineLimit: 0,
      // The few styles are one file the page links, so loading the app appends no stylesheet
      // and does not wait for one.
      cssCodeSplit: false,
      // Every browser the app supports preloads modules itself.
      modulePreload: { polyfill: false },
      // Our modules run no code on import beyond their declarations (CSS aside), so what a
      // barrel re-exports but nobody uses stays out of the bundle.
      rollupOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => id.includes('/node_modules/') || id.endsWith('.css'),
        },
      },
    },
    server: { port: 5173 },
    preview: {
      port: 4173,
      // The demo frames its own stand-ins for the payment widget's pages in the checkout.
      headers: demo
        ? { ...SECURITY_HEADERS, 'Content-Security-Policy': "frame-ancestors 'self'" }
        : { ...SECURITY_HEADERS },
    },
  };
});
