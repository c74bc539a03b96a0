/*
 * Gathers the styles that app views, navigation bars and footers can share, created once when the
 * module loads. Colours come from the palette, the navigation icon's typeface from the font
 * tokens, and the side padding from the device class.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { smallDevice } from './metrics';

/**
 * Fixed at load from the window width: 374 points gives 20, 375 gives 30.
 */
export const PADDING_HORIZONTAL = smallDevice ? 20 : 30;

/**
 * In navigationIcon the colour must follow the font spread, since Fonts.default also returns a
 * colour.
 */
export const CommonStyles = StyleSheet.create({
  appView: { flex: 1, backgroundColor: Colors.headerBG },
  navigationIcon: { ...Fonts.default('light'), fontSize: 22, color: Colors.navigationIconColor },
  flexRow: { flexDirection: 'row' },
  navigationBar: { backgroundColor: Colors.primaryBG },
  navTab: { justifyContent: 'center', alignItems: 'center' },
  navLabel: { justifyContent: 'center', alignItems: 'center' },
  backIcon: { paddingHorizontal: 15, paddingVertical: 10 },
  footerOuter: {
    backgroundColor: Colors.footerBG,
    borderTopWidth: 1,
    borderTopColor: Colors.ltBorder,
  },
  footerCtr: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerIconCtr: { paddingVertical: 12, justifyContent: 'center', alignItems: 'center' },
  footerIcon: { fontSize: 25, color: Colors.navigationIconColor },
  closeIcon: { color: Colors.tagBg, fontSize: 26 },
  rootContainer: { flex: 1, backgroundColor: Colors.primaryBG },
  largeResize: { fontSize: 20 },
});
