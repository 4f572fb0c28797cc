import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useKitTheme, type MD3Theme } from '../../ui-kit';

type KitColours = MD3Theme['colors'];

/** A screen of the kit's own colours, whatever the host's theme: the kit has no dark variant. */
const pageStyle = (colors: KitColours) => ({ flex: 1, backgroundColor: colors.background });

/**
 * The style sheet of a quick-rate view, with the page every view stands on. Given a module-level
 * `make`, the sheet is made once per kit theme.
 */
export function useKitStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: KitColours) => T) {
  const { colors } = useKitTheme();
  return useMemo(() => StyleSheet.create({ page: pageStyle(colors), ...make(colors) }), [colors, make]);
}
