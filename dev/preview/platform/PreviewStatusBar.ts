import type { StatusBarProps, StatusBarStyle, StatusBar as NativeStatusBar } from 'react-native';
import { useEffect } from 'react';

import { createSnapshotStore, useSnapshot } from '../createSnapshotStore';

import { RENDER_FAULT_MESSAGE, renderFaultStore } from './renderFault';

export interface StatusBarState {
  barStyle: StatusBarStyle | null;
  backgroundColor: string | null;
  hidden: boolean;
}

/** What the module last asked of the host's status bar. */
export const statusBarStore = createSnapshotStore<StatusBarState>({ barStyle: null, backgroundColor: null, hidden: false });

function record(change: Partial<StatusBarState>): void {
  statusBarStore.update((state) => ({ ...state, ...change }));
}

// The phone's status bar is the host's; the preview shows what the module set on it in the host
// panel. The app root draws it, so this is where a forced render failure is raised: turning the
// switch on renders it again at once.
function PreviewStatusBar({ barStyle, backgroundColor, hidden }: StatusBarProps): null {
  const failing = useSnapshot(renderFaultStore);
  useEffect(() => {
    record({
      barStyle: barStyle ?? 'default',
      backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : null,
      hidden: hidden ?? false,
    });
  }, [barStyle, backgroundColor, hidden]);
  if (failing) {
    throw new Error(RENDER_FAULT_MESSAGE);
  }
  return null;
}

PreviewStatusBar.setBarStyle = (barStyle: StatusBarStyle) => record({ barStyle });
PreviewStatusBar.setBackgroundColor = (backgroundColor: string) => record({ backgroundColor });
PreviewStatusBar.setHidden = (hidden: boolean) => record({ hidden });
PreviewStatusBar.setNetworkActivityIndicatorVisible = () => undefined;
PreviewStatusBar.setTranslucent = () => undefined;
PreviewStatusBar.pushStackEntry = (props: StatusBarProps) => props;
PreviewStatusBar.popStackEntry = () => undefined;
PreviewStatusBar.replaceStackEntry = (_entry: StatusBarProps, props: StatusBarProps) => props;
PreviewStatusBar.currentHeight = 0;

export const StatusBar = PreviewStatusBar as unknown as typeof NativeStatusBar;
