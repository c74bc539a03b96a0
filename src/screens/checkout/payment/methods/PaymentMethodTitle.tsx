/*
 * Draws a method's title and description, where the description may mark parts as freeText to be
 * shown in a preset style. With neither text it draws nothing, and the spacer appears just when
 * there are two texts to separate.
 */
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { interpolate } from '@/core/utils';
import { H1, H5, H6, Spacer, Text } from '@/ui/primitives';
import { Colors, smallDevice } from '@/ui/theme';

export interface PaymentMethodTitleProps {
  title?: string;
  description?: string;
  center?: boolean;
  method?: string;
}

/** A method panel's title and its rich description. */
export function PaymentMethodTitle({
  title,
  description,
  center = false,
  method,
}: PaymentMethodTitleProps) {
  // Only checkout_qpay changes the look; leaving method out gives the H5 preset.
  const qpay = method === SUPPORTED_PAYMENT_METHOD_CODES.checkout_qpay;
  const freeText = qpay ? (
    <H6 fontSize={11.3} color={Colors.black2} center={center} />
  ) : (
    <H5 color={Colors.black2} center={center} />
  );
  // A missing or empty description skips interpolate and gives null, which also drops the
  // surrounding Text.
  const body = description ? interpolate([description], { freeText }) : null;
  return (
    <>
      {title ? (
        <H1 semibold center={center} testID="payment-method-title-text">
          {title}
        </H1>
      ) : null}
      {title && description ? <Spacer smallest={smallDevice} /> : null}
      {body ? (
        <Text fontSize={13} color={Colors.black2} center={center}>
          {body}
        </Text>
      ) : null}
    </>
  );
}
