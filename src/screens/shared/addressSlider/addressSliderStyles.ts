import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/ui/theme';

/** The saved-address sliders' content: side margins, and one address centred across the width. */
export const addressSliderStyles = StyleSheet.create({
  snappyHorizontalListContent: { paddingHorizontal: HORIZONTAL_MARGIN },
  singleAddress: { flexGrow: 1, justifyContent: 'center' },
});
