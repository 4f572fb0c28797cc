import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { MvOverlay } from '../../shared/MvOverlay';
import { MvStatusPill } from '../MvStatusPill';
import type { MvStatusPillProps } from '../MvStatusPill';

export type MvInputStatusPillProps = Omit<MvStatusPillProps, 'ref' | 'trailingIconEl' | 'onPress' | 'children'> & {
  /** The trailing icon while the overlay is closed. */
  trailingIconElClosed?: ReactNode;
  /** The trailing icon while the overlay is open. */
  trailingIconElOpen?: ReactNode;
  /** When given, the open state is the caller's: presses and close requests are only reported. */
  overlayOpened?: boolean | null;
  /** Told every requested change of the open state. */
  onOverlayToggle?: (open: boolean) => void;
  /** The overlay's content. */
  children?: ReactNode;
  /** Called after the pill's own toggling. */
  onPress?: (event: GestureResponderEvent) => void;
};

/** A status pill that opens and closes an overlay anchored to it. */
export function MvInputStatusPill({
  variant = 'complete',
  label,
  leadingIconEl,
  trailingIconElClosed,
  trailingIconElOpen,
  overlayOpened,
  onOverlayToggle,
  children,
  onPress,
  ...pillProps
}: MvInputStatusPillProps) {
  const triggerRef = useRef<View>(null);
  // Kept while controlled, so a caller that lets go finds the state it last held.
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = overlayOpened !== undefined && overlayOpened !== null;
  const open = controlled ? overlayOpened : ownOpen;

  const setOpen = (next: boolean) => {
    if (!controlled) {
      setOwnOpen(next);
    }
    onOverlayToggle?.(next);
  };

  const handlePress = (event: GestureResponderEvent) => {
    setOpen(!open);
    onPress?.(event);
  };

  return (
    <>
      <MvStatusPill
        ref={triggerRef}
        variant={variant}
        label={label}
        leadingIconEl={leadingIconEl}
        trailingIconEl={open ? trailingIconElOpen : trailingIconElClosed}
        onPress={handlePress}
        {...pillProps}
      />
      <MvOverlay
        isOpen={open}
        triggerRef={triggerRef}
        xPosition="after"
        yPosition="below"
        onRequestClose={() => setOpen(false)}
      >
        {children}
      </MvOverlay>
    </>
  );
}
