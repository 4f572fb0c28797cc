import { mergeConfig } from 'vite';

import previewConfig from '../../../dev/preview/vite.config.mts';

// The bare app with the module's libraries in the browser, built exactly as the preview is.
export default mergeConfig(previewConfig, { root: import.meta.dirname });
