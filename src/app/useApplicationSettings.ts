import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { requireHostModule } from '../host';

const settingsModule = requireHostModule('NativeStorageSync');

/** The host's settings as it reports them. Only "dark" as the theme means dark. */
export interface ApplicationSettings {
  theme: string;
  /** Kept, but unused: the texts follow the device locale. */
  language: string;
}

const DEFAULT_SETTINGS: ApplicationSettings = { theme: 'light', language: 'en' };

/** Both reads or neither: a read that throws gives the defaults whole. */
function readSettings(): ApplicationSettings {
  try {
    const theme = settingsModule.getResolvedTheme();
    const language = settingsModule.getResolvedLanguage();
    return { theme, language };
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
}

/**
 * The host's theme and language, read when first shown and again on every return to the
 * foreground (the person may have changed the host's theme meanwhile).
 */
export function useApplicationSettings(): ApplicationSettings {
  const [settings, setSettings] = useState<ApplicationSettings>(DEFAULT_SETTINGS);

  useEffect(() => {
    setSettings(readSettings());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        setSettings(readSettings());
      }
    });
    return () => subscription.remove();
  }, []);

  return settings;
}
