import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempToggleDarkModeTokenValues } from './getTempToggleDarkModeTokenValues';
import { getTempToggleTokenValues } from './getTempToggleTokenValues';
import { setToggleStyles } from './setToggleStyles';

export type MvToggleProps = {
  selected?: boolean;
  /** Asked for the opposite of `selected`; the switch moves only when the caller passes it back. */
  onChange?: (selected: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** "left" puts the label first, at the far end from the switch; anything else after it. */
  labelPosition?: string;
  testID?: string;
  name?: string;
};

const toggleStyles = createComponentStyles({
  getTokenValues: getTempToggleTokenValues,
  getDarkModeTokenValues: getTempToggleDarkModeTokenValues,
  setStyles: setToggleStyles,
});

const SLIDE_DURATION_MS = 300;
const SPREAD = { justifyContent: 'space-between' } as const;

export function MvToggle({
  selected = false,
  onChange,
  disabled = false,
  label,
  labelPosition = 'right',
  testID,
}: MvToggleProps) {
  const styles = useComponentStyles(toggleStyles);
  const [pressed, setPressed] = useState(false);
  // 1 when on, 0 when off; created once, then only ever animated.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // On the script thread: the track colour cannot be animated by the native driver.
    const slide = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, selected]);

  const travel = styles.trackLayout.width - styles.thumb.width;
  const offset = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }), [progress, travel]);
  const fadingTrack = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [styles.track.backgroundColor, styles.trackSelected.backgroundColor],
      }),
    [progress, styles],
  );
  const trackColor = disabled
    ? selected
      ? styles.trackSelectedDisabled.backgroundColor
      : styles.trackDisabled.backgroundColor
    : fadingTrack;

  const handlePress = () => {
    if (!disabled && onChange) {
      onChange(!selected);
    }
  };

  const switchElement = (
    <Animated.View style={[styles.trackLayout, { backgroundColor: trackColor }]}>
      <Animated.View
        style={[
          styles.thumb,
          selected && !disabled && styles.thumbSelected,
          disabled && selected && styles.thumbSelectedDisabled,
          disabled && !selected && styles.thumbDisabled,
          !disabled && pressed && (selected ? styles.thumbSelectedPressed : styles.thumbPressed),
          { transform: [{ translateX: offset }] },
        ]}
      />
    </Animated.View>
  );

  const labelElement = label ? (
    <MvTypography variant="labelLarge" color={disabled ? styles.labelDisabled.color : styles.label.color}>
      {label}
    </MvTypography>
  ) : null;

  return (
    <Pressable
      style={[styles.container, labelPosition === 'left' && SPREAD]}
      disabled={disabled}
      testID={testID}
      accessible
      accessibilityRole="switch"
      // The phone reads this as the checked state, the web as aria-checked; the disabled state
      // comes from the pressable's own flag.
      aria-checked={selected}
      onPress={handlePress}
      onPressIn={() => {
        if (!disabled) {
          setPressed(true);
        }
      }}
      onPressOut={() => setPressed(false)}
    >
      {labelPosition === 'left' ? (
        <>
          {labelElement}
          {switchElement}
        </>
      ) : (
        <>
          {switchElement}
          {labelElement}
        </>
      )}
    </Pressable>
  );
}
