import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { smallDevice } from './metrics';
import { isIphoneX } from './platform';

export const HORIZONTAL_MARGIN = smallDevice ? 20 : 30;
export const INPUT_HEIGHT = 50;
export const SUBMIT_BTN_TOP_MARGIN = 5;
// The home indicator of a notched iPhone already leaves room below the button.
export const SUBMIT_BTN_BOTTOM_MARGIN = isIphoneX ? 5 : 20;

export const styles = StyleSheet.create({
  dropShadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 6,
    shadowOpacity: 0.05,
  },
});
