import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MvTypography } from '../MvTypography';
import { useComponentStyles } from '../styling';
import { radioStyles } from './radioStyles';

export type MvRadioProps<T = unknown> = {
  /** Dims the row and ignores presses and focus. */
  disabled?: boolean;
  /** "left" draws the label before the ring; anything else after it. */
  labelPosition?: string;
  /** Handed to `onPress`; a group compares it by identity with its selection. */
  value?: T;
  /** How the radio is drawn; the radio never changes it by itself. */
  selected?: boolean;
  label?: string | number;
  /** Element id of the pressable; a group also keys the radio by it. */
  id?: string;
  onPress?: (value: T | undefined) => void;
  testID?: string;
};

const hasText = (label: MvRadioProps['label']): label is string | number =>
  label !== undefined && label !== null && label !== '';

export function MvRadio<T = unknown>({
  disabled = false,
  labelPosition = 'right',
  value,
  selected = false,
  label,
  id,
  onPress,
  testID,
}: MvRadioProps<T>) {
  const styles = useComponentStyles(radioStyles);
  const [focused, setFocused] = useState(false);
  const labelText = hasText(label) ? String(label) : '';

  const handlePress = () => {
    if (!disabled && onPress) {
      onPress(value);
    }
  };

  const ring = (
    <View style={[styles.radioButton, selected && styles.radioButtonSelected, disabled && styles.radioButtonDisabled]}>
      <View
        style={[
          styles.radioIndicator,
          selected && styles.radioIndicatorSelected,
          disabled && selected && styles.radioIndicatorSelectedDisabled,
          focused && !disabled && styles.radioIndicatorFocused,
        ]}
      />
    </View>
  );

  const labelElement = labelText ? (
    <View
      style={[
        styles.labelContainer,
        labelPosition === 'left' && styles.labelLeft,
        labelPosition === 'right' && styles.labelRight,
      ]}
    >
      <MvTypography variant="labelLarge">{labelText}</MvTypography>
    </View>
  ) : null;

  return (
    <Pressable
      style={[styles.container, disabled && styles.containerDisabled]}
      disabled={disabled}
      testID={testID}
      id={id}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      // Whether it is chosen, as a screen reader asks a radio: the phone reads it as the checked
      // state beside the selected one, the web as aria-checked.
      aria-checked={selected}
      accessibilityLabel={labelText}
      onPress={handlePress}
      onFocus={() => {
        if (!disabled) {
          setFocused(true);
        }
      }}
      onBlur={() => setFocused(false)}
    >
      {labelPosition === 'left' ? (
        <>
          {labelElement}
          {ring}
        </>
      ) : (
        <>
          {ring}
          {labelElement}
        </>
      )}
    </Pressable>
  );
}
