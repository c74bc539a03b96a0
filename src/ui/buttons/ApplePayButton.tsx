import { ApplePayButtonView } from './ApplePayButtonView';
import { BaseButton } from './BaseButton';

export interface ApplePayButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
}

/** While the payment runs it is an ordinary loading button, not the payment button. */
export function ApplePayButton({ onPress, isLoading = false }: ApplePayButtonProps) {
  if (isLoading) return <BaseButton isLoading onPress={onPress} />;
  return <ApplePayButtonView buttonStyle="black" type="buy" onPress={onPress} />;
}
