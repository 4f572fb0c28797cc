/*
 * Reports the display from a mount effect with no dependencies, so a re-render or a change of mode
 * does not report it again, and draws the step inside the shared frame.
 */
import { useEffect } from 'react';

import { useTheme } from '../../../design-system';
import { trackInsuranceRequestModalDisplayed } from '../analytics';
import { PathToHealWrapper } from '../frame';

import { InsuranceStepComponent } from './InsuranceStepComponent';

/** The route "PathToHealInsurance": the carrier sends its insurance agent's e-mail address. */
export function PathToHealInsurance() {
  const { mode } = useTheme();
  useEffect(() => {
    trackInsuranceRequestModalDisplayed();
  }, []);
  return (
    <PathToHealWrapper>
      <InsuranceStepComponent mode={mode} />
    </PathToHealWrapper>
  );
}
