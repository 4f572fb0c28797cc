import { Linking, Pressable } from 'react-native';

import { MvTypography } from '../MvTypography';
import { useComponentStyles } from '../styling';
import { shownLabel } from './MvSnackbarAction';
import type { SnackbarLabel } from './MvSnackbarAction';
import { snackbarLinkStyles } from './snackbarStyles';

export type MvSnackbarLinkProps = {
  /** A text is shown in capitals and read out as given; an element is shown as it is. */
  label: SnackbarLabel;
  url: string;
  testID?: string;
};

async function openUrl(url: string) {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      console.warn(`Cannot open URL: ${url}`);
    }
  } catch (error) {
    console.error('Error opening URL:', error);
  }
}

/** A text link of the snackbar's action row; pressing it never closes the snackbar. */
export function MvSnackbarLink({ label, url, testID }: MvSnackbarLinkProps) {
  const styles = useComponentStyles(snackbarLinkStyles);
  return (
    <Pressable
      style={styles.link}
      // The press returns at once; the opener answers later.
      onPress={() => void openUrl(url)}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
    >
      <MvTypography variant="button" color={styles.text.color}>
        {shownLabel(label)}
      </MvTypography>
    </Pressable>
  );
}
