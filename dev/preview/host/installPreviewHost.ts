// The host, and what the preview's panel and foreground control need in place before the module's
// root registration loads: its console lines, the host calls and the page's visibility.
import { installForegroundNotice } from './foregroundNotice';
import { captureModuleLogRecords } from './moduleLogRecords';
import { observeHostCalls } from './previewHost';

export { DEFAULT_BACKEND_URL, previewSettings } from './installHost';

captureModuleLogRecords();
installForegroundNotice();
observeHostCalls();
