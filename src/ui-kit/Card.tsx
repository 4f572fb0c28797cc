/*
 * Draws a bordered, padded view in the current theme's colours.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type CardProps = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function Card({ style, children, ...rest }: CardProps) {
  const { colors } = useKitTheme();
  const own: ViewStyle = {
    borderWidth: 1,
    borderColor: colors.outlineVariant,
    borderRadius: 4,
    padding: 16,
    backgroundColor: colors.surface,
  };
  // Flattened before spreading, since a style array would spread its indexes instead of its style
  // keys; caller keys come last and win.
  return (
    <View {...rest} style={{ ...own, ...StyleSheet.flatten(style) }}>
      {children}
    </View>
  );
}
