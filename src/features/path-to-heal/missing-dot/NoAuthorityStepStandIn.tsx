import { MvTypography } from '../../../design-system';
import { PathToHealHeader } from '../frame';

import type { StepProps } from './StepProps';

/** Holds the carrier-type step's place in the step table until that step is built. */
export function NoAuthorityStepStandIn({ mode }: StepProps) {
  return (
    <>
      <PathToHealHeader title="Carrier type" mode={mode} />
      <MvTypography>This step is not built yet.</MvTypography>
    </>
  );
}
