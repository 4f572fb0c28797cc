/*
 * Exercises the banner at two levels: the style function called directly on merged themes, and the
 * component rendered under a ThemeProvider and read back through its test id. One table of
 * variants and colours drives both levels in light and dark mode. The remaining cases pin what
 * happens at the edges: empty content, ready-made elements, an unknown variant and caller-supplied
 * view properties. A console.warn spy is set up around every test, because text drawn without a
 * weight makes the typography warn.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempNotificationBannerTokenValues } from './getTempNotificationBannerTokenValues';
import { MvNotificationBanner } from './index';
import type { MvNotificationBannerProps, NotificationBannerVariant } from './index';
import { setNotificationBannerStyles } from './setNotificationBannerStyles';

/**
 * Shared so that a test can read the recorded warnings; it is created anew before each test, so
 * calls from one test do not count in the next.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The props are spread after the test id, so a case that passed its own testID would make the
 * lookup below fail.
 */
async function renderBanner(mode: string, props: MvNotificationBannerProps) {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvNotificationBanner testID="banner" {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('banner');
}

/**
 * Each row holds a variant, its background, and the one colour expected for both header and body.
 * The rows carry no mode because the same colours are expected in light and dark.
 */
const looks: [NotificationBannerVariant, string, string][] = [
  ['neutral', '#ffffff', '#192129'],
  ['warning', '#ffae00', '#192129'],
  ['recommendation', '#0046e0', '#f6f7f9'],
  ['error', '#e10600', '#f6f7f9'],
  ['informational', '#9ca5af', '#192129'],
];

describe('MvNotificationBanner styles', () => {
  it.each(['light', 'dark'] as const)('in %s mode give every variant its background and text colours', (mode) => {
    const theme = mode === 'dark' ? darkTheme : lightTheme;
    const styles = setNotificationBannerStyles(mergeTheme(theme, getTempNotificationBannerTokenValues(theme)));
    // Exact equality after flattening, so a stray extra key in the container fails here too.
    expect(StyleSheet.flatten(styles.baseStyles.container)).toEqual({ padding: 12, gap: 8, width: '100%' });
    for (const [variant, background, text] of looks) {
      // A variant's style holds the background and nothing else; padding, gap and width must come
      // from the container.
      expect(styles.variantStyles[variant]).toEqual({ backgroundColor: background });
      expect(styles.headerColors[variant]).toBe(text);
      expect(styles.bodyColors[variant]).toBe(text);
    }
  });
});

describe('MvNotificationBanner', () => {
  // Five variants times two modes give ten rendered cases.
  it.each(looks.flatMap(([variant, background, text]) => [
    ['light', variant, background, text],
    ['dark', variant, background, text],
  ]))('in %s mode draws %s on %s with header and body in %s', async (mode, variant, backgroundColor, color) => {
    const banner = await renderBanner(mode, { variant: variant as NotificationBannerVariant, header: 'Heads up', body: 'Details' });
    expect(banner).toHaveStyle({ backgroundColor, padding: 12, gap: 8, width: '100%' });
    expect(screen.getByText('Heads up')).toHaveStyle({ color, fontSize: 14, lineHeight: 20, letterSpacing: 1.25, fontWeight: '500' });
    expect(screen.getByText('Details')).toHaveStyle({ color, fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontWeight: '400' });
  });

  it('draws the header before the body and warns about the missing weight of each', async () => {
    // Without a variant the banner falls back to neutral, hence the white background below. The
    // body is a number to show that non-string values reach the text as they are.
    const banner = await renderBanner('light', { header: 'Heads up', body: 42 });
    expect(screen.getAllByText(/Heads up|42/).map((text) => text.props.children)).toEqual(['Heads up', 42]);
    expect(banner).toHaveStyle({ backgroundColor: '#ffffff' });
    // Comparing the whole call list pins both the number of warnings and their order, header
    // first.
    expect(warn.mock.calls).toEqual([
      ['MvTypography: Invalid weight "undefined" for variant "labelLarge". Falling back to "regular". Available weights: semibold'],
      ['MvTypography: Invalid weight "undefined" for variant "body". Falling back to "regular". Available weights: regular, strong'],
    ]);
  });

  // These values are all falsy, so neither text is drawn; a body of 0 is therefore not shown as
  // "0".
  it.each([
    ['neither header nor body', {}],
    ['an empty header and a body of 0', { header: '', body: 0 }],
    ['null and false', { header: null, body: false }],
  ] as [string, MvNotificationBannerProps][])('with %s is an empty coloured block', async (_case, props) => {
    const banner = await renderBanner('light', { variant: 'error', ...props });
    // The root of the tree is the banner's own View, and null children mean that not even an empty
    // text is left in it.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(banner).toHaveStyle({ backgroundColor: '#e10600', padding: 12 });
  });

  it('draws an element unchanged, in its own colours, also on the error background', async () => {
    const header = <Text style={{ color: '#123456' }}>Own header</Text>;
    await renderBanner('light', { variant: 'error', header, body: 'Details' });
    expect(screen.getByText('Own header').props.style).toEqual({ color: '#123456' });
    expect(screen.getByText('Details')).toHaveStyle({ color: '#f6f7f9' });
  });

  it.each([
    ['light', '#192129'],
    ['dark', '#f6f7f9'],
  ])('for a variant it lacks draws only the container, its texts in the %s primary colour', async (mode, color) => {
    // "constructor" is a name every plain object inherits. Plain indexing would return the
    // inherited function, so this passes only if the lookup looks at own entries and yields
    // undefined for both style and colour.
    const banner = await renderBanner(mode, { variant: 'constructor' as NotificationBannerVariant, header: 'Heads up' });
    expect(StyleSheet.flatten(banner.props.style)).toEqual({ padding: 12, gap: 8, width: '100%' });
    expect(screen.getByText('Heads up')).toHaveStyle({ color });
  });

  it("lets a caller's style replace its own and hands on accessibility properties", async () => {
    const banner = await renderBanner('light', {
      header: 'Heads up',
      style: { padding: 2, width: 50, backgroundColor: '#010203' },
      accessibilityRole: 'alert',
      accessibilityLabel: 'Notice',
    });
    // The caller's style replaces the whole array instead of merging with it: the gap of 8 is
    // gone, although the caller named none.
    expect(banner.props.style).toEqual({ padding: 2, width: 50, backgroundColor: '#010203' });
    expect(banner.props).toMatchObject({ accessibilityRole: 'alert', accessibilityLabel: 'Notice' });
  });
});
