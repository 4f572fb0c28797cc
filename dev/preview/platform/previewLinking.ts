import type { Linking as NativeLinking } from 'react-native';
import { Linking as WebLinking } from 'react-native-web';

import { createSnapshotStore } from '../createSnapshotStore';

export interface OpenedLink {
  url: string;
  /** How many analytics events the host had received when the link was opened. */
  analyticsEventsBefore: number;
}

/** Every address the module handed to the link opener, oldest first. */
export const openedLinkStore = createSnapshotStore<ReadonlyArray<OpenedLink>>([]);

// Set by the simulated host when it is installed: this module is part of the module's platform and
// must not load the host itself.
let countAnalyticsEvents = () => 0;

/** Lets each opened link note how far the host's analytics events had got. */
export function countAnalyticsEventsWith(count: () => number): void {
  countAnalyticsEvents = count;
}

// On a phone a link leaves the module for the dialler, the mail app or the browser; the preview
// records it for the host panel instead and stays on the page, so the browser tests can read it.
export const Linking: typeof NativeLinking = Object.assign(Object.create(WebLinking) as typeof NativeLinking, {
  openURL(url: string): Promise<void> {
    const link = { url: String(url), analyticsEventsBefore: countAnalyticsEvents() };
    openedLinkStore.update((links) => [...links, link]);
    return Promise.resolve();
  },
  canOpenURL(): Promise<boolean> {
    return Promise.resolve(true);
  },
});
