/*
 * Renders the kit's refresh control and reads the properties that reach the platform control:
 * first the theme's colours and the default test id, then a caller's own values in their place.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import { MaveloProvider } from './MaveloProvider';
import { RefreshControl } from './RefreshControl';

// The platform control's Jest stand-in draws none of its properties, so read what it was given.
const given = () => screen.UNSAFE_getByType(NativeRefreshControl).props;

describe('RefreshControl', () => {
  it('has its own test id and the kit theme\'s colours', async () => {
    const onRefresh = jest.fn();
    await renderAsync(
      <MaveloProvider>
        <RefreshControl refreshing={false} onRefresh={onRefresh} />
      </MaveloProvider>,
    );
    expect(given()).toMatchObject({
      testID: 'refresh-control',
      refreshing: false,
      onRefresh,
      colors: ['#0046e0'],
      progressBackgroundColor: '#FFF',
      tintColor: '#0046e0',
      titleColor: '#0032a8',
    });
  });

  // Drawn without the provider, so only the two replaced properties are checked here and the
  // theme's colours are left to the first case.
  it('lets a caller\'s test id and colours replace its own', async () => {
    await renderAsync(<RefreshControl refreshing onRefresh={() => {}} testID="rates-refresh" tintColor="red" />);
    expect(given()).toMatchObject({ testID: 'rates-refresh', tintColor: 'red' });
  });
});
