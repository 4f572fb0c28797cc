import { cloneElement, isValidElement } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';

import { MvTypography } from '../MvTypography';
import { createComponentStyles, ownEntry, useComponentStyles } from '../styling';
import { getTempStatusPillTokenValues, setStatusPillStyles } from './statusPillTokens';
import type { StatusPillVariant } from './statusPillTokens';

export type MvStatusPillProps = Omit<PressableProps, 'children'> & {
  variant?: StatusPillVariant;
  /** Drawn before the label in the variant's text colour. */
  leadingIconEl?: ReactNode;
  /** Drawn after the label in the variant's text colour. */
  trailingIconEl?: ReactNode;
  label?: ReactNode;
  /** Attached to the pill's pressable, for overlays anchored to it. */
  ref?: Ref<View>;
};

const pillStyles = createComponentStyles({ getTokenValues: getTempStatusPillTokenValues, setStyles: setStatusPillStyles });

/** A copy of an icon element in the given colour; an unknown variant clears the colour. */
function recoloured(icon: ReactNode, color: string | undefined) {
  return isValidElement<{ color?: string }>(icon) ? cloneElement(icon, { color }) : null;
}

export function MvStatusPill({
  variant = 'complete',
  leadingIconEl,
  trailingIconEl,
  label,
  ref,
  ...pressableProps
}: MvStatusPillProps) {
  const { baseStyles, variantStyles, fontColors } = useComponentStyles(pillStyles);
  // A variant outside the six (even "constructor") has no look and no text colour.
  const textColor = ownEntry(fontColors, variant);
  return (
    // The caller's properties come last: a `style` among them replaces the pill's.
    <Pressable ref={ref} style={[baseStyles.statusPill, ownEntry(variantStyles, variant)]} {...pressableProps}>
      {recoloured(leadingIconEl, textColor)}
      <MvTypography variant="body" weight="strong" color={textColor}>
        {label}
      </MvTypography>
      {recoloured(trailingIconEl, textColor)}
    </Pressable>
  );
}
