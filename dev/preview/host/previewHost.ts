import type { RecentLocationRecord } from '../../../src/host';
import { hostSimulator, SIMULATED_ACCESS_TOKEN } from '../../host-simulator';
import type { SimulatedAnalyticsEvent, SimulatedLogRecord } from '../../host-simulator';
import { createSnapshotStore } from '../createSnapshotStore';

import type { TokenMode } from './previewSettings';

/** What the module handed the host, as the host panel shows it. */
export interface HostRecords {
  analyticsEvents: ReadonlyArray<SimulatedAnalyticsEvent>;
  closeRequests: number;
  /** The lists stored per selection side, by the side's value; "origin" and "destination" always. */
  recentLocations: Readonly<Record<string, ReadonlyArray<RecentLocationRecord>>>;
  /** Records given to the host's native logger (iOS hosts). */
  nativeLogRecords: ReadonlyArray<SimulatedLogRecord>;
  accessTokenRequests: number;
}

const sides = new Set(['origin', 'destination']);

function readHostRecords(): HostRecords {
  return {
    analyticsEvents: [...hostSimulator.analyticsEvents],
    closeRequests: hostSimulator.closeRequests,
    recentLocations: Object.fromEntries([...sides].map((side) => [side, hostSimulator.recentLocations(side)])),
    nativeLogRecords: [...hostSimulator.logRecords],
    accessTokenRequests: hostSimulator.accessTokenRequests,
  };
}

export const hostRecordsStore = createSnapshotStore<HostRecords>(readHostRecords());

function refresh(): void {
  hostRecordsStore.update(readHostRecords);
}

/** Wraps the simulated modules' calls so the host panel follows every call as it happens. */
export function observeHostCalls(): void {
  const { modules } = hostSimulator;
  const analytics = modules.NativeSegmentAnalytics.trackEvent;
  modules.NativeSegmentAnalytics.trackEvent = (name, propertiesJson) => {
    try {
      analytics(name, propertiesJson);
    } finally {
      refresh();
    }
  };
  const closeModal = modules.NativePathToHealCloseButton.closeModal;
  modules.NativePathToHealCloseButton.closeModal = () => {
    try {
      closeModal();
    } finally {
      refresh();
    }
  };
  const setRecent = modules.NativeKeyValueStore.setRecentLocations;
  modules.NativeKeyValueStore.setRecentLocations = (type, locations) => {
    sides.add(type);
    setRecent(type, locations);
    refresh();
  };
  const log = modules.NativeIOSLogger.log;
  modules.NativeIOSLogger.log = (level, message, contextJson) => {
    log(level, message, contextJson);
    refresh();
  };
  const getAccessToken = modules.NativeAuthTokenMgmt.getAccessToken;
  modules.NativeAuthTokenMgmt.getAccessToken = () => {
    const answer = getAccessToken();
    refresh();
    return answer;
  };
}

export function applyTokenMode(mode: TokenMode): void {
  switch (mode) {
    case 'valid':
      hostSimulator.setAccessToken(SIMULATED_ACCESS_TOKEN);
      break;
    case 'absent':
      hostSimulator.setAccessToken(null);
      break;
    case 'failing':
      hostSimulator.failAccessToken(new Error('The host could not read the access token'));
      break;
    case 'expired':
      // The local backend refuses this token as expired.
      hostSimulator.setAccessToken('expired');
      break;
  }
}
