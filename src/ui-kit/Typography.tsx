import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import Text from 'react-native-paper/src/components/Typography/Text';
import type { MD3TypescaleKey, TextProps } from 'react-native-paper';

import { theme } from './theme';

export type TypographyProps = Omit<TextProps<never>, 'variant' | 'style' | 'children' | 'onPress'> & {
  /** Material 3 type-scale name. */
  variant?: keyof typeof MD3TypescaleKey;
  style?: StyleProp<TextStyle>;
  /** Draws the text in the kit's link colour, over any colour in `style`. */
  isLink?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Handed on to the Material 3 text as it stands (the app-bar title passes one). */
  color?: string;
};

const LINK_STYLE: TextStyle = { color: theme.colors.primary };

export function Typography({ variant, style = {}, isLink = false, onPress, children, ...rest }: TypographyProps) {
  // One record, later entries of a list winning, so the link colour below can win over all of them.
  const merged = StyleSheet.flatten(style);
  return (
    <Text {...rest} variant={variant} onPress={onPress} style={[merged, isLink ? LINK_STYLE : undefined]}>
      {children}
    </Text>
  );
}
