import { useTranslation } from 'react-i18next';

import { PathToHealLink } from '../frame';
import { openLink } from '../platform';

export interface LinkTypographyProps {
  url: string;
  translationKey: string;
}

/** A translated text link, inline in the text around it. */
export function LinkTypography({ url, translationKey }: LinkTypographyProps) {
  const { t } = useTranslation();
  return (
    <PathToHealLink onPress={() => openLink(url)}>{t(translationKey)}</PathToHealLink>
  );
}
