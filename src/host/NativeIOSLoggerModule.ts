export type NativeLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The host's logger (offered on iOS); takes one record per call. */
export interface NativeIOSLoggerModule {
  /** `contextJson` is the JSON text of the record's context fields. */
  log(level: NativeLogLevel, message: string, contextJson: string): void;
}
