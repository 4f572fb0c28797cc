import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MvIcon } from '../MvIcon';
import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempAccordionDarkModeTokenValues } from './getTempAccordionDarkModeTokenValues';
import { getTempAccordionTokenValues } from './getTempAccordionTokenValues';
import { setAccordionStyles } from './setAccordionStyles';

export type MvAccordionProps = {
  title?: string;
  subtitle?: string;
  /** The caller's own elements, drawn in the header between the texts and the icon. */
  controls?: ReactNode;
  body?: ReactNode;
  /** When given, the caller holds the open state and a press only reports through `onChange`. */
  expanded?: boolean;
  transparent?: boolean;
  onChange?: (expanded: boolean) => void;
  testID?: string;
};

export const ACCORDION_DURATION_MS = 300;

const accordionStyles = createComponentStyles({
  getTokenValues: getTempAccordionTokenValues,
  getDarkModeTokenValues: getTempAccordionDarkModeTokenValues,
  setStyles: setAccordionStyles,
});

export function MvAccordion({
  title,
  subtitle,
  controls,
  body,
  expanded,
  transparent = false,
  onChange,
  testID,
}: MvAccordionProps) {
  const styles = useComponentStyles(accordionStyles);
  const controlled = expanded !== undefined;
  const [heldOpen, setHeldOpen] = useState(false);
  const open = controlled ? expanded : heldOpen;

  // Both live on the UI thread, so the body's height follows every frame without this thread.
  const contentHeight = useSharedValue(0);
  const heightAnimation = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    // Starts from the progress reached, so a press mid-run turns the panel back from where it stands.
    heightAnimation.set(withTiming(open ? 1 : 0, { duration: ACCORDION_DURATION_MS }));
  }, [open, heightAnimation]);

  const bodyHeight = useAnimatedStyle(() => ({ height: heightAnimation.get() * contentHeight.get() }));

  const toggle = () => {
    const next = !open;
    if (!controlled) {
      setHeldOpen(next);
    }
    onChange?.(next);
  };

  const measureContent = (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height);

  return (
    <View style={styles.outerContainer}>
      <View style={styles.container} testID={testID}>
        <Pressable
          style={[styles.headerWrapper, transparent && styles.headerTransparent]}
          onPress={toggle}
          accessible
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={subtitle ? `${title ?? ''}, ${subtitle}` : title}
        >
          <View style={styles.header}>
            <View style={styles.headerContent}>
              <MvTypography variant="body" weight="strong" color={styles.titleColor}>
                {/* A blank after the title keeps the two lines two words apart in the text read off
                    the screen, which the header's label must hold; at the line's end it shows nothing. */}
                {subtitle ? `${title ?? ''} ` : title}
              </MvTypography>
              {subtitle ? (
                <MvTypography variant="body" color={styles.subtitleColor}>
                  {subtitle}
                </MvTypography>
              ) : null}
            </View>
            {controls !== undefined ? <View style={styles.controlsWrapper}>{controls}</View> : null}
            <View style={styles.iconWrapper}>
              <MvIcon icon={open ? 'remove-outline' : 'add-outline'} size={24} color={styles.iconColor} />
            </View>
          </View>
        </Pressable>
        <Animated.View style={[styles.body, bodyHeight]}>
          <View style={styles.bodyContent} onLayout={measureContent}>
            {body}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}
