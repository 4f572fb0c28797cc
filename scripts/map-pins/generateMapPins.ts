// Writes the map-pin module.
//   npm run generate:map-pins                 regenerate with the recorded generation time
//   npm run generate:map-pins -- --restamp    record the current time first (after changing pins)
import fs from 'node:fs';

import { restampWhenAsked } from '../svg/generatedModule';
import { MAP_PINS_CONFIG_FILE, MAP_PINS_MODULE_FILE, loadMapPinsConfig, renderMapPinsModule } from './buildMapPinsModule';

const config = loadMapPinsConfig();
restampWhenAsked(config, MAP_PINS_CONFIG_FILE);
fs.writeFileSync(MAP_PINS_MODULE_FILE, renderMapPinsModule(config));
console.log(`wrote ${MAP_PINS_MODULE_FILE} (generated at ${config.generatedAt})`);
