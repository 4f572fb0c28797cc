export { CARRIER_OPTIONS, CARRIER_TYPES } from './carrierTypes';
export type { CarrierTypeLabel } from './carrierTypes';
export { Dropdown } from './Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown';
export { mapCarrierType } from './mapCarrierType';
export { StateDropDown } from './StateDropDown';
export type { StateDropDownProps } from './StateDropDown';
export { EXEMPT_STATES, US_STATES } from './usStates';
