import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { isIOS, isIphoneX } from './platform';

export const IPHONE_6_SCREEN_WIDTH = 375;

export interface MetricsInput {
  os: string;
  osVersion: string | number | undefined;
  isIphoneX: boolean;
  width: number;
  height: number;
  hairlineWidth: number;
  /** Android's status bar, which the app draws under (edge to edge is always on there). */
  androidStatusBarHeight?: number;
}

/** Sizes and device classes of one device; computed once at start, never again. */
export function buildMetrics({
  os,
  osVersion,
  isIphoneX: notched,
  width,
  height,
  hairlineWidth,
  androidStatusBarHeight = 0,
}: MetricsInput) {
  const ios = os === 'ios';
  return {
    IPHONE_6_SCREEN_WIDTH,
    isIOS: ios,
    isIphoneX: notched,
    platform: os,
    platformVersion: osVersion,
    NAVBAR_HEIGHT: ios ? 50 : 56,
    STATUSBAR_HEIGHT: ios ? 20 : 0,
    // On Android the window runs under the status bar, so what sits at the top keeps below it.
    SAFE_AREA_TOP_HEIGHT: ios ? (notched ? 44 : 20) : androidStatusBarHeight,
    SAFE_AREA_BOTTOM_HEIGHT: 34,
    screenWidth: width,
    screenHeight: height,
    // A window of exactly 375 points is medium only: neither small nor large.
    smallDevice: width < IPHONE_6_SCREEN_WIDTH,
    mediumDevice: width <= IPHONE_6_SCREEN_WIDTH,
    largeDevice: width > IPHONE_6_SCREEN_WIDTH,
    mediaBannerAspectRatio: 670 / 780,
    INPUT_BORDER_WIDTH: ios ? 0.5 : hairlineWidth,
  };
}

export type MetricsRecord = ReturnType<typeof buildMetrics>;

const window = Dimensions.get('window');

export const Metrics: MetricsRecord = buildMetrics({
  os: Platform.OS,
  osVersion: Platform.Version,
  isIphoneX,
  width: window.width,
  height: window.height,
  hairlineWidth: StyleSheet.hairlineWidth,
  androidStatusBarHeight: StatusBar.currentHeight ?? 0,
});

export { isIOS, isIphoneX };
export const {
  platform,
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
} = Metrics;
