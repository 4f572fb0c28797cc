import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { useSafeAreaInsets, useTheme } from '../../../design-system';
import { colorGrey1000, colorWebFillMainPrimary } from '../../../design-system/tokens/families/newer/colors';
import { PathToHealOpeningProvider } from '../opening';

import { KeyboardAvoidingScrollView, type SafeAreaEdge } from './KeyboardAvoidingScrollView';
import { useKeyboardVisible } from './useKeyboardVisible';

const ALL_EDGES: ReadonlyArray<SafeAreaEdge> = ['top', 'left', 'right', 'bottom'];
const KEYBOARD_SCROLL_DELAY_MS = 300;
/** How far a keyboard show scrolls on a device without a bottom inset. */
const SCROLL_WITHOUT_INSET = 10;

export interface PathToHealWrapperProps {
  children?: ReactNode;
}

/**
 * The frame of every path-to-heal route: a padded column in a keyboard-avoiding scroll view. It
 * holds the route's opening for all that is drawn inside it.
 */
export function PathToHealWrapper({ children }: PathToHealWrapperProps) {
  const { mode } = useTheme();
  const keyboardVisible = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView | null>(null);
  const lastScrollOffset = useRef(0);
  const pendingScrolls = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The inset as of the latest render, read when the keyboard shows rather than followed.
  const latestBottomInset = useRef(insets.bottom);
  useEffect(() => {
    latestBottomInset.current = insets.bottom;
  });

  // Each show scrolls on from where the user left the view, once the keyboard has settled. A hide
  // lets it run; the frame going cancels it, so no timer of a gone screen is left behind.
  useEffect(() => {
    if (!keyboardVisible || !scrollViewRef.current) return;
    const bottomInset = latestBottomInset.current;
    const pending = pendingScrolls.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      const target = lastScrollOffset.current + (bottomInset === 0 ? SCROLL_WITHOUT_INSET : bottomInset);
      if (target > 0) scrollViewRef.current?.scrollTo({ y: target, animated: true });
    }, KEYBOARD_SCROLL_DELAY_MS);
    pending.add(timer);
  }, [keyboardVisible]);

  useEffect(() => {
    const pending = pendingScrolls.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastScrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <PathToHealOpeningProvider>
      <KeyboardAvoidingScrollView
        backgroundColor={mode === 'dark' ? colorGrey1000 : colorWebFillMainPrimary}
        edges={ALL_EDGES}
        scrollViewRef={scrollViewRef}
        onScroll={handleScroll}
      >
        <View style={styles.column}>{children}</View>
      </KeyboardAvoidingScrollView>
    </PathToHealOpeningProvider>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, gap: 24 },
});
