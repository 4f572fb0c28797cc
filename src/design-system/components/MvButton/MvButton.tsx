/*
 * Draws a pressable pill with a label between two optional icons, choosing its look by variant and
 * state. The style sets come from the theme through useComponentStyles. One text colour is settled
 * per render and shared by the label and both icons, while the background follows the press
 * through Pressable's style callback. A text child passes through the letter-case step first;
 * other children go to the typography untouched.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';

import { capitalize } from '../../shared/capitalize';
import { MvTypography } from '../MvTypography';
import { createComponentStyles, ownEntry, useComponentStyles } from '../styling';
import { getTempButtonDarkModeTokenValues } from './getTempButtonDarkModeTokenValues';
import { getTempButtonTokenValues } from './getTempButtonTokenValues';
import { setButtonStyles } from './setButtonStyles';
import type { ButtonVariant } from './setButtonStyles';

export type ButtonTransform = 'uppercase' | 'lowercase' | 'capitalize' | 'none';

export type MvButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Stretches the button to the full width of its container. */
  fillContainer?: boolean;
  /** Letter case of a text label. */
  transform?: ButtonTransform;
  /** A text is transformed; anything else is shown as it is. */
  children?: ReactNode;
  leadingIconEl?: ReactElement<{ color?: string }>;
  trailingIconEl?: ReactElement<{ color?: string }>;
  ref?: Ref<View>;
};

const buttonStyles = createComponentStyles({
  getTokenValues: getTempButtonTokenValues,
  getDarkModeTokenValues: getTempButtonDarkModeTokenValues,
  setStyles: setButtonStyles,
});

/**
 * Typed as plain strings so that `includes` accepts whatever arrives at run time, not just the
 * four values the prop type allows.
 */
const TRANSFORMS: readonly string[] = ['uppercase', 'lowercase', 'capitalize', 'none'];

/**
 * Takes any string: 'none' and an unknown transform both end in the default branch, so the label
 * survives either.
 */
function transformLabel(label: string, transform: string): string {
  switch (transform) {
    case 'uppercase':
      return label.toUpperCase();
    case 'lowercase':
      return label.toLowerCase();
    case 'capitalize':
      return capitalize(label);
    default:
      return label;
  }
}

/**
 * Copies the icon with the button's colour, which replaces a `color` the caller set on it. An
 * absent icon is handed back as undefined, for which React draws nothing.
 */
function recoloured(icon: ReactElement<{ color?: string }> | undefined, color: string | undefined) {
  return isValidElement(icon) ? cloneElement(icon, { color }) : icon;
}

/** The design system's pill-shaped push button, in three variants and both modes. */
export function MvButton({
  variant = 'primary',
  disabled = false,
  fillContainer = false,
  transform = 'uppercase',
  children,
  leadingIconEl,
  trailingIconEl,
  ref,
  ...rest
}: MvButtonProps) {
  const { baseStyles, variantStyles, disabledStyles, pressedStyles, fontColors } = useComponentStyles(buttonStyles);

  if (!TRANSFORMS.includes(transform)) {
    // A wrong transform must not blank the label: it is shown as given.
    console.warn(
      `MvButton: Invalid transform "${transform}". Showing the label unchanged. Available transforms: ${TRANSFORMS.join(', ')}`,
    );
  }
  const label = typeof children === 'string' ? transformLabel(children, transform) : children;
  // The press plays no part here: a held button keeps its default text colour and changes its
  // background alone.
  const textColor = ownEntry(disabled ? fontColors.disabled : fontColors.default, variant);

  // `rest` is spread after the role, which a caller may therefore replace, but before `style`, so
  // a style slipped past the prop type cannot displace the button's own.
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        baseStyles.button,
        fillContainer && baseStyles.fillContainer,
        ownEntry(disabled ? disabledStyles : pressed ? pressedStyles : variantStyles, variant),
      ]}
    >
      {recoloured(leadingIconEl, textColor)}
      <MvTypography variant="labelLarge" color={textColor}>
        {label}
      </MvTypography>
      {recoloured(trailingIconEl, textColor)}
    </Pressable>
  );
}
