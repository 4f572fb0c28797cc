import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { MvTypography } from '../MvTypography';
import { useComponentStyles } from '../styling';
import { snackbarActionStyles } from './snackbarStyles';

export type SnackbarLabel = string | ReactElement;

export type MvSnackbarActionProps = {
  /** A text is shown in capitals; an element as it is. */
  label: SnackbarLabel;
  onClicked?: () => void;
  /** Read by the enclosing snackbar: only false keeps it open after a press. */
  closeOnClick?: boolean;
  testID?: string;
};

export const shownLabel = (label: SnackbarLabel) => (typeof label === 'string' ? label.toUpperCase() : label);

/** A text button of the snackbar's action row; inside a snackbar, the snackbar handles its press. */
export function MvSnackbarAction({ label, onClicked, testID }: MvSnackbarActionProps) {
  const styles = useComponentStyles(snackbarActionStyles);
  return (
    <Pressable style={styles.button} onPress={onClicked && (() => onClicked())} testID={testID} accessibilityRole="button">
      <MvTypography variant="button" color={styles.text.color}>
        {shownLabel(label)}
      </MvTypography>
    </Pressable>
  );
}
