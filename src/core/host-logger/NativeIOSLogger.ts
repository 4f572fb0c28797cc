import { requireHostModule, type NativeIOSLoggerModule } from '../../host';

function lookUpLogger(): NativeIOSLoggerModule | null {
  try {
    return requireHostModule('NativeIOSLogger');
  } catch {
    // The host may leave its logger out; nothing here needs it.
    return null;
  }
}

/** The host's logger module, looked up once; null on a host without it. */
export const NativeIOSLogger: NativeIOSLoggerModule | null = lookUpLogger();
