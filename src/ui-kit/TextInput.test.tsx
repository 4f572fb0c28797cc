/*
 * Renders the kit's text input and checks its prefix affix, then the swap from helper line to
 * error line once a blur finds a value that fails its pattern. Renders and events are awaited so
 * that the queries read the updated tree.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it.each([
    ['$', true],
    ['', false],
    [undefined, false],
  ])('with prefix %j shows an affix: %s', async (prefix, shown) => {
    await renderAsync(<TextInput testID="rate" prefix={prefix} />);
    if (shown) {
      expect(screen.getByTestId('left-affix-adornment-text')).toHaveTextContent('$');
    } else {
      // An empty prefix is falsy, so it leaves the slot as empty as `undefined` does.
      expect(screen.queryByTestId('left-affix-adornment')).toBeNull();
    }
  });

  it('checks its pattern on blur and shows the error line in plain text', async () => {
    const setErrorHandler = jest.fn();
    await renderAsync(
      <TextInput testID="rate" regex={/^\d+$/} value="12a" errorMessage="Numbers only" helperText="Per mile" setErrorHandler={setErrorHandler} />,
    );
    expect(screen.getByText('Per mile')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.60)', fontSize: 12, lineHeight: 20, marginTop: 4 });

    // The letter in "12a" fails `^\d+$`, so the blur alone raises the error.
    await fireEventAsync(screen.getByTestId('rate'), 'blur');

    expect(setErrorHandler).toHaveBeenCalledWith('12a', true, 'Numbers only');
    expect(screen.getByText('Numbers only')).toHaveStyle({ color: '#e10600', fontSize: 12, lineHeight: 20, marginTop: 4 });
    expect(screen.queryByText('Per mile')).toBeNull();
  });
});
