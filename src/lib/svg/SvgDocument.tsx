import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** The style of the view the document is drawn in; icon callers may also put a colour into it. */
export type SvgDocumentStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export interface SvgDocumentProps {
  /** One whole SVG document as text. */
  xml: string;
  /** A number in layout units or a percentage text such as "100%". */
  width: number | string;
  height: number | string;
  /** Stands for every "currentColor" in the document. */
  color?: string;
  style?: SvgDocumentStyle;
}

/**
 * Draws an SVG document given as text. The one seam between our drawings (the design system's
 * icons and pins, the kit's glyphs) and the SVG library, so that what an icon hands over can be
 * seen in tests.
 */
export function SvgDocument({ xml, width, height, color, style }: SvgDocumentProps): React.JSX.Element {
  return <SvgXml xml={xml} width={width} height={height} color={color} style={style} />;
}
