/*
 * Checks the result page's title and guidance for each carrier type, and the exempt-state lookup
 * that is tested apart from it. Descriptions are arrays of texts and links, so asText first
 * flattens them into one string, which lets a single comparison cover wording, spacing, link
 * targets and paragraph breaks.
 */
import i18n from '../../../app/i18n';
import { EXTERNAL_LINKS } from '../constants';

import { getContentConfig, isExemptState } from './index';
import type { ContentPart } from './index';

/**
 * Fixed to English, so the expected sentences do not depend on the language active when the tests
 * run.
 */
const t = i18n.getFixedT('en');

/** The description as one text, each link written as [its text](its address). */
const asText = (parts: ContentPart[]) =>
  parts.map((part) => (typeof part === 'string' ? part : `[${t(part.translationKey)}](${part.url})`)).join('');

const DOT_REQUIRED = 'DOT Still Required for Authorization';
const HELP = `[Help Article](${EXTERNAL_LINKS.FMCSA_DOT_NUMBER_ARTICLE})`;
const AUTHORITY = `[${t('path_to_heal.link_authority')}](${EXTERNAL_LINKS.DOT_HELP_ARTICLE})`;
const EXPERTS = `If you'd like hands-on support, our Trelvo Authority experts can guide you through every step. Learn more at ${AUTHORITY}.`;

describe('getContentConfig', () => {
  // The exempt flag is passed in, not derived from the state, and matters only for Intrastate: VA
  // with true gives the compliance text there, yet Exempt For-Hire with the same pair still
  // requires a DOT. 'Owner Operator' has no case of its own and lands in the default branch, so it
  // reads the same as Leased On.
  it.each([
    ['Intrastate', 'VA', true, 'Contact Trelvo Compliance', 'The state you selected does not require a DOT, but your account still needs to be authorized.'],
    ['Intrastate', 'TX', false, DOT_REQUIRED, `TX requires a DOT for Intrastate operations. You can learn more in this ${HELP}.\n\n${EXPERTS}`],
    ['Intrastate', '', false, DOT_REQUIRED, ` requires a DOT for Intrastate operations. You can learn more in this ${HELP}.\n\n${EXPERTS}`],
    ['Exempt For-Hire', 'VA', true, DOT_REQUIRED, `A DOT is still required for Exempt For-Hire operations. To learn more about how to get a DOT please read this ${HELP}.\n\n${EXPERTS}`],
    ['Exempt For-Hire', '', false, DOT_REQUIRED, `A DOT is still required for Exempt For-Hire operations. To learn more about how to get a DOT please read this ${HELP}.\n\n${EXPERTS}`],
    ['3rd Party Dispatch', 'VA', true, DOT_REQUIRED, `Trelvo requires all 3rd party Dispatchers to be affiliated with an existing carrier account. Until you submit a DOT, you will appear with "No Authority" on broker searches and will see fewer loads posted to you.\n\n${EXPERTS}`],
    ['Leased On', '', false, DOT_REQUIRED, `Trelvo requires you are affiliated with an existing carrier. To avoid appearing with "No Authority" on broker searches and to see more loads, please submit your DOT number.\n\n${EXPERTS}`],
    ['Owner Operator', 'TX', false, DOT_REQUIRED, `Trelvo requires you are affiliated with an existing carrier. To avoid appearing with "No Authority" on broker searches and to see more loads, please submit your DOT number.\n\n${EXPERTS}`],
  ])('%s in %p (exempt: %p) reads %p', (carrierType, stateName, isExempt, title, description) => {
    const content = getContentConfig(carrierType, stateName, isExempt, t);
    expect(content.title).toBe(title);
    expect(asText(content.description)).toBe(description);
  });

  // i18next escapes inserted values by default, which would turn the ampersand into an entity; the
  // text is shown natively rather than as HTML, so the state must come through unchanged.
  it('inserts the state as it is given, unescaped', () => {
    expect(asText(getContentConfig('Intrastate', '<A&B>', false, t).description)).toMatch(/^<A&B> requires a DOT/);
  });
});

describe('isExemptState', () => {
  // The lookup neither trims nor changes case, so 'va' and ' VA' miss although 'VA' is exempt. CAN
  // and DC can be chosen in the form but are not on the exempt list.
  it.each([
    ['VA', true],
    ['AR', true],
    ['TX', false],
    ['CAN', false],
    ['DC', false],
    ['va', false],
    [' VA', false],
    ['', false],
  ])('%p: %p', (code, exempt) => {
    expect(isExemptState(code)).toBe(exempt);
  });
});
