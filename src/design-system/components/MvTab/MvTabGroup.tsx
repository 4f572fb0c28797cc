import { cloneElement, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { createComponentStyles, useComponentStyles } from '../styling';
import type { MvTabProps } from './MvTab';
import { getTempTabTokenValues, setTabGroupStyles } from './tabTokens';

export type MvTabGroupProps = {
  /** The tabs, left to right. */
  tabs: ReadonlyArray<ReactElement<MvTabProps>>;
  /** Told the index, from 0, of every pressed tab. */
  onTabChange: (index: number) => void;
  /** The current tab's index, from 0. */
  selectedIndex?: number;
  disabled?: boolean;
  testID?: string;
  /** Accepted; it changes nothing. */
  id?: string;
};

const groupStyles = createComponentStyles({ getTokenValues: getTempTabTokenValues, setStyles: setTabGroupStyles });

const cells = StyleSheet.create({ cell: { flex: 1 } });

export function MvTabGroup({ tabs, onTabChange, selectedIndex = 0, disabled = false, testID }: MvTabGroupProps) {
  const styles = useComponentStyles(groupStyles);
  const [currentIndex, setCurrentIndex] = useState(selectedIndex);
  const [followedIndex, setFollowedIndex] = useState(selectedIndex);

  // A press shows its tab at once; a new `selectedIndex` from the caller moves it again.
  if (!Object.is(followedIndex, selectedIndex)) {
    setFollowedIndex(selectedIndex);
    setCurrentIndex(selectedIndex);
  }

  const press = (index: number) => {
    if (disabled) {
      return;
    }
    setCurrentIndex(index);
    onTabChange(index);
  };

  return (
    <View style={styles.container} testID={testID} accessibilityRole="tablist" accessible>
      <View style={[styles.tabsContainer, styles.tabsContainerHorizontal]}>
        {tabs.map((tab, index) => (
          <View key={tab.props.id ?? index} style={cells.cell}>
            {cloneElement(tab, {
              current: currentIndex === index,
              disabled: tab.props.disabled === true || disabled,
              // The tab's own onClick gives way to the group's choice.
              onClick: () => press(index),
              id: tab.props.id ?? `tab-${index}`,
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
