/*
 * Draws the notice for a carrier whose DOT record is inactive and offers three ways on: the FMCSA
 * article, a call to support, and OK. The outer component reports the display and mounts the
 * frame; the inner one reads the theme and the opening, and hands the opening's close to the OK
 * button.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { MvButton, MvTypography, useTheme } from '../../../design-system';
import { trackClickedToCallSupport, trackContactFMCSAModalDisplayed } from '../analytics';
import { EXTERNAL_LINKS } from '../constants';
import {
  getErrorColor,
  PathToHealHeader,
  PathToHealInfoCardContact,
  PathToHealLink,
  PathToHealWrapper,
  pathToHealCommonStyles,
} from '../frame';
import { usePathToHealOpening } from '../opening';
import { openLink, openSupportPhone } from '../platform';
import { SUPPORT_PHONE_SHOWN } from '../shared';

/**
 * Joined to the first paragraph by a blank line inside the same body text.
 */
const OUT_OF_SERVICE =
  'Until you update this information you may appear as "inactive/out of service" on broker searches and may see fewer loads posted to you.';

const openArticle = () => openLink(EXTERNAL_LINKS.FMCSA_AUTHORITY_ARTICLE);

/**
 * The event goes out before the dialler is requested, so the call is reported even when the
 * dialler fails to open.
 */
const callSupport = () => {
  trackClickedToCallSupport();
  openSupportPhone();
};

/** The route "PathToHealInactiveDot": how a carrier with an inactive DOT record reaches the FMCSA. */
export function PathToHealInactive() {
  // The empty dependency list ties the report to the mount: a re-render or theme change sends
  // nothing more, while opening the screen again reports again.
  useEffect(() => {
    trackContactFMCSAModalDisplayed();
  }, []);
  return (
    <PathToHealWrapper>
      <InactiveDotContent />
    </PathToHealWrapper>
  );
}

/** What the frame shows, inside the opening the frame holds. */
function InactiveDotContent() {
  const { mode } = useTheme();
  const opening = usePathToHealOpening();
  return (
    <>
      <PathToHealHeader icon="error-circle-solid" iconColor={getErrorColor(mode)} title="Contact the FMCSA" mode={mode} />
      <MvTypography variant="body">
        {'Please contact the FMCSA to update your authority. To learn more read this '}
        <PathToHealLink onPress={openArticle} testID="fmcsa-article-link">
          Article
        </PathToHealLink>
        {` by the FMCSA.\n\n${OUT_OF_SERVICE}`}
      </MvTypography>
      <PathToHealInfoCardContact
        text="If you think this is an error or need to change the authority on your account, please call Trelvo Support at"
        contact={SUPPORT_PHONE_SHOWN}
        onPress={callSupport}
        testID="inactive-info-card"
        contactTestID="support-phone-link"
      />
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton variant="primary" transform="uppercase" onPress={opening.close} testID="inactive-ok-button">
          OK
        </MvButton>
      </View>
    </>
  );
}
