/*
 * Draws a select field that shows the chosen reason and, when pressed, navigates to the filter
 * list with the possible reasons. It keeps no choice of its own: the parent hears of the pick and
 * passes the new label back in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { FilterListOptions } from '@/core/navigation';
import type { ReasonOption } from '@/customer/returnRequest';
import { SelectField } from '@/ui/forms';

import { ORDER_REQUEST_TEST_IDS } from './orderRequests.testIDs';

export interface ReasonFieldProps {
  label?: string;
  reasonOptions: ReasonOption[];
  onSelectReason: (reason: ReasonOption) => void;
}

/** The required reason of a picked item; its choices open the searchable list. */
export function ReasonField({ label, reasonOptions, onSelectReason }: ReasonFieldProps) {
  const navigation = useNavigation();
  const open = () => {
    const params: FilterListOptions<ReasonOption> = {
      title: t('select_a_reason'),
      data: reasonOptions,
      onItemPress: onSelectReason,
      leftIconType: 'close',
    };
    // The parent's callback travels inside the route parameters, so a pick reaches it directly
    // from the list and not through a navigation result.
    navigation.navigate('FilterList', { params });
  };
  return (
    <SelectField
      testID={ORDER_REQUEST_TEST_IDS.reasonField}
      placeholder={t('select_a_reason')}
      isRequired
      uppercase
      value={label}
      onPress={open}
      baseStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
