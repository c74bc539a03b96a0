/*
 * Draws a small loader while the amount is unknown, then the label with the formatted amount. It
 * only dispatches the request; the answer comes back through the value prop, so the parent has to
 * supply it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { getStoreCredit } from '@/customer/storeCredit';
import { Row, Text } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';

export interface StoreCreditLabelProps {
  value?: number | null;
  currency: string;
}

/** The customer's store credit, asked again each time the menu comes into view. */
export function StoreCreditLabel({ value, currency }: StoreCreditLabelProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  // The focus effect runs again if its callback changes while the screen is focused; useCallback
  // keeps a plain re-render from sending another request.
  useFocusEffect(
    useCallback(() => {
      dispatch(getStoreCredit.pending());
    }, [dispatch]),
  );
  // Tested against null and undefined rather than for truthiness, because a balance of 0 must be
  // shown.
  if (value === null || value === undefined) {
    return (
      <Row justifyContent="flex-start" testID={IDS.storeCredit}>
        <Loader size="small" />
      </Row>
    );
  }
  return (
    <Row justifyContent="flex-start" testID={IDS.storeCredit} alignItems="center">
      <Text fontSize={14}>{`${t('store_credit')}: `}</Text>
      <Text testID={IDS.storeCreditValue} fontSize={14} semibold>
        {priceUtils.formatPrice(value, currency)}
      </Text>
    </Row>
  );
}
