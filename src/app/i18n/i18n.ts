import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { RNLanguageDetector } from './RNLanguageDetector';
import { resources } from './resources';

// Runs once, synchronously, when this module is first loaded: the texts are ready before the
// first render, and the language stays the one detected here for the life of the runtime.
void i18n
  .use(RNLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'en',
    initAsync: false,
    // Components render text, not HTML: inserted values must reach them unchanged.
    interpolation: { escapeValue: false },
    keySeparator: '.',
    // Quick-rate keys such as "DATA:" are English texts, so ":" must not split off a namespace.
    nsSeparator: false,
  });

export default i18n;
