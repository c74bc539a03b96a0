/*
 * Adapts a campaign's button block, with its snake_case keys, to the shared primary button;
 * colours and label fall back to defaults and the press goes through as given.
 */
import { PrimaryButton } from '@/ui/buttons';

import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';

export interface CampaignButtonProps {
  text?: string;
  background_color?: string;
  text_color?: string;
  onPress?: () => void;
  /** For a press that copies: a browser writes the clipboard only in the press's own event. */
  inGesture?: boolean;
  isDisabled?: boolean;
}

/**
 * Defaults replace only undefined: a null in the campaign's content would be passed on as null.
 */
export function CampaignButton({
  text = '',
  background_color = '#000000',
  text_color = '#FFFFFF',
  onPress,
  inGesture = false,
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
      inGesture={inGesture}
      isDisabled={isDisabled}
    />
  );
}
