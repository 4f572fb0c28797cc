import { ActivityIndicator, StyleSheet, View, type TextInputProps } from 'react-native';

import {
  MvButton,
  MvFormField,
  MvIcon,
  MvInputField,
  MvTypography,
  type InputFieldValue,
  type ThemeMode,
} from '../../../design-system';
import { EXTERNAL_LINKS } from '../constants';
import {
  getErrorCardColor,
  getErrorColor,
  getPrimaryColor,
  PathToHealHeader,
  PathToHealInfoCardContact,
  PathToHealLink,
  pathToHealCommonStyles,
} from '../frame';
import { openLink, openSupportPhone } from '../platform';
import { SUPPORT_PHONE_SHOWN } from '../shared';

/**
 * One id ties the form field to the input inside it, so both must use this constant.
 */
export const AGENT_EMAIL_FIELD = 'agent-email-form-field';

/**
 * fieldError counts as an error whenever it is defined, so an empty string would still mark the
 * input; leave it undefined for a valid field.
 */
export interface InsuranceFormViewProps {
  mode: ThemeMode;
  /**
   * Must be a string, since the button's disabled check trims it: three spaces count as empty,
   * while one letter enables SUBMIT and leaves the real check to the parent.
   */
  agentEmail: string;
  /** The field's error message, while the form holds one. */
  fieldError?: string;
  /**
   * The parent sets this for a service error or for an answer that was not an acceptance.
   */
  showErrorCard: boolean;
  /**
   * Disables SUBMIT, so it can't be pressed again while a request runs, and swaps its label for a
   * spinner; the input stays editable.
   */
  loading: boolean;
  onChangeAgentEmail: (value: InputFieldValue) => void;
  onBlurAgentEmail: () => void;
  onSubmit: () => void;
}

const INTRODUCTION =
  "Certificial now manages all COI requests. To improve your carrier profile and ensure brokers have the most up-to-date information, submit your insurance agent's email address.";
/**
 * Ends without a space; the template that joins the texts adds it before the link.
 */
const LEARN_MORE =
  "To learn more about Certificate of Insurance (COI) updates and Trelvo's partnership with Certificial read this";

const openHelpArticle = () => openLink(EXTERNAL_LINKS.PATH_TO_HEAL_INSURANCE_HELP_ARTICLE);

// The agent's address as the carrier types it: the e-mail keyboard, and nothing that would change
// the text on its way (no capital first letter, no corrected domain). Not the input field's e-mail
// type, whose mask would drop the characters the address check is there to refuse.
const EMAIL_ENTRY = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  // The agent's address, not the carrier's own: the phone offers none of its saved addresses.
  autoComplete: 'off',
  textContentType: 'none',
} as const satisfies TextInputProps;

/** The request form: the explanation, the error card, the agent's address, support and SUBMIT. */
export function InsuranceFormView({
  mode,
  agentEmail,
  fieldError,
  showErrorCard,
  loading,
  onChangeAgentEmail,
  onBlurAgentEmail,
  onSubmit,
}: InsuranceFormViewProps) {
  return (
    <>
      <PathToHealHeader
        icon="error-circle-solid"
        iconColor={getErrorColor(mode)}
        title="Certificate of Insurance (COI) Request"
        mode={mode}
      />
      <MvTypography variant="body">
        {`${INTRODUCTION}\n\n${LEARN_MORE} `}
        <PathToHealLink onPress={openHelpArticle} testID="insurance-help-article-link">
          Help Article
        </PathToHealLink>
        .
      </MvTypography>
      {showErrorCard ? (
        <View style={[styles.errorCard, { backgroundColor: getErrorCardColor(mode) }]} testID="insurance-error-card">
          <MvIcon icon="info-solid" size={24} color={getErrorColor(mode)} />
          <View style={styles.errorCardText}>
            <MvTypography variant="subhead">We're Sorry. Something Didn't Work Quite Right.</MvTypography>
            <MvTypography variant="secondarySubhead">
              There was a problem processing your request. Please try again.
            </MvTypography>
          </View>
        </View>
      ) : null}
      <MvFormField formFieldId={AGENT_EMAIL_FIELD} error={fieldError}>
        <MvInputField
          fieldName={AGENT_EMAIL_FIELD}
          placeholder="Agent Email Address*"
          required
          error={fieldError !== undefined}
          value={agentEmail}
          onChange={onChangeAgentEmail}
          onBlur={onBlurAgentEmail}
          {...EMAIL_ENTRY}
        />
      </MvFormField>
      <PathToHealInfoCardContact
        text="If you need assistance with the submission process, please call Trelvo Support at"
        contact={SUPPORT_PHONE_SHOWN}
        onPress={openSupportPhone}
        testID="insurance-info-card"
        contactTestID="support-phone-link"
      />
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton
          variant="primary"
          transform="uppercase"
          disabled={agentEmail.trim() === '' || loading}
          onPress={onSubmit}
          testID="insurance-submit-button"
        >
          {loading ? <ActivityIndicator size="small" color={getPrimaryColor(mode)} testID="insurance-submit-busy" /> : 'SUBMIT'}
        </MvButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  errorCard: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 4 },
  errorCardText: { flex: 1 },
});
