// Pieces the checkout steps share: the delivery and payment steps and the thank-you screen.
export { CheckoutStep, CheckoutStepIndicator } from './CheckoutStepIndicator';
export type { CheckoutStepIndicatorProps, CheckoutStepProps } from './CheckoutStepIndicator';
export { CheckoutTotalsFooter } from './CheckoutTotalsFooter';
export { FloatingIconButton } from './FloatingIconButton';
export type { FloatingIconButtonProps, FloatingIconType } from './FloatingIconButton';
export { KeyboardHiddenFooter } from './KeyboardHiddenFooter';
