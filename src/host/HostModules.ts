import type { NativeAuthTokenMgmtModule } from './NativeAuthTokenMgmtModule';
import type { NativeBuildConfigModule } from './NativeBuildConfigModule';
import type { NativeIOSLoggerModule } from './NativeIOSLoggerModule';
import type { NativeKeyValueStoreModule } from './NativeKeyValueStoreModule';
import type { NativePathToHealCloseButtonModule } from './NativePathToHealCloseButtonModule';
import type { NativeSegmentAnalyticsModule } from './NativeSegmentAnalyticsModule';
import type { NativeStorageSyncModule } from './NativeStorageSyncModule';

/** Every host native module the module talks to, by the name the host registers it under. */
export interface HostModules {
  NativeAuthTokenMgmt: NativeAuthTokenMgmtModule;
  NativeStorageSync: NativeStorageSyncModule;
  NativeIOSLogger: NativeIOSLoggerModule;
  NativeBuildConfig: NativeBuildConfigModule;
  NativeSegmentAnalytics: NativeSegmentAnalyticsModule;
  NativePathToHealCloseButton: NativePathToHealCloseButtonModule;
  NativeKeyValueStore: NativeKeyValueStoreModule;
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

/** The modules the host must provide: without any one of them the module does not start. */
export const REQUIRED_HOST_MODULE_NAMES: ReadonlyArray<HostModuleName> = [
  'NativeAuthTokenMgmt',
  'NativeStorageSync',
  'NativeSegmentAnalytics',
  'NativePathToHealCloseButton',
  'NativeKeyValueStore',
];
