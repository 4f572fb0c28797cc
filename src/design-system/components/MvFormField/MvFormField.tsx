import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createComponentStyles, useComponentStyles } from '../styling';
import { FormFieldProvider } from './FormFieldProvider';
import type { FocusTarget } from './FormFieldProvider';
import { getTempFormFieldDarkModeTokenValues } from './getTempFormFieldDarkModeTokenValues';
import { getTempFormFieldTokenValues } from './getTempFormFieldTokenValues';
import { MvError } from './MvError';
import { MvHint } from './MvHint';
import { MvLabel } from './MvLabel';
import { setFormFieldStyles } from './setFormFieldStyles';
import { useFormFieldState } from './useFormFieldState';

const formFieldStyles = createComponentStyles({
  getTokenValues: getTempFormFieldTokenValues,
  getDarkModeTokenValues: getTempFormFieldDarkModeTokenValues,
  setStyles: setFormFieldStyles,
});

export type MvFormFieldProps = {
  /** The field's id: the input inside reports its state under it. */
  formFieldId: string;
  children?: ReactNode;
  suffix?: ReactNode;
  prefix?: ReactNode;
  label?: string;
  /** The error line's text, shown only while the input reports an error. */
  error?: string;
  hint?: string;
};

/**
 * The frame around one input: label, bordered row with prefix and suffix slots, and an error or
 * hint line. It looks at none of its input's properties; the input's state reaches it as events.
 */
export function MvFormField({ formFieldId, children, suffix, prefix, label, error, hint }: MvFormFieldProps) {
  const styles = useComponentStyles(formFieldStyles);
  const { hasError, isDisabled, isRequired, isFocused } = useFormFieldState(formFieldId);
  const focusTarget: FocusTarget = useRef(null);

  const border = hasError
    ? styles.textContainerError
    : isDisabled
      ? styles.textContainerDisabled
      : isFocused
        ? styles.textContainerFocused
        : undefined;

  return (
    // A disabled field says so for all of its lines, as its input does.
    <View style={styles.container} aria-disabled={isDisabled || undefined}>
      {label ? <MvLabel label={label} required={isRequired} disabled={isDisabled} /> : null}
      {/* The whole bordered row takes the tap that focuses the input, not only the input's own
          line; it is no element of its own for a screen reader, which reaches the input itself. */}
      <Pressable
        style={[styles.textContainer, border]}
        onPress={() => focusTarget.current?.()}
        accessible={false}
        // No stop of its own for the keyboard either: the input is the one.
        tabIndex={-1}
      >
        <View style={[styles.prefixContainer, isDisabled && styles.prefixContainerDisabled]}>{prefix}</View>
        <FormFieldProvider formFieldId={formFieldId} focusTarget={focusTarget}>
          {children}
        </FormFieldProvider>
        <View style={[styles.suffixContainer, isDisabled && styles.suffixContainerDisabled]}>{suffix}</View>
      </Pressable>
      {hasError ? <MvError label={error} /> : hint ? <MvHint label={hint} disabled={isDisabled} /> : null}
    </View>
  );
}
