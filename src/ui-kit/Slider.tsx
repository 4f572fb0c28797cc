/*
 * Draws a slider that moves over the indexes of a list of steps, with a dot and a label for each
 * step. The platform control knows only numbers from 0 to the last index; the caller deals in step
 * values, and the code translates between the two. Moving the thumb changes just the local shown
 * index, which lights the dots, and the caller hears of a choice when sliding ends. A changed
 * value or list from the caller resets the shown index.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import NativeSlider from '@react-native-community/slider';

import { palette } from './palette';
import { sliderMeasures } from './sliderMeasures';
import { Typography } from './Typography';
import { useKitTheme } from './useKitTheme';

export type SliderStep<T = unknown> = { label: string; value: T };

export type SliderProps<T = unknown> = {
  steps: readonly SliderStep<T>[];
  /** The chosen step's value, compared by identity. */
  value?: T;
  /** Called with the value of the step on which sliding ends. */
  setValue: (value: T) => void;
  testID?: string;
};

// Read once: the layout does not follow rotation.
const MEASURES = sliderMeasures(Platform.OS, Dimensions.get('window').width);

/**
 * Gives -1 when no step holds the value, and the first match when several do.
 */
function positionOf<T>(steps: readonly SliderStep<T>[], value: T | undefined): number {
  return steps.findIndex((step) => step.value === value);
}

/**
 * Compares values by identity, so steps whose values are objects built afresh on each draw count
 * as changed.
 */
function sameSteps<T>(a: readonly SliderStep<T>[], b: readonly SliderStep<T>[]): boolean {
  return a.length === b.length && a.every((step, i) => step.value === b[i]?.value && step.label === b[i]?.label);
}

export function Slider<T>({ steps, value, setValue, testID = 'slider' }: SliderProps<T>) {
  const { colors } = useKitTheme();
  const [shownIndex, setShownIndex] = useState(() => positionOf(steps, value));
  // The shown index follows the caller only when `value` or the steps change, so a parent's redraw
  // during a drag (even with a fresh but equal list of steps) does not pull the thumb back.
  const [followed, setFollowed] = useState({ steps, value });
  // Setting state while drawing makes React run this component again before it draws the children,
  // so the old index is never shown. The followed pair must be stored in the same pass, or the
  // condition would stay true and repeat without end.
  if (followed.value !== value || !sameSteps(followed.steps, steps)) {
    setFollowed({ steps, value });
    setShownIndex(positionOf(steps, value));
  }

  // This return must stay below the hooks, which have to run in the same order on every draw. It
  // also keeps the last index from becoming -1.
  if (steps.length === 0) {
    return null;
  }

  const full = colors.primary;
  // Adding two alpha digits works only while the primary colour is written as six hex digits:
  // '#0046e0' becomes '#0046e038'.
  const faded = `${colors.primary}38`;
  const last = steps.length - 1;

  // Rounds and then clamps to a valid index: with three steps, 1.6 gives 2, 2.7 rounds to 3 and is
  // cut to 2, and -0.4 gives 0.
  const toIndex = (reported: number) => Math.min(Math.max(Math.round(reported), 0), last);
  const handleValueChange = (reported: number) => setShownIndex(toIndex(reported));
  // Reports the choice without touching the shown index, so the thumb stays where it was dragged
  // even if the caller keeps the old value.
  const handleSlidingComplete = (reported: number) => {
    const step = steps[toIndex(reported)];
    if (step) {
      setValue(step.value);
    }
  };

  return (
    <View>
      <NativeSlider
        testID={testID}
        minimumTrackTintColor={full}
        maximumTrackTintColor={MEASURES.fadedMaximumTrack ? faded : full}
        thumbTintColor={full}
        tapToSeek
        minimumValue={0}
        step={1}
        maximumValue={last}
        // A value that is no step's leaves the dots unlit but the thumb at the first step.
        value={Math.max(shownIndex, 0)}
        onValueChange={handleValueChange}
        onSlidingComplete={handleSlidingComplete}
        style={styles.control}
      />
      <View style={styles.dotRow}>
        {steps.map((step, index) => (
          <View
            key={index}
            testID={`${testID}-dot-${index}`}
            style={[
              styles.dot,
              index === 0 && styles.firstDot,
              index === last && styles.lastDot,
              { backgroundColor: index <= shownIndex ? full : faded },
            ]}
          />
        ))}
      </View>
      <View style={styles.labelRow}>
        {steps.map((step, index) => (
          <View key={index} style={[styles.labelCell, { width: `${100 / steps.length}%` }]}>
            <Typography variant="bodySmall" style={styles.label}>
              {step.label}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot row is shifted up by 24 onto the 40-high control and placed behind it, so the thumb
 * covers the dots. The shift leaves the row's own space in the layout, and the label row's top
 * margin of -8 takes back the height of the 8-high dots.
 */
const styles = StyleSheet.create({
  control: {
    width: MEASURES.controlWidth,
    paddingHorizontal: MEASURES.controlPaddingHorizontal,
    height: 40,
  },
  dotRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: MEASURES.dotRowPaddingHorizontal,
    marginHorizontal: MEASURES.dotRowMarginHorizontal,
    top: -24,
    zIndex: -1,
  },
  dot: { width: 8, height: 8, borderRadius: 99 },
  firstDot: { marginLeft: MEASURES.outerDotMargin },
  lastDot: { marginRight: MEASURES.outerDotMargin },
  labelRow: { flexDirection: 'row', marginTop: -8, marginHorizontal: MEASURES.labelRowMarginHorizontal },
  labelCell: { flex: 1 },
  label: { textAlign: 'center', color: palette.text.secondary },
});
