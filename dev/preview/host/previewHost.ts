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

function readHostRecords(): HostRecords {
  const sides = new Set(['origin', 'destination', ...hostSimulator.recentLocationTypes]);
  return {
    analyticsEvents: [...hostSimulator.analyticsEvents],
    closeRequests: hostSimulator.closeRequests,
    recentLocations: Object.fromEntries([...sides].map((side) => [side, hostSimulator.recentLocations(side)])),
    nativeLogRecords: [...hostSimulator.logRecords],
    accessTokenRequests: hostSimulator.accessTokenRequests,
  };
}

export const hostRecordsStore = createSnapshotStore<HostRecords>(readHostRecords());

/** The host panel follows every call the module makes, as it happens. */
export function observeHostCalls(): void {
  hostSimulator.onRecord(() => hostRecordsStore.update(readHostRecords));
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
    case 'never':
      hostSimulator.neverAnswerAccessToken();
      break;
  }
}
