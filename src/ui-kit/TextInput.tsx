/*
 * Draws the library input with one line of text under it. The properties are split first: the
 * shared hook takes those for the pattern check, focus and scroll report, and the others go
 * straight to the input.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PaperTextInput from 'react-native-paper/src/components/TextInput/TextInput';

import { definedProps } from './definedProps';
import { splitFieldBehaviour, useValidatedField } from './useValidatedField';
import type { ValidatedFieldProps } from './useValidatedField';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export type TextInputProps = Omit<PaperTextInputProps, keyof ValidatedFieldProps | 'ref'> &
  ValidatedFieldProps & {
    /** Shown before the entered text, in the input's left slot. */
    prefix?: string;
  };

export function TextInput({
  prefix,
  helperText,
  containerStyle,
  mode = 'outlined',
  ...props
}: TextInputProps) {
  const [behaviour, rest] = splitFieldBehaviour(props);
  const field = useValidatedField(behaviour);

  // The caller's defined properties come last, so a given `left` replaces the prefix affix. An
  // error takes the helper's place: with regex "^\d+$" and value "abc", leaving the field shows
  // `errorMessage`, and the next change brings `helperText` back unless `hasError` is set.
  return (
    <View ref={field.containerRef} style={containerStyle}>
      <PaperTextInput
        mode={mode}
        {...field.inputProps}
        left={prefix ? <PaperTextInput.Affix text={prefix} /> : undefined}
        {...definedProps(rest)}
      />
      {field.showError ? (
        <Text style={styles.error}>{field.errorMessage}</Text>
      ) : helperText ? (
        <Text style={styles.helper}>{helperText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: '#e10600', fontSize: 12, lineHeight: 20, marginTop: 4 },
  helper: { color: 'rgba(0, 0, 0, 0.60)', fontSize: 12, lineHeight: 20, marginTop: 4 },
});
