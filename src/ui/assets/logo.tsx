import Bell from 'lucide-react-native/icons/bell';
import Svg, { Text as SvgText } from 'react-native-svg';

import { palette } from './palette';
import { drawnPicture, illustration } from './picture';

// The shop's own wordmark: the name set wide in the app's typeface.
const wordmark = (key: string, label: string, color: string) =>
  drawnPicture(`logo.${key}`, 160, 40, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 160 40" preserveAspectRatio="xMidYMid meet">
      <SvgText
        x={80}
        y={20}
        fill={color}
        fontSize={26}
        fontWeight="bold"
        fontFamily="Avenir Next"
        letterSpacing={label === 'VANTYRA' ? 6 : 0}
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {label}
      </SvgText>
    </Svg>
  ));

const LATIN = 'VANTYRA';
const ARABIC = 'فانتيرا';

/** The shop logo in its variants, and the notification-permission picture. */
export const logo = {
  main: wordmark('main', LATIN, palette.black),
  black: wordmark('black', LATIN, palette.black),
  blackAR: wordmark('blackAR', ARABIC, palette.black),
  white: wordmark('white', LATIN, palette.white),
  whiteAR: wordmark('whiteAR', ARABIC, palette.white),
  notificationPermission: illustration('logo.notificationPermission', Bell, {
    colors: [palette.pink, palette.blush],
    width: 300,
    height: 300,
    scale: 0.4,
    round: true,
  }),
};
