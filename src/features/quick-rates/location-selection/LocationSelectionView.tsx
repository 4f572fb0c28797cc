import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Location } from '../../../core';
import { Appbar, TextField, Typography, useKitTheme, type MD3Theme } from '../../../ui-kit';
import { useKitStyles } from '../useKitStyles';

export interface LocationSelectionViewProps {
  side: 'origin' | 'destination';
  searchQuery: string;
  /** Suggestions while there is search text, recent picks while there is none. */
  locations: ReadonlyArray<Location>;
  onChangeSearch(text: string): void;
  onSelect(location: Location): void;
  onCancel(): void;
  onDone(): void;
}

const GLYPH_SIZE = 24;

const makeStyles = (colors: MD3Theme['colors']) =>
  ({
    search: { paddingHorizontal: 16, paddingTop: 16 },
    list: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 13 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outlineVariant },
  }) as const;

/** The search of one side of the lane: a search field over the list of places to pick. */
export function LocationSelectionView({
  side,
  searchQuery,
  locations,
  onChangeSearch,
  onSelect,
  onCancel,
  onDone,
}: LocationSelectionViewProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const styles = useKitStyles(makeStyles);
  const glyph = searchQuery !== '' ? 'map-marker-outline' : 'history';
  // One component for the list's life, so that the separators are not drawn anew at every render.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);

  return (
    <View style={styles.page}>
      <Appbar.Header elevated={false}>
        <Appbar.LabelAction onPress={onCancel} testID="location-cancel">
          {t('Cancel')}
        </Appbar.LabelAction>
        <Appbar.Content title={side === 'origin' ? t('Origin Selection') : t('Destination Selection')} />
        <Appbar.LabelAction onPress={onDone} testID="location-done">
          {t('Done')}
        </Appbar.LabelAction>
      </Appbar.Header>
      <View style={styles.search}>
        <TextField
          label=""
          placeholder={side === 'origin' ? 'Origin' : 'Destination'}
          value={searchQuery}
          onChangeText={onChangeSearch}
          testID="location-search"
        />
      </View>
      <View style={styles.list}>
        <FlashList
          testID="location-list"
          // A tap on a place while the keyboard is still up picks it, rather than only closing the keyboard.
          keyboardShouldPersistTaps="handled"
          data={locations}
          keyExtractor={(location) => String(location.id)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`location-item-${item.id}`}
              accessibilityRole="button"
            >
              <MaterialDesignIcons name={glyph} size={GLYPH_SIZE} color={colors.onSurface} />
              <Typography variant="bodyLarge">{item.displayName}</Typography>
            </TouchableOpacity>
          )}
          ListEmptyComponent={
            <View style={styles.row} testID="location-empty">
              <MaterialDesignIcons name="map-marker-off-outline" size={GLYPH_SIZE} color={colors.onSurface} />
              <Typography variant="bodyLarge">No suggestions found</Typography>
            </View>
          }
        />
      </View>
    </View>
  );
}
