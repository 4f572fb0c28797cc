import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from '../../../design-system';

import { useKeyboardVisible } from './useKeyboardVisible';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';

export interface KeyboardAvoidingScrollViewProps {
  /** Shown below the keyboard-avoiding area while the keyboard is hidden. */
  footer?: ReactNode;
  children?: ReactNode;
  /** Shown above the scroll view, inside the keyboard-avoiding area. */
  header?: ReactNode;
  stickyHeaderIndices?: number[];
  /** Receives the scroll view when it is created, and is emptied when it goes. */
  scrollViewRef?: RefObject<ScrollView | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  edges?: ReadonlyArray<SafeAreaEdge>;
  backgroundColor?: string;
  /** Keeps the footer while the keyboard is shown. */
  keepFooterMounted?: boolean;
  /** Share of the window height added below the content while the keyboard is shown. */
  adjustedPaddingBottom?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const NO_EDGES: ReadonlyArray<SafeAreaEdge> = [];

/** Safe area, keyboard avoidance and a scroll view, with an optional header and footer. */
export function KeyboardAvoidingScrollView({
  footer,
  children,
  header,
  stickyHeaderIndices,
  scrollViewRef,
  contentContainerStyle,
  edges = NO_EDGES,
  backgroundColor,
  keepFooterMounted = false,
  adjustedPaddingBottom = 0.25,
  onScroll,
}: KeyboardAvoidingScrollViewProps) {
  const keyboardVisible = useKeyboardVisible();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const bottomSpace = keyboardVisible ? height * adjustedPaddingBottom : 0;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor }]} edges={edges}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={`${navigation.getState()?.key}_Screen`}
      >
        {header}
        <ScrollView
          ref={scrollViewRef}
          style={styles.fill}
          stickyHeaderIndices={stickyHeaderIndices}
          onScroll={onScroll}
          contentContainerStyle={[styles.grow, contentContainerStyle, { paddingBottom: bottomSpace }]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {!keyboardVisible || keepFooterMounted ? footer : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
