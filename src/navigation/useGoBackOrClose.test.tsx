import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hostSimulator } from '../../dev/host-simulator';

import { useGoBackOrClose, useLeaveScreen } from './useGoBackOrClose';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** What the choosing press of the second route wrote, one entry per write. */
let written: string[] = [];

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
  // A second hook in the same screen, as a screen whose choice and header both leave.
  const leaveScreen = useLeaveScreen();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={goBackOrClose}>
        <Text>The second route</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => leaveScreen(() => written.push('choice'))}>
        <Text>Choose</Text>
      </Pressable>
    </>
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

const button = (name: string) => screen.getByRole('button', { name });
const pressClose = () => fireEventAsync.press(button('The second route'));
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  written = [];
});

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

describe('leaving a showing', () => {
  it.each<[string, (first: string, second: string) => Promise<void>]>([
    [
      'in one go, before the screen draws again',
      (first, second) =>
        act(async () => {
          fireEvent.press(button(first));
          fireEvent.press(button(second));
        }),
    ],
    [
      'a few ms apart',
      async (first, second) => {
        await fireEventAsync.press(button(first));
        await pause(5);
        await fireEventAsync.press(button(second));
      },
    ],
  ])('asks the host once and applies the choice once for two presses %s', async (_case, pressTwice) => {
    await renderStack('Second');
    await pressTwice('Choose', 'Choose');
    expect(hostSimulator.closeRequests).toBe(1);
    expect(written).toEqual(['choice']);

    // Any other way out of the same showing is spent as well.
    await pressTwice('The second route', 'Choose');
    expect(hostSimulator.closeRequests).toBe(1);
    expect(written).toEqual(['choice']);
  });

  it('asks again after the host refused to close', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    hostSimulator.failClose(new Error('no modal to close'));
    await renderStack('Second');
    await fireEventAsync.press(button('Choose'));
    expect(hostSimulator.closeRequests).toBe(0);

    hostSimulator.failClose(null);
    await fireEventAsync.press(button('Choose'));
    expect(hostSimulator.closeRequests).toBe(1);
    expect(written).toEqual(['choice', 'choice']);
    consoleError.mockRestore();
  });

  it('starts a new showing of the route unlatched', async () => {
    await renderStack('Second');
    await pressClose();
    await renderStack('Second');
    await pressClose();
    expect(hostSimulator.closeRequests).toBe(2);
  });
});
