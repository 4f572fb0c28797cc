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
      'MvButton',
      'MvFormField',
      'MvIcon',
      'MvInputField',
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
