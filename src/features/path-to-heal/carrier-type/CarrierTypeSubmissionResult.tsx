/*
 * Shows the page that follows a recorded carrier type: a title and description picked from the
 * type, state and exemption, a support email card and an OK button. The content is worked out on
 * every render from the current props, whereas the analytics event is sent from a snapshot of the
 * first ones. That snapshot also decides which of the two events is reported.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MvButton, MvTypography, useTheme } from '../../../design-system';
import { trackContactComplianceModalDisplayed, trackDOTStillRequiredModalDisplayed } from '../analytics';
import { EXTERNAL_LINKS } from '../constants';
import { getErrorColor, PathToHealHeader, PathToHealInfoCardContact, pathToHealCommonStyles } from '../frame';
import { usePathToHealOpening } from '../opening';
import { openSupportEmail } from '../platform';

import { CARRIER_TYPES } from './carrierTypes';
import { getContentConfig } from './getContentConfig';
import { isExemptState } from './isExemptState';
import { LinkTypography } from './LinkTypography';

export interface CarrierTypeSubmissionResultProps {
  /** The label the carrier chose. */
  carrierType: string;
  /** The chosen state code, or the empty text. */
  stateName?: string;
  /** The intrastate code as typed, possibly empty. */
  intrastateCode: string;
}

/** What the carrier still has to do once its carrier type is recorded; OK closes the screen. */
export function CarrierTypeSubmissionResult({ carrierType, stateName = '', intrastateCode }: CarrierTypeSubmissionResultProps) {
  const { mode } = useTheme();
  const { t } = useTranslation();
  const opening = usePathToHealOpening();
  // An empty state counts as not exempt, and isExemptState is not asked about it.
  const isExempt = useMemo(() => stateName !== '' && isExemptState(stateName), [stateName]);
  const content = getContentConfig(carrierType, stateName, isExempt, t);

  // Reported once, with what the page first showed.
  const shown = useRef({ carrierType, stateName, intrastateCode, isExempt });
  // The empty dependency list ties this effect to mounting, and the ref keeps its first value, so
  // later prop changes send no further event.
  useEffect(() => {
    const first = shown.current;
    const isIntrastate = first.carrierType === CARRIER_TYPES.INTRASTATE;
    if (isIntrastate && first.isExempt) {
      trackContactComplianceModalDisplayed(first.carrierType, first.intrastateCode, first.stateName);
    } else if (isIntrastate) {
      // An empty state becomes undefined, which drops intrastate_area from the JSON. An empty code
      // is passed as it is and stays in the event as an empty intrastate_number.
      trackDOTStillRequiredModalDisplayed(first.carrierType, first.intrastateCode, first.stateName || undefined);
    } else {
      // Leaving out the other two arguments keeps both intrastate keys out of the event.
      trackDOTStillRequiredModalDisplayed(first.carrierType);
    }
  }, []);

  // Strings and links are placed inside one MvTypography in the order of content.description, so a
  // link sits within the running text.
  return (
    <>
      <PathToHealHeader icon="error-circle-solid" iconColor={getErrorColor(mode)} title={content.title} mode={mode} />
      <MvTypography>
        {content.description.map((part, index) =>
          typeof part === 'string' ? part : <LinkTypography key={index} url={part.url} translationKey={part.translationKey} />,
        )}
      </MvTypography>
      <PathToHealInfoCardContact
        text={t('path_to_heal.missing_dot.carrier_type_submission_result.info_card_contact_text')}
        contact={EXTERNAL_LINKS.TRELVO_SUPPORT_EMAIL}
        onPress={openSupportEmail}
        testID="compliance-email-link"
      />
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton variant="primary" onPress={opening.close} testID="carrier-type-result-ok-button">
          {t('common.buttons.ok')}
        </MvButton>
      </View>
    </>
  );
}
