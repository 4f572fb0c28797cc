/*
 * Mounts the typography component under a theme provider and checks the colour, the text metrics,
 * the warnings and the props that reach the text. renderText mounts one text and hands back its
 * element, whose style the assertions read. console.warn is replaced before each test, so that
 * cases without a weight stay quiet and the warnings can be counted.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme';
import { MvTypography } from './MvTypography';
import type { MvTypographyProps } from './MvTypography';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function renderText(mode: string, props: MvTypographyProps) {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvTypography {...props}>Text</MvTypography>
    </ThemeProvider>,
  );
  return screen.getByText('Text');
}

describe('MvTypography', () => {
  // The rows fix which colour wins: a fontColor role beats the link colour, the link colour beats
  // the color prop, and with none of them the theme's default is drawn. A dark strong link with
  // color #123456 is therefore still #9fbbf7, while a light link with the disabled role is
  // #9ca5af.
  it.each([
    ['light', {}, '#192129'],
    ['dark', {}, '#f6f7f9'],
    ['light', { fontColor: 'secondary' }, '#636d79'],
    ['dark', { fontColor: 'secondary' }, '#9ca5af'],
    ['light', { fontColor: 'tertiary' }, '#c7cfd6'],
    ['dark', { fontColor: 'tertiary' }, '#636d79'],
    ['light', { fontColor: 'inverse' }, '#f6f7f9'],
    ['dark', { fontColor: 'inverse' }, '#192129'],
    ['dark', { fontColor: 'disabled', color: '#123456' }, '#9ca5af'],
    ['light', { color: '#123456' }, '#123456'],
    ['dark', { variant: 'link', weight: 'strong', color: '#123456' }, '#9fbbf7'],
    ['light', { variant: 'link', weight: 'strong', fontColor: 'disabled' }, '#9ca5af'],
  ] as const)('in %s mode with %j draws in %s', async (mode, props, color) => {
    expect(await renderText(mode, props)).toHaveStyle({ color });
  });

  it('has no colour of its own for a role the theme does not define', async () => {
    // Plain objects inherit a member called constructor, so a role lookup that ignored ownership
    // would find a function here instead of nothing.
    const text = await renderText('light', { fontColor: 'constructor', weight: 'regular' });
    expect(text.props.style).not.toHaveProperty('color');
  });

  it('draws the variant and weight, aligned left unless told', async () => {
    expect(await renderText('light', { variant: 'title', weight: 'strong', textAlign: 'center' })).toHaveStyle({
      fontSize: 22,
      lineHeight: 28,
      letterSpacing: 0,
      fontWeight: '700',
      fontFamily: 'System',
      textAlign: 'center',
    });
    expect(await renderText('light', { weight: 'regular' })).toHaveStyle({ fontSize: 16, fontWeight: '400', textAlign: 'left' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about a missing weight on every render', async () => {
    const view = await renderAsync(
      <ThemeProvider mode="light">
        <MvTypography>Text</MvTypography>
      </ThemeProvider>,
    );
    // Rendering the same missing weight again must add a second, equal warning; a component that
    // warned only once would leave one entry.
    await view.rerenderAsync(
      <ThemeProvider mode="light">
        <MvTypography>Text</MvTypography>
      </ThemeProvider>,
    );
    const expected =
      'MvTypography: Invalid weight "undefined" for variant "body". Falling back to "regular". Available weights: regular, strong';
    expect(warn.mock.calls).toEqual([[expected], [expected]]);
  });

  it('lets a caller\'s style replace the computed style and hands further properties to the text', async () => {
    const onPress = jest.fn();
    const text = await renderText('dark', { weight: 'regular', style: { margin: 2 }, onPress, testID: 'label' });
    // Comparing the whole style proves replacement rather than merging: a leftover fontSize would
    // fail.
    expect(text.props.style).toEqual({ margin: 2 });
    expect(screen.getByTestId('label')).toBe(text);
    await fireEventAsync.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
