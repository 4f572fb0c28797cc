import { EXTERNAL_LINKS } from '../constants';

const NO_BREAK_SPACE = '\u00a0';
const NON_BREAKING_HYPHEN = '\u2011';

/** A phone number as shown in running text: a line never breaks at its blanks or hyphens. */
export function unbrokenPhoneNumber(phone: string): string {
  return phone.replace(/ /g, NO_BREAK_SPACE).replace(/-/g, NON_BREAKING_HYPHEN);
}

/** The support number as the views show it; the dialler still gets the number as written. */
export const SUPPORT_PHONE_SHOWN = unbrokenPhoneNumber(EXTERNAL_LINKS.TRELVO_SUPPORT_PHONE);
