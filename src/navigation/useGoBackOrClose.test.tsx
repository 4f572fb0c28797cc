/*
 * Runs the hook inside a real native stack of two routes, with the host simulator in place of the
 * native side. The starting route picks the branch: begun at Second, the stack has nothing beneath
 * it and the press asks the host to close; begun at First and moved on by a press, the same
 * control goes back. The expected close counts are absolute, so they rely on the simulator
 * standing at zero when a test begins.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hostSimulator } from '../../dev/host-simulator';

import { useGoBackOrClose } from './useGoBackOrClose';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  // Narrowed to the single call made here, so that the route name is still type-checked.
  const navigation = useNavigation<{ navigate: (route: 'Second') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>Open the second route</Text>
    </Pressable>
  );
}

function Second() {
  const goBackOrClose = useGoBackOrClose();
  return (
    <Pressable accessibilityRole="button" onPress={goBackOrClose}>
      <Text>The second route</Text>
    </Pressable>
  );
}

/**
 * Must be awaited before the screen is queried. 'Second' gives a stack of one route, where
 * canGoBack is false; 'First' leaves a route to return to once Second is pushed.
 */
async function renderStack(initialRouteName: keyof Routes) {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pressClose = () => fireEventAsync.press(screen.getByRole('button', { name: 'The second route' }));

describe('useGoBackOrClose', () => {
  it('asks the host to close the screen when the route is the only one of the stack', async () => {
    await renderStack('Second');
    expect(screen.getByText('The second route')).toBeOnTheScreen();

    await pressClose();
    expect(hostSimulator.closeRequests).toBe(1);
  });

  it('goes back when there is a route to go back to, and leaves the host alone', async () => {
    await renderStack('First');
    await fireEventAsync.press(screen.getByText('Open the second route'));
    await pressClose();

    expect(screen.getByText('Open the second route')).toBeOnTheScreen();
    expect(screen.queryByText('The second route')).toBeNull();
    // Going back and closing are alternatives: one press must not do both.
    expect(hostSimulator.closeRequests).toBe(0);
  });

  it('keeps the screen when the host fails to close it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the press, so that the close call fails inside closeHostScreen, whose catch logs
    // the error instead of letting it escape the press handler.
    hostSimulator.failClose(new Error('no modal to close'));
    await renderStack('Second');

    await pressClose();
    expect(screen.getByText('The second route')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('The host could not close the screen', expect.any(Error));
    consoleError.mockRestore();
  });
});
