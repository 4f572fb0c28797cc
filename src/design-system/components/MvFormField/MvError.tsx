/*
 * Draws the error text as a small label in the theme's error colour; it is the frame that decides
 * when this line is mounted, so nothing here checks for an error.
 */
import { View } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempErrorDarkModeTokenValues } from './getTempFormFieldDarkModeTokenValues';
import { getTempErrorTokenValues } from './getTempFormFieldTokenValues';
import { setErrorStyles } from './setFormFieldStyles';

const errorStyles = createComponentStyles({
  getTokenValues: getTempErrorTokenValues,
  getDarkModeTokenValues: getTempErrorDarkModeTokenValues,
  setStyles: setErrorStyles,
});

/**
 * The label may be absent: the container and its top padding are rendered all the same.
 */
export type MvErrorProps = { label?: string };

/** The frame's error line. */
export function MvError({ label }: MvErrorProps) {
  const styles = useComponentStyles(errorStyles);
  return (
    <View style={styles.container}>
      <MvTypography variant="labelSmall" color={styles.label.color}>
        {label}
      </MvTypography>
    </View>
  );
}
