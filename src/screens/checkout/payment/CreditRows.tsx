import { Platform } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { t, trans } from '@/core/i18n';
import { H5, Row, Spacer, Switch } from '@/ui/primitives';

interface CreditRowProps {
  testID: string;
  label: React.ReactNode;
  /** The label as plain words, for screen readers. */
  name: string;
  value: boolean;
  disabled: boolean;
  onToggle: () => void;
}

/** A text without its inline markup. */
const plain = (text: string) => text.replace(/<[^>]*>/g, '');

function CreditRow({ testID, label, name, value, disabled, onToggle }: CreditRowProps) {
  return (
    <>
      <Spacer />
      <Row
        alignItems="center"
        justifyContent="flex-start"
        marginStart={Platform.OS === 'ios' ? -8 : 0}
      >
        <Switch
          testID={testID}
          value={value}
          disabled={disabled}
          onValueChange={onToggle}
          accessibilityLabel={name}
        />
        <Spacer smallest />
        <H5 flexShrink={1}>{label}</H5>
      </Row>
    </>
  );
}

export interface CreditRowsProps {
  currency: string;
  disabled: boolean;
  showStoreCredit: boolean;
  availableStoreCredit: number;
  storeCreditOn: boolean;
  toggleStoreCredit: () => void;
  showOrlena: boolean;
  availableOrlenaCredit: number;
  orlenaOn: boolean;
  toggleOrlenaCredit: () => void;
}

/** The switches that spend store credit and loyalty points on the order. */
export function CreditRows(props: CreditRowsProps) {
  const { currency, disabled } = props;
  return (
    <>
      {props.showStoreCredit ? (
        <CreditRow
          testID="store-credit-switch"
          value={props.storeCreditOn}
          disabled={disabled}
          onToggle={props.toggleStoreCredit}
          name={plain(
            t('use_store_credit_with_value', {
              storeCredit: priceUtils.formatPrice(props.availableStoreCredit, currency),
            }),
          )}
          label={trans(
            'use_store_credit_with_value',
            { freeText: <H5 /> },
            { storeCredit: priceUtils.formatPrice(props.availableStoreCredit, currency) },
          )}
        />
      ) : null}
      {props.showOrlena ? (
        <CreditRow
          testID="orlena-credit-switch"
          value={props.orlenaOn}
          disabled={disabled}
          onToggle={props.toggleOrlenaCredit}
          name={plain(
            t('use_orlena_points_with_value', {
              orlenaCredit: priceUtils.formatPrice(props.availableOrlenaCredit, currency),
            }),
          )}
          label={trans(
            'use_orlena_points_with_value',
            { freeText: <H5 /> },
            { orlenaCredit: priceUtils.formatPrice(props.availableOrlenaCredit, currency) },
          )}
        />
      ) : null}
    </>
  );
}
