import { t } from '@/core/i18n';
import { Colors } from '@/ui/theme';

import { BaseButton, type BaseButtonProps } from './BaseButton';
import { ICONS } from './icons';

// Each member fixes a few defaults of `BaseButton`; whatever the caller passes wins.

/** The main call to action. */
export function PrimaryButton(props: BaseButtonProps) {
  return <BaseButton backgroundColor={Colors.black} {...props} />;
}

/** Proceed to checkout, to secure payment, place order, view bag, show results. */
export function SecondaryButton(props: BaseButtonProps) {
  return <BaseButton backgroundColor={Colors.black} {...props} />;
}

export function AlternateButton(props: BaseButtonProps) {
  return (
    <BaseButton
      backgroundColor={Colors.white}
      textColor={Colors.black}
      iconColor={Colors.black}
      small
      {...props}
    />
  );
}

export function OutlineButton(props: BaseButtonProps) {
  return (
    <BaseButton
      backgroundColor={Colors.white}
      textColor={Colors.black}
      iconColor={Colors.black}
      borderColor={Colors.black}
      // The loader sits on the grey loading background, where a border would frame nothing.
      borderWidth={props.isLoading ? 0 : 2}
      {...props}
    />
  );
}

export function TabbyButton(props: BaseButtonProps) {
  return (
    <BaseButton
      text={t('place_tabby_order')}
      backgroundColor={Colors.brightTurquoise}
      textColor={Colors.black}
      iconColor={Colors.black}
      rightIcon={ICONS.lock}
      {...props}
    />
  );
}
