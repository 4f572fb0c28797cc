/*
 * Checks the card at two levels: the sheet that setCardStyles builds from a theme record, and the
 * card as drawn under ThemeProvider. Together the cases fix the surface in both modes, the lack of
 * border and shadow, the way a caller's style takes over, and `body` as the sole source of
 * content.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvCard } from './index';
import type { MvCardProps } from './index';
import { setCardStyles } from './setCardStyles';

async function renderCard(mode: string, props: MvCardProps) {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvCard testID="card" {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('card');
}

describe('MvCard', () => {
  it.each([
    ['light', '#ffffff', lightTheme],
    ['dark', '#2d3943', darkTheme],
  ])('in %s mode is a %s surface with radius 4 and paddings 16 and 8', async (mode, backgroundColor, theme) => {
    const surface: ViewStyle = { backgroundColor, borderRadius: 4, paddingVertical: 16, paddingHorizontal: 8, overflow: 'hidden' };
    // Exact equality also fails on an extra property, whereas toHaveStyle on the drawn card checks
    // just the listed ones.
    expect(setCardStyles(theme).container).toEqual(surface);
    expect(await renderCard(mode, { body: <Text>Load 42</Text> })).toHaveStyle(surface);
    expect(screen.getByText('Load 42')).toBeOnTheScreen();
  });

  it('has no border and no shadow', () => {
    // The lookahead lets borderRadius through, while a borderWidth or borderColor would be caught.
    expect(Object.keys(setCardStyles(lightTheme).container).filter((name) => /border(?!Radius)|shadow|elevation/.test(name))).toEqual([]);
  });

  it("takes a caller's style in place of its own", async () => {
    const card = await renderCard('dark', { style: { margin: 4 } });
    // Exact equality shows that nothing of the theme's container is merged into the caller's
    // style.
    expect(card.props.style).toEqual({ margin: 4 });
  });

  it('shows body only, never children given another way', async () => {
    // The cast gets `children` past the props type, which leaves it out.
    const props = { body: <Text>Body</Text>, children: <Text>Child</Text> } as unknown as MvCardProps;
    await renderCard('light', props);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText('Child')).toBeNull();
  });
});
