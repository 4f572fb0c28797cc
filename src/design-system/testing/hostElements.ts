// Test helpers for reading what a component drew and for holding a press on it.
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The element's style as one flat record (empty when it has none). */
export const flatStyleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest host elements below an element, in drawing order. */
export const hostChildrenOf = (element: ReactTestInstance): ReactTestInstance[] =>
  element.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildrenOf(child),
  );

/** The nearest host element above an element. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') {
      return parent;
    }
  }
  throw new Error('no host element above the element');
}

// A pressable keeps its pressed state from the touch responder, which the plain press events skip.
const touch = { nativeEvent: { timestamp: 0, touches: [], changedTouches: [] }, persist() {}, currentTarget: { measure() {} } };

/** Puts a finger on the element and keeps it there. */
export const holdPress = (element: ReactTestInstance) => act(() => fireEvent(element, 'responderGrant', touch));

/** Lifts the finger; the pressed state ends once the shortest press time (130 ms) has passed. Needs fake timers. */
export const releasePress = (element: ReactTestInstance) =>
  act(() => {
    fireEvent(element, 'responderRelease', touch);
    jest.advanceTimersByTime(130);
  });
