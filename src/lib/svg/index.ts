// The one seam to the SVG library: the design system's icons and pins and the kit's glyphs draw through it.
export { SvgDocument } from './SvgDocument';
export type { SvgDocumentProps, SvgDocumentStyle } from './SvgDocument';
