import { useContext, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput, TextInputProps } from 'react-native';
import { View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { useInputFieldStatus } from '../../shared/useInputFieldStatus';
import { FormFieldContext } from '../MvFormField/FormFieldProvider';
import { createComponentStyles, ownEntry, useComponentStyles } from '../styling';
import { getTempInputFieldDarkModeTokenValues } from './getTempInputFieldDarkModeTokenValues';
import { getTempInputFieldTokenValues } from './getTempInputFieldTokenValues';
import { MOBILE_INPUT_TYPE_CONFIGS } from './mobileInputTypes';
import type { MobileInputType, MobileInputTypeConfig } from './mobileInputTypes';
import { reportedValueOf } from './reportedValueOf';
import { setInputFieldStyles } from './setInputFieldStyles';

export type InputFieldValue = string | number;

/**
 * The text input's keyboard settings a caller may give: an e-mail field asks for the e-mail
 * keyboard and no capitals or corrections. Without them the type chooses the keyboard.
 */
export type InputFieldKeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType'
>;

export type MvInputFieldProps = InputFieldKeyboardProps & {
  /**
   * Null and undefined both show as empty. A value replaces the typed text when it differs from
   * the one passed before and from the last report.
   */
  value?: InputFieldValue | null;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
  type?: MobileInputType;
  /** The input's accessibility label and test id; the enclosing frame's `formFieldId`. */
  fieldName?: string;
  placeholder?: string;
  /** The masked text, or a number (the empty text when none was typed) for the numeric types. */
  onChange?: (value: InputFieldValue) => void;
  /**
   * Not called while the field is disabled, unlike `onBlur`.
   */
  onFocus?: () => void;
  onBlur?: () => void;
};

const modules = {
  getTokenValues: getTempInputFieldTokenValues,
  getDarkModeTokenValues: getTempInputFieldDarkModeTokenValues,
};
const inputFieldStyles = createComponentStyles({ ...modules, setStyles: setInputFieldStyles });
/**
 * The placeholder colour is passed to the input as a property, so it is resolved as a plain string
 * apart from the style sheet.
 */
const placeholderColors = createComponentStyles({
  ...modules,
  setStyles: (theme) => theme.tokens.colorMobileInputFieldPlaceholderText,
});

/**
 * Types without an entry, such as `password` or `date`, fall back to the default keyboard.
 */
const KEYBOARD_TYPES: Readonly<Record<string, KeyboardTypeOptions>> = {
  email: 'email-address',
  tel: 'phone-pad',
  integer: 'numeric',
  'currency-usd': 'decimal-pad',
  number: 'decimal-pad',
  url: 'url',
};

const doNothing = () => undefined;

/** The design system's one-line input, masked by its type, inside an `MvFormField`. */
export function MvInputField({
  value,
  required = false,
  error = false,
  disabled = false,
  type = 'text',
  fieldName,
  placeholder,
  onChange = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  keyboardType,
  inputMode: keyboardInputMode,
  ...keyboard
}: MvInputFieldProps) {
  const styles = useComponentStyles(inputFieldStyles);
  const placeholderTextColor = useComponentStyles(placeholderColors);
  const [isFocused, setIsFocused] = useState(false);
  const [displayed, setDisplayed] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // What the last change reported, until the caller passes a value of its own.
  const [reported, setReported] = useState<{ value: InputFieldValue } | null>(null);

  useInputFieldStatus({ isFocused, error, disabled, required });

  // A tap anywhere on the enclosing frame's row focuses this input, unless it is disabled.
  const input = useRef<TextInput>(null);
  const focusTarget = useContext(FormFieldContext)?.focusTarget;
  useLayoutEffect(() => {
    if (!focusTarget) {
      return undefined;
    }
    focusTarget.current = disabled ? null : () => input.current?.focus();
    return () => {
      focusTarget.current = null;
    };
  }, [focusTarget, disabled]);

  if (value !== seenValue) {
    setSeenValue(value);
    // A caller that hands back the number it was told keeps the text as typed: re-masking the
    // number's decimal text would turn "$ 12.50" into "$ 1.25".
    if (reported === null || value !== reported.value) {
      setDisplayed(value);
      setReported(null);
    }
  }

  const config: MobileInputTypeConfig | undefined = ownEntry(MOBILE_INPUT_TYPE_CONFIGS, type);
  const inputMode = config?.inputMode ?? 'text';

  const handleChangeText = (masked: string) => {
    if (disabled) {
      return;
    }
    const next = reportedValueOf(masked, inputMode);
    onChange(next);
    setDisplayed(masked);
    setReported({ value: next });
  };

  const handleFocus = () => {
    if (!disabled) {
      setIsFocused(true);
      onFocus();
    }
  };

  const handleBlur = () => {
    setIsFocused(false);
    onBlur();
  };

  return (
    <View style={[styles.container, disabled && styles.containerDisabled]}>
      <MaskInput
        ref={input}
        secureTextEntry={type === 'password'}
        style={[styles.textInput, error && styles.textInputError, isFocused && styles.textInputFocused]}
        value={displayed === undefined || displayed === null ? '' : String(displayed)}
        // The type reads the value; a caller's keyboard settings only change the keyboard.
        inputMode={keyboardInputMode ?? inputMode}
        keyboardType={keyboardType ?? ownEntry(KEYBOARD_TYPES, type) ?? 'default'}
        {...keyboard}
        mask={config?.mask}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={!disabled}
        accessibilityLabel={fieldName}
        testID={fieldName}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </View>
  );
}
