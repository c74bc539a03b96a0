import Bell from 'lucide-react-native/icons/bell';

import { palette } from './palette';
import { illustration, wordmark } from './picture';

const LATIN = 'VANTYRA';
const ARABIC = 'فانتيرا';

// The shop's own wordmark: the name set wide in the app's typeface.
const shopLogo = (key: string, label: string, color: string) =>
  wordmark(`logo.${key}`, label, { color, letterSpacing: label === LATIN ? 6 : 0 });

/** The shop logo in its variants, and the notification-permission picture. */
export const logo = {
  main: shopLogo('main', LATIN, palette.black),
  black: shopLogo('black', LATIN, palette.black),
  blackAR: shopLogo('blackAR', ARABIC, palette.black),
  white: shopLogo('white', LATIN, palette.white),
  whiteAR: shopLogo('whiteAR', ARABIC, palette.white),
  notificationPermission: illustration('logo.notificationPermission', Bell, {
    colors: [palette.pink, palette.blush],
    width: 300,
    height: 300,
    scale: 0.4,
    round: true,
  }),
};
