import { memo } from 'react';
import { View } from 'react-native';

import { MvIcon, MvTypography, type MvIconProps, type ThemeMode } from '../../../design-system';

import { PathToHealCloseButtonComponent } from './PathToHealCloseButtonComponent';
import { pathToHealCommonStyles } from './pathToHealCommonStyles';

export interface PathToHealHeaderProps {
  icon?: MvIconProps['icon'];
  /**
   * Used only together with an icon; it isn't derived from the mode, so callers pick the colour
   * for the theme themselves.
   */
  iconColor?: string;
  title: string;
  mode?: ThemeMode;
}

/**
 * The header row every path-to-heal view opens with: status icon, title, close icon. It takes
 * texts alone, so it is drawn again only when one of them changes, not with the step around it.
 */
export const PathToHealHeader = memo(function PathToHealHeader({
  icon,
  iconColor,
  title,
  mode = 'light',
}: PathToHealHeaderProps) {
  return (
    <View style={pathToHealCommonStyles.headerRow}>
      {icon ? <MvIcon icon={icon} size={24} color={iconColor} /> : null}
      <View style={pathToHealCommonStyles.textWrapper}>
        <MvTypography variant="headlineMedium" accessibilityRole="header">
          {title}
        </MvTypography>
      </View>
      <PathToHealCloseButtonComponent mode={mode} />
    </View>
  );
});
