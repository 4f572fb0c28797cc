/*
 * Draws the hint text as a small label in one of two theme colours, chosen by the disabled flag.
 */
import { View } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempHintDarkModeTokenValues } from './getTempFormFieldDarkModeTokenValues';
import { getTempHintTokenValues } from './getTempFormFieldTokenValues';
import { setHintStyles } from './setFormFieldStyles';

const hintStyles = createComponentStyles({
  getTokenValues: getTempHintTokenValues,
  getDarkModeTokenValues: getTempHintDarkModeTokenValues,
  setStyles: setHintStyles,
});

/**
 * Leaving disabled out gives the normal colour. An absent label still renders the container with
 * its top padding; the frame avoids that by mounting the hint only for a non-empty text.
 */
export type MvHintProps = { label?: string; disabled?: boolean };

/** The frame's hint line, shown while the input reports no error. */
export function MvHint({ label, disabled }: MvHintProps) {
  const styles = useComponentStyles(hintStyles);
  return (
    <View style={styles.container}>
      <MvTypography variant="labelSmall" color={(disabled ? styles.labelDisabled : styles.label).color}>
        {label}
      </MvTypography>
    </View>
  );
}
