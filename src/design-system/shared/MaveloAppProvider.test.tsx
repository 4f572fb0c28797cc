/*
 * Renders a probe below the app provider and checks what reaches it through context. The probe
 * joins five values into one line of text, and the test looks up that whole line, so a single
 * wrong value fails the case.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKitTheme } from '../../ui-kit';
import { useTheme } from '../theme';
import { MaveloAppProvider } from './MaveloAppProvider';
import { useEventBus } from './useEventBus';

function Probe() {
  const theme = useTheme();
  const kit = useKitTheme();
  // Read from the context itself: useSafeAreaInsets would throw without a provider, whereas here a
  // missing one shows as "none".
  const insets = useContext(SafeAreaInsetsContext);
  const bus = useEventBus();
  return (
    <Text>
      {[theme.mode, theme.tokens.colorMobileTextPrimary, kit.colors.primary, insets ? 'insets' : 'none', typeof bus.subscribe].join(' ')}
    </Text>
  );
}

describe('MaveloAppProvider', () => {
  // ThemeProvider tests for exactly "dark", so "DARK" and undefined both fall to light.
  it.each([
    ['dark', 'dark #f6f7f9'],
    ['light', 'light #192129'],
    ['DARK', 'light #192129'],
    [undefined, 'light #192129'],
  ])('places the theme of mode %p, the safe-area insets and the event bus around its children, and no kit theme', async (themeMode, theme) => {
    await renderAsync(
      <MaveloAppProvider themeMode={themeMode}>
        <Probe />
      </MaveloAppProvider>,
    );
    // The screens drawn with the kit place its provider themselves; below the app provider alone the
    // kit has the library's default theme.
    expect(screen.getByText(`${theme} ${MD3LightTheme.colors.primary} insets function`)).toBeOnTheScreen();
  });
});
