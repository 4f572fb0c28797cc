/*
 * Draws the library's Android-style check box from the caller's boolean and keeps no state: a
 * press reports the opposite of `value`, and the mark changes only once the caller passes the new
 * one.
 */
import CheckboxAndroid from 'react-native-paper/src/components/Checkbox/CheckboxAndroid';
import type { CheckboxAndroidProps } from 'react-native-paper';

import { definedProps } from './definedProps';
import { useKitTheme } from './useKitTheme';

export type CheckboxProps = Partial<CheckboxAndroidProps> & {
  value?: boolean;
  onValueChange: (value: boolean) => void;
};

export function Checkbox({ value, onValueChange, ...rest }: CheckboxProps) {
  const { colors } = useKitTheme();
  return (
    <CheckboxAndroid
      status={value ? 'checked' : 'unchecked'}
      uncheckedColor={colors.primary}
      onPress={() => onValueChange(!value)}
      {...definedProps(rest)}
    />
  );
}
