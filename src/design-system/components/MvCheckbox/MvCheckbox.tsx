import { Pressable, View } from 'react-native';
import type { PressableProps } from 'react-native';

import { MvIcon } from '../MvIcon';
import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempCheckboxDarkModeTokenValues } from './getTempCheckboxDarkModeTokenValues';
import { getTempCheckboxTokenValues } from './getTempCheckboxTokenValues';
import { setCheckboxStyles } from './setCheckboxStyles';

export type MvCheckboxProps = Omit<PressableProps, 'onChange' | 'disabled' | 'children'> & {
  value?: boolean;
  /** Receives the value the box asks to take; the box itself holds none. */
  onChange?: (value: boolean) => void;
  /** The mixed state, shown whatever `value` says. */
  indeterminate?: boolean;
  disabled?: boolean;
  label?: string;
  /** "left" puts the label before the box; anything else after it. */
  labelPosition?: string;
  testID?: string;
};

const checkboxStyles = createComponentStyles({
  getTokenValues: getTempCheckboxTokenValues,
  getDarkModeTokenValues: getTempCheckboxDarkModeTokenValues,
  setStyles: setCheckboxStyles,
});

/**
 * Extends the touch area beyond the drawn row: a row 24 high answers to touches over a height of
 * 40.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export function MvCheckbox({
  value = false,
  onChange,
  indeterminate = false,
  disabled = false,
  label,
  labelPosition = 'right',
  testID,
  ...rest
}: MvCheckboxProps) {
  const styles = useComponentStyles(checkboxStyles);
  const marked = value || indeterminate;
  const labelFirst = labelPosition === 'left';

  const handlePress = () => {
    if (!disabled && onChange) {
      // A mixed box always asks to become checked.
      onChange(indeterminate ? true : !value);
    }
  };

  const labelElement = label ? (
    <View style={styles.labelContainer}>
      <MvTypography
        variant="labelLarge"
        color={disabled ? styles.labelTextDisabled.color : styles.labelText.color}
      >
        {label}
      </MvTypography>
    </View>
  ) : null;

  return (
    <Pressable
      style={[styles.container, labelFirst && styles.containerLeftLabel]}
      hitSlop={TOUCH_MARGIN}
      disabled={disabled}
      accessibilityRole="checkbox"
      // The phone reads this as the checked state, the web as aria-checked; the disabled state
      // comes from the pressable's own flag.
      aria-checked={indeterminate ? 'mixed' : value}
      onPress={handlePress}
      testID={testID}
      // The caller's settings come last and replace the box's own.
      {...rest}
    >
      {({ pressed }) => {
        const box = (
          <View
            style={[
              styles.checkbox,
              marked && styles.checkboxChecked,
              indeterminate && styles.checkboxIndeterminate,
              // An empty box has no pressed look.
              pressed && !disabled && marked && styles.checkboxPressed,
              disabled && styles.checkboxDisabled,
            ]}
          >
            {marked ? (
              <View style={styles.checkmark}>
                <MvIcon icon={indeterminate ? 'remove-outline' : 'check-outline'} color={styles.checkmark.color} />
              </View>
            ) : null}
          </View>
        );
        return labelFirst ? (
          <>
            {labelElement}
            {box}
          </>
        ) : (
          <>
            {box}
            {labelElement}
          </>
        );
      }}
    </Pressable>
  );
}
