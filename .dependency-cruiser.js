// Import rules checked by `npm test` (npx depcruise src standin scripts e2e jest).
const TEST_FILE = '(\\.test\\.tsx?$|/__tests__/|/testing/|/testUtils\\.tsx?$|^jest/|^e2e/)';
// Picture generators beside the assets: build tools, not app code.
const TOOL = '\\.mjs$';
// The platform layer's test fakes, and the helpers that only tests use.
const TEST_HELPER = '^src/platform/[^/]+/fake';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules load in one order; a cycle (other than through types alone) leaves one half undefined.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-tests-in-app',
      comment: 'The app never imports a test, a test helper or a platform fake.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, TOOL] },
      to: { path: [TEST_FILE, TEST_HELPER, '^standin/'] },
    },
    {
      name: 'no-dev-dependencies-in-app',
      comment: 'Release builds carry only the dependencies; development packages serve tests and tools.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, TOOL] },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing fails at run time.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro's platform files: the web and native variants of a module resolve like its base.
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.jsx', '.json'],
    },
  },
};
