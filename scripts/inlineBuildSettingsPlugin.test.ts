/*
 * Compiles a one-line program through the plugin under a chosen Babel environment, then runs the
 * output to see which settings reached it.
 */
import { transformSync } from '@babel/core';

/**
 * The name stands once under typeof and once as a value, and both must be replaced for the output
 * to be free of it.
 */
const SOURCE = "const settings = typeof NUBRA_BUILD_SETTINGS === 'undefined' ? {} : NUBRA_BUILD_SETTINGS;";

function compile(envName: string, environment: Record<string, string>): string {
  const result = transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    envName,
    plugins: [[require.resolve('./inlineBuildSettingsPlugin'), { environment }]],
  });
  return result?.code ?? '';
}

describe('inlineBuildSettingsPlugin', () => {
  it('inlines the NUBRA_ settings of known keys, and nothing else of the environment', () => {
    // An empty value counts as unset, so the segment must be absent from the result.
    const code = compile('production', {
      NUBRA_BFF_GRAPHQL_URL: 'https://bff.build.example/mobile-bff/graphql',
      NUBRA_IOS_SEGMENT: '',
      NUBRA_NOT_A_KEY: 'leak-1',
      HOME: 'leak-2',
    });

    expect(code).not.toContain('NUBRA_BUILD_SETTINGS');
    const settings = new Function(`${code}; return settings;`)();
    expect(settings).toEqual({ BFF_GRAPHQL_URL: 'https://bff.build.example/mobile-bff/graphql' });
    expect(code).not.toMatch(/leak/);
  });

  it('leaves tests on the committed defaults', () => {
    const code = compile('test', { NUBRA_BFF_GRAPHQL_URL: 'https://bff.build.example' });
    expect(code).toContain('NUBRA_BUILD_SETTINGS');
    expect(new Function(`${code}; return settings;`)()).toEqual({});
  });
});
