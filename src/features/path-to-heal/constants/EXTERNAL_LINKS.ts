/**
 * Every outside address the path-to-heal views show or open. The e-mail address and the phone
 * number are each shown as they stand and opened behind their scheme, so what a carrier reads is
 * what is dialled or written to. The maker's own addresses sit on reserved example hosts.
 */
export const EXTERNAL_LINKS = Object.freeze({
  DOT_HELP_ARTICLE: 'https://www.quorvane.example/authority',
  PATH_TO_HEAL_INSURANCE_HELP_ARTICLE: 'https://help.quorvane.example/COI',
  FMCSA_AUTHORITY_ARTICLE: 'https://www.fmcsa.dot.gov/registration/updating-your-registration',
  FMCSA_DOT_NUMBER_ARTICLE: 'https://www.fmcsa.dot.gov/registration/do-i-need-usdot-number',
  TRELVO_SUPPORT_EMAIL: 'compliance@quorvane.example',
  TRELVO_SUPPORT_PHONE: '1-800-555-0134',
} as const);
