import { Platform, type ViewStyle } from 'react-native';

import { Colors, isIphoneX } from '@/ui/theme';

// Below the status bar, clear of a notch.
const TOP = Platform.select({ ios: isIphoneX ? 43 : 19, android: 5, default: 5 });

/** The header bar that floats over the picture at the reading start of the screen's top. */
export const floatingBarStyle: ViewStyle = {
  position: 'absolute',
  top: TOP,
  start: 0,
  width: 44,
  // Drawn before the screen's content, yet above it.
  zIndex: 1,
};

/** The bar's icon, white on the deep header picture. */
export const floatingIconStyle = { tintColor: Colors.white } as ViewStyle;
