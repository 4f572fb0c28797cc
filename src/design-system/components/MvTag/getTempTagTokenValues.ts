import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type TagTokens = {
  measureMobileTagPadding: number;
  measureMobileTagGap: number;
  measureMobileTagHeight: number;
  colorMobileTagLoadCardBackground: string;
  colorMobileTagLoadCardText: string;
  colorMobileTagFieldLabelBackground: string;
  colorMobileTagFieldLabelText: string;
  colorMobileTagSelectedBackground: string;
  colorMobileTagSelectedText: string;
};

/** The tag's values; the same in both modes, since the colours it reads do not change with it. */
export function getTempTagTokenValues(theme: Theme): ComponentTokenValues<TagTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileTagPadding: 8,
      measureMobileTagGap: 8,
      measureMobileTagHeight: 16,
      colorMobileTagLoadCardBackground: tokens.colorMobileFillSurfaceLow,
      // One grey step darker than the secondary text colour, which fell just short of readable on the band.
      colorMobileTagLoadCardText: tokens.colorGrey600,
      colorMobileTagFieldLabelBackground: tokens.colorMobileFillPrimaryBright,
      colorMobileTagFieldLabelText: tokens.colorMobileTextOnPrimaryBright,
      colorMobileTagSelectedBackground: tokens.colorMobileFillPrimaryContainer,
      colorMobileTagSelectedText: tokens.colorMobileTextOnPrimaryLow,
    },
  };
}
