/*
 * Draws a large picture against one screen edge, with a title, two subtitle lines and an optional
 * refresh button centred below. The texts are looked up on every render, and the handler from the
 * caller is passed straight to the button. The negative top margin pulls the text block up by 60
 * over the lower part of the picture's box.
 */
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { images } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons/presets';
import { Column, H2, Icon, Text } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { ERROR_STATE_TEST_IDS } from './containers.testIDs';
import { BUTTON_TOP_MARGIN, STATE_BUTTON_WIDTH } from './stateSpacing';

export { ERROR_STATE_TEST_IDS } from './containers.testIDs';

export interface ErrorStateProps {
  onRefresh?: () => void;
}

/** The block shown when a load failed, with a retry when the screen offers one. */
export function ErrorState({ onRefresh }: ErrorStateProps) {
  // Both sides of the picture scale with this width: at 400 it is 340 wide and about 341 high. In
  // a right-to-left layout flex-start is the right-hand side, hence the swapped alignment.
  const { screenWidth } = Metrics;
  return (
    <Column
      testID={ERROR_STATE_TEST_IDS.view}
      flexGrow={1}
      justifyContent="center"
      alignItems="center"
    >
      {/* The picture leans on the right-hand edge of the screen in both reading directions. */}
      <Column width={screenWidth} alignItems={isLayoutRTL() ? 'flex-start' : 'flex-end'}>
        <Icon
          source={images.errorState}
          width={screenWidth * 0.85}
          height={(screenWidth * 285) / 334}
          flipHorizontal={false}
        />
      </Column>
      <Column alignItems="center" marginTop={-60}>
        <Text testID={ERROR_STATE_TEST_IDS.title} fontSize={30} semibold center>
          {t('error_state_title')}
        </Text>
        <Column height={Metrics.smallDevice ? 10 : 20} />
        <H2 testID={ERROR_STATE_TEST_IDS.subtitle1} center>
          {t('error_state_subtitle_1')}
        </H2>
        <H2 testID={ERROR_STATE_TEST_IDS.subtitle2} center>
          {t('error_state_subtitle_2')}
        </H2>
        {onRefresh ? (
          <PrimaryButton
            testID={ERROR_STATE_TEST_IDS.button}
            textTestID={ERROR_STATE_TEST_IDS.buttonText}
            width={STATE_BUTTON_WIDTH}
            marginTop={BUTTON_TOP_MARGIN}
            text={t('refresh_page')}
            onPress={onRefresh}
          />
        ) : null}
      </Column>
    </Column>
  );
}
