import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  I18nManager,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { ThemeMode } from '../../../design-system';
import {
  colorBlue800,
  colorGrey000,
  colorGrey050,
  colorGrey1000,
  colorGrey300,
  colorMobileBorderBasicsActive,
  colorMobileBorderBasicsPrimary,
  colorMobileBorderBasicsTertiary,
  colorMobileFillPrimaryBright,
  colorMobileTextBasicsLabels,
  colorMobileTextBasicsPlaceholder,
  colorTrelvoGrey900,
} from '../../../design-system/tokens/families/newer/colors';
import {
  measureMobileLineHeightAndroidBodyMedium,
  measureMobileSizeIOsBody,
  measureMobileSizing300,
  measureMobileSpacing1000,
  measureMobileSpacing200,
  measureMobileSpacing250,
  measureMobileSpacing300,
} from '../../../design-system/tokens/families/newer/measures';
import { useMountedRef } from '../shared';

/** One row of the list: `label` is shown, `value` is compared with the field's value. */
export interface DropdownItem<T = string> {
  label: string;
  value: T | null | undefined;
}

export interface DropdownProps<T = string> {
  /** Laid over the field's own style. */
  style?: StyleProp<ViewStyle>;
  /** The element at the field's end, given whether the list is open. */
  renderRightIcon?: (open: boolean) => ReactElement;
  data?: ReadonlyArray<DropdownItem<T>>;
  /** Largest height of the open list. */
  maxHeight?: number;
  placeholder?: string;
  /** The name of the open list, as a screen reader announces it; the placeholder when not given. */
  listLabel?: string;
  /** The value of the chosen item, set by the caller. */
  value?: T | null;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange: (item: DropdownItem<T>) => void;
  mode?: ThemeMode;
}

/** Where the open list goes, in whole window points. */
interface ListPosition {
  width: number;
  /** The list's top edge when it opens below the field. */
  top: number;
  /** The list's distance from the modal's bottom edge when it opens above the field. */
  bottom: number;
  left: number;
}

// Read once: the list is placed against the window as it was when the app started.
const WINDOW = Dimensions.get('window');
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
const IS_RTL = I18nManager.isRTL;

// Less room than this below the field opens the list above it.
const MIN_ROOM_BELOW = 100;
// The list stands this far from the field.
const LIST_GAP = 2;

const NO_ITEMS: ReadonlyArray<DropdownItem<never>> = [];

const COLOURS = {
  light: {
    background: colorGrey000,
    text: colorMobileTextBasicsLabels,
    placeholder: colorMobileTextBasicsPlaceholder,
    border: colorTrelvoGrey900,
    chosenRow: colorMobileFillPrimaryBright,
    listBorderWidth: 1,
    listBorder: colorMobileBorderBasicsTertiary,
  },
  dark: {
    background: colorGrey1000,
    text: colorGrey050,
    placeholder: colorGrey300,
    border: colorGrey000,
    chosenRow: colorBlue800,
    // The open list lies on the dark form in the form's own colour: its border sets it apart.
    listBorderWidth: 1,
    listBorder: colorMobileBorderBasicsPrimary,
  },
} as const;

const coloursFor = (mode: ThemeMode | undefined) => (mode === 'dark' ? COLOURS.dark : COLOURS.light);

const isChosen = <T,>(item: DropdownItem<T> | null): item is DropdownItem<T> =>
  item !== null && item.value !== null && item.value !== undefined;

const rowKey = <T,>(item: DropdownItem<T>) =>
  item.value === null || item.value === undefined ? item.label : String(item.value);

/** Where the list goes for a field at (x, y) of size w × h in window coordinates. */
export function listPositionFor(
  frame: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number } = WINDOW,
  statusBarHeight: number = STATUS_BAR_HEIGHT,
  isRTL: boolean = IS_RTL,
): ListPosition {
  const { x, y, width: w, height: h } = frame;
  return {
    width: Math.floor(w),
    top: Math.floor(y + h + LIST_GAP + statusBarHeight),
    bottom: Math.floor(window.height - (y + h + LIST_GAP) + h - statusBarHeight),
    left: Math.floor(isRTL ? window.width - w - x : x),
  };
}

/** Whether the list opens above the field rather than below it. */
export const opensAbove = (position: ListPosition) => position.bottom < MIN_ROOM_BELOW;

/**
 * The feature's single-choice picker: a bordered field showing the chosen item or a placeholder,
 * which opens a scrolling list in a modal window just below itself, or above when the window
 * leaves too little room below.
 */
export function Dropdown<T = string>({
  style,
  renderRightIcon,
  data = NO_ITEMS,
  maxHeight = 340,
  placeholder = 'Select item',
  listLabel = placeholder,
  value,
  onFocus,
  onBlur,
  onChange,
  mode = 'light',
}: DropdownProps<T>) {
  const colours = coloursFor(mode);
  const fieldRef = useRef<View>(null);
  const mounted = useMountedRef();
  const [open, setOpen] = useState(false);
  const [selectedItem, setSelectedItem] = useState<DropdownItem<T> | null>(null);
  const [listPosition, setListPosition] = useState<ListPosition | null>(null);

  useEffect(() => {
    setSelectedItem(data.find((item) => item.value === value) ?? null);
  }, [value, data]);

  const measure = useCallback(() => {
    const field = fieldRef.current;
    if (!field || typeof field.measureInWindow !== 'function') {
      return;
    }
    // The answer comes later; a field that cannot be measured keeps its last position.
    field.measureInWindow((x, y, width, height) => {
      if (mounted.current && [x, y, width, height].every(Number.isFinite)) {
        setListPosition(listPositionFor({ x, y, width, height }));
      }
    });
  }, [mounted]);

  const toggle = () => {
    const next = !open;
    measure();
    setOpen(next);
    if (next) {
      onFocus?.();
    } else {
      onBlur?.();
    }
  };

  const choose = (item: DropdownItem<T>) => {
    setSelectedItem(item);
    onChange(item);
    setOpen(false);
    onBlur?.();
  };

  const chosen = isChosen(selectedItem) ? selectedItem : null;

  const renderRow: ListRenderItem<DropdownItem<T>> = ({ item }) => {
    const isChosenRow = chosen !== null && item.value === chosen.value;
    return (
      <TouchableHighlight
        underlayColor={colours.chosenRow}
        onPress={() => choose(item)}
        style={isChosenRow ? { backgroundColor: colours.chosenRow } : undefined}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: isChosenRow }}
      >
        <View style={styles.row}>
          <Text style={[styles.rowText, { color: colours.text }]}>{item.label}</Text>
        </View>
      </TouchableHighlight>
    );
  };

  const above = listPosition !== null && opensAbove(listPosition);

  // The field's whole frame takes the press: the pressable is the bordered frame itself.
  return (
    <>
      <Pressable
        ref={fieldRef}
        onLayout={measure}
        style={[
          styles.field,
          { backgroundColor: colours.background, borderColor: open ? colorMobileBorderBasicsActive : colours.border },
          style,
        ]}
        onPress={toggle}
        accessible
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${chosen.label}, selected` : `${placeholder}, not selected`}
        accessibilityState={{ selected: chosen !== null, expanded: open }}
      >
        <View style={styles.fieldRow}>
          <Text
            style={
              chosen
                ? [styles.fieldText, styles.chosenText, { color: colours.text }]
                : [styles.fieldText, { color: colours.placeholder }]
            }
          >
            {chosen ? chosen.label : placeholder}
          </Text>
          {renderRightIcon ? renderRightIcon(open) : <View style={styles.emptyIcon} />}
        </View>
      </Pressable>
      {listPosition ? (
        <Modal transparent statusBarTranslucent visible={open} onRequestClose={toggle} accessibilityLabel={listLabel}>
          <TouchableWithoutFeedback accessible={false} onPress={toggle}>
            <View
              style={[
                styles.backdrop,
                above ? { justifyContent: 'flex-end', paddingBottom: listPosition.bottom } : { paddingTop: listPosition.top },
              ]}
            >
              <View
                style={[
                  styles.listBox,
                  {
                    width: listPosition.width,
                    marginLeft: listPosition.left,
                    maxHeight,
                    backgroundColor: colours.background,
                    borderWidth: colours.listBorderWidth,
                    borderColor: colours.listBorder,
                  },
                ]}
              >
                <FlatList
                  data={data}
                  renderItem={renderRow}
                  keyExtractor={rowKey}
                  extraData={chosen}
                  keyboardShouldPersistTaps="handled"
                  showsVerticalScrollIndicator
                />
              </View>
            </View>
          </TouchableWithoutFeedback>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 0,
    paddingTop: measureMobileSpacing200,
    paddingBottom: measureMobileSpacing200,
    paddingLeft: measureMobileSpacing300,
    paddingRight: measureMobileSpacing300,
    minHeight: measureMobileSpacing1000,
  },
  fieldRow: {
    flex: 1,
    flexDirection: IS_RTL ? 'row-reverse' : 'row',
    alignItems: 'center',
  },
  fieldText: {
    flex: 1,
    fontSize: measureMobileSizeIOsBody,
    writingDirection: IS_RTL ? 'rtl' : 'ltr',
    padding: 0,
  },
  chosenText: {
    lineHeight: measureMobileLineHeightAndroidBodyMedium,
  },
  emptyIcon: {
    width: measureMobileSizing300,
    height: measureMobileSizing300,
  },
  backdrop: {
    flex: 1,
  },
  listBox: {
    flexShrink: 1,
    shadowColor: colorTrelvoGrey900,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.16,
    shadowRadius: 11,
    elevation: 2,
  },
  row: {
    paddingTop: measureMobileSpacing250,
    paddingBottom: measureMobileSpacing250,
    paddingLeft: measureMobileSpacing300,
    paddingRight: measureMobileSpacing300,
  },
  rowText: {
    fontSize: measureMobileSizeIOsBody,
    writingDirection: IS_RTL ? 'rtl' : 'ltr',
  },
});
