import { themeOf } from '../theme/themes';

/** The two theme records, as the provider hands them on, for tests that read them directly. */
export const lightTheme = themeOf('light');
export const darkTheme = themeOf('dark');
