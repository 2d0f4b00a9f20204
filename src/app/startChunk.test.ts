// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { hostsNamedIn, otherEnvironmentHosts } from './security/otherEnvironmentHosts';

interface StartChunks {
  /** The modules of the start chunks: sources relative to src/, packages as "node_modules/<name>/…". */
  readonly modules: string[];
  /**
   * The entry and app chunks with all they reach through static imports; what they load by a
   * dynamic import is in `later`, so the two lists together hold every chunk once.
   */
  readonly start: Rolldown.OutputChunk[];
  readonly later: Rolldown.OutputChunk[];
  /** The modules of the English texts a start loads (their chunk with what it imports). */
  readonly englishTexts: string[];
  /** Every text file of the build (the page, its styles, …) besides the chunks. */
  readonly textAssets: { readonly fileName: string; readonly text: string }[];
}

/** The production build's chunks, those the start loads and the others. */
async function startChunks(): Promise<StartChunks> {
  // The test run's own build settings (the demo's, from .env.test) stand in the process
  // environment, where they would win over the production build's: built as `npm run build` does.
  const testSettings = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
  // Deleted rather than set to undefined, which process.env would turn into the text "undefined".
  for (const [name] of testSettings) delete process.env[name];
  // Nothing is written to disk; the tests read the output from memory. The settings taken out
  // above go back whether the build succeeds or fails.
  const result = await build({
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  }).finally(() => Object.assign(process.env, Object.fromEntries(testSettings)));
  // A build answers with one output or a list of them; both become one flat list of files.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = outputs.flatMap((output) => output.output);
  const chunks = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const textAssets = files.flatMap((file) =>
    file.type === 'asset' && typeof file.source === 'string'
      ? [{ fileName: file.fileName, text: file.source }]
      : [],
  );
  // Chunks name their imports by file name, so following an import needs this lookup.
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The page's small entry loads the app (src/main.tsx) at once: both, with what they import, start.
  const first = chunks.filter((chunk) => chunk.isEntry || chunk.facadeModuleId?.endsWith('/src/main.tsx'));
  // With one of the two absent, the walk below would begin from an incomplete set, and the tests
  // that expect something to be missing could pass without having looked at the app.
  if (first.length < 2) throw new Error('the build has no entry chunk and app chunk');
  const start = new Set<Rolldown.OutputChunk>();
  // Collects a chunk and, recursively, its static imports into a set. Dynamic imports are left out
  // on purpose: they are what separates a later chunk from the start. The check for a known chunk
  // also ends the walk when chunks import each other.
  const add = (chunk: Rolldown.OutputChunk | undefined, into = start) => {
    if (!chunk || into.has(chunk)) return;
    into.add(chunk);
    chunk.imports.forEach((name) => add(byName.get(name), into));
  };
  // The arrow passes the chunk alone; handing `add` over directly would give it the array index as
  // `into`.
  first.forEach((chunk) => add(chunk));
  // Walks into a set of its own, so the English texts' chunks are not counted as start chunks by
  // being looked up. Without a chunk the list is empty, which the text test rejects.
  const textModules = (chunk: Rolldown.OutputChunk | undefined) => {
    const texts = new Set<Rolldown.OutputChunk>();
    add(chunk, texts);
    return [...texts].flatMap((text) => text.moduleIds);
  };
  const modules = [...start]
    .flatMap((chunk) => chunk.moduleIds)
    .flatMap((id) => {
      // The last occurrence counts, so a nested package goes by its own name:
      // /x/node_modules/a/node_modules/b/i.js becomes node_modules/b/i.js.
      const packaged = id.lastIndexOf('/node_modules/');
      if (packaged >= 0) return [id.slice(packaged + 1)];
      // A source such as /x/src/app/a.ts becomes app/a.ts; a module with neither folder in its id
      // is dropped.
      const at = id.indexOf('/src/');
      return at < 0 ? [] : [id.slice(at + '/src/'.length)];
    });
  return {
    modules,
    start: [...start],
    later: chunks.filter((chunk) => !start.has(chunk)),
    englishTexts: textModules(chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/i18n/bundles/en.ts'))),
    textAssets,
  };
}

/**
 * Holds the promise, not the result, so whichever test asks first starts the one build and the
 * others await the same one. A failed build is kept too and fails each test that awaits it. The
 * long time limits leave room for the build.
 */
let built: Promise<StartChunks> | undefined;
const startModules = async () => (await (built ??= startChunks())).modules;
/**
 * The line break belongs to the hint: it has to be the whole first line of a chunk.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the signed-out start page never uses, so its code loads when something first needs it. */
const notOnTheStartPage: [what: string, modules: RegExp][] = [
  [
    "the feedback views of later pages (empty, success, callouts, snack bars, a part's error)",
    /^design\/feedback\/(?!errorAction\.tsx$)/,
  ],
  [
    'the style families no start page reads',
    /^design\/theme\/(lateStyleFactories|styles\/(selection|lists|pickers|charts|navigation|training|forms|indicators))\.ts$/,
  ],
  ["ky (the start's calls are answered without it)", /^node_modules\/ky\//],
  [
    'the member, public, studio search and training clients',
    /^api\/(config\/(VaskApiClientV3|PublicApiVaskClientV3|StudioApiClient)\.ts|training\/(?!trainingSetup\.ts)|public\/client\.ts|studioSearch\/client\.ts|member\/client\/(VlApiClientVaskApi|authInterceptors|session)\.ts)/,
  ],
  ["the Capacitor runtime (the platform check reads the shell's bridge)", /^node_modules\/@capacitor\//],
  ['the relative-time texts', /^foundation\/format\/relativeTime\.ts$/],
  ['the deep-link processors (they load with the first link)', /^features\/deeplinks\/processors\.ts$/],
  [
    'the libraries of the chart, the dropdown menu, the PDF page and the Rive image',
    /^node_modules\/(@rive-app|pdfjs-dist|d3-[a-z]+|@floating-ui)\//,
  ],
  [
    'the chart drawing, the dropdown menu, the PDF pages and the Rive runtime (they load with their first use)',
    /^design\/(charts\/lineChartView|selectors\/dropdownMenu|media\/pdfPages|rive\/riveRuntime)\.tsx?$/,
  ],
  [
    'the adapters of the device services no start page calls',
    /^platform\/(secureStore|push|localNotifications|haptics|screen|geolocation|calendar|inAppReview|bluetoothCentral|temporaryFiles)\.ts$/,
  ],
  ['the progress bars and rings of later pages', /^design\/atoms\/progress\.tsx$/],
  [
    "the country flags' table and files (they load with a picker)",
    /^(design\/atoms\/flags\.ts|node_modules\/flag-icons\/)/,
  ],
  ['the map library and the map drawn with it', /^(platform\/drawnMap\.ts|node_modules\/maplibre-gl\/)/],
  ["the signed-in navigators' route observers", /^app\/common\/RouteObserver\.ts$/],
  [
    "the home page's check-in statistics banner (it comes with the home page)",
    /^features\/checkinAnalytics\/(pages|design|state)\//,
  ],
  [
    'an endpoint group of the member or public API',
    /^api\/(member|public)\/(.*\/)?(endpoints\/|controllers\.ts)/,
  ],
];

describe('the start chunk', () => {
  it('carries no feature area the signed-in app mounts, and no composition root', async () => {
    const modules = await startModules();
    // Sanity: the start page's own code is there.
    expect(modules).toContain('app/application/signedOut/StartPage.tsx');
    // The slash after the name makes it match a whole folder: features/checkin/ is caught,
    // features/checkinAnalytics/ is not and has its own narrower pattern in the list above.
    const areaCode = modules.filter((path) =>
      /^features\/(account|booking|bookingPortal|checkin|home|homeTeaser|messages|profile|quickConnect|studioConnect|studioDashboard|training)\//.test(
        path,
      ),
    );
    expect(areaCode).toEqual([]);
    const roots = modules.filter(
      (path) => /^features\/[^/]+\/providers\.ts$/.test(path) || path === 'app/application/areaProviders.ts',
    );
    expect(roots).toEqual([]);
  }, 120_000);

  it('carries what a start page shows at once: the failed start, the leave-app question, the pending pages', async () => {
    const modules = await startModules();
    // Other modules may be there as well; only the absence of one of these fails.
    expect(modules).toEqual(
      expect.arrayContaining([
        // A start that failed for want of a network could load no chunk for its error page.
        'design/feedback/errorAction.tsx',
        'design/theme/styles/views.ts',
        'design/sheets/dialogs.tsx',
        'design/scaffold/loadingPage.tsx',
        'design/scaffold/pageScaffold.tsx',
      ]),
    );
  }, 120_000);

  // Each pair becomes one test: the text fills the %s of the title, the pattern picks the modules
  // that must be absent.
  it.each(notOnTheStartPage)(
    'carries not %s',
    async (_what, pattern) => {
      const modules = await startModules();
      // Compared as a list, so a failure prints the paths that slipped in.
      expect(modules.filter((path) => pattern.test(path))).toEqual([]);
    },
    120_000,
  );

  // The pattern looks for the minified getter form, a name followed by `:()=>` inside an object; a
  // mere call of findDOMNode would not match.
  it("builds no namespace object of Preact's compat layer, which would keep all of it for one library", async () => {
    const { start } = await (built ??= startChunks());
    // A namespace object lists every export as a getter; nothing in the app calls findDOMNode.
    const withNamespace = start.filter((chunk) => /[{,]findDOMNode:\(\)=>/.test(chunk.code));
    expect(withNamespace.map((chunk) => chunk.fileName)).toEqual([]);
  }, 120_000);

  it("loads only the start's texts, and they hold every text key the start chunks name", async () => {
    const { start, englishTexts } = await (built ??= startChunks());
    const files = englishTexts.filter((id) => id.endsWith('/translations/en.json'));
    // Without a text file the next check would pass on an empty list.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((id) => id.includes('/src/features/'))).toEqual([]);
    // Module ids are file paths here, so the keys are read from the source files and not from the
    // bundled code.
    const texts = new Set(files.flatMap((id) => Object.keys(JSON.parse(readFileSync(id, 'utf8')) as object)));
    // Finds string literals that are a whole key: the closing quote must equal the opening one and
    // the last character may not be a dot. 'vask.mobile.login' counts, while a prefix such as
    // 'vask.mobile.' that code completes at run time does not.
    const named = start.flatMap((chunk) =>
      [
        ...chunk.code.matchAll(/(['"`])((?:vask\.mobile|vask\.training|commons|checkup)\.[\w.-]*[\w-])\1/g),
      ].map((match) => match[2]!),
    );
    // Proves that the pattern still finds keys in the built code, since finding none would satisfy
    // the next check.
    expect(named).toContain('vask.mobile.login');
    expect([...new Set(named)].filter((key) => !texts.has(key))).toEqual([]);
  }, 120_000);

  it('asks the browser to compile its functions while reading it, and no later chunk', async () => {
    const { start, later } = await (built ??= startChunks());
    const hinted = (chunks: Rolldown.OutputChunk[]) =>
      chunks.filter((chunk) => chunk.code.startsWith(COMPILE_HINT)).map((chunk) => chunk.fileName);
    // Filtering keeps the order, so the lists are equal only when every start chunk opens with the
    // hint.
    expect(hinted(start)).toEqual(start.map((chunk) => chunk.fileName));
    expect(later.length).toBeGreaterThan(0);
    expect(hinted(later)).toEqual([]);
  }, 120_000);
});

describe('the production build', () => {
  it('holds no address of the local or development environments, which a production app never uses', async () => {
    const { start, later } = await (built ??= startChunks());
    const code = [...start, ...later].map((chunk) => chunk.code).join('\n');
    for (const address of ['10.0.2.2', 'dev.velmo.example']) {
      // The second argument is the failure message: it names the address.
      expect(code.includes(address), address).toBe(false);
    }
  });

  it('names no development, local or loopback host in any file, its page and content security policy too', async () => {
    const { start, later, textAssets } = await (built ??= startChunks());
    const files = [
      ...[...start, ...later].map((chunk) => ({ fileName: chunk.fileName, text: chunk.code })),
      ...textAssets,
    ];
    // Shows that the page is among the searched files, so its policy is really covered.
    expect(files.map((file) => file.fileName)).toContain('index.html');
    const hosts = otherEnvironmentHosts({});
    // Each finding names the file and the host, so a failure tells where to look.
    const named = files.flatMap((file) =>
      hostsNamedIn(file.text, hosts).map((host) => `${file.fileName}: ${host}`),
    );
    expect(named).toEqual([]);
  });
});

describe('the training operations', () => {
  it('load with neither the start nor the signed-in app: the first training call or a training page loads them', async () => {
    const { start, later } = await (built ??= startChunks());
    const chunks = [...start, ...later];
    // Every chunk with at least one operation module, whether the shared one or a page's own.
    const holders = chunks.filter((chunk) =>
      chunk.moduleIds.some((id) => id.includes('/src/api/training/generated/operations/')),
    );
    // One chunk for the first training call; an operation whose records a training page reads
    // goes with that page.
    const operations = holders.find((chunk) =>
      chunk.facadeModuleId?.endsWith('/src/api/training/generated/operations/index.ts'),
    );
    expect(operations).toBeDefined();
    const signedIn = chunks.find((chunk) =>
      chunk.facadeModuleId?.endsWith('/src/app/application/EmailVerificationApplicationNavigator.tsx'),
    );
    expect(signedIn).toBeDefined();
    // What loads with the start and with the signed-in app: their chunks and what those import.
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    // File names of all that is loaded through static imports once the signed-in app is up;
    // nothing lazily loaded counts.
    const loaded = new Set<string>();
    const add = (name: string) => {
      if (loaded.has(name)) return;
      loaded.add(name);
      byName.get(name)?.imports.forEach(add);
    };
    [...start, signedIn!].forEach((chunk) => add(chunk.fileName));
    expect(holders.filter((chunk) => loaded.has(chunk.fileName))).toEqual([]);
    // The signed-in app's training repositories load them on their first call.
    const reaches = (name: string, seen = new Set<string>()): boolean => {
      // True when the chunk is the operations chunk or imports it statically at any depth. `seen`
      // is shared within one search, so a cycle ends it.
      if (name === operations!.fileName) return true;
      if (seen.has(name)) return false;
      seen.add(name);
      return (byName.get(name)?.imports ?? []).some((next) => reaches(next, seen));
    };
    const lazyLoads = [...loaded].flatMap((name) => byName.get(name)?.dynamicImports ?? []);
    // One lazy import that leads to the operations is enough. The arrow keeps the array index from
    // arriving as `seen`.
    expect(lazyLoads.some((name) => reaches(name))).toBe(true);
  });
});

describe('the production chunks', () => {
  it('import each other without a cycle: a chunk in a cycle may read a module of the other before it is set', async () => {
    const { start, later } = await (built ??= startChunks());
    const chunks = [...start, ...later];
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const cycles: string[] = [];
    // No entry means not visited, 'open' means on the current path, 'done' means all its imports
    // have been followed.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (name: string, path: string[]) => {
      if (state.get(name) === 'done') return;
      if (state.get(name) === 'open') {
        // Cuts off the way into the cycle: with the path a, b, c and b met again, the text is b →
        // c → b.
        cycles.push([...path.slice(path.indexOf(name)), name].join(' → '));
        return;
      }
      state.set(name, 'open');
      for (const next of byName.get(name)?.imports ?? []) visit(next, [...path, name]);
      // Set only after the imports: a chunk marked done on entry would end the visit before its
      // cycle was noticed.
      state.set(name, 'done');
    };
    // Each chunk is a starting point, because one reached only by a dynamic import is not found
    // through static ones.
    chunks.forEach((chunk) => visit(chunk.fileName, []));
    expect(cycles).toEqual([]);
  });
});
