// The layer map of src/: which folder may import which. `npm run lint` checks every import of
// src/ against it (eslint-plugin-boundaries, wired in eslint.config.mjs), type-only imports and
// require() calls too; a break fails lint with the name and reason of its rule.
//
//   src/app                                                   the shell, above everything
//   src/features/path-to-heal    src/features/quick-rates     the screens, apart from each other
//   src/navigation  src/design-system  src/ui-kit  src/core   what the screens stand on
//   src/lib  src/di  src/host                                 the bottom
//
// Anything no rule forbids is allowed. Later rules win over earlier ones, so each exception stands
// right after the rule it narrows. Tests (*.test.ts(x)) and the test-support folders (src/*/testing)
// keep the rules of their folder, and may also use the simulated host, the local backend and jest/.

/** Where each layer lives: a file belongs to the layer of its closest folder listed here. */
export const LAYER_ELEMENTS = [
  { type: 'app-translations', pattern: 'src/app/i18n' },
  { type: 'app', pattern: 'src/app' },
  { type: 'features-testing', pattern: 'src/features/testing' },
  { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
  { type: 'navigation', pattern: 'src/navigation' },
  { type: 'design-system-testing', pattern: 'src/design-system/testing' },
  { type: 'design-system', pattern: 'src/design-system' },
  { type: 'ui-kit', pattern: 'src/ui-kit' },
  { type: 'core-testing', pattern: 'src/core/testing' },
  { type: 'core', pattern: 'src/core' },
  { type: 'lib', pattern: 'src/lib' },
  { type: 'di', pattern: 'src/di' },
  { type: 'host', pattern: 'src/host' },
  { type: 'src', pattern: 'src' },
  // Outside src/: tooling that the module never ships.
  { type: 'host-simulator', pattern: 'dev/host-simulator' },
  { type: 'backend', pattern: 'dev/backend' },
  { type: 'dev', pattern: 'dev' },
  { type: 'e2e', pattern: 'e2e' },
  { type: 'bench', pattern: 'bench' },
  { type: 'scripts', pattern: 'scripts' },
  { type: 'jest-glue', pattern: 'jest' },
];

export const LAYER_FILES = [{ category: 'test', pattern: '**/*.test.{ts,tsx}' }];

const inSrc = ({ pattern }) => pattern === 'src' || pattern.startsWith('src/');
const SRC = LAYER_ELEMENTS.filter(inSrc).map(({ type }) => type);
const TOOLING = LAYER_ELEMENTS.filter((element) => !inSrc(element)).map(({ type }) => type);
const TEST_SUPPORT = ['core-testing', 'design-system-testing', 'features-testing'];
const BOTTOM = ['lib', 'di', 'host'];
const TEST_TOOLS = ['host-simulator', 'backend', 'jest-glue'];

const layers = (types, file) => ({ element: { types }, ...(file ? { file } : {}) });
const tests = { categories: 'test' };
const otherThan = (excluded) => SRC.filter((type) => !excluded.includes(type));
const onto = (types) => ({ to: { element: { types } } });
const feature = (name) => ({ element: { type: 'feature', captured: { feature: name } } });

/** A rule of the map: its name and reason go into the lint message of every break. */
function rule(name, reason, policy) {
  return { ...policy, message: `Layer map, rule "${name}": ${reason} ({{ from.type }} imports {{ to.type }}).` };
}

export const LAYER_RULES = [
  rule('no-tooling-in-src', 'the module ships src/ alone; dev/, e2e/, bench/, scripts/ and jest/ stay out of it', {
    from: layers(SRC),
    disallow: onto(TOOLING),
  }),
  rule(
    'tests-use-the-test-tools',
    'tests, and the test-support folders that bind for them, run against the simulated host, the local backend and the Jest glue',
    { from: [layers(SRC, tests), layers(TEST_SUPPORT)], allow: onto(TEST_TOOLS) },
  ),
  rule(
    'drift-tests-run-the-generators',
    "known exception: the icon-registry, map-pin and kit-glyph tests regenerate the design data with the scripts/ generators to catch drift",
    { from: layers(['design-system', 'ui-kit'], tests), allow: onto(['scripts']) },
  ),

  rule('app-is-the-top', 'only the shell composes the app; nothing below it reaches back up', {
    from: layers(otherThan(['app', 'app-translations'])),
    disallow: onto(['app', 'app-translations']),
  }),
  rule(
    'screen-tests-load-the-translations',
    'known exception: the app sets up its translations before any screen, so screen tests and their shared support set up the same ones',
    { from: [layers(['feature'], tests), layers(['features-testing'])], allow: onto(['app-translations']) },
  ),

  rule('features-stay-apart', 'the path-to-heal and quick-rate screens are separate jobs and share no code', {
    from: [feature('path-to-heal'), feature('quick-rates')],
    // Onto any feature but the importer's own.
    disallow: { to: feature('!{{ from.captured.feature }}') },
  }),
  rule('features-testing-serves-both', "the features' shared test helpers would tie the two features together", {
    from: layers(['features-testing']),
    disallow: onto(['feature']),
  }),

  rule('test-support-is-for-tests', 'the testing folders bind fakes and local servers; shipped code never uses them', {
    from: layers(otherThan(TEST_SUPPORT)),
    disallow: onto(TEST_SUPPORT),
  }),
  rule('test-support-is-for-tests', 'tests may use them', { from: layers(SRC, tests), allow: onto(TEST_SUPPORT) }),

  rule('navigation-below-the-screens', 'route names and the back-or-close helper serve the screens, not the reverse', {
    from: layers(['navigation']),
    disallow: onto(['feature', 'features-testing']),
  }),
  rule('design-system-below-the-screens', 'the design system draws for any screen and knows no service, route or screen', {
    from: layers(['design-system', 'design-system-testing']),
    disallow: onto(['core', 'core-testing', 'navigation', 'feature', 'features-testing', 'ui-kit']),
  }),
  rule('design-system-tests-read-the-kit', "they check that the app provider leaves the kit's theme to the screens drawn with it", {
    from: layers(['design-system'], tests),
    allow: onto(['ui-kit']),
  }),
  rule('kit-stands-alone', 'the older kit stands apart from the design system, under the screens drawn with it', {
    from: layers(['ui-kit']),
    disallow: onto(['design-system', 'design-system-testing', 'core', 'core-testing', 'navigation', 'feature', 'features-testing']),
  }),
  rule('core-below-the-screens', 'the services, stores and clients never import a screen, a route or a component', {
    from: layers(['core', 'core-testing']),
    disallow: onto(['feature', 'features-testing', 'navigation', 'design-system', 'design-system-testing', 'ui-kit']),
  }),

  rule('bottom-stays-at-the-bottom', 'lib, di and host are what every layer stands on; they import nothing above them', {
    from: layers(BOTTOM),
    disallow: onto(otherThan(BOTTOM)),
  }),
];
