// What the Material 3 library's own icon loader finds under the Material Community icon package's
// name, with the package's own export names: metro.config.js, the preview's Vite config and
// jest.config.js resolve that package here (scripts/iconPackageEntry.js), so every glyph that the
// library draws by name (an action's, an icon button's, the check box's, the iOS radio button's),
// inside the kit provider or not, comes from the kit's few glyphs, and no whole glyph map or icon
// font ships.
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { KitGlyph } from './KitGlyph';

export type MaterialDesignIconsProps = {
  name: string;
  size?: number;
  color?: string;
  /** The library mirrors a glyph through a transform of this style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function isMirrored(style: StyleProp<TextStyle>): boolean {
  const transform = StyleSheet.flatten(style)?.transform;
  return Array.isArray(transform) && transform.some((step) => (step as { scaleX?: number }).scaleX === -1);
}

export function MaterialDesignIcons({ name, size = 12, color, style, testID }: MaterialDesignIconsProps) {
  return <KitGlyph name={name} size={size} color={color} direction={isMirrored(style) ? 'rtl' : 'ltr'} testID={testID} />;
}

export default MaterialDesignIcons;
