// Test support shared by the feature screens' tests. Importing it starts every test with a link
// opener that has opened nothing.
import { resetLinkOpenerBeforeEach } from './linkOpener';

resetLinkOpenerBeforeEach();

export { linkOpener, openedLinks } from './linkOpener';
export { renderScreen, ROUTE_BEHIND, UNREACHABLE_BACKEND_URL } from './renderScreen';
export type { RenderedScreen, RenderScreenOptions } from './renderScreen';
export { renderView } from './renderView';
export { setUpLocalBackend } from './setUpLocalBackend';
export type { TestLanguage } from './switchTestLanguage';
export { trackCommits } from './trackCommits';
export type { CommitTracker, DrawnParts, PartMatch } from './trackCommits';
