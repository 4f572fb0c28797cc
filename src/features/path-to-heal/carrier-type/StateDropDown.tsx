import { MvIcon } from '../../../design-system';
import type { ThemeMode } from '../../../design-system';
import { colorGrey000, colorMobileTextIconSecondary } from '../../../design-system/tokens/families/newer/colors';
import { measureMobileSizing300 } from '../../../design-system/tokens/families/newer/measures';

import { Dropdown } from './Dropdown';
import type { DropdownItem } from './Dropdown';
import { US_STATES } from './usStates';

export interface StateDropDownProps {
  /** The chosen code, or none. */
  value?: string | null;
  /** Called with the chosen code, or with none when the chosen item has no value. */
  onSelect: (code: string | undefined) => void;
  placeholder?: string;
  mode?: ThemeMode;
}

// Each code is both what the carrier sees and what is compared.
const STATE_ITEMS: ReadonlyArray<DropdownItem> = Object.freeze(US_STATES.map((code) => ({ label: code, value: code })));

/** The picker of the carrier's state or country of operation. */
export function StateDropDown({ value, onSelect, placeholder = 'Select', mode = 'light' }: StateDropDownProps) {
  const iconColour = mode === 'dark' ? colorGrey000 : colorMobileTextIconSecondary;
  return (
    <Dropdown
      renderRightIcon={() => <MvIcon icon="arrow-drop-down-outline" size={measureMobileSizing300} color={iconColour} />}
      data={STATE_ITEMS}
      maxHeight={240}
      placeholder={placeholder}
      listLabel="State"
      value={value}
      mode={mode}
      onChange={(item) => onSelect(item.value ? item.value : undefined)}
    />
  );
}
