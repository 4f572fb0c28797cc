/*
 * Draws the platform's refresh control in the kit theme's colours with a default test id.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

import { definedProps } from './definedProps';
import { useKitTheme } from './useKitTheme';

export type RefreshControlProps = NativeRefreshControlProps;

/**
 * The caller's other properties are spread last, so a given tintColor of "red" replaces the
 * theme's primary colour.
 */
export function RefreshControl({ refreshing, onRefresh, ...rest }: RefreshControlProps) {
  const { colors } = useKitTheme();
  return (
    <NativeRefreshControl
      testID="refresh-control"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      progressBackgroundColor={colors.background}
      tintColor={colors.primary}
      titleColor={colors.secondary}
      {...definedProps(rest)}
    />
  );
}
