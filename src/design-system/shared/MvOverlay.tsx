import { useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { I18nManager, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

/** Where the content stands beside the trigger, in reading order. */
export type OverlayXPosition = 'before' | 'after';
export type OverlayYPosition = 'above' | 'below';

export type MvOverlayProps = {
  /** Shows the content while true; nothing is shown while false. */
  isOpen: boolean;
  /** The element the content is placed against. */
  triggerRef: RefObject<View | null>;
  xPosition?: OverlayXPosition;
  yPosition?: OverlayYPosition;
  /** Told when the user dismisses the overlay: a press outside the content, or the platform's back. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** Put on the content's view; the backdrop gets it with "-backdrop" after it. */
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

const measureInWindow = (view: View) =>
  new Promise<Frame>((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/**
 * The content's offsets inside the overlay's own layer. Both frames come from the same window
 * measure, so whether the layer starts under the status bar or below it cancels out.
 */
function placeAgainst(
  trigger: Frame,
  layer: Frame,
  xPosition: OverlayXPosition,
  yPosition: OverlayYPosition,
  rightToLeft: boolean,
): ViewStyle {
  const left = trigger.x - layer.x;
  const top = trigger.y - layer.y;
  const right = left + trigger.width;
  const fromRight = layer.width - left;
  // `start` and `end` are logical edges: the right edge counts as the start in a right-to-left layout.
  const horizontal: ViewStyle =
    xPosition === 'after'
      ? { start: rightToLeft ? fromRight : right }
      : { end: rightToLeft ? right : fromRight };
  const vertical: ViewStyle = yPosition === 'below' ? { top: top + trigger.height } : { bottom: layer.height - top };
  return { ...horizontal, ...vertical };
}

/**
 * A transparent layer over the whole window with its content placed against the trigger.
 * Mounted only while open, so each opening measures afresh and starts hidden.
 */
function OverlayLayer({
  triggerRef,
  xPosition,
  yPosition,
  onRequestClose,
  children,
  testID,
}: Omit<MvOverlayProps, 'isOpen'> & { xPosition: OverlayXPosition; yPosition: OverlayYPosition }) {
  const layerRef = useRef<View>(null);
  const measuring = useRef(0);
  const [placement, setPlacement] = useState<ViewStyle | null>(null);

  // Every layout of the layer (the first one, a rotation) places the content again; a late
  // answer to an older layout is dropped.
  const place = () => {
    const trigger = triggerRef.current;
    const layer = layerRef.current;
    if (!trigger || !layer) {
      return;
    }
    measuring.current += 1;
    const attempt = measuring.current;
    void Promise.all([measureInWindow(trigger), measureInWindow(layer)]).then(([triggerFrame, layerFrame]) => {
      if (attempt === measuring.current) {
        setPlacement(placeAgainst(triggerFrame, layerFrame, xPosition, yPosition, I18nManager.isRTL));
      }
    });
  };

  return (
    <View ref={layerRef} style={styles.layer} collapsable={false} onLayout={place} onAccessibilityEscape={onRequestClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID={testID === undefined ? undefined : `${testID}-backdrop`}
        onPress={onRequestClose}
      />
      {/* Kept out of sight, and out of reach of presses, until it has been placed. */}
      <View style={[styles.content, placement ?? styles.unplaced]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** The design system's overlay anchored to a trigger element. */
export function MvOverlay({
  isOpen,
  triggerRef,
  xPosition = 'after',
  yPosition = 'below',
  onRequestClose,
  children,
  testID,
}: MvOverlayProps) {
  return (
    <Modal visible={isOpen} transparent animationType="none" statusBarTranslucent onRequestClose={() => onRequestClose?.()}>
      {isOpen ? (
        <OverlayLayer
          triggerRef={triggerRef}
          xPosition={xPosition}
          yPosition={yPosition}
          onRequestClose={onRequestClose}
          testID={testID}
        >
          {children}
        </OverlayLayer>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { position: 'absolute' },
  unplaced: { opacity: 0, pointerEvents: 'none' },
});
