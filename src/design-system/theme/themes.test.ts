/*
 * Loads the theme module in a registry of its own, with a counting wrapper round flatTokenRecord,
 * and reads the count between property reads to show when token records are built. The import is
 * of types only, so nothing is loaded before the mock stands.
 */
import type * as Themes from './themes';

/** The theme module loaded afresh, with every flattening of token families counted. */
function loadThemesCountingFlattenings(): { themeOf: typeof Themes.themeOf; flattenings: () => number } {
  let count = 0;
  let themeOf!: typeof Themes.themeOf;
  jest.isolateModules(() => {
    jest.doMock('../tokens/flatTokenRecord', () => {
      const actual = jest.requireActual('../tokens/flatTokenRecord');
      const counted = (...args: Parameters<typeof actual.flatTokenRecord>) => {
        count += 1;
        return actual.flatTokenRecord(...args);
      };
      return { ...actual, flatTokenRecord: counted };
    });
    // Required only after doMock, which is not hoisted, so the theme module picks up the counting
    // wrapper.
    ({ themeOf } = require('./themes') as typeof Themes);
  });
  return { themeOf, flattenings: () => count };
}

afterEach(() => jest.dontMock('../tokens/flatTokenRecord'));

describe('the theme records', () => {
  it('flatten no token family until their tokens are first read, and each record only once', () => {
    const { themeOf, flattenings } = loadThemesCountingFlattenings();
    const loadedWith = flattenings();

    const light = themeOf('light');
    expect(light.mode).toBe('light');
    expect(flattenings()).toBe(loadedWith);

    // The mode's base set is made when its module loads; the newer release when first read.
    const { tokens } = light;
    const afterTokens = flattenings();
    expect(light.tokens).toBe(tokens);
    const { defaultTokens } = light;
    // One call flattens the six newer families together, so the count rises by exactly one.
    expect(flattenings()).toBe(afterTokens + 1);
    expect(themeOf('dark').defaultTokens).toBe(defaultTokens);
    expect(light.tokens).toBe(tokens);
    expect(flattenings()).toBe(afterTokens + 1);
  });
});
