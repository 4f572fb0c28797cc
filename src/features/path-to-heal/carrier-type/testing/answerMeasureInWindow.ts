import { View } from 'react-native';

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Test support: the test runtime never answers a view's measureInWindow, so a dropdown there never
 * learns where its list goes. From now on every view is answered, a moment after it asks, with
 * the frame `frameNow` gives at that time, or not at all when it gives null. Returns the mock.
 */
export function answerMeasureInWindow(frameNow: () => WindowFrame | null) {
  // One mock serves every view of the test runtime; it keeps its calls unless cleared.
  const measureInWindow = jest.spyOn(View.prototype, 'measureInWindow');
  measureInWindow.mockClear();
  measureInWindow.mockImplementation((answer) => {
    const frame = frameNow();
    if (frame) {
      void Promise.resolve().then(() => answer(frame.x, frame.y, frame.width, frame.height));
    }
  });
  return measureInWindow;
}
