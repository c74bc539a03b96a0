import { t } from '@/core/i18n';

import { Column } from '../layout/Column';
import { Spacer } from '../layout/Spacer';
import { H3, H4 } from '../text';

/** The block shown when a search finds nothing. */
export function NoResults() {
  return (
    <Column>
      <H3 semibold>{t('no_results_to_show')}</H3>
      <Spacer />
      <H4>{t('please_check_spelling')}</H4>
    </Column>
  );
}
