import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useTheme } from '../../theme';
import { createThemeStyles } from '../styling';
import { setCardStyles } from './setCardStyles';

export type MvCardProps = Omit<ViewProps, 'children'> & {
  /** What the card shows; it shows nothing else. */
  body?: ReactNode;
};

const cardStyles = createThemeStyles(setCardStyles);

export function MvCard({ body, ...rest }: MvCardProps) {
  const styles = cardStyles(useTheme());
  // Children passed any other way are dropped: the card draws `body` alone.
  const { children: _children, ...viewProps } = rest as ViewProps;
  // Further properties come after the card style, so a caller's `style` replaces it whole.
  return (
    <View style={styles.container} {...viewProps}>
      {body}
    </View>
  );
}
