// Writes the icon registry module and the licence of the drawings it takes.
//   npm run generate:icons                 regenerate with the recorded generation time
//   npm run generate:icons -- --restamp    record the current time first (after changing drawings)
import fs from 'node:fs';

import { restampWhenAsked } from '../svg/generatedModule';
import {
  ICON_REGISTRY_CONFIG_FILE,
  ICON_REGISTRY_MODULE_FILE,
  MATERIAL_SYMBOLS_LICENSE,
  MATERIAL_SYMBOLS_LICENSE_COPY,
  loadIconRegistryConfig,
  renderIconRegistryModule,
} from './buildIconRegistryModule';

const config = loadIconRegistryConfig();
restampWhenAsked(config, ICON_REGISTRY_CONFIG_FILE);
fs.writeFileSync(ICON_REGISTRY_MODULE_FILE, renderIconRegistryModule(config));
fs.copyFileSync(MATERIAL_SYMBOLS_LICENSE, MATERIAL_SYMBOLS_LICENSE_COPY);
console.log(`wrote ${ICON_REGISTRY_MODULE_FILE} (generated at ${config.generatedAt})`);
