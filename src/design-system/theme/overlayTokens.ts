// From the two families the overlays read, not the token set's entry, which loads all six.
import {
  colorGrey000,
  colorGrey800,
  colorMobileFillBasicsPrimary,
  colorWebColorTrelvoGrey200,
  colorWebColorTrelvoGrey300,
  colorWebColorTrelvoGrey50,
  colorWebColorTrelvoGrey500,
  colorWebColorTrelvoGrey900,
} from '../tokens/families/newer/colors';
import { measureMobileSpacing200, measureMobileSpacing500 } from '../tokens/families/newer/measures';

// Names the token package lacks, laid over its older release by the theme. Values are copied from
// the newer release once, here; no overlay names a token of another overlay.

export interface FontTokens {
  readonly colorMobileTextPrimary: string;
  readonly colorMobileTextSecondary: string;
  readonly colorMobileTextTertiary: string;
  readonly colorMobileTextInverse: string;
}

export interface FillTokens {
  readonly colorMobileFillBasicsSecondary: string;
}

export interface CardTokens {
  readonly colorMobileCardBackground: string;
}

export interface MeasureTokens {
  readonly measureMobileButtonPaddingVertical: number;
  readonly measureMobileButtonPaddingHorizontal: number;
  readonly measureMobileButtonBorderRadius: number;
}

export const lightFontTokens: FontTokens = Object.freeze({
  colorMobileTextPrimary: colorWebColorTrelvoGrey900,
  colorMobileTextSecondary: colorWebColorTrelvoGrey500,
  colorMobileTextTertiary: colorWebColorTrelvoGrey200,
  colorMobileTextInverse: colorWebColorTrelvoGrey50,
});

export const darkFontTokens: FontTokens = Object.freeze({
  colorMobileTextPrimary: colorWebColorTrelvoGrey50,
  colorMobileTextSecondary: colorWebColorTrelvoGrey300,
  colorMobileTextTertiary: colorWebColorTrelvoGrey500,
  colorMobileTextInverse: colorWebColorTrelvoGrey900,
});

// A colour keyword, not a hexadecimal value, as the light fill has always been.
export const lightFillTokens: FillTokens = Object.freeze({
  colorMobileFillBasicsSecondary: 'white',
});

export const darkFillTokens: FillTokens = Object.freeze({
  colorMobileFillBasicsSecondary: colorMobileFillBasicsPrimary,
});

export const lightCardTokens: CardTokens = Object.freeze({
  colorMobileCardBackground: colorGrey000,
});

export const darkCardTokens: CardTokens = Object.freeze({
  colorMobileCardBackground: colorGrey800,
});

export const measureTokens: MeasureTokens = Object.freeze({
  measureMobileButtonPaddingVertical: measureMobileSpacing200,
  measureMobileButtonPaddingHorizontal: measureMobileSpacing500,
  measureMobileButtonBorderRadius: 50,
});
