/*
 * Renders a card inside the kit provider with one style key overridden: padding goes from 16 to 0,
 * while border, radius and background keep the card's values, the colours coming from the kit's
 * theme.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { MaveloProvider } from './MaveloProvider';

describe('Card', () => {
  it('lays the caller\'s style over its border, radius, padding and background', async () => {
    await renderAsync(
      <MaveloProvider>
        <Card testID="card" style={{ padding: 0 }}>
          <Text>Rate</Text>
        </Card>
      </MaveloProvider>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#E9ECF1',
      borderRadius: 4,
      padding: 0,
      backgroundColor: '#fff',
    });
    expect(screen.getByText('Rate')).toBeOnTheScreen();
  });
});
