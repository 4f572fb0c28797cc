/*
 * Checks the padding MvSafeView puts around its content for given device insets. Each test renders
 * the view inside a provider that supplies the insets, then reads the merged style of the host
 * view around the text. Comparing with toEqual covers the whole style, so an unexpected extra
 * padding fails too.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { MaveloAppProvider } from '../../shared';
import { MvSafeView } from './index';
import type { MvSafeViewProps } from './index';

/**
 * The side insets are non-zero and differ from each other, so a view that applied them would show
 * it in the compared style.
 */
const notch: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 12, right: 8 } };

async function renderSafeView(metrics: Metrics | undefined, props: MvSafeViewProps = {}) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <MvSafeView {...props}>
        <Text>Content</Text>
      </MvSafeView>
    </SafeAreaProvider>,
  );
  return styleAroundContent();
}

/** The flattened style of the host view that holds the content. */
function styleAroundContent(): ViewStyle {
  // The parents of the text can be components as well as host views, so the walk goes up until the
  // type reads 'View'. Flattening then merges the style array into one object in which later
  // entries win.
  let element = screen.getByText('Content').parent;
  while (element && String(element.type) !== 'View') {
    element = element.parent;
  }
  return StyleSheet.flatten(element?.props.style as ViewStyle);
}

describe('MvSafeView', () => {
  it('on a device with a notch pads its content by the top and bottom insets only', async () => {
    expect(await renderSafeView(notch)).toEqual({ flex: 1, paddingTop: 47, paddingBottom: 34 });
  });

  it('follows the insets when they change, as on turning the device', async () => {
    await renderSafeView(notch);
    await screen.rerenderAsync(
      <SafeAreaProvider initialMetrics={{ ...notch, insets: { top: 0, bottom: 21, left: 47, right: 47 } }}>
        <MvSafeView>
          <Text>Content</Text>
        </MvSafeView>
      </SafeAreaProvider>,
    );
    expect(styleAroundContent()).toEqual({ flex: 1, paddingTop: 0, paddingBottom: 21 });
  });

  // The caller's paddingTop of 0 replaces the inset of 47, while paddingBottom, which the caller
  // leaves out, stays at 34.
  it("lets a caller's style win over the insets", async () => {
    expect(await renderSafeView(notch, { style: { paddingTop: 0, backgroundColor: '#000000' } })).toEqual({
      flex: 1,
      paddingTop: 0,
      paddingBottom: 34,
      backgroundColor: '#000000',
    });
  });

  it('inside the app provider fills the screen with zero insets where the device has none', async () => {
    await renderAsync(
      <MaveloAppProvider themeMode="light">
        <MvSafeView>
          <Text>Content</Text>
        </MvSafeView>
      </MaveloAppProvider>,
    );
    expect(styleAroundContent()).toEqual({ flex: 1, paddingTop: 0, paddingBottom: 0 });
  });
});
