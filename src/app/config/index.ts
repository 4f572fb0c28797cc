export { appConfig } from './appConfig';
export { BUILD_CONFIG_KEYS } from './buildSettings';
export type { BuildConfigKey } from './buildSettings';
export { builtInConfig } from './builtInConfig';
export type { BuiltInConfig } from './builtInConfig';
export type { AppConfig } from './createAppConfig';
