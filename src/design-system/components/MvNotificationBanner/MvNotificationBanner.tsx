/*
 * Draws a coloured box with an optional header above an optional body. The variant selects three
 * things from the computed styles: the box's background, the header colour and the body colour. A
 * variant without an entry of its own leaves these undefined, so just the container style applies.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { MvTypography } from '../MvTypography';
import type { TypographyVariant } from '../MvTypography';
import { createComponentStyles, ownEntry, useComponentStyles } from '../styling';
import { getTempNotificationBannerTokenValues } from './getTempNotificationBannerTokenValues';
import { setNotificationBannerStyles } from './setNotificationBannerStyles';
import type { NotificationBannerVariant } from './setNotificationBannerStyles';

/** Empty values (absent, null, false, "", 0) draw nothing; an element is drawn as it is. */
export type NotificationBannerContent = string | number | ReactElement | null | false | undefined;

export type MvNotificationBannerProps = {
  variant?: NotificationBannerVariant;
  header?: NotificationBannerContent;
  body?: NotificationBannerContent;
} & ViewProps;

const bannerStyles = createComponentStyles({
  getTokenValues: getTempNotificationBannerTokenValues,
  setStyles: setNotificationBannerStyles,
});

/**
 * The empty check comes first, so what reaches the typography is a non-empty string or a non-zero
 * number. Elements return early and do not receive the variant's colour.
 */
function BannerText({ value, variant, color }: { value: NotificationBannerContent; variant: TypographyVariant; color?: string }) {
  if (!value) {
    return null;
  }
  if (isValidElement(value)) {
    return value;
  }
  return (
    <MvTypography variant={variant} color={color}>
      {value}
    </MvTypography>
  );
}

/**
 * The rest is spread after style, so a caller's style replaces the container and variant styles
 * entirely.
 */
export function MvNotificationBanner({ variant = 'neutral', header, body, ...rest }: MvNotificationBannerProps) {
  const styles = useComponentStyles(bannerStyles);
  return (
    <View style={[styles.baseStyles.container, ownEntry(styles.variantStyles, variant)]} {...rest}>
      <BannerText value={header} variant="labelLarge" color={ownEntry(styles.headerColors, variant)} />
      <BannerText value={body} variant="body" color={ownEntry(styles.bodyColors, variant)} />
    </View>
  );
}
