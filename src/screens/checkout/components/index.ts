// Pieces of the checkout steps that other screens reuse: the payment step, the thank-you screen
// and a return's pick-up address step.
export { AddressCard } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export { addressSliderStyles } from './addressSliderStyles';
export { CheckoutStep, CheckoutStepIndicator } from './CheckoutStepIndicator';
export type { CheckoutStepIndicatorProps, CheckoutStepProps } from './CheckoutStepIndicator';
export { CheckoutTotalsFooter } from './CheckoutTotalsFooter';
export { FloatingIconButton } from './FloatingIconButton';
export type { FloatingIconButtonProps, FloatingIconType } from './FloatingIconButton';
export { KeyboardHiddenFooter } from './KeyboardHiddenFooter';
export { SavedAddressSlider } from './SavedAddressSlider';
