// The import rule of the codebase: layers point one way, nothing imports in a circle, and shipped
// code never reaches the stand-in server or test support. `npm run lint` runs it.
const layers = [
  ['domain', 'assets'],
  ['platform'],
  ['i18n', 'locales'],
  ['core'],
  ['ui'],
  ['navigation'],
  ['accounts', 'scanning', 'recycling', 'rewards', 'home', 'engagement', 'legal', 'onboarding'],
  ['app', 'main.tsx'],
];
const folders = (names) => `^src/(${names.join('|')})($|/)`;
const tests = '\\.test\\.tsx?$';

const upward = layers.slice(0, -1).map((names, index) => ({
  name: `no-upward-from-${names[0]}`,
  comment: `${names.join(', ')} may import only what lies below: ${layers.slice(0, index).flat().join(', ') || 'nothing in src'}`,
  severity: 'error',
  from: { path: folders(names), pathNot: tests },
  to: { path: folders(layers.slice(index + 1).flat()) },
}));

export default {
  forbidden: [
    ...upward,
    {
      name: 'no-circular',
      comment: 'modules that import each other, directly or through others, cannot be read or moved apart',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-support-in-shipped-code',
      comment: 'the app ships without the stand-in server, test support or the tools around it',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^(server|test|e2e|preview|scripts)/' },
    },
    {
      name: 'no-tests-imported',
      severity: 'error',
      from: { pathNot: tests },
      to: { path: tests },
    },
  ],
  options: {
    // type-only imports tie modules together as much as any other
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    // the planted breaches the rule's own test cruises
    exclude: { path: '(^|/)node_modules/|^test/layers/fixture/' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
