/*
 * Builds one table of small pictures while the module loads; nothing is drawn until a caller runs
 * an entry's `render` with a box and, optionally, a tint. Line icons go through the local helper
 * to `linePicture`, word marks come from `textBadge`, and the strike-through line and the chat
 * bubble are drawn by hand with `drawnPicture`. A tint recolours the line icons and the two
 * hand-drawn pictures, while the word marks keep their own colours whatever tint is passed. The
 * catalogue's index does not list this table as a group, so a screen imports it directly.
 */
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Banknote from 'lucide-react-native/icons/banknote';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CreditCard from 'lucide-react-native/icons/credit-card';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Gem from 'lucide-react-native/icons/gem';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Heart from 'lucide-react-native/icons/heart';
import KeyRound from 'lucide-react-native/icons/key-round';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Minus from 'lucide-react-native/icons/minus';
import Package from 'lucide-react-native/icons/package';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Settings from 'lucide-react-native/icons/settings';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import Tag from 'lucide-react-native/icons/tag';
import Timer from 'lucide-react-native/icons/timer';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Svg, { Line, Path } from 'react-native-svg';

import { palette } from './palette';
import { drawnPicture, linePicture, textBadge, type LineIcon } from './picture';

/**
 * Puts "icons." before the key, so `trash` is named `icons.trash`; the badges and hand-drawn
 * pictures bypass this helper and must write the full name themselves. Leaving `options` out
 * passes undefined, which lets `linePicture` fall back to black, stroke 2, no fill and 24 by 24.
 * Options given in part replace only what they name: `dropDownBlack` becomes 9 by 6 with stroke 3
 * but stays black. `starFilled` sets `filled`, so its gold, or a tint in its place, colours both
 * outline and inside. The options type is read off `linePicture` because `picture.tsx` does not
 * export it.
 */
const icon = (name: string, Icon: LineIcon, options?: Parameters<typeof linePicture>[2]) =>
  linePicture(`icons.${name}`, Icon, options);

/**
 * Small pictures that only screens loading on first use draw (checkout, payment, the product page,
 * the account): they come with those screens, not with the start.
 */
export const screenIcons = {
  // Arrows
  arrowUp: icon('arrowUp', ArrowUp),
  arrowLeft: icon('arrowLeft', ChevronLeft, { strokeWidth: 1.5 }),
  dropDownBlack: icon('dropDownBlack', ChevronDown, { width: 9, height: 6, strokeWidth: 3 }),
  // Ticks and selection marks
  checkmarkThick: icon('checkmarkThick', Check, { strokeWidth: 3.5 }),
  checkmarkOrange: icon('checkmarkOrange', Check, { color: palette.orange }),
  checkmarkCircleActive: icon('checkmarkCircleActive', CircleCheck, { color: palette.orange }),
  // Close, delete, share, search, tools
  trash: icon('trash', Trash2),
  settings: icon('settings', Settings),
  forgotPassword: icon('forgotPassword', KeyRound, { strokeWidth: 1.5 }),
  // Hearts and stars
  favorites: icon('favorites', Heart),
  star: icon('star', Star),
  starFilled: icon('starFilled', Star, { color: palette.gold, filled: true }),
  superstar: icon('superstar', Sparkles),
  // States
  error: icon('error', CircleAlert, { color: palette.red }),
  warning: icon('warning', TriangleAlert, { color: palette.orange }),
  successCircle: icon('successCircle', CircleCheck, { color: palette.green }),
  timer: icon('timer', Timer),
  box: icon('box', Package),
  externalLink: icon('externalLink', ExternalLink),
  // Checkout steps, looked up as step type + "Orange" / "Gray"
  addressOrange: icon('addressOrange', MapPin, { color: palette.orange }),
  addressGray: icon('addressGray', MapPin, { color: palette.gray }),
  paymentOrange: icon('paymentOrange', CreditCard, { color: palette.orange }),
  paymentGray: icon('paymentGray', CreditCard, { color: palette.gray }),
  confirmOrange: icon('confirmOrange', CircleCheck, { color: palette.orange }),
  confirmGray: icon('confirmGray', CircleCheck, { color: palette.gray }),
  // Payment
  creditCard: icon('creditCard', CreditCard),
  cash: icon('cash', Banknote),
  cod: icon('cod', HandCoins),
  qpay: textBadge('icons.qpay', 'QPAY', {
    background: palette.white,
    ink: palette.maroon,
    border: palette.maroon,
    width: 40,
    height: 16,
  }),
  tabbyLogoEn: textBadge('icons.tabbyLogoEn', 'tabby', {
    background: palette.mint,
    ink: palette.black,
    width: 58,
    height: 23,
  }),
  tabbyLogoAr: textBadge('icons.tabbyLogoAr', 'تابي', {
    background: palette.mint,
    ink: palette.black,
    width: 58,
    height: 23,
  }),
  tabbyLogoBlackEn: textBadge('icons.tabbyLogoBlackEn', 'tabby', {
    background: palette.black,
    ink: palette.white,
    width: 58,
    height: 23,
  }),
  tabbyLogoBlackAr: textBadge('icons.tabbyLogoBlackAr', 'تابي', {
    background: palette.black,
    ink: palette.white,
    width: 58,
    height: 23,
  }),
  secureSSL: textBadge('icons.secureSSL', 'SECURE SSL', {
    background: palette.white,
    ink: palette.green,
    border: palette.green,
    width: 43,
    height: 14,
    fontSize: 6,
  }),
  // Product page, delivery and stores
  easyReturns: icon('easyReturns', RotateCcw, { strokeWidth: 1.5 }),
  genuineBrands: icon('genuineBrands', BadgeCheck, { strokeWidth: 1.5 }),
  currentCity: icon('currentCity', MapPin),
  clickNcollect: textBadge('icons.clickNcollect', 'Click & Collect', {
    background: palette.black,
    ink: palette.white,
    width: 80,
    height: 40,
    fontSize: 11,
  }),
  clickNcollect_arabic: textBadge('icons.clickNcollect_arabic', 'اطلب واستلم', {
    background: palette.black,
    ink: palette.white,
    width: 80,
    height: 40,
    fontSize: 12,
  }),
  strikeThrough: drawnPicture('icons.strikeThrough', 43, 43, ({ width, height, color }) => (
    <Svg width={width} height={height} viewBox="0 0 43 43">
      <Line x1={2} y1={41} x2={41} y2={2} stroke={color ?? palette.gray} strokeWidth={1.5} />
    </Svg>
  )),
  // Adding and counting
  minus: icon('minus', Minus),
  plus: icon('plus', Plus),
  minusSimple: icon('minusSimple', Minus, { strokeWidth: 1.25 }),
  plusSimple: icon('plusSimple', Plus, { strokeWidth: 1.25 }),
  plusRounded: icon('plusRounded', CirclePlus, { strokeWidth: 1.5 }),
  // Contact
  email: icon('email', Mail),
  phone: icon('phone', Phone),
  liveChat: icon('liveChat', MessagesSquare),
  whatsapp: drawnPicture('icons.whatsapp', 24, 24, ({ width, height, color }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 21l1.6-4.4A8.5 8.5 0 1 1 8 19.8L3 21z"
        stroke={color ?? palette.green}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9 9.5c.5 2 2.5 4 4.5 4.5l1.2-1.2 2 1-.5 1.7c-3.7.3-7.6-3.6-7.3-7.3L10.6 7.7l1 2L10.4 11"
        fill={color ?? palette.green}
      />
    </Svg>
  )),
  // Loyalty and sheet pictures
  orlena: icon('orlena', Gem, { color: palette.gold }),
  // Others
  category: icon('category', LayoutGrid),
  brand: icon('brand', Tag),
};
