import { renderAsync, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MaveloAppProvider } from '../../design-system';

/** Renders a plain view component inside the design system's app provider, in the given theme. */
export function renderView(view: ReactElement, options: { theme?: string } = {}): Promise<RenderResult> {
  return renderAsync(<MaveloAppProvider themeMode={options.theme ?? 'light'}>{view}</MaveloAppProvider>);
}
