// Test support shared by the feature screens' tests. Importing it hides the typography weight
// warning in every test of the importing file (see filterTypographyWeightWarnings) and starts
// every test with a link opener that has opened nothing.
import { filterTypographyWeightWarnings } from './filterTypographyWeightWarnings';
import { resetLinkOpenerBeforeEach } from './linkOpener';

filterTypographyWeightWarnings();
resetLinkOpenerBeforeEach();

export { isTypographyWeightWarning } from './filterTypographyWeightWarnings';
export { linkOpener, openedLinks } from './linkOpener';
export { renderScreen, ROUTE_BEHIND, UNREACHABLE_BACKEND_URL } from './renderScreen';
export type { RenderedScreen, RenderScreenOptions } from './renderScreen';
export { renderView } from './renderView';
export { setUpLocalBackend } from './setUpLocalBackend';
export type { TestLanguage } from './switchTestLanguage';
