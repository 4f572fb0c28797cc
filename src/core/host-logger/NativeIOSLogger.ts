import { optionalHostModule, type NativeIOSLoggerModule } from '../../host';

/** The host's logger module, looked up once; null on a host without it (nothing here needs it). */
export const NativeIOSLogger: NativeIOSLoggerModule | null = optionalHostModule('NativeIOSLogger');
