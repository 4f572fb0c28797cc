import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Location } from '../../../core';
import { Appbar, Icon, TextField, Typography, useKitTheme, type MD3Theme } from '../../../ui-kit';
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

type Styles = ReturnType<typeof useKitStyles<ReturnType<typeof makeStyles>>>;

// The view is drawn in three parts, each memoised, so that a keystroke draws only the field and the
// list again, and an answer only the list.

const SelectionHeader = memo(function SelectionHeader({
  side,
  onCancel,
  onDone,
}: Pick<LocationSelectionViewProps, 'side' | 'onCancel' | 'onDone'>) {
  const { t } = useTranslation();
  return (
    <Appbar.Header elevated={false}>
      <Appbar.LabelAction
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={t('Cancel')}
        testID="location-cancel"
      >
        {t('Cancel')}
      </Appbar.LabelAction>
      <Appbar.Content title={side === 'origin' ? t('Origin Selection') : t('Destination Selection')} />
      <Appbar.LabelAction
        onPress={onDone}
        accessibilityRole="button"
        accessibilityLabel={t('Done')}
        testID="location-done"
      >
        {t('Done')}
      </Appbar.LabelAction>
    </Appbar.Header>
  );
});

const SearchField = memo(function SearchField({
  side,
  searchQuery,
  onChangeSearch,
  styles,
}: Pick<LocationSelectionViewProps, 'side' | 'searchQuery' | 'onChangeSearch'> & { styles: Styles }) {
  return (
    <View style={styles.search}>
      <TextField
        label=""
        placeholder={side === 'origin' ? 'Origin' : 'Destination'}
        value={searchQuery}
        onChangeText={onChangeSearch}
        testID="location-search"
      />
    </View>
  );
});

const keyOf = (location: Location) => String(location.id);

const PlaceList = memo(function PlaceList({
  locations,
  searching,
  onSelect,
  styles,
}: Pick<LocationSelectionViewProps, 'locations' | 'onSelect'> & { searching: boolean; styles: Styles }) {
  const { colors } = useKitTheme();
  // One component for the list's life, so that the separators are not drawn anew at every render.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);
  const renderItem = useCallback<ListRenderItem<Location>>(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onSelect(item)}
        testID={`location-item-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.displayName}
      >
        <Icon source={searching ? 'map-marker-outline' : 'history'} size={GLYPH_SIZE} color={colors.onSurface} />
        <Typography variant="bodyLarge">{item.displayName}</Typography>
      </TouchableOpacity>
    ),
    [styles, searching, colors, onSelect],
  );
  return (
    <View style={styles.list}>
      <FlashList
        testID="location-list"
        // A tap on a place while the keyboard is still up picks it, rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        data={locations}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
        // Drawn anew with the glyph: a recycled row would keep the glyph it was drawn with.
        extraData={searching}
        ListEmptyComponent={
          <View style={styles.row} testID="location-empty">
            <Icon source="map-marker-off-outline" size={GLYPH_SIZE} color={colors.onSurface} />
            <Typography variant="bodyLarge">No suggestions found</Typography>
          </View>
        }
      />
    </View>
  );
});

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
  const styles = useKitStyles(makeStyles);
  return (
    <View style={styles.page}>
      <SelectionHeader side={side} onCancel={onCancel} onDone={onDone} />
      <SearchField side={side} searchQuery={searchQuery} onChangeSearch={onChangeSearch} styles={styles} />
      <PlaceList locations={locations} searching={searchQuery !== ''} onSelect={onSelect} styles={styles} />
    </View>
  );
}
