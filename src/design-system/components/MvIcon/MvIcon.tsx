// From their own modules, not the assets entry, which also names the map pins: nothing draws a pin,
// and a bundle carries every module an import names.
import { SvgDocument, type SvgDocumentStyle } from '../../../lib/svg';
import { iconSvgs, type IconName } from '../../assets/iconSvgs';
import { useThemeMode } from '../../theme';

export type MvIconProps = {
  icon: IconName;
  /** Width and height in layout units; "flex" fills the parent. */
  size?: number | 'flex';
  /** Stands for the documents' "currentColor"; an empty text counts as none. */
  color?: string;
  style?: SvgDocumentStyle;
};

// The primary text colours of the two themes, fixed here rather than read from the theme.
const DARK_COLOR = '#F6F7F9';
const LIGHT_COLOR = '#192129';

const isRegistryName = (icon: string): icon is IconName => Object.prototype.hasOwnProperty.call(iconSvgs, icon);

/** Draws a registry icon by its exact name; a name the registry lacks draws nothing at all. */
export default function MvIcon({ icon, size = 24, color, style }: MvIconProps) {
  // First, whatever the other properties: outside a theme provider this fails even for a bad name.
  const mode = useThemeMode();
  if (!isRegistryName(icon)) {
    return null;
  }
  const dimension = size === 'flex' ? '100%' : size;
  const fill = color ? color : mode === 'dark' ? DARK_COLOR : LIGHT_COLOR;
  return <SvgDocument xml={iconSvgs[icon]} width={dimension} height={dimension} color={fill} style={style} />;
}
