// Writes the icon registry module, the licence of the drawings it takes, and the kit's glyphs.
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
import { KIT_GLYPHS_MODULE_FILE, renderKitGlyphsModule } from './buildKitGlyphsModule';

const config = loadIconRegistryConfig();
restampWhenAsked(config, ICON_REGISTRY_CONFIG_FILE);
fs.writeFileSync(ICON_REGISTRY_MODULE_FILE, renderIconRegistryModule(config));
fs.copyFileSync(MATERIAL_SYMBOLS_LICENSE, MATERIAL_SYMBOLS_LICENSE_COPY);
fs.writeFileSync(KIT_GLYPHS_MODULE_FILE, renderKitGlyphsModule(config));
console.log(`wrote ${ICON_REGISTRY_MODULE_FILE} (generated at ${config.generatedAt}) and ${KIT_GLYPHS_MODULE_FILE}`);
