import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import PaperButton from 'react-native-paper/src/components/Button/Button';
import type { ButtonProps as PaperButtonProps, MD3Theme } from 'react-native-paper';

import { KitGlyph } from './KitGlyph';
import type { MaterialCommunityGlyphName } from './KitGlyph';
import { palette as kitPalette } from './palette';
import { useKitTheme } from './useKitTheme';

export type ButtonPalette = 'primary' | 'secondary' | 'success';

export type ButtonProps = Omit<PaperButtonProps, 'icon' | 'theme' | 'children'> & {
  /** The only size is "medium". */
  size?: 'medium';
  palette?: ButtonPalette;
  /** "right" puts the icon after the label; anything else before it. */
  iconPosition?: 'left' | 'right';
  fullWidth?: boolean;
  iconColor?: string;
  /** Zero or an empty value gives 24. */
  iconSize?: number | null;
  /** A glyph name of the Material Community icon set, among those the kit carries. */
  icon?: MaterialCommunityGlyphName;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type IconDrawProps = { size: number; color: string };

const FULL_WIDTH: ViewStyle = { width: '100%' };
const NO_STYLE: ViewStyle = {};
const LABEL_STYLE: TextStyle = { marginVertical: 0, textTransform: 'uppercase' };
const CONTENT_STYLE: ViewStyle = { paddingHorizontal: 24, paddingVertical: 10, marginHorizontal: 24 };

function paletteColour(current: MD3Theme, palette: string): string {
  switch (palette) {
    case 'secondary':
      return current.colors.secondary;
    case 'success':
      return kitPalette.success[100];
    default:
      // An unknown palette would otherwise leave the button without a colour of its own.
      return current.colors.primary;
  }
}

export function Button({
  size: _size = 'medium',
  palette = 'primary',
  iconPosition = 'left',
  fullWidth,
  iconColor,
  iconSize = 18,
  mode = 'contained',
  icon,
  contentStyle,
  labelStyle,
  style,
  children,
  ...rest
}: ButtonProps) {
  const current = useKitTheme();
  const colour = paletteColour(current, palette);

  // The palette colour stands wherever the library button uses its primary colour.
  const buttonTheme = useMemo<MD3Theme>(
    () => ({
      ...current,
      colors: { ...current.colors, primary: colour, outline: mode === 'outlined' ? colour : 'transparent' },
    }),
    [current, colour, mode],
  );

  const drawIcon = useMemo(() => {
    if (!icon) {
      return undefined;
    }
    const glyphSize = iconSize || 24;
    const glyphColour = iconColor ?? colour;
    return (props: IconDrawProps) => (
      <KitGlyph {...props} name={icon} size={glyphSize} color={glyphColour} />
    );
  }, [icon, iconSize, iconColor, colour]);

  return (
    <PaperButton
      {...rest}
      contentStyle={[
        { flexDirection: iconPosition === 'right' ? 'row-reverse' : 'row', ...CONTENT_STYLE },
        contentStyle,
      ]}
      labelStyle={[LABEL_STYLE, labelStyle]}
      icon={drawIcon}
      mode={mode}
      theme={buttonTheme}
      style={[style, fullWidth ? FULL_WIDTH : NO_STYLE]}
    >
      {children}
    </PaperButton>
  );
}
