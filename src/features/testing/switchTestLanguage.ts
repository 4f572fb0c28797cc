// The app's translation setup, loaded as the composition root loads it before any screen.
import i18n from '../../app/i18n';

/** The languages the module has texts in. */
export type TestLanguage = 'en' | 'es';

/** Switches the app's texts to the language a screen test renders in (English by default). */
export async function switchTestLanguage(language: TestLanguage = 'en'): Promise<void> {
  if (i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
}
