/*
 * Draws a centred column with a picture chosen by type, then a title, a subtitle and a button,
 * leaving out each part that has nothing to show. Sizes depend on the device class and screen
 * width held in Metrics. The button's width and top margin come from stateSpacing, which
 * ErrorState uses as well.
 */
import { t } from '@/core/i18n';
import { pictureOf } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons/presets';
import { Column, H2, Icon, Spacer, Text } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { BUTTON_TOP_MARGIN, SIDE_PADDING, STATE_BUTTON_WIDTH } from './stateSpacing';

export interface EmptyStateProps {
  /**
   * Key of the picture within the emptyState group; with no picture found, the texts and button
   * are still drawn.
   */
  type: string;
  title?: string;
  subtitle?: string;
  /**
   * Has no effect without onButtonPress, since the handler alone decides whether the button
   * appears.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  testID?: string;
  titleTestID?: string;
  subtitleTestID?: string;
  buttonTestID?: string;
  buttonTextTestID?: string;
}

// Taken once, in the language the app started in.
const REFRESH_PAGE = t('refresh_page');
/**
 * The large-device test comes first; 40 is for devices that are neither large nor small.
 */
const TOP_PADDING = Metrics.largeDevice ? 60 : Metrics.smallDevice ? 20 : 40;

/** The block shown in place of an empty list. */
export function EmptyState({
  type,
  title,
  subtitle,
  buttonText = REFRESH_PAGE,
  onButtonPress,
  testID = 'empty-state-view',
  titleTestID = 'empty-state-title-text',
  subtitleTestID = 'empty-state-subtitle-text',
  buttonTestID = 'empty-state-button',
  buttonTextTestID = 'empty-state-button-text',
}: EmptyStateProps) {
  // Drawn at the screen width divided by 1.6, so 250 on a screen 400 wide.
  const picture = pictureOf('emptyState', type);
  return (
    <Column testID={testID} flex={1} justifyContent="center" alignItems="center">
      {picture ? (
        <Icon
          testID="empty-state-picture"
          source={picture}
          size={Metrics.screenWidth / 1.6}
          flipHorizontal={false}
        />
      ) : null}
      <Column alignItems="center" paddingTop={TOP_PADDING} paddingHorizontal={SIDE_PADDING}>
        {title ? (
          <Text testID={titleTestID} fontSize={Metrics.largeDevice ? 30 : 26} semibold center>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <>
            <Spacer />
            <H2 testID={subtitleTestID} center>
              {subtitle}
            </H2>
          </>
        ) : null}
        {onButtonPress ? (
          <PrimaryButton
            testID={buttonTestID}
            textTestID={buttonTextTestID}
            width={STATE_BUTTON_WIDTH}
            marginTop={BUTTON_TOP_MARGIN}
            text={buttonText}
            onPress={onButtonPress}
          />
        ) : null}
      </Column>
    </Column>
  );
}
