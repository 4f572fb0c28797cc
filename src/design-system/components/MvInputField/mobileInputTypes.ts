import { createNumberMask, Masks } from 'react-native-mask-input';
import type { Mask, MaskArray } from 'react-native-mask-input';

export const MobileNativeInputType = {
  Text: 'text',
  Password: 'password',
  Email: 'email',
  Number: 'number',
  Tel: 'tel',
  Search: 'search',
  Url: 'url',
} as const;
export type MobileNativeInputType = (typeof MobileNativeInputType)[keyof typeof MobileNativeInputType];

export const MobileExtendedInputType = {
  Integer: 'integer',
  CurrencyUSD: 'currency-usd',
  Date: 'date',
} as const;
export type MobileExtendedInputType = (typeof MobileExtendedInputType)[keyof typeof MobileExtendedInputType];

export const MobileInputMode = {
  None: 'none',
  Text: 'text',
  Decimal: 'decimal',
  Numeric: 'numeric',
  Tel: 'tel',
  Search: 'search',
  Email: 'email',
  Url: 'url',
} as const;
export type MobileInputMode = (typeof MobileInputMode)[keyof typeof MobileInputMode];

export type MobileInputType = MobileNativeInputType | MobileExtendedInputType;

export type MobileInputTypeConfig = {
  readonly nativeInputType: MobileNativeInputType;
  readonly inputMode: MobileInputMode;
  readonly mask?: Mask;
};

/** One character class at each of the given number of positions. */
const repeated = (character: RegExp, positions: number): MaskArray => Array<RegExp>(positions).fill(character);

// Before the "@": letters, digits and the other characters an address's local part may hold, but
// no dot. After it: letters, digits, dots and hyphens.
const EMAIL_LOCAL_CHARACTER = /[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]/;
const EMAIL_DOMAIN_CHARACTER = /[A-Za-z0-9.-]/;

/** As many positions before and after the first "@" as the text holds, with the "@" fixed between. */
const emailMask: Mask = (text = '') => {
  const at = text.indexOf('@');
  const local = at === -1 ? text.length : at;
  const domain = at === -1 ? 0 : text.length - at - 1;
  return [...repeated(EMAIL_LOCAL_CHARACTER, local), '@', ...repeated(EMAIL_DOMAIN_CHARACTER, domain)];
};

const SEARCH_CHARACTER = /[A-Za-z0-9\s]/;
// The reserved and unreserved characters of a URI; the percent sign is left out.
const URL_CHARACTER = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

// The number masks' own defaults are "." for thousands and "," for decimals: every option is given.
const NUMBER_MASK = createNumberMask({ delimiter: '', separator: '.', precision: 10 });
const INTEGER_MASK = createNumberMask({ delimiter: ',', precision: 0 });
const CURRENCY_USD_MASK = createNumberMask({ prefix: ['$ '], delimiter: ',', separator: '.', precision: 2 });

export const MOBILE_INPUT_TYPE_CONFIGS: Readonly<Record<MobileInputType, MobileInputTypeConfig>> = Object.freeze({
  text: { nativeInputType: 'text', inputMode: 'text' },
  password: { nativeInputType: 'password', inputMode: 'text' },
  email: { nativeInputType: 'email', inputMode: 'email', mask: emailMask },
  number: { nativeInputType: 'number', inputMode: 'numeric', mask: NUMBER_MASK },
  tel: { nativeInputType: 'tel', inputMode: 'tel', mask: Masks.USA_PHONE },
  search: { nativeInputType: 'search', inputMode: 'search', mask: repeated(SEARCH_CHARACTER, 100) },
  url: { nativeInputType: 'url', inputMode: 'url', mask: repeated(URL_CHARACTER, 200) },
  integer: { nativeInputType: 'text', inputMode: 'numeric', mask: INTEGER_MASK },
  'currency-usd': { nativeInputType: 'text', inputMode: 'numeric', mask: CURRENCY_USD_MASK },
  date: { nativeInputType: 'text', inputMode: 'numeric', mask: Masks.DATE_MMDDYYYY },
});
