import { optionalHostModule } from '../../host';

import { builtInConfig } from './builtInConfig';
import { createAppConfig, type AppConfig } from './createAppConfig';

/**
 * The build configuration, made once when first loaded. It holds service keys: read the key you
 * need, and never log or show the object.
 */
export const appConfig: AppConfig = createAppConfig(optionalHostModule('NativeBuildConfig'), builtInConfig);
