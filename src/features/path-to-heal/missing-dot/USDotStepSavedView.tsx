/*
 * Confirms a successful lookup; it holds no state and hands the OK press to onOk, which the USDOT
 * step wires to the verification step.
 */
import { View } from 'react-native';

import { MvButton, MvTypography, type ThemeMode } from '../../../design-system';
import { colorSuccess500 } from '../../../design-system/tokens/families/newer/colors';
import { PathToHealHeader, pathToHealCommonStyles } from '../frame';

export interface USDotStepSavedViewProps {
  mode: ThemeMode;
  onOk: () => void;
}

/** Confirms the saved USDOT number; OK goes on to authorising the account. */
export function USDotStepSavedView({ mode, onOk }: USDotStepSavedViewProps) {
  // The icon's colour is a fixed token, so mode reaches the header alone and a theme change leaves
  // that colour as it is.
  return (
    <>
      <PathToHealHeader icon="check-circle-solid" iconColor={colorSuccess500} title="Changes Saved" mode={mode} />
      <MvTypography>Your DOT number has been updated.</MvTypography>
      <MvTypography variant="bodyBold">Next, let&apos;s authorize your account.</MvTypography>
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton variant="primary" testID="usdot-saved-ok" onPress={onOk}>
          OK
        </MvButton>
      </View>
    </>
  );
}
