/** Build-time settings, inlined by the bundler's Babel step; undefined where nothing inlines them. */
declare const NUBRA_BUILD_SETTINGS: Readonly<Record<string, unknown>> | undefined;
