/*
 * Maps the toggle tokens to one flat style sheet. Layout sits in `container`, `trackLayout` and
 * `thumb`; most other entries hold a single colour for one state, which the component lays over
 * them or reads out as a plain string.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { ToggleTokens } from './getTempToggleTokenValues';

/**
 * The component also reads numbers and colours back from the result: the two widths for the
 * travel, the track colours as ends of the fade and the label colours as a prop. Those entries
 * must keep plain values under these names.
 */
export function setToggleStyles(theme: MergedTheme<ToggleTokens>) {
  const { tokens } = theme;
  // The thumb is absolute with `left: 0`, so its offset is measured from the track's left edge,
  // while the track's `justifyContent` centres it vertically.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: tokens.measureMobileToggleGap,
    },
    trackLayout: {
      width: tokens.measureMobileToggleTrackWidth,
      height: tokens.measureMobileToggleTrackHeight,
      borderRadius: tokens.measureMobileToggleTrackRadius,
      justifyContent: 'center',
      position: 'relative',
    },
    track: {
      backgroundColor: tokens.colorMobileToggleTrackDefault,
    },
    trackSelected: {
      backgroundColor: tokens.colorMobileToggleTrackSelected,
    },
    trackSelectedDisabled: {
      backgroundColor: tokens.colorMobileToggleTrackSelectedDisabled,
    },
    trackDisabled: {
      backgroundColor: tokens.colorMobileToggleTrackDisabled,
    },
    thumb: {
      width: tokens.measureMobileToggleThumbSize,
      height: tokens.measureMobileToggleThumbSize,
      borderRadius: tokens.measureMobileToggleThumbRadius,
      backgroundColor: tokens.colorMobileToggleThumbDefault,
      position: 'absolute',
      left: 0,
    },
    thumbSelected: {
      backgroundColor: tokens.colorMobileToggleThumbSelected,
    },
    thumbDisabled: {
      backgroundColor: tokens.colorMobileToggleThumbDisabled,
    },
    thumbSelectedDisabled: {
      backgroundColor: tokens.colorMobileToggleThumbSelectedDisabled,
    },
    thumbPressed: {
      backgroundColor: tokens.colorMobileToggleThumbPressed,
    },
    thumbSelectedPressed: {
      backgroundColor: tokens.colorMobileToggleThumbSelectedPressed,
    },
    label: {
      color: tokens.colorMobileToggleLabel,
    },
    labelDisabled: {
      color: tokens.colorMobileToggleLabelDisabled,
    },
  });
}
