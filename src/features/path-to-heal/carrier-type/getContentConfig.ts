import { EXTERNAL_LINKS } from '../constants';

import { CARRIER_TYPES } from './carrierTypes';

/** A link inside the guidance text: the translated text of `translationKey`, opening `url`. */
export interface ContentLink {
  url: string;
  translationKey: string;
}

/** The guidance text as a run of inline texts and links. */
export type ContentPart = string | ContentLink;

export interface ContentConfig {
  title: string;
  description: ContentPart[];
}

/** The translation lookup, with values for the texts' placeholders. */
export type Translate = (key: string, values?: Record<string, string>) => string;

const RESULT = 'path_to_heal.missing_dot.carrier_type_submission_result.';
const BLANK_LINE = '\n\n';

const HELP_ARTICLE_LINK: ContentLink = {
  url: EXTERNAL_LINKS.FMCSA_DOT_NUMBER_ARTICLE,
  translationKey: 'path_to_heal.link_help_article',
};
const AUTHORITY_LINK: ContentLink = {
  url: EXTERNAL_LINKS.DOT_HELP_ARTICLE,
  translationKey: 'path_to_heal.link_authority',
};

// The second paragraph of every DOT-required text offers the authority experts.
const authorityOffer = (t: Translate, part2Key: string): ContentPart[] => [t(`${RESULT}${part2Key}`), ' ', AUTHORITY_LINK, '.'];

/** The guidance for an intrastate carrier: compliance for an exempt state, else the DOT requirement. */
export function getIntrastateContent(stateName: string, isExempt: boolean, t: Translate): ContentConfig {
  if (isExempt) {
    return {
      title: t(`${RESULT}title_contact_compliance`),
      description: [t(`${RESULT}intrastate_exempt_pass_description`)],
    };
  }
  return {
    title: t(`${RESULT}title_dot_required`),
    description: [
      t(`${RESULT}intrastate_exempt_fail_description_part1`, { stateName }),
      ' ',
      HELP_ARTICLE_LINK,
      '.',
      BLANK_LINE,
      ...authorityOffer(t, 'intrastate_exempt_fail_description_part2'),
    ],
  };
}

/** The result page's title and guidance for the carrier type the carrier declared. */
export function getContentConfig(carrierType: string, stateName: string, isExempt: boolean, t: Translate): ContentConfig {
  const title = t(`${RESULT}title_dot_required`);
  switch (carrierType) {
    case CARRIER_TYPES.INTRASTATE:
      return getIntrastateContent(stateName, isExempt, t);
    case CARRIER_TYPES.EXEMPT_FOR_HIRE:
      return {
        title,
        description: [
          t(`${RESULT}exempt_for_hire_description_part1`),
          ' ',
          HELP_ARTICLE_LINK,
          '.',
          BLANK_LINE,
          ...authorityOffer(t, 'exempt_for_hire_description_part2'),
        ],
      };
    case CARRIER_TYPES.THIRD_PARTY_DISPATCH:
      return {
        title,
        description: [
          t(`${RESULT}third_party_dispatch_description_part1`),
          BLANK_LINE,
          ...authorityOffer(t, 'third_party_dispatch_description_part2'),
        ],
      };
    default:
      return {
        title,
        description: [t(`${RESULT}default_description_part1`), BLANK_LINE, ...authorityOffer(t, 'default_description_part2')],
      };
  }
}
