/*
 * Builds the smaller picture groups as plain tables while the module loads, and the catalogue's
 * index then gathers them for lookup by group and key. Short helpers fix the colours, box and name
 * prefix a group shares, so an entry gives little more than its key and icon. Each helper is a
 * `const` that its table calls at once, so it has to stand above that table or loading throws. Two
 * entries are borrowed from `icons` and `images`, so those modules must have finished loading
 * before this one runs. A tint reaches the line icons and the social marks, but not the card marks
 * or the gradient illustrations.
 */
import Baby from 'lucide-react-native/icons/baby';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import Medal from 'lucide-react-native/icons/medal';
import PackageOpen from 'lucide-react-native/icons/package-open';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Phone from 'lucide-react-native/icons/phone';
import SearchX from 'lucide-react-native/icons/search-x';
import Settings from 'lucide-react-native/icons/settings';
import Shirt from 'lucide-react-native/icons/shirt';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Star from 'lucide-react-native/icons/star';
import Tag from 'lucide-react-native/icons/tag';
import ToyBrick from 'lucide-react-native/icons/toy-brick';
import Undo2 from 'lucide-react-native/icons/undo-2';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { icons } from './icons';
import { images } from './images';
import { palette } from './palette';
import { drawnPicture, illustration, linePicture, textBadge, type LineIcon } from './picture';

/** Card scheme marks, 40 by 16 in the row of accepted cards. */
export const creditCards = {
  visa: textBadge('creditCards.visa', 'VISA', {
    background: palette.white,
    ink: '#1A1F71',
    border: palette.lightGray,
    italic: true,
  }),
  mastercard: drawnPicture('creditCards.mastercard', 40, 16, ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 40 16">
      <Rect
        x={0.5}
        y={0.5}
        width={39}
        height={15}
        rx={3}
        fill="#FFFFFF"
        stroke={palette.lightGray}
      />
      <Circle cx={17} cy={8} r={5} fill="#EB001B" />
      <Circle cx={23} cy={8} r={5} fill="#F79E1B" fillOpacity={0.85} />
    </Svg>
  )),
  mada: textBadge('creditCards.mada', 'mada', {
    background: palette.white,
    ink: '#259BD6',
    border: palette.lightGray,
  }),
  amex: textBadge('creditCards.amex', 'AMEX', { background: '#2E77BC', ink: palette.white }),
  knet: textBadge('creditCards.knet', 'KNET', {
    background: palette.white,
    ink: '#005A9C',
    border: palette.lightGray,
  }),
  naps: textBadge('creditCards.naps', 'NAPS', {
    background: palette.white,
    ink: palette.maroon,
    border: palette.lightGray,
  }),
};

/**
 * The icon takes 0.45 of the box, so at the natural 120 by 120 it is 54 wide and high. `round`
 * gives a circle only because the box is square; a caller who passes unequal sides gets a pill
 * shape. The gold ink is fixed here, since an illustration ignores any tint.
 */
const benefit = (key: string, Icon: LineIcon) =>
  illustration(`orlena.${key}`, Icon, {
    colors: ['#F9F3DF', '#FFFFFF'],
    ink: palette.gold,
    width: 120,
    height: 120,
    scale: 0.45,
    round: true,
  });

/** Benefit pictures of the loyalty screen for customers without a linked membership. */
export const orlena = {
  olBenefits: benefit('olBenefits', Gift),
  olTierBenefits: benefit('olTierBenefits', Medal),
  olRedemption: benefit('olRedemption', Wallet),
};

/**
 * `selected` is settled once at load and is not live state, so a tab needs two entries and the tab
 * bar switches between them by key. `home` is gray with stroke 1.5, `homeSelected` black with
 * stroke 2. The flag and the "Selected" ending of the key are given separately and have to agree.
 * A tint replaces the colour but not the stroke, so the selected icon stays heavier even when both
 * get the same tint.
 */
const tab = (key: string, Icon: LineIcon, selected: boolean) =>
  linePicture(`bottomTabIcons.${key}`, Icon, {
    color: selected ? palette.black : palette.gray,
    strokeWidth: selected ? 2 : 1.5,
  });

/** Tab bar icons: the tab's type, or the type followed by "Selected" for the active tab. */
export const bottomTabIcons = {
  home: tab('home', House, false),
  homeSelected: tab('homeSelected', House, true),
  categories: tab('categories', LayoutGrid, false),
  categoriesSelected: tab('categoriesSelected', LayoutGrid, true),
  brand: tab('brand', Tag, false),
  brandSelected: tab('brandSelected', Tag, true),
  wishlist: tab('wishlist', Heart, false),
  wishlistSelected: tab('wishlistSelected', Heart, true),
  menu: tab('menu', User, false),
  menuSelected: tab('menuSelected', User, true),
  influencer: tab('influencer', Star, false),
  influencerSelected: icons.influencerSuperStar,
};

/** Header icons. */
export const navBarIcons = {
  cart: linePicture('navBarIcons.cart', ShoppingBag, { color: palette.ink, width: 18, height: 20 }),
  notification: linePicture('navBarIcons.notification', Bell, { color: palette.ink }),
};

// The social services' own marks are theirs; a plain initial in a rounded square stands in.
const socialMark = (key: string, letter: string) =>
  drawnPicture(`menuTabIcons.${key}`, 24, 24, ({ width, height, color }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={5}
        fill="none"
        stroke={color ?? palette.ink}
        strokeWidth={1.8}
      />
      <SvgText
        x={12}
        y={12.5}
        fill={color ?? palette.ink}
        fontSize={12}
        fontWeight="bold"
        fontFamily="Avenir Next"
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {letter}
      </SvgText>
    </Svg>
  ));

/** Icons of the account menu and the contact banner. */
export const menuTabIcons = {
  facebook: socialMark('facebook', 'f'),
  instagram: socialMark('instagram', 'ig'),
  tiktok: socialMark('tiktok', 'tt'),
  youtube: socialMark('youtube', '▶'),
  phone: linePicture('menuTabIcons.phone', Phone, { color: palette.ink }),
  logout: linePicture('menuTabIcons.logout', LogOut, { color: palette.ink }),
  settings: linePicture('menuTabIcons.settings', Settings, { color: palette.ink }),
};

/**
 * Sets the look the state pictures share: a pink to blush circle, 160 by 160 unless the caller
 * gives a size, with an icon of 0.45 × 160 = 72 in the middle. `errorState` does not come through
 * here, so a change of size or colour in this helper leaves that picture as it was.
 */
const empty = (key: string, Icon: LineIcon) =>
  illustration(`emptyState.${key}`, Icon, {
    colors: [palette.pink, palette.blush],
    ink: palette.ink,
    width: 160,
    height: 160,
    scale: 0.45,
    round: true,
  });

/**
 * One object serves both `PLP` and `missingscreen`, so a change to it shows in both states, and
 * its name reads `emptyState.PLP` under either key. Drawing it twice at once is fine, because the
 * gradient's id also takes a part from `useId` that differs for each mounted drawing.
 */
const noResults = empty('PLP', SearchX);

/** Pictures of empty and failure states, keyed by the state's type. */
export const emptyState = {
  wishlist: empty('wishlist', Heart),
  addresses: empty('addresses', MapPinOff),
  orders: empty('orders', PackageOpen),
  returns: empty('returns', Undo2),
  nointernet: empty('nointernet', WifiOff),
  PLP: noResults,
  PDP: empty('PDP', Shirt),
  missingscreen: noResults,
  notifications: empty('notifications', BellOff),
  bag: empty('bag', ShoppingBag),
  errorState: images.errorState,
};

/**
 * The gradient is passed per entry because it is what tells some pictures apart: boy and girl
 * share one icon, as do women and men. The first colour sits at the top left and the second at the
 * bottom right, so boy and toys use the same pair in opposite directions. The parameter is typed
 * as a pair because `illustration` takes exactly two colours, and a plain `string[]` would not
 * compile. At 60 by 60 the icon is 30 wide and high.
 */
const gender = (key: string, Icon: LineIcon, colors: [string, string]) =>
  illustration(`genderIcons.${key}`, Icon, {
    colors,
    ink: palette.ink,
    width: 60,
    height: 60,
    scale: 0.5,
    round: true,
  });

/** Circular icons of the department picker, by icon name. */
export const genderIcons = {
  all_icon: gender('all_icon', Users, [palette.pink, palette.blush]),
  boy_icon: gender('boy_icon', UserRound, ['#D7E9F7', '#F1F7E7']),
  girl_icon: gender('girl_icon', UserRound, ['#E2C2B9', palette.pink]),
  baby_icon: gender('baby_icon', Baby, ['#F9F3DF', palette.sand]),
  toys_icon: gender('toys_icon', ToyBrick, ['#F1F7E7', '#D7E9F7']),
  moments_icon: gender('moments_icon', PartyPopper, ['#F9F3DF', palette.pink]),
  women_icon: gender('women_icon', Shirt, ['#E2C2B9', palette.pink]),
  men_icon: gender('men_icon', Shirt, ['#D7E9F7', '#F1F7E7']),
};
