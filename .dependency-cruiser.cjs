/** Layering: imports go downward only, platform <- foundation <- api <- design <- brands <- features <- app. */
const layers = ['platform', 'foundation', 'api', 'design', 'brands', 'features', 'app'];

/**
 * Builds one rule per layer, except for app, which has no layer above it to forbid. Each rule
 * joins the names after its own into the forbidden path and the names before it into the message.
 * For api, at index 2, imports that match ^src/(design|brands|features|app)/ are errors and the
 * message allows platform, foundation. For platform the list of lower layers is empty, so the
 * message falls back to "nothing of ours".
 */
const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-must-not-import-upward`,
  comment: `src/${layer}/ may import only from: ${layers.slice(0, index).join(', ') || 'nothing of ours'}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(index + 1).join('|')})/` },
}));

// $1 in a pathNot stands for the area name captured by the from path, which lets an area import
// its own files freely. With tsPreCompilationDeps on, type-only imports count too, also towards
// cycles.
module.exports = {
  forbidden: [
    ...layerRules,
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
          '^src/features/[^/]+/testing/index\\.tsx?$',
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
