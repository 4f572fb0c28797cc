import { useEffect, useState, type ReactNode } from 'react';

import { MaveloAppProvider } from '../design-system';
import { usePathToHeal } from '../features/path-to-heal';

import { AppStatusBar } from './AppStatusBar';
import { useApplicationSettings } from './useApplicationSettings';

export interface AppRootProps {
  children?: ReactNode;
}

/** Follows the host's theme and starts every opening of the module with a clear carrier-health store. */
export function AppRoot({ children }: AppRootProps) {
  const { theme } = useApplicationSettings();
  const { resetPathToHeal } = usePathToHeal();

  // The accessor hands out a new function at every render; the first one is kept so that the
  // reset runs once per showing, not on every store change or theme change.
  const [resetOnShow] = useState(() => resetPathToHeal);
  useEffect(() => {
    resetOnShow();
  }, [resetOnShow]);

  return (
    <MaveloAppProvider themeMode={theme}>
      <AppStatusBar />
      {children}
    </MaveloAppProvider>
  );
}
