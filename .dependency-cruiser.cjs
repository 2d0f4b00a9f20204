/** Layering: imports go downward only, platform <- foundation <- api <- design <- brands <- features <- app. */
const layers = ['platform', 'foundation', 'api', 'design', 'brands', 'features', 'app'];

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-must-not-import-upward`,
  comment: `src/${layer}/ may import only from: ${layers.slice(0, index).join(', ') || 'nothing of ours'}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(index + 1).join('|')})/` },
}));

/**
 * The shell's folders, top-down: start-up, the application navigator with its account states, the
 * main navigator with its tabs, deep links, pushes, then what they share. A folder imports only
 * folders below it.
 */
const shellFolders = [
  'startup',
  'application',
  'main',
  'deepLinks',
  'push',
  'common',
  'repositories',
  'security',
];

const shellRules = shellFolders.slice(1).map((folder, index) => ({
  name: `shell-${folder}-must-not-import-upward`,
  comment: `src/app/${folder}/ may not import ${shellFolders.slice(0, index + 1).join(', ')}`,
  severity: 'error',
  // Tests may set a shell up from its top.
  from: { path: `^src/app/${folder}/`, pathNot: '\\.test\\.tsx?$' },
  to: { path: `^src/app/(${shellFolders.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    ...shellRules,
    {
      name: 'shell-holds-only-its-folders',
      comment:
        "src/app/ is the shell: its code lives in the shell's folders; a feature area goes to src/features/<area>/",
      severity: 'error',
      from: {
        path: '^src/app/',
        pathNot: [
          `^src/app/(${shellFolders.join('|')})/`,
          '^src/app/[^/]+\\.test\\.tsx?$',
          '^src/app/testing\\.tsx$',
        ],
      },
      to: {},
    },
    {
      name: 'shell-pages-load-no-data',
      comment:
        "a page of the shell asks the backend nothing itself; a page that does is a feature area's (src/features/<area>/)",
      severity: 'error',
      from: { path: '^src/app/.+Page\\.tsx$' },
      to: { path: '^src/api/(?!config/)' },
    },
    {
      name: 'shell-uses-areas-through-index',
      comment: "the shell uses a feature area only through that area's index.ts",
      severity: 'error',
      from: { path: '^src/(app/|main\\.tsx$|start\\.ts$)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'test-kits-in-tests-only',
      comment: "an area's test kit (testing.ts, testing/) is for tests and other test kits",
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/testing(/|\\.tsx?$)', '^src/test/'] },
      to: { path: '^src/features/[^/]+/testing(/|\\.tsx?$)' },
    },
    {
      name: 'platform-imports-nothing-of-ours',
      comment: 'src/platform/ wraps the device and browser; it imports no other layer',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'feature-areas-meet-through-index',
      comment: "a feature area uses another only through that area's index.ts",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.tsx?$',
          // An area's test kit, for the tests of the areas built on it.
          '^src/features/[^/]+/testing(/index)?\\.tsx?$',
        ],
      },
    },
    {
      name: 'no-demo-in-app-code',
      comment: 'the mock backend is loaded only by main.tsx behind the demo flag, and by tests',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/main\\.tsx$', '^src/test/', '\\.test\\.tsx?$'],
      },
      to: { path: '^demo/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
