import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Banknote from 'lucide-react-native/icons/banknote';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CreditCard from 'lucide-react-native/icons/credit-card';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Gem from 'lucide-react-native/icons/gem';
import Gift from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Heart from 'lucide-react-native/icons/heart';
import HeartCrack from 'lucide-react-native/icons/heart-crack';
import KeyRound from 'lucide-react-native/icons/key-round';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Menu from 'lucide-react-native/icons/menu';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Mic from 'lucide-react-native/icons/mic';
import Minus from 'lucide-react-native/icons/minus';
import MoveLeft from 'lucide-react-native/icons/move-left';
import MoveRight from 'lucide-react-native/icons/move-right';
import Package from 'lucide-react-native/icons/package';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Timer from 'lucide-react-native/icons/timer';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import X from 'lucide-react-native/icons/x';
import Svg, { Line, Path } from 'react-native-svg';

import { palette } from './palette';
import { drawnPicture, linePicture, textBadge, type LineIcon } from './picture';

const icon = (name: string, Icon: LineIcon, options?: Parameters<typeof linePicture>[2]) =>
  linePicture(`icons.${name}`, Icon, options);

const influencerSuperStar = icon('influencerSuperStar', Sparkles, {
  color: palette.gold,
  filled: true,
});

/** Small pictures of controls, marks and badges. */
export const icons = {
  // Arrows
  leftArrow: icon('leftArrow', ChevronLeft),
  topArrow: icon('topArrow', ChevronUp),
  arrowUp: icon('arrowUp', ArrowUp),
  arrowLeft: icon('arrowLeft', ChevronLeft, { strokeWidth: 1.5 }),
  longArrowLeftWhite: icon('longArrowLeftWhite', MoveLeft, { color: palette.white }),
  longArrowRightBlack: icon('longArrowRightBlack', MoveRight),
  dropDownBlack: icon('dropDownBlack', ChevronDown, { width: 9, height: 6, strokeWidth: 3 }),
  // Ticks and selection marks
  checkmark: icon('checkmark', Check),
  checkmarkThick: icon('checkmarkThick', Check, { strokeWidth: 3.5 }),
  checkmarkOrange: icon('checkmarkOrange', Check, { color: palette.orange }),
  checkmarkCircleActive: icon('checkmarkCircleActive', CircleCheck, { color: palette.orange }),
  selector: icon('selector', Circle, { color: palette.gray, strokeWidth: 1.5 }),
  selectorActive: icon('selectorActive', CircleDot, { color: palette.orange }),
  select: icon('select', Check, { strokeWidth: 2.5 }),
  confirmation: icon('confirmation', CircleCheckBig, { color: palette.white }),
  // Close, delete, share, search, tools
  close: icon('close', X),
  closeLighter: icon('closeLighter', X, { color: palette.gray, strokeWidth: 1.5 }),
  closeBlack: icon('closeBlack', X),
  trash: icon('trash', Trash2),
  trashWhite: icon('trashWhite', Trash2, { color: palette.white }),
  share: icon('share', Share2),
  searchBlack: icon('searchBlack', Search),
  filter: icon('filter', SlidersHorizontal),
  hamburgerBlack: icon('hamburgerBlack', Menu),
  settings: icon('settings', Settings),
  lock: icon('lock', Lock),
  forgotPassword: icon('forgotPassword', KeyRound, { strokeWidth: 1.5 }),
  // Hearts and stars
  favorites: icon('favorites', Heart),
  heartOutlineBlack: icon('heartOutlineBlack', Heart),
  heartFillGray: icon('heartFillGray', Heart, { color: palette.gray, filled: true }),
  heartFillWhite: icon('heartFillWhite', Heart, { color: palette.white, filled: true }),
  star: icon('star', Star),
  starFilled: icon('starFilled', Star, { color: palette.gold, filled: true }),
  superstar: icon('superstar', Sparkles),
  influencerSuperStar,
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
  applePay: textBadge('icons.applePay', 'Apple Pay', {
    background: palette.black,
    ink: palette.white,
    width: 48,
    height: 20,
  }),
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
  deliveryTruck: icon('deliveryTruck', Truck),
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
  store: icon('store', Store),
  store_black: icon('store_black', Store),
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
  plusSmall: icon('plusSmall', Plus, { width: 12, height: 12 }),
  plusRounded: icon('plusRounded', CirclePlus, { strokeWidth: 1.5 }),
  // Media and voice
  soundOn: icon('soundOn', Volume2, { color: palette.white }),
  soundOff: icon('soundOff', VolumeX, { color: palette.white }),
  microphone: icon('microphone', Mic),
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
  giftHeart: icon('giftHeart', Gift, { color: palette.orange, strokeWidth: 1.5 }),
  redBrokenHeart: icon('redBrokenHeart', HeartCrack, { color: palette.red, strokeWidth: 1.5 }),
  // Others
  category: icon('category', LayoutGrid),
  brand: icon('brand', Tag),
};
