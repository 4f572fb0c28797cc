/*
 * Gives the toggle's sizes as fixed numbers and its colours as lookups in the theme. `MvToggle`
 * registers the function for light mode, and the dark-mode function spreads its result before
 * replacing the two label colours, so a change here reaches both modes.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type ToggleTokens = {
  /**
   * The thumb's travel is this width less the thumb size, 38 - 24 = 14, so changing either one
   * moves the "on" position.
   */
  measureMobileToggleTrackWidth: number;
  measureMobileToggleTrackHeight: number;
  /**
   * Half the track height, 17 / 2 = 8.5, which makes the ends fully round; the two must change
   * together.
   */
  measureMobileToggleTrackRadius: number;
  measureMobileToggleThumbSize: number;
  /**
   * Half the thumb size, 24 / 2 = 12, which makes the thumb a circle.
   */
  measureMobileToggleThumbRadius: number;
  measureMobileToggleGap: number;
  /**
   * This and the selected colour are the two ends of the track's fade, so both must be colours
   * that `Animated` can interpolate.
   */
  colorMobileToggleTrackDefault: string;
  colorMobileToggleTrackSelected: string;
  colorMobileToggleTrackSelectedDisabled: string;
  colorMobileToggleTrackDisabled: string;
  colorMobileToggleThumbDefault: string;
  colorMobileToggleThumbSelected: string;
  colorMobileToggleThumbDisabled: string;
  colorMobileToggleThumbSelectedDisabled: string;
  colorMobileToggleThumbPressed: string;
  colorMobileToggleThumbSelectedPressed: string;
  colorMobileToggleLabel: string;
  colorMobileToggleLabelDisabled: string;
};

/** The switch's light values; the dark ones replace only the label colours. */
export function getTempToggleTokenValues(theme: Theme): ComponentTokenValues<ToggleTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileToggleTrackWidth: 38,
      measureMobileToggleTrackHeight: 17,
      measureMobileToggleTrackRadius: 8.5,
      measureMobileToggleThumbSize: 24,
      measureMobileToggleThumbRadius: 12,
      measureMobileToggleGap: 8,
      colorMobileToggleTrackDefault: tokens.colorMobileFillSurfaceLow,
      colorMobileToggleTrackSelected: tokens.colorMobileFillPrimaryContainer,
      colorMobileToggleTrackSelectedDisabled: tokens.colorMobileFillPrimaryDisabled,
      colorMobileToggleTrackDisabled: tokens.colorMobileFillBasicsSurface,
      colorMobileToggleThumbDefault: tokens.colorGrey900,
      colorMobileToggleThumbSelected: tokens.colorMobileFillBasicsPrimary,
      colorMobileToggleThumbDisabled: tokens.colorMobileFillSurfaceHigh,
      colorMobileToggleThumbSelectedDisabled: tokens.colorBlue300,
      colorMobileToggleThumbPressed: tokens.colorGrey700,
      colorMobileToggleThumbSelectedPressed: tokens.colorMobileFillPrimaryHigh,
      colorMobileToggleLabel: tokens.colorMobileTextBasicsOnSurface,
      colorMobileToggleLabelDisabled: tokens.colorMobileTextOnSecondaryDisabled,
    },
  };
}
