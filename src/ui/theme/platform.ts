import { Dimensions, Platform } from 'react-native';

// Every iPhone with a notch or island and a home indicator has a long side of at least 812 points;
// the last home-button iPhones stop at 736 (Plus) and 667 (SE).
const NOTCHED_IPHONE_MIN_LONG_SIDE = 812;

export interface DeviceShape {
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  width: number;
  height: number;
}

export const isNotchedIphone = ({ os, isPad, isTV, width, height }: DeviceShape): boolean =>
  os === 'ios' && !isPad && !isTV && Math.max(width, height) >= NOTCHED_IPHONE_MIN_LONG_SIDE;

const screen = Dimensions.get('window');

export const isIOS = Platform.OS === 'ios';

export const isIphoneX = isNotchedIphone({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
  width: screen.width,
  height: screen.height,
});

export const isDebug = false;

export const platform = { isIOS, isIphoneX, isDebug } as const;
