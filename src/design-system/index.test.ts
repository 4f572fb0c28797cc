/*
 * Pins down what the design system's entry passes on: the complete list of runtime names, and the
 * identity of a few that come from elsewhere. Adding, renaming or dropping a runtime export means
 * changing the list here.
 */
import * as designSystem from './index';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '../lib/observable';
import { useTheme } from './theme';

describe('the design-system entry', () => {
  it('passes on the components, the theme accessors, the shared pieces and the safe-area facility', () => {
    // Types leave no runtime key, so they do not appear. The default sort puts capitals before
    // small letters, hence `MOBILE_INPUT_TYPE_CONFIGS` ahead of `MaveloAppProvider` and the hooks
    // at the end.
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
      'SafeAreaView',
      'ThemeProvider',
      'capitalize',
      'getTempInputFieldTokenValues',
      'getTypographyStyle',
      'setInputFieldStyles',
      'useEventBus',
      'useInputFieldStatus',
      'useObservable',
      'useSafeAreaInsets',
      'useTheme',
      'useThemeMode',
    ]);
    // The same function must come out, not a wrapper or second copy.
    expect(designSystem.useTheme).toBe(useTheme);
    expect(designSystem.useObservable).toBe(useObservable);
    expect(designSystem.SafeAreaView).toBe(SafeAreaView);
    expect(designSystem.useSafeAreaInsets).toBe(useSafeAreaInsets);
  });
});
