import { PrimaryButton } from '@/ui/buttons';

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
      testID="campaign-button"
      textTestID="campaign-button-text"
      width="100%"
      text={text}
      backgroundColor={background_color}
      textColor={text_color}
      onPress={onPress}
      isDisabled={isDisabled}
    />
  );
}
