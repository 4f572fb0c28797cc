import * as designSystem from './index';
import { useTheme } from './theme';

describe('the design-system entry', () => {
  it('passes on the components, the theme accessors and the shared pieces', () => {
    expect(Object.keys(designSystem).sort()).toEqual([
      'EventBusProvider',
      'MOBILE_INPUT_TYPE_CONFIGS',
      'MaveloAppProvider',
      'MobileExtendedInputType',
      'MobileInputMode',
      'MobileNativeInputType',
      'MvAccordion',
      'MvAvatar',
      'MvButton',
      'MvCard',
      'MvCheckbox',
      'MvFormField',
      'MvIcon',
      'MvInputField',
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
      'getTempInputFieldTokenValues',
      'getTypographyStyle',
      'setInputFieldStyles',
      'useEventBus',
      'useInputFieldStatus',
      'useTheme',
      'useThemeMode',
    ]);
    expect(designSystem.useTheme).toBe(useTheme);
  });
});
