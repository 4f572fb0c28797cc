/*
 * Draws the confirmation that takes the place of the request form: a header with a success icon
 * and two paragraphs of text. It keeps no state and offers no button of its own. The mode goes to
 * the header, while the icon's colour is the same in both modes.
 */
import { MvTypography, type ThemeMode } from '../../../design-system';
import { colorSuccess500 } from '../../../design-system/tokens/families/newer/colors';
import { PathToHealHeader } from '../frame';

export interface InsuranceSentViewProps {
  mode: ThemeMode;
}

/** Shown once the backend has accepted the agent's address; the header's close icon leaves it. */
export function InsuranceSentView({ mode }: InsuranceSentViewProps) {
  return (
    <>
      <PathToHealHeader
        icon="check-circle-solid"
        iconColor={colorSuccess500}
        title="Certificate of Insurance (COI) Request Sent"
        mode={mode}
      />
      <MvTypography variant="body">
        Your COI request has been submitted directly to Certificial who will reach out to your insurance agent.
      </MvTypography>
      <MvTypography variant="bodyBold">
        Please make sure your agent responds and provides the requested documents.
      </MvTypography>
    </>
  );
}
