import type { NativeAuthTokenMgmtSpec } from './NativeAuthTokenMgmtSpec';
import type { NativeBuildConfigSpec } from './NativeBuildConfigSpec';
import type { NativeIOSLoggerSpec } from './NativeIOSLoggerSpec';
import type { NativeKeyValueStoreSpec } from './NativeKeyValueStoreSpec';
import type { NativePathToHealCloseButtonSpec } from './NativePathToHealCloseButtonSpec';
import type { NativeSegmentAnalyticsSpec } from './NativeSegmentAnalyticsSpec';
import type { NativeStorageSyncSpec } from './NativeStorageSyncSpec';

/** Every host native module the module talks to, by the name the host registers it under. */
export interface HostModules {
  NativeAuthTokenMgmt: NativeAuthTokenMgmtSpec;
  NativeStorageSync: NativeStorageSyncSpec;
  NativeIOSLogger: NativeIOSLoggerSpec;
  NativeBuildConfig: NativeBuildConfigSpec;
  NativeSegmentAnalytics: NativeSegmentAnalyticsSpec;
  NativePathToHealCloseButton: NativePathToHealCloseButtonSpec;
  NativeKeyValueStore: NativeKeyValueStoreSpec;
}

export type HostModuleName = keyof HostModules;

export const HOST_MODULE_NAMES: ReadonlyArray<HostModuleName> = [
  'NativeAuthTokenMgmt',
  'NativeStorageSync',
  'NativeIOSLogger',
  'NativeBuildConfig',
  'NativeSegmentAnalytics',
  'NativePathToHealCloseButton',
  'NativeKeyValueStore',
];
