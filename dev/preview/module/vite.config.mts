import { mergeConfig } from 'vite';

import previewConfig from '../vite.config.mts';

// The module's page on its own, built and served exactly as the benchmark's bare pages are.
export default mergeConfig(previewConfig, { root: import.meta.dirname });
