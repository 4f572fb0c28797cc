import { Linking } from 'react-native';

import { EXTERNAL_LINKS } from '../constants';

/**
 * Hands the address to the platform's link opener without asking first whether it can be opened.
 * A refusal is a console warning naming the address: it comes from a press, and an unhandled
 * rejection there would reach the error reporter for what is only a missing dialler or mail app.
 */
export function openLink(url: string): void {
  const warn = (error: unknown) => console.warn(`Could not open the link ${url}`, error);
  try {
    Promise.resolve(Linking.openURL(url)).catch(warn);
  } catch (error) {
    warn(error);
  }
}

// The only places a "tel:" or "mailto:" address is built: from the fixed support entries, never
// from what the backend answered or the carrier typed.
export function openSupportPhone(): void {
  openLink(`tel:${EXTERNAL_LINKS.TRELVO_SUPPORT_PHONE}`);
}

export function openSupportEmail(): void {
  openLink(`mailto:${EXTERNAL_LINKS.TRELVO_SUPPORT_EMAIL}`);
}
