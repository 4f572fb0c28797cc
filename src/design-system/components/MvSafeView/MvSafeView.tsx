import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MvSafeViewProps = {
  children?: ReactNode;
  /** Laid over the view's own style, so a caller's padding wins over the insets. */
  style?: StyleProp<ViewStyle>;
};

const fill: ViewStyle = { flex: 1 };

/** A full-height view kept clear of the top and bottom safe-area insets; the side insets are left alone. */
export function MvSafeView({ children, style }: MvSafeViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  const insets = useMemo<ViewStyle>(() => ({ paddingTop: top, paddingBottom: bottom }), [top, bottom]);
  return <View style={[fill, insets, style]}>{children}</View>;
}
