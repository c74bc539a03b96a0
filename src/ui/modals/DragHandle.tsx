import { View } from 'react-native';

import { Colors } from '@/ui/theme';

import { BOTTOM_SHEET_TEST_IDS } from './modals.testIDs';

/** The bar at the top of the info sheet that says it can be dragged down. */
export function DragHandle() {
  return (
    <View
      testID={BOTTOM_SHEET_TEST_IDS.dragHandle}
      style={{
        width: 80,
        height: 5,
        borderRadius: 10,
        backgroundColor: Colors.gray7,
        alignSelf: 'center',
      }}
    />
  );
}
