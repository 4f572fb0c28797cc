import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Appbar, RadioButton, Typography, useKitTheme, type MD3Theme } from '../../../ui-kit';
import { TRUCK_TYPE_NAMES, type TruckTypeName } from '../access';
import { useKitStyles } from '../useKitStyles';

export interface TruckTypeViewProps {
  truckType: TruckTypeName;
  /**
   * Also called for the option that is already checked.
   */
  onChoose(truckType: TruckTypeName): void;
  onBack(): void;
}

/**
 * Kept at module level because useKitStyles memoises on this function; one created inside the
 * component would rebuild the sheet on every render.
 */
const makeStyles = (colors: MD3Theme['colors']) =>
  ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.outlineVariant },
  }) as const;

/** The three truck types, the chosen one checked. */
export function TruckTypeView({ truckType, onChoose, onBack }: TruckTypeViewProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const styles = useKitStyles(makeStyles);
  const last = TRUCK_TYPE_NAMES.length - 1;

  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction onPress={onBack} accessibilityLabel={t('Back')} testID="truck-type-back" />
        <Appbar.Content title={t('Truck Type')} />
      </Appbar.Header>
      {TRUCK_TYPE_NAMES.map((option, index) => (
        // The whole row takes the touch, but the radio alone is what assistive technology reaches:
        // one focus stop per option, named by the option.
        <Pressable
          key={option}
          style={[styles.row, index < last ? styles.divided : null]}
          onPress={() => onChoose(option)}
          accessible={false}
          tabIndex={-1}
          testID={`${option}-row`}
        >
          {/* The radio carries the option's name: its drawn label is no stop of its own for a screen reader. */}
          <Typography variant="bodyLarge" accessible={false} importantForAccessibility="no">
            {option}
          </Typography>
          <RadioButton
            value={option}
            status={option === truckType ? 'checked' : 'unchecked'}
            // The radio's own props have no room for a name or a state: both reach its touchable as
            // they are, and the web runtime reads the checked state from here, not from the
            // accessibility state the kit sets.
            aria-label={option}
            aria-checked={option === truckType}
            color={colors.onSurface}
            onPress={() => onChoose(option)}
            testID={`${option}-radio`}
          />
        </Pressable>
      ))}
    </View>
  );
}
