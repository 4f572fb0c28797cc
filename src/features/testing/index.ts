// Test support shared by the feature screens' tests. Importing it hides the typography weight
// warning in every test of the importing file (see filterTypographyWeightWarnings).
import { filterTypographyWeightWarnings } from './filterTypographyWeightWarnings';

filterTypographyWeightWarnings();

export { isTypographyWeightWarning } from './filterTypographyWeightWarnings';
export { renderScreen, ROUTE_BEHIND, UNREACHABLE_BACKEND_URL } from './renderScreen';
export type { RenderedScreen, RenderScreenOptions } from './renderScreen';
export { renderView } from './renderView';
export type { TestLanguage } from './switchTestLanguage';
