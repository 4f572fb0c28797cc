/*
 * Renders the kit's text element and checks the style and press handling that come out: a style
 * list is merged, the link colour beats the caller's, the variant sets the type size, and a press
 * reaches the handler.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Typography } from './Typography';

describe('Typography', () => {
  it.each([
    [false, 'red'],
    [true, '#0046e0'],
  ])('merges a style list, later entries winning (link %s draws in %s)', async (isLink, color) => {
    await renderAsync(
      <Typography variant="bodyLarge" isLink={isLink} style={[{ color: 'red', fontSize: 12 }, { fontSize: 14 }]}>
        Help
      </Typography>,
    );
    expect(screen.getByText('Help')).toHaveStyle({ color, fontSize: 14 });
  });

  it('draws in the variant\'s type and hands its press on', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Typography variant="titleLarge" onPress={onPress} testID="text">
        Title
      </Typography>,
    );
    // No style is passed, so the 22 comes from the variant.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 22 });
    await fireEventAsync.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
