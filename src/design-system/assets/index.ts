export { iconMetadata, iconSvgs } from './iconSvgs';
export type { IconName } from './iconSvgs';
export { SvgDocument } from './SvgDocument';
export type { SvgDocumentProps, SvgDocumentStyle } from './SvgDocument';
