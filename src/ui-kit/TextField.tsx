import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PaperTextInput from 'react-native-paper/src/components/TextInput/TextInput';

import { palette } from './palette';
import { theme } from './theme';
import { Typography } from './Typography';
import { definedProps } from './definedProps';
import { splitFieldBehaviour, useValidatedField } from './useValidatedField';
import type { ValidatedFieldProps } from './useValidatedField';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export type TextFieldProps = Omit<PaperTextInputProps, keyof ValidatedFieldProps | 'label' | 'ref'> &
  ValidatedFieldProps & {
    /** Text of the label row; no label row when empty. */
    label?: string;
    /** Adds "*" after the label. */
    required?: boolean;
    /** Not shown by this field; `TextInput` shows it as an affix. */
    prefix?: string;
  };

export type TextFieldReadOnlyProps = TextFieldProps & { onPress: () => void };

function TextFieldComponent({
  label,
  required = false,
  helperText,
  containerStyle,
  prefix: _prefix,
  mode = 'outlined',
  ...props
}: TextFieldProps) {
  const [behaviour, rest] = splitFieldBehaviour(props);
  const field = useValidatedField(behaviour);

  return (
    <View ref={field.containerRef} style={[styles.container, containerStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <Typography variant="bodyMedium" style={styles.label}>
            {label}
            {required ? <Text>*</Text> : null}
          </Typography>
        </View>
      ) : null}
      <PaperTextInput
        mode={mode}
        {...field.inputProps}
        style={styles.input}
        {...definedProps(rest)}
      />
      {field.showError ? (
        <Typography variant="labelSmall" style={styles.error}>
          {field.errorMessage}
        </Typography>
      ) : helperText ? (
        <Typography variant="labelSmall" style={styles.helper}>
          {helperText}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The field takes no touches of its own, so the surrounding pressable is the only one that
 * reports a tap, and it reports it once.
 */
function ReadOnly({ onPress, ...props }: TextFieldReadOnlyProps) {
  return (
    <Pressable onPress={onPress}>
      <View style={styles.untouchable}>
        <TextFieldComponent {...props} editable={false} />
      </View>
    </Pressable>
  );
}

export const TextField = Object.assign(TextFieldComponent, {
  /** The Material 3 input's icon adornment, for its side slots. */
  Icon: PaperTextInput.Icon,
  ReadOnly,
});

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  untouchable: { pointerEvents: 'none' },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  label: { textTransform: 'uppercase', color: theme.colors.onSurface },
  input: { backgroundColor: 'white' },
  error: { color: palette.error[100], marginTop: 4 },
  helper: { color: theme.colors.onSurfaceVariant, fontSize: 12, lineHeight: 20, marginTop: 4 },
});
