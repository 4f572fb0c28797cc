import { renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MaveloAppProvider } from '../../design-system';

import { switchTestLanguage, type TestLanguage } from './switchTestLanguage';

/** Renders a plain view component inside the design system's app provider, in the given theme and language. */
export async function renderView(
  view: ReactElement,
  options: { theme?: string; language?: TestLanguage } = {},
): Promise<RenderResult> {
  await switchTestLanguage(options.language);
  return renderAsync(<MaveloAppProvider themeMode={options.theme ?? 'light'}>{view}</MaveloAppProvider>);
}
