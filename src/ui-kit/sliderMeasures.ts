export type SliderMeasures = {
  controlWidth: number;
  controlPaddingHorizontal: number;
  dotRowPaddingHorizontal: number;
  dotRowMarginHorizontal: number;
  outerDotMargin: number;
  labelRowMarginHorizontal: number;
  /** Whether the track after the thumb takes the faded colour rather than the full one. */
  fadedMaximumTrack: boolean;
};

/** The step slider's platform measures for a window of the given width. */
export function sliderMeasures(os: string, windowWidth: number): SliderMeasures {
  const ios = os === 'ios';
  return {
    controlWidth: windowWidth - (ios ? 64 : 32),
    controlPaddingHorizontal: ios ? 16 : 0,
    dotRowPaddingHorizontal: ios ? 0 : 12,
    dotRowMarginHorizontal: ios ? 16 : 0,
    outerDotMargin: ios ? 2 : 0,
    labelRowMarginHorizontal: ios ? 2 : -8,
    fadedMaximumTrack: ios,
  };
}
