import * as designSystem from './index';
import { useTheme } from './theme';

describe('the design-system entry', () => {
  it('passes on the components, the theme accessors and the shared pieces', () => {
    expect(Object.keys(designSystem).sort()).toEqual([
      'MaveloAppProvider',
      'MvAccordion',
      'MvAvatar',
      'MvCard',
      'MvCheckbox',
      'MvIcon',
      'MvInputStatusPill',
      'MvList',
      'MvListItem',
      'MvNotificationBanner',
      'MvOverlay',
      'MvRadio',
      'MvRadioGroup',
      'MvSafeView',
      'MvSnackbar',
      'MvSnackbarAction',
      'MvSnackbarLink',
      'MvStatusPill',
      'MvTab',
      'MvTabGroup',
      'MvTag',
      'MvToggle',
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
