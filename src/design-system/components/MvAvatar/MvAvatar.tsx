import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { capitalize } from '../../shared/capitalize';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { MvIcon } from '../MvIcon';
import { createThemeStyles, ownEntry } from '../styling';
import { AVATAR_DIAMETERS, AVATAR_TRUCK_GLYPHS } from './avatarTables';
import type { AvatarSize, AvatarTruckType } from './avatarTables';

export type MvAvatarProps = {
  type?: 'truck' | 'company';
  truckType?: AvatarTruckType;
  /** Address of the company's picture. */
  imageUrl?: string;
  size?: AvatarSize;
  /** Laid over the avatar's own circle style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type SizeStyles = { circle: ViewStyle; picture: ImageStyle };

// Six sizes and two themes: every circle is built once per theme.
const avatarStyles = createThemeStyles((theme: Theme) => {
  const bySize = {} as Record<AvatarSize, SizeStyles>;
  for (const [size, diameter] of Object.entries(AVATAR_DIAMETERS) as [AvatarSize, number][]) {
    bySize[size] = StyleSheet.create({
      circle: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: theme.tokens.colorMobileFillPrimaryBright,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      picture: { width: diameter, height: diameter, borderRadius: diameter / 2 },
    });
  }
  return bySize;
});

export function MvAvatar({
  type = 'truck',
  truckType = 'van',
  imageUrl,
  size = 'medium',
  style,
  testID,
  accessibilityLabel,
}: MvAvatarProps) {
  const theme = useTheme();
  // A size without a diameter of its own is drawn at the default size rather than collapsing.
  const knownSize: AvatarSize = ownEntry(AVATAR_DIAMETERS, size) === undefined ? 'medium' : size;
  const diameter = AVATAR_DIAMETERS[knownSize];
  const styles = avatarStyles(theme)[knownSize];

  const label = accessibilityLabel
    ? accessibilityLabel
    : type === 'truck'
      ? `${capitalize(truckType)} equipment avatar`
      : 'Company avatar';

  let content = null;
  if (type === 'company') {
    if (imageUrl) {
      content = <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityLabel="" />;
    }
  } else {
    // A truck type outside the table has no glyph: the circle stays empty.
    const glyph = ownEntry(AVATAR_TRUCK_GLYPHS, truckType);
    if (glyph) {
      content = <MvIcon icon={glyph.icon} size={diameter * glyph.share} color={theme.tokens.colorMobileTextBasicsAvatar} />;
    }
  }

  return (
    <View style={[styles.circle, style]} testID={testID} accessible accessibilityLabel={label} accessibilityRole="image">
      {content}
    </View>
  );
}
