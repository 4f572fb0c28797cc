/** The host's settings module; both reads are synchronous and may throw. */
export interface NativeStorageSyncModule {
  /** "light", "dark" or whatever else the host holds. */
  getResolvedTheme(): string;
  /** A language code such as "en". */
  getResolvedLanguage(): string;
}
