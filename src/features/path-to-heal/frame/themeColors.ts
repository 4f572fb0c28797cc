import type { ThemeMode } from '../../../design-system';
import {
  colorBlue200,
  colorBlue500,
  colorGrey050,
  colorGrey300,
  colorGrey500,
  colorSignalRed100,
  colorSignalRed400,
  colorSignalRed500,
  colorSignalRed700,
  colorTrelvoGrey,
  colorWebColorTrelvoBlue50,
  colorWebColorTrelvoBlue800,
} from '../../../design-system/tokens/families/newer/colors';

/** The dark value for the mode "dark", the light value for any other mode, an absent one too. */
export function getThemeColor(mode: ThemeMode | undefined, light: string, dark: string): string {
  return mode === 'dark' ? dark : light;
}

type ModeColor = (mode?: ThemeMode) => string;

/** Error icons in headers and cards. */
export const getErrorColor: ModeColor = (mode) => getThemeColor(mode, colorSignalRed500, colorSignalRed400);
/**
 * Links, spinners, info icons, "I DON'T HAVE ONE". The dark value is the lighter blue that reads at
 * AA on the dark page and on the dark info card, which the links and the info icon stand on.
 */
export const getPrimaryColor: ModeColor = (mode) => getThemeColor(mode, colorBlue500, colorBlue200);
/** The close icon. */
export const getTextColor: ModeColor = (mode) => getThemeColor(mode, colorTrelvoGrey, colorGrey050);
/** The resend countdown text. */
export const getSecondaryTextColor: ModeColor = (mode) => getThemeColor(mode, colorGrey500, colorGrey300);
/** Background of the insurance error card. */
export const getErrorCardColor: ModeColor = (mode) => getThemeColor(mode, colorSignalRed100, colorSignalRed700);
/** Background of the info cards. */
export const getInfoCardColor: ModeColor = (mode) =>
  getThemeColor(mode, colorWebColorTrelvoBlue50, colorWebColorTrelvoBlue800);
