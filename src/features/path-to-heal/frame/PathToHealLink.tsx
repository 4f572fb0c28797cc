import { useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { getTypographyStyle, MvTypography, useTheme } from '../../../design-system';

import { getPrimaryColor } from './themeColors';

type LinkVariant = 'link' | 'labelSmall';

// The one weight each variant holds.
const WEIGHTS = { link: 'strong', labelSmall: 'semibold' } as const;

export interface PathToHealLinkProps {
  children?: ReactNode;
  onPress: () => void;
  /** "link" in running text; "labelSmall" in the small text of an info card. */
  variant?: LinkVariant;
  testID?: string;
}

/**
 * A link inside a sentence: in the mode's primary colour, readable on the page and on the info
 * card, and underlined, so that it is told apart from the text around it by more than colour.
 */
export function PathToHealLink({ children, onPress, variant = 'link', testID }: PathToHealLinkProps) {
  const theme = useTheme();
  // A style given to MvTypography replaces the one it works out (whose link colour would win over
  // any other), so the variant's style comes along with the colour and the underline.
  const style = useMemo<TextStyle>(
    () => ({
      ...getTypographyStyle(variant, theme, WEIGHTS[variant]),
      color: getPrimaryColor(theme.mode),
      textDecorationLine: 'underline',
    }),
    [theme, variant],
  );
  return (
    <MvTypography variant={variant} accessibilityRole="link" onPress={onPress} testID={testID} style={style}>
      {children}
    </MvTypography>
  );
}
