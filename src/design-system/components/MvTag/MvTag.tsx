import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, ownEntry, useComponentStyles } from '../styling';
import { getTempTagTokenValues } from './getTempTagTokenValues';
import { setTagStyles } from './setTagStyles';
import type { TagLook } from './setTagStyles';

export type MvTagProps = Omit<ViewProps, 'children'> & {
  /** The look; any other text draws the bare tag in the default text colour. */
  variant?: TagLook | (string & {});
  /** Shows the selected look, whatever `variant` says. */
  selected?: boolean;
  children?: ReactNode;
};

const tagStyles = createComponentStyles({
  getTokenValues: getTempTagTokenValues,
  setStyles: setTagStyles,
});

export function MvTag({ variant = 'loadCard', selected = false, children, ...rest }: MvTagProps) {
  const { baseStyles, variantStyles, fontColors } = useComponentStyles(tagStyles);
  const look = selected ? 'selected' : variant;
  return (
    // The caller's properties come last, so a `style` among them replaces the tag's own.
    <View style={[baseStyles.tag, ownEntry(variantStyles, look)]} {...rest}>
      <MvTypography variant="labelSmall" color={ownEntry(fontColors, look)}>
        {children}
      </MvTypography>
    </View>
  );
}
