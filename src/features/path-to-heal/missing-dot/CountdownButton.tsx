import { ActivityIndicator } from 'react-native';

import { MvButton, useTheme, type MvButtonProps } from '../../../design-system';
import { getPrimaryColor } from '../frame';

export type CountdownButtonProps = Omit<MvButtonProps, 'children' | 'disabled'> & {
  /** Seconds left before the button may be used again; 0 when ready. */
  countdown: number;
  /** A request started by this button is in flight. */
  loading: boolean;
  /** The label when the button is ready, shown exactly as given. */
  activeText: string;
  /** The label while counting; the seconds followed by "s" when left out. */
  countdownText?: (seconds: number) => string;
  disabled?: boolean;
};

/** A button that waits out a countdown, showing the seconds left, or a spinner while it sends. */
export function CountdownButton({
  countdown,
  loading,
  activeText,
  countdownText,
  disabled = false,
  ...rest
}: CountdownButtonProps) {
  const { mode } = useTheme();
  const counting = countdown > 0;
  // An element, not a text: the button upper-cases text labels, and "30s" keeps its lower-case s.
  const label = loading ? (
    <ActivityIndicator size="small" color={getPrimaryColor(mode)} />
  ) : (
    <>{counting ? (countdownText ? countdownText(countdown) : `${countdown}s`) : activeText}</>
  );
  return (
    <MvButton {...rest} disabled={disabled || loading || counting}>
      {label}
    </MvButton>
  );
}
