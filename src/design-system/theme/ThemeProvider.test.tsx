/*
 * Checks the theme from the outside: a provider is rendered around a probe, and the records the
 * two accessors return are compared with the token modules. The tests pin down which texts select
 * dark, the names, order and number of the merged tokens, and that the records are frozen and
 * shared between renders. The counts follow from the token modules, 854 older names plus 12
 * overlays giving 866, so adding or removing a token there means changing them here.
 */
import { renderAsync } from '@testing-library/react-native';

import { messagesThrownBy } from '../testing/messagesThrownBy';
import { lightBaseSet } from '../tokens/lightBaseSet';
import * as tokenSet from '../tokens/tokenSet';
import * as themeEntry from './index';
import { ThemeProvider, useTheme, useThemeMode } from './index';
import type { Theme, ThemeMode } from './index';

/**
 * The order of this list is the order in which the families must appear in the older release. No
 * entry is the beginning of another, so a name matches one family at most.
 */
const FAMILY_PREFIXES = ['color', 'typography', 'measure', 'shadow', 'gradientGradient', 'string'];
const familyOf = (name: string) => FAMILY_PREFIXES.findIndex((prefix) => name.startsWith(prefix));
/**
 * Plain comparison puts upper case before lower case whatever the locale, which localeCompare
 * would not.
 */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The order matters twice: the first six are the colours that differ between the modes, taken with
 * slice(0, 6), and the whole list must equal the tail of the merged record.
 */
const OVERLAY_NAMES = [
  'colorMobileTextPrimary',
  'colorMobileTextSecondary',
  'colorMobileTextTertiary',
  'colorMobileTextInverse',
  'colorMobileFillBasicsSecondary',
  'colorMobileCardBackground',
  'measureMobileButtonPaddingVertical',
  'measureMobileButtonPaddingHorizontal',
  'measureMobileButtonBorderRadius',
  'measureMobileCardBorderRadius',
  'measureMobileCardPaddingVertical',
  'measureMobileCardPaddingHorizontal',
];

type Seen = { theme?: Theme; mode?: ThemeMode };

function Probe({ seen }: { seen: Seen[] }) {
  // Adds one entry per render, so the length of the list also counts the renders.
  seen.push({ theme: useTheme(), mode: useThemeMode() });
  return null;
}

async function themeFor(mode: string | undefined): Promise<Theme> {
  const seen: Seen[] = [];
  await renderAsync(
    <ThemeProvider mode={mode}>
      <Probe seen={seen} />
    </ThemeProvider>,
  );
  return seen[0]!.theme!;
}

describe('theme', () => {
  it('passes on exactly the provider and the two accessors', () => {
    expect(Object.keys(themeEntry).sort()).toEqual(['ThemeProvider', 'useTheme', 'useThemeMode']);
  });

  it('gives the dark record only for the exact text "dark"', async () => {
    const dark = await themeFor('dark');
    expect(dark.mode).toBe('dark');
    expect(dark.tokens).toMatchObject({
      colorMobileTextPrimary: '#f6f7f9',
      colorMobileTextSecondary: '#9ca5af',
      colorMobileTextTertiary: '#636d79',
      colorMobileTextInverse: '#192129',
      colorMobileFillBasicsSecondary: '#0046e0',
      colorMobileCardBackground: '#2d3943',
    });
  });

  it.each(['light', '', 'Dark', undefined])('gives the light record for mode %p', async (mode) => {
    const light = await themeFor(mode);
    expect(light.mode).toBe('light');
    expect(light.tokens).toMatchObject({
      colorMobileTextPrimary: '#192129',
      colorMobileTextSecondary: '#636d79',
      colorMobileTextTertiary: '#c7cfd6',
      colorMobileTextInverse: '#f6f7f9',
      colorMobileFillBasicsSecondary: 'white',
      colorMobileCardBackground: '#ffffff',
    });
  });

  it.each(['light', 'dark'])('holds the shared overlay measures in %s mode', async (mode) => {
    expect((await themeFor(mode)).tokens).toMatchObject({
      measureMobileButtonPaddingVertical: 8,
      measureMobileButtonPaddingHorizontal: 24,
      measureMobileButtonBorderRadius: 50,
      measureMobileCardBorderRadius: 4,
      measureMobileCardPaddingVertical: 16,
      measureMobileCardPaddingHorizontal: 8,
    });
  });

  it('builds 866 tokens per mode that differ in exactly the six overlay colours', async () => {
    const light = await themeFor('light');
    const dark = await themeFor('dark');
    expect(Object.keys(light.tokens)).toHaveLength(866);
    // Comparing the key arrays checks the order as well, so both modes must list their names in
    // the same sequence.
    expect(Object.keys(dark.tokens)).toEqual(Object.keys(light.tokens));
    const lightTokens = light.tokens as unknown as Record<string, unknown>;
    const darkTokens = dark.tokens as unknown as Record<string, unknown>;
    // Typography records are separate instances of equal values in the two base sets.
    const same = (name: string) => JSON.stringify(lightTokens[name]) === JSON.stringify(darkTokens[name]);
    const differing = Object.keys(light.tokens).filter((name) => !same(name));
    expect(differing).toEqual(OVERLAY_NAMES.slice(0, 6));
  });

  it('lays the twelve overlay names, in order, after the older release in family order', async () => {
    const names = Object.keys((await themeFor('light')).tokens);
    const base = names.slice(0, 854);
    // Sorts by family first and by name within a family. The copy matters: sort works in place, so
    // sorting base itself would make the comparison hold for any order.
    expect(base).toEqual([...base].sort((a, b) => familyOf(a) - familyOf(b) || byCodeUnit(a, b)));
    expect(base).toEqual(Object.keys(lightBaseSet));
    expect(names.slice(854)).toEqual(OVERLAY_NAMES);
  });

  it('keeps the older typography in tokens and the newer release whole, once, in defaultTokens', async () => {
    const light = await themeFor('light');
    const dark = await themeFor('dark');
    expect(light.defaultTokens).toBe(dark.defaultTokens);
    expect(Object.entries(light.defaultTokens)).toEqual(Object.entries(tokenSet));
    expect(Object.keys(light.defaultTokens)).toHaveLength(876);
    // The Plus name exists only in the older release and the Bold name only in the newer one, so
    // these four checks show that neither record has taken in the other's typography.
    expect(light.tokens).toHaveProperty('typographyAndroidBodyLargePlus');
    expect(light.tokens).not.toHaveProperty('typographyAndroidBodyLargeBold');
    expect(light.defaultTokens).toHaveProperty('typographyAndroidBodyLargeBold');
    expect(light.defaultTokens).not.toHaveProperty('typographyAndroidBodyLargePlus');
    expect(Object.keys(light.tokens).some((name) => name.startsWith('typographyReactiveNative'))).toBe(false);
  });

  it('shares the token package\'s own typography records and cannot be changed', async () => {
    const light = await themeFor('light');
    expect(light.tokens.typographyIOsBody).toBe(lightBaseSet.typographyIOsBody);
    // Object.isFrozen looks at one level only, which is why the theme and its two token records
    // are listed separately.
    expect([light, light.tokens, light.defaultTokens].every(Object.isFrozen)).toBe(true);
  });

  it('hands on the identical record while the mode stays and the other one when it changes', async () => {
    const seen: Seen[] = [];
    const view = await renderAsync(
      <ThemeProvider mode="light">
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    await view.rerenderAsync(
      <ThemeProvider mode="light">
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    await view.rerenderAsync(
      <ThemeProvider mode="dark">
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    // One entry for each of the three render calls: every call creates new elements, so the probe
    // runs again even when the context value stays the same.
    expect(seen).toHaveLength(3);
    expect(seen[1]!.theme).toBe(seen[0]!.theme);
    expect(seen.map(({ mode }) => mode)).toEqual(['light', 'light', 'dark']);
    expect(seen[2]!.theme).not.toBe(seen[0]!.theme);
    // A separate provider yields the same dark record, so there is one per mode and not one per
    // provider.
    expect(seen[2]!.theme).toBe(await themeFor('dark'));
  });

  it.each([
    ['useTheme', useTheme, 'useTheme must be used within a ThemeProvider'],
    ['useThemeMode', useThemeMode, 'useThemeMode must be used within a ThemeProvider'],
  ])('%s fails outside every provider', async (_name, accessor, message) => {
    // The accessors are hooks and can be called only during a render, so the failure is provoked
    // inside a component and collected by the error boundary of messagesThrownBy.
    function Outside() {
      accessor();
      return null;
    }
    expect(await messagesThrownBy(<Outside />)).toEqual([message]);
  });
});
