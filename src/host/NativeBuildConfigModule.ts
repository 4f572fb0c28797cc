/**
 * The host's build-configuration module: nothing of it is called, its own entries are read as
 * configuration values (only text values count).
 */
export type NativeBuildConfigModule = Readonly<Record<string, unknown>>;
