/*
 * Draws one return as a pressable row: the date at the start, the underlined number in the
 * flexible middle and the status in an 80-wide column at the end. It holds no state and formats
 * nothing, so the caller passes finished text and the press handler.
 */
import { TEXT_END } from '@/screens/shared/layoutDirection';
import { ArrowRowButton } from '@/ui/buttons';
import { Row, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { RETURN_LIST_TEST_IDS as IDS } from './returns.testIDs';

export interface ReturnListRowProps {
  /**
   * Shown as it is: the list passes the return's own number here, or its id when it has none.
   */
  id: string;
  date: string;
  status: string;
  onPress: () => void;
}

/** One return of the list: when it was asked for, its number and its status. */
export function ReturnListRow({ id, date, status, onPress }: ReturnListRowProps) {
  return (
    <ArrowRowButton testID={IDS.row} height={70} onPress={onPress}>
      <Row alignItems="center" justifyContent="space-between">
        <Text testID={IDS.rowDate} fontSize={13} color={Colors.black}>
          {date}
        </Text>
        <Text
          testID={IDS.rowNumber}
          fontSize={13}
          semibold
          underline
          center
          color={Colors.black}
          flex={1}
          paddingHorizontal={8}
        >
          {id}
        </Text>
        <Text
          testID={IDS.rowStatus}
          fontSize={13}
          color={Colors.black}
          width={80}
          textAlign={TEXT_END}
        >
          {status}
        </Text>
      </Row>
    </ArrowRowButton>
  );
}
