// The host, and what the preview's panel and foreground control need in place before the module's
// root registration loads: its console lines, the host calls, the links it opens and the page's
// visibility.
import { hostSimulator } from '../../host-simulator';
import { countAnalyticsEventsWith } from '../platform/previewLinking';

import { installForegroundNotice } from './foregroundNotice';
import { captureModuleLogRecords } from './moduleLogRecords';
import { observeHostCalls } from './previewHost';

export { DEFAULT_BACKEND_URL, previewSettings } from './installHost';

captureModuleLogRecords();
installForegroundNotice();
observeHostCalls();
countAnalyticsEventsWith(() => hostSimulator.analyticsEvents.length);
