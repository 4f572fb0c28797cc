import * as designSystem from './index';
import { useTheme } from './theme';

describe('the design-system entry', () => {
  it('passes on the app provider, the theme accessors, the shared pieces and the components', () => {
    expect(Object.keys(designSystem).sort()).toEqual([
      'MaveloAppProvider',
      'MvTypography',
      'ThemeProvider',
      'capitalize',
      'getTypographyStyle',
      'useTheme',
      'useThemeMode',
    ]);
    expect(designSystem.useTheme).toBe(useTheme);
  });
});
