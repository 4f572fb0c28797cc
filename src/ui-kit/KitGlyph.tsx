import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SvgDocument } from '../lib/svg';
import { materialCommunityGlyphs, materialGlyphs } from './kitGlyphs';
import type { MaterialCommunityGlyphName, MaterialGlyphName } from './kitGlyphs';

export type { MaterialCommunityGlyphName, MaterialGlyphName };

/** The font a glyph name belongs to: the Material Community set unless said otherwise. */
export type KitGlyphFamily = 'materialCommunity' | 'material';

export type KitGlyphProps = {
  /** A glyph name of the family's set; a name the kit does not carry keeps its space and draws nothing. */
  name: string;
  family?: KitGlyphFamily;
  size?: number;
  color?: string;
  /** "rtl" mirrors the glyph, as the Material 3 components ask for in right-to-left layouts. */
  direction?: 'rtl' | 'ltr';
  testID?: string;
};

const GLYPHS: Readonly<Record<KitGlyphFamily, Readonly<Record<string, string>>>> = {
  materialCommunity: materialCommunityGlyphs,
  material: materialGlyphs,
};

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * Every glyph the kit draws: the icon names of the Material 3 components (through the icon
 * package's stand-in, MaterialDesignIcons), the app bar's back glyph and the button's icon. Like a
 * glyph of an icon font, it is decoration: hidden from accessibility and from touches.
 */
export function KitGlyph({ name, family = 'materialCommunity', size = 24, color = 'black', direction, testID }: KitGlyphProps) {
  const glyphs = GLYPHS[family];
  const document = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  const box: StyleProp<ViewStyle> = [{ width: size, height: size }, direction === 'rtl' ? MIRRORED : null];
  return (
    <View
      style={box}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {document ? <SvgDocument xml={document} width={size} height={size} color={color} /> : null}
    </View>
  );
}
