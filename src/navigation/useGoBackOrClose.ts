import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { closeHostScreen } from './closeHostScreen';

/**
 * The back action of every screen. The host opens each screen alone, so going back from the only
 * route would leave an empty stack: the host is asked to close the screen instead.
 */
export function useGoBackOrClose(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      closeHostScreen();
    }
  }, [navigation]);
}
