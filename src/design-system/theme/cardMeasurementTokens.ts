/**
 * Holds the card's corner radius and paddings as one frozen record, whose type is one of the parts
 * of ThemeTokens.
 */
export interface CardMeasurementTokens {
  readonly measureMobileCardBorderRadius: number;
  readonly measureMobileCardPaddingVertical: number;
  readonly measureMobileCardPaddingHorizontal: number;
}

/** The card's measures, the same in both modes. */
export const cardMeasurementTokens: CardMeasurementTokens = Object.freeze({
  measureMobileCardBorderRadius: 4,
  measureMobileCardPaddingVertical: 16,
  measureMobileCardPaddingHorizontal: 8,
});
