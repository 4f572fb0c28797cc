/*
 * Draws text in a named variant and weight with a colour from the theme. `getTypographyStyle`
 * supplies the sizes, weight and font, and for links a colour; this component then settles the
 * final colour and adds the alignment.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { capitalize } from '../../shared/capitalize';
import { useTheme } from '../../theme/useTheme';
import { tokenByName } from '../styling';
import { getTypographyStyle } from './typography';
import type { TypographyVariant, TypographyWeight } from './typography';

export type MvTypographyProps = Omit<TextProps, 'children'> & {
  variant?: TypographyVariant;
  weight?: TypographyWeight;
  /** "disabled", or the role of a theme text colour: "primary", "secondary", "tertiary", "inverse". */
  fontColor?: string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  children?: ReactNode;
};

export function MvTypography({
  variant = 'body',
  weight,
  fontColor = 'primary',
  textAlign = 'left',
  color,
  children,
  ...rest
}: MvTypographyProps) {
  const theme = useTheme();
  const textStyle = getTypographyStyle(variant, theme, weight);

  let textColor: string | undefined;
  // The first match wins: disabled, then the variant's own colour, then the caller's `color`, then
  // the theme role. A link therefore ignores `color` but still turns grey when disabled.
  if (fontColor === 'disabled') {
    textColor = theme.tokens.colorMobileTextBasicsDisabled;
  } else if (textStyle.color !== undefined) {
    textColor = textStyle.color;
  } else if (color !== undefined) {
    textColor = color;
  } else {
    const roleColor = tokenByName(theme.tokens, `colorMobileText${capitalize(fontColor)}`);
    // A role without a string token yields undefined, and the style below then leaves the `color`
    // key out altogether.
    textColor = typeof roleColor === 'string' ? roleColor : undefined;
  }

  const style: TextStyle = { ...textStyle, textAlign, ...(textColor !== undefined ? { color: textColor } : {}) };
  // Further properties come after the computed style, so a caller's `style` replaces it whole.
  return (
    <Text style={style} {...rest}>
      {children}
    </Text>
  );
}
