// The module alone in a page, started as the host starts it: the simulated host and the root
// registration, without the preview's control bar, host panel or gallery. The page address takes
// the preview's route, params, theme, token and locale.
import '../host/installHost';
import '../../../index.js';

import { previewSettings } from '../host/installHost';
import { startModule } from '../host/moduleRoot';
import { initialPropsOf } from '../host/previewSettings';
import { markFirstFrame } from '../markFirstFrame';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root');
markFirstFrame(rootTag);

startModule({ rootTag, initialProps: initialPropsOf(previewSettings) });
