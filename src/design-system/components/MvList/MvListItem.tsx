import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { IconName } from '../../assets/iconSvgs';
import { isDrawn } from '../../shared/isDrawn';
import { MvIcon } from '../MvIcon';
import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempListTokenValues, setListItemStyles } from './listTokens';

export type MvListItemProps = {
  icon?: IconName;
  label?: ReactNode;
  /** Drawn in bold after the label. */
  info?: ReactNode;
  /** The row's selection, set by its owner. */
  selected?: boolean;
  /** Draws the check box and lets a press flip the row's own check mark. */
  selectable?: boolean;
  disabled?: boolean;
  /** Handed to `onPress`; a list keys the row and its selection entry by it. */
  id?: string;
  testID?: string;
  /** Told the row's id and the selection flag the press asks for. */
  onPress?: (id: string | undefined, selected: boolean) => void;
};

const rowStyles = createComponentStyles({ getTokenValues: getTempListTokenValues, setStyles: setListItemStyles });

const CHECK_MARK_COLOR = '#FFFFFF';

export function MvListItem({
  icon,
  label,
  info,
  selected = false,
  selectable = true,
  disabled = false,
  id,
  testID,
  onPress,
}: MvListItemProps) {
  const styles = useComponentStyles(rowStyles);
  const [checked, setChecked] = useState(selected);
  const [followedSelected, setFollowedSelected] = useState(selected);
  const [focused, setFocused] = useState(false);

  // The owner's `selected` wins again whenever it changes; between changes presses flip the mark.
  if (!Object.is(followedSelected, selected)) {
    setFollowedSelected(selected);
    setChecked(selected);
  }

  const handlePress = () => {
    onPress?.(id, !checked);
    if (selectable) {
      setChecked(!checked);
    }
  };

  const textColor = disabled ? styles.labelTextDisabled.color : styles.labelText.color;

  return (
    <Pressable
      style={styles.container}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={typeof label === 'string' ? label : 'List item'}
      onPress={handlePress}
      onFocus={() => {
        if (!disabled) {
          setFocused(true);
        }
      }}
      onBlur={() => setFocused(false)}
    >
      <View style={styles.contentContainer}>
        {icon !== undefined ? (
          <View style={styles.iconContainer}>
            <MvIcon
              icon={icon}
              size={24}
              color={disabled ? styles.iconDisabled.color : styles.iconDefault.color}
            />
          </View>
        ) : null}
        {isDrawn(label) ? (
          <View style={styles.labelContainer}>
            {/* Drawn without a weight: the regular style, after MvTypography's warning. */}
            <MvTypography variant="body" color={textColor}>
              {label}
            </MvTypography>
          </View>
        ) : null}
        {isDrawn(info) ? (
          <View style={styles.infoContainer}>
            <MvTypography variant="body" weight="strong" color={textColor}>
              {info}
            </MvTypography>
          </View>
        ) : null}
      </View>
      {selectable ? (
        <View
          style={[
            styles.checkbox,
            checked && styles.checkboxSelected,
            disabled && !checked && styles.checkboxDisabled,
            disabled && checked && styles.checkboxSelectedDisabled,
            focused && !disabled && styles.checkboxFocused,
          ]}
        >
          {checked ? (
            <View style={[styles.checkboxIndicator, disabled && styles.checkboxIndicatorSelectedDisabled]}>
              <MvIcon icon="check-outline" color={CHECK_MARK_COLOR} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}
