import { t } from '@/core/i18n';
import { PrimaryButton } from '@/ui/buttons/presets';
import { Spacer } from '@/ui/primitives';

import { productSliderTestIDs } from './productSlider.testIDs';

export interface ViewAllButtonProps {
  onPress?: () => void;
  /** The gap to the row above: a large one under a recommendation row. */
  largeGap?: boolean;
}

/** "View All" under a product row, between its gaps. */
export function ViewAllButton({ onPress, largeGap = false }: ViewAllButtonProps) {
  return (
    <>
      <Spacer large={largeGap} />
      <PrimaryButton
        testID={productSliderTestIDs.viewAllButton}
        textTestID={productSliderTestIDs.viewAllButtonText}
        text={t('view_all')}
        small
        width={130}
        alignSelf="center"
        onPress={onPress}
      />
      <Spacer />
    </>
  );
}
