import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

/** The card's surface, read from the theme itself: no border and no shadow. */
export function setCardStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      backgroundColor: theme.tokens.colorMobileCardBackground,
      borderRadius: theme.tokens.measureMobileCardBorderRadius,
      paddingVertical: theme.tokens.measureMobileCardPaddingVertical,
      paddingHorizontal: theme.tokens.measureMobileCardPaddingHorizontal,
      overflow: 'hidden',
    },
  });
}
