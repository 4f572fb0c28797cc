import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { closeHostScreen } from './closeHostScreen';

/**
 * The route keys of the showings that are on their way out. A second press can land before the
 * screen draws again: it must not go back past the route behind, ask the host a second time, nor
 * apply its choice twice. Kept per showing rather than per hook, so that every way out of one
 * screen (a pick, Cancel, Done) shares it.
 */
const leaving = new Set<string>();

/**
 * Leaves the showing once: runs `apply` (the writes a choosing press makes), then goes back, or
 * asks the host to close the screen when there is no route to go back to. While the showing is
 * leaving, a further call does nothing. A close the host refused (it threw) ends the latch: the
 * screen is still there, and a later press may ask again.
 */
export function useLeaveScreen(): (apply?: () => void) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => () => void leaving.delete(key), [key]);

  return useCallback(
    (apply?: () => void) => {
      if (leaving.has(key)) {
        return;
      }
      // Latched before anything runs, so that a press landing during the writes is dropped too.
      leaving.add(key);
      try {
        apply?.();
      } catch (failure) {
        leaving.delete(key);
        throw failure;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else if (!closeHostScreen()) {
        leaving.delete(key);
      }
    },
    [navigation, key],
  );
}

/**
 * The back action of every screen. The host opens each screen alone, so going back from the only
 * route would leave an empty stack: the host is asked to close the screen instead. Takes no
 * argument (a press event handed to it is ignored), and leaves once per showing.
 */
export function useGoBackOrClose(): () => void {
  const leaveScreen = useLeaveScreen();
  return useCallback(() => leaveScreen(), [leaveScreen]);
}
