// The browser preview: a simulated host that starts the module's registered root inside a phone
// frame, as the host app does on a phone.
import './host/installPreviewHost';
// The module's root registration, loaded as the host's runtime loads it.
import '../../index.js';

import { AppRegistry } from 'react-native-web';

import { startChrome } from './chrome/startChrome';
import { DesignSystemGallery } from './gallery/DesignSystemGallery';
import { DEFAULT_BACKEND_URL, previewSettings } from './host/installPreviewHost';
import { startModule } from './host/moduleRoot';
import { initialPropsOf } from './host/previewSettings';
import { markFirstFrame } from './markFirstFrame';

/** The preview's own root for the design-system gallery; the module knows nothing of it. */
const GALLERY_ROOT_NAME = 'DesignSystemGallery';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The preview page has no #root');

startChrome(previewSettings, DEFAULT_BACKEND_URL);
markFirstFrame(rootTag);

if (previewSettings.page === 'gallery') {
  AppRegistry.registerComponent(GALLERY_ROOT_NAME, () => DesignSystemGallery);
  AppRegistry.runApplication(GALLERY_ROOT_NAME, { rootTag });
} else {
  startModule({ rootTag, initialProps: initialPropsOf(previewSettings) });
}
