/*
 * Shows that react-native loads under the test preset, which reports iOS.
 */
import { Platform } from 'react-native';

describe('toolchain', () => {
  it('runs tests under the React Native preset', () => {
    expect(Platform.OS).toBe('ios');
  });
});
