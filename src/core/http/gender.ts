import { t } from '@/core/i18n';

/** The catalogue's gender facet value of a gender word, in the current language. */
export function getGenderParam(gender: unknown): string | undefined {
  if (typeof gender !== 'string') return undefined;
  switch (gender.toLowerCase()) {
    case 'kids':
      return ['girl', 'boy', 'baby_girl', 'baby_boy'].map((key) => t(key)).join(',');
    case 'women':
      return t('women');
    case 'men':
      return t('men');
    default:
      return undefined;
  }
}
