/*
 * Offers the choice between the two auth forms as a controlled pair of segments: the caller owns
 * `index` and gets the pressed option back, whose `value` is true for account creation.
 */
import { t } from '@/core/i18n';
import { Column } from '@/ui/primitives';

import { SegmentedControl, type SegmentOption } from './SegmentedControl';

export interface AuthSegmentedControlProps {
  index: number;
  onRegisterChange: (option: SegmentOption<boolean>) => void;
  isChangeDisabled?: boolean;
}

/** Sign in or create an account. */
export function AuthSegmentedControl({
  index,
  onRegisterChange,
  isChangeDisabled = false,
}: AuthSegmentedControlProps) {
  // The order is tied to `index`: 0 marks sign-in and 1 account creation, the same numbering as
  // `segmentedControlIndex` in the route params.
  const options = [
    { label: t('sign_in'), value: false },
    { label: t('create_account'), value: true },
  ];
  return (
    <Column paddingHorizontal={20} marginTop={24}>
      <SegmentedControl
        index={index}
        options={options}
        onChange={onRegisterChange}
        isDisabled={isChangeDisabled}
      />
    </Column>
  );
}
