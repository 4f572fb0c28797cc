/*
 * Draws the label as one text line, with the star nested inside the label's text so that the two
 * flow and wrap together.
 */
import { View } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempLabelDarkModeTokenValues } from './getTempFormFieldDarkModeTokenValues';
import { getTempLabelTokenValues } from './getTempFormFieldTokenValues';
import { setLabelStyles } from './setFormFieldStyles';

const labelStyles = createComponentStyles({
  getTokenValues: getTempLabelTokenValues,
  getDarkModeTokenValues: getTempLabelDarkModeTokenValues,
  setStyles: setLabelStyles,
});

/**
 * A missing label falls back to an empty string, which keeps toUpperCase from being called on
 * undefined.
 */
export type MvLabelProps = { label?: string; required?: boolean; disabled?: boolean };

/** The frame's label line, in capitals; a required field's label ends in a star. */
export function MvLabel({ label = '', required, disabled }: MvLabelProps) {
  const styles = useComponentStyles(labelStyles);
  // One colour serves the label and its star, so both change together when the field is disabled.
  const { color } = disabled ? styles.labelDisabled : styles.label;
  return (
    <View style={styles.container}>
      <MvTypography variant="labelLarge" color={color}>
        {`${label.toUpperCase()} `}
        {required ? (
          <MvTypography variant="labelLarge" color={color}>
            *
          </MvTypography>
        ) : null}
      </MvTypography>
    </View>
  );
}
