export { ColorRoles, Colors } from './colors';
export type { ColorName } from './colors';
export { Fonts, createFonts, FONT_FAMILIES } from './fonts';
export type { WeightName, FontStyle } from './fonts';
export { Metrics, buildMetrics } from './metrics';
export type { MetricsRecord } from './metrics';
export {
  IPHONE_6_SCREEN_WIDTH,
  platformVersion,
  NAVBAR_HEIGHT,
  STATUSBAR_HEIGHT,
  SAFE_AREA_TOP_HEIGHT,
  SAFE_AREA_BOTTOM_HEIGHT,
  screenWidth,
  screenHeight,
  smallDevice,
  mediumDevice,
  largeDevice,
  mediaBannerAspectRatio,
} from './metrics';
export { platform, isIOS, isIphoneX, isDebug } from './platform';
export { CommonStyles, PADDING_HORIZONTAL } from './commonStyles';
export {
  styles,
  HORIZONTAL_MARGIN,
  INPUT_HEIGHT,
  SUBMIT_BTN_TOP_MARGIN,
  SUBMIT_BTN_BOTTOM_MARGIN,
} from './styles';
export { setTestID, createSetTestID, formatTestID, KIT_TEST_IDS } from './testID';
export type { TestIDProps, TestIDState } from './testID';
