/*
 * Turns Lucide line icons into the app's named small pictures, all built once when the module
 * loads. Each entry goes through `icon`, which adds the group prefix and hands shape and options
 * to `linePicture`; the Apple Pay badge is made from text by `textBadge` instead. Several keys
 * draw the same shape: `close` and `closeBlack` differ only in name, while `closeLighter` also
 * changes colour and stroke. Each shape is imported from its own path, so the rest of the icon
 * package is not pulled in. The assets test fixes the number of keys and expects none of them in
 * `screenIcons`.
 */
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import HeartCrack from 'lucide-react-native/icons/heart-crack';
import Lock from 'lucide-react-native/icons/lock';
import Menu from 'lucide-react-native/icons/menu';
import Mic from 'lucide-react-native/icons/mic';
import MoveLeft from 'lucide-react-native/icons/move-left';
import MoveRight from 'lucide-react-native/icons/move-right';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import X from 'lucide-react-native/icons/x';

import { palette } from './palette';
import { linePicture, textBadge, type LineIcon } from './picture';

/**
 * The name is typed by hand and should repeat the key it is stored under: `icon('close', X)`
 * becomes "icons.close", and nothing checks that the two agree. Options left out stay undefined,
 * so `linePicture` decides colour, size and stroke. Their type is read from its third parameter
 * and follows any change made there.
 */
const icon = (name: string, Icon: LineIcon, options?: Parameters<typeof linePicture>[2]) =>
  linePicture(`icons.${name}`, Icon, options);

/**
 * The assets test expects `bottomTabIcons.influencerSelected` to be this very object, so a second
 * `icon` call with the same options would not do in its place.
 */
const influencerSuperStar = icon('influencerSuperStar', Sparkles, {
  color: palette.gold,
  filled: true,
});

/** Small pictures of controls, marks and badges that the first screens draw, and those of the sheets. */
export const icons = {
  // Arrows
  leftArrow: icon('leftArrow', ChevronLeft),
  topArrow: icon('topArrow', ChevronUp),
  longArrowLeftWhite: icon('longArrowLeftWhite', MoveLeft, { color: palette.white }),
  longArrowRightBlack: icon('longArrowRightBlack', MoveRight),
  // Ticks and selection marks
  checkmark: icon('checkmark', Check),
  selector: icon('selector', Circle, { color: palette.gray, strokeWidth: 1.5 }),
  selectorActive: icon('selectorActive', CircleDot, { color: palette.orange }),
  select: icon('select', Check, { strokeWidth: 2.5 }),
  confirmation: icon('confirmation', CircleCheckBig, { color: palette.white }),
  // Close, delete, share, search, tools
  close: icon('close', X),
  closeLighter: icon('closeLighter', X, { color: palette.gray, strokeWidth: 1.5 }),
  closeBlack: icon('closeBlack', X),
  trashWhite: icon('trashWhite', Trash2, { color: palette.white }),
  share: icon('share', Share2),
  searchBlack: icon('searchBlack', Search),
  filter: icon('filter', SlidersHorizontal),
  hamburgerBlack: icon('hamburgerBlack', Menu),
  lock: icon('lock', Lock),
  // Hearts and stars
  heartOutlineBlack: icon('heartOutlineBlack', Heart),
  heartFillGray: icon('heartFillGray', Heart, { color: palette.gray, filled: true }),
  heartFillWhite: icon('heartFillWhite', Heart, { color: palette.white, filled: true }),
  influencerSuperStar,
  // Payment
  applePay: textBadge('icons.applePay', 'Apple Pay', {
    background: palette.black,
    ink: palette.white,
    width: 48,
    height: 20,
  }),
  // Product page, delivery and stores
  deliveryTruck: icon('deliveryTruck', Truck),
  store: icon('store', Store),
  store_black: icon('store_black', Store),
  // Adding and counting
  plusSmall: icon('plusSmall', Plus, { width: 12, height: 12 }),
  // Media and voice
  soundOn: icon('soundOn', Volume2, { color: palette.white }),
  soundOff: icon('soundOff', VolumeX, { color: palette.white }),
  microphone: icon('microphone', Mic),
  // Loyalty and sheet pictures
  giftHeart: icon('giftHeart', Gift, { color: palette.orange, strokeWidth: 1.5 }),
  redBrokenHeart: icon('redBrokenHeart', HeartCrack, { color: palette.red, strokeWidth: 1.5 }),
};
