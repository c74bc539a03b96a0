import { PrimaryButton } from '@/ui/buttons';

import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';

export interface CampaignButtonProps {
  text?: string;
  background_color?: string;
  text_color?: string;
  onPress?: () => void;
  isDisabled?: boolean;
}

export function CampaignButton({
  text = '',
  background_color = '#000000',
  text_color = '#FFFFFF',
  onPress,
  isDisabled = false,
}: CampaignButtonProps) {
  return (
    <PrimaryButton
      testID={CAMPAIGN_TEST_IDS.button}
      textTestID={CAMPAIGN_TEST_IDS.buttonText}
      width="100%"
      text={text}
      backgroundColor={background_color}
      textColor={text_color}
      onPress={onPress}
      isDisabled={isDisabled}
    />
  );
}
