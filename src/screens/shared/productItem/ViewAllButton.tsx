import { t } from '@/core/i18n';
import { PrimaryButton } from '@/ui/buttons';

import { productSliderTestIDs } from './productSlider.testIDs';

/** "View All" under a product row. */
export function ViewAllButton({ onPress }: { onPress?: () => void }) {
  return (
    <PrimaryButton
      testID={productSliderTestIDs.viewAllButton}
      textTestID={productSliderTestIDs.viewAllButtonText}
      text={t('view_all')}
      small
      width={130}
      alignSelf="center"
      onPress={onPress}
    />
  );
}
