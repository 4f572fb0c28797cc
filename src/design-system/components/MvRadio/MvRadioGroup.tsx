import { cloneElement, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { useComponentStyles } from '../styling';
import type { MvRadioProps } from './MvRadio';
import { radioGroupStyles } from './radioStyles';

export type MvRadioGroupProps<T = unknown> = {
  /** The options, in display order, each drawn as a copy with the group's state laid over it. */
  radios: ReadonlyArray<ReactElement<MvRadioProps<T>>>;
  /** Every choice, the empty text for an option without a value. */
  onChange: (value: T | '') => void;
  id?: string;
  groupName?: string;
  /** The selection, compared by identity with each option's value. */
  value?: T;
  /** For every option without a label position of its own. */
  labelPosition?: string;
  /** Shown above the options; also the group's accessibility label. */
  groupLabel?: string;
  ariaLabelledby?: string;
  ariaDescribedby?: string;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
};

// Values that stand for "no choice": an option holding one can be pressed but never selected.
// After such a press the group holds NOTHING, which no option's value can be identical to.
const NOTHING: unique symbol = Symbol('no choice');
const isEmptyChoice = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export function MvRadioGroup<T = unknown>({
  radios,
  onChange,
  value,
  labelPosition = 'right',
  groupLabel,
  required = false,
  disabled = false,
  testID,
}: MvRadioGroupProps<T>) {
  const styles = useComponentStyles(radioGroupStyles);
  // A press shows at once, before the caller passes the choice back.
  const [selection, setSelection] = useState<T | undefined | typeof NOTHING>(value);

  useEffect(() => {
    setSelection(value);
  }, [value]);

  const choose = (radio: ReactElement<MvRadioProps<T>>) => {
    if (disabled) {
      return;
    }
    const chosen = radio.props.value;
    if (isEmptyChoice(chosen)) {
      setSelection(NOTHING);
      onChange('');
    } else {
      setSelection(chosen);
      onChange(chosen as T);
    }
  };

  return (
    // Named as a group, but not one accessibility element: on the phone that would hide the radios
    // inside from the screen reader, and each of them must be reachable and tell whether it is chosen.
    <View style={styles.container} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {groupLabel ? (
        <View style={styles.groupLabelContainer}>
          <Text style={[styles.groupLabel, disabled && styles.groupLabelDisabled]}>
            {required ? `${groupLabel} *` : groupLabel}
          </Text>
        </View>
      ) : null}
      <View style={[styles.radiosContainer, styles.radiosContainerVertical]}>
        {radios.map((radio, index) => (
          <View key={radio.props.id ?? index}>
            {cloneElement(radio, {
              labelPosition: radio.props.labelPosition ? radio.props.labelPosition : labelPosition,
              disabled: radio.props.disabled === true || disabled,
              selected: selection === radio.props.value,
              onPress: () => choose(radio),
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
