import { createComponentStyles } from '../styling';
import { getTempRadioDarkModeTokenValues } from './getTempRadioDarkModeTokenValues';
import { getTempRadioTokenValues } from './getTempRadioTokenValues';
import { setRadioGroupStyles } from './setRadioGroupStyles';
import { setRadioStyles } from './setRadioStyles';

// The radio and its group share one set of values, each turning it into a sheet of its own.
export const radioStyles = createComponentStyles({
  getTokenValues: getTempRadioTokenValues,
  getDarkModeTokenValues: getTempRadioDarkModeTokenValues,
  setStyles: setRadioStyles,
});

export const radioGroupStyles = createComponentStyles({
  getTokenValues: getTempRadioTokenValues,
  getDarkModeTokenValues: getTempRadioDarkModeTokenValues,
  setStyles: setRadioGroupStyles,
});
