import { cloneElement, useEffect, useEffectEvent, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createComponentStyles, useComponentStyles } from '../styling';
import { getTempListTokenValues, setListStyles } from './listTokens';
import type { MvListItemProps } from './MvListItem';

export type MvListProps = {
  /** The rows, in display order. */
  listItems: ReadonlyArray<ReactElement<MvListItemProps>>;
  /** Told the ids of all selected rows. */
  onChange?: (selectedIds: string[]) => void;
  /** Accepted for symmetry with the form inputs; it changes nothing. */
  required?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** Row id to selection flag. Without a prototype, so that any id, "constructor" or "__proto__" too, is a plain entry. */
type SelectionRecord = Record<string, boolean>;

const listStyles = createComponentStyles({ getTokenValues: getTempListTokenValues, setStyles: setListStyles });

function emptyRecord(): SelectionRecord {
  return Object.create(null) as SelectionRecord;
}

function recordOfRows(listItems: MvListProps['listItems']): SelectionRecord {
  const record = emptyRecord();
  for (const item of listItems) {
    record[String(item.props.id)] = item.props.selected ?? false;
  }
  return record;
}

// Key order is the record's own: whole-number ids in rising order, then the others as they entered.
const selectedIdsOf = (record: SelectionRecord) => Object.keys(record).filter((id) => record[id] === true);

export function MvList({ listItems, onChange, disabled = false, testID }: MvListProps) {
  const styles = useComponentStyles(listStyles);
  // Taken from the rows once; rows added later enter it on their first press.
  const [record, setRecord] = useState(() => recordOfRows(listItems));

  const reportSelection = useEffectEvent((selected: SelectionRecord) => onChange?.(selectedIdsOf(selected)));
  // Also after a press that leaves the set of selected ids as it was: every new record is reported.
  useEffect(() => reportSelection(record), [record]);

  const pressHandlerFor =
    (ownOnPress: MvListItemProps['onPress']) =>
    (id: string | undefined, flag: boolean) => {
      setRecord((current) => Object.assign(emptyRecord(), current, { [String(id)]: flag }));
      ownOnPress?.(id, flag);
    };

  return (
    <View style={styles.container} accessible testID={testID}>
      <View style={styles.itemsContainer}>
        {listItems.map((item) => (
          <View key={item.props.id}>
            {cloneElement(item, {
              disabled: item.props.disabled === true || disabled,
              selected: record[String(item.props.id)] === true || item.props.selected === true,
              onPress: pressHandlerFor(item.props.onPress),
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
