import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { useTheme } from '../../../design-system';
import { useObservable } from '../../../lib/observable';
import { trackDOTVerificationModalDisplayed } from '../analytics';
import { NoAuthorityStepComponent } from '../carrier-type';
import { PathToHealWrapper } from '../frame';
import { PathToHealSteps, selectCurrentStep, setCurrentStep } from '../steps';

import type { StepProps } from './StepProps';
import { USDotStepComponent } from './USDotStepComponent';
import { VerificationStepComponent } from './VerificationStepComponent';

function createStepTable(): ReadonlyMap<string, ComponentType<StepProps>> {
  return new Map<string, ComponentType<StepProps>>([
    [PathToHealSteps.USDOT_STEP, USDotStepComponent],
    [PathToHealSteps.VERIFICATION_STEP, VerificationStepComponent],
    [PathToHealSteps.NO_AUTHORITY_STEP, NoAuthorityStepComponent],
  ]);
}

/** The missing-USDOT route: one step at a time, from the USDOT step on every opening. */
export function PathToHeal() {
  const { mode } = useTheme();
  const storedStep = useObservable(selectCurrentStep, PathToHealSteps.USDOT_STEP);
  const steps = useMemo(createStepTable, []);
  // The store still holds the step of an earlier opening until this screen's own reset has run;
  // showing it would mount that step (and report it) for a moment.
  const [stepReset, setStepReset] = useState(false);

  useEffect(() => {
    setCurrentStep(PathToHealSteps.USDOT_STEP);
    trackDOTVerificationModalDisplayed();
    setStepReset(true);
  }, []);

  const step = stepReset ? storedStep : PathToHealSteps.USDOT_STEP;
  const StepComponent = steps.get(step) ?? USDotStepComponent;
  return (
    <PathToHealWrapper>
      <StepComponent mode={mode} />
    </PathToHealWrapper>
  );
}
