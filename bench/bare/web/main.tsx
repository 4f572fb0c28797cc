/*
 * Registers the bare app's root, then starts it in the page.
 */
import '../index.js';

import { startBenchRoot } from '../../startBenchRoot';

startBenchRoot('BareApp');
