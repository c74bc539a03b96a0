/*
 * Builds the large pictures from a two-colour background with an optional Lucide mark, or from a
 * wordmark for the Orlena logos. Small helpers fix what a family has in common, such as the faint
 * mark of the headers or the card size of the tiers, and leave shape and colours to the entry.
 * Pictures used under two keys are made once, before the table, so that both keys hold the same
 * object.
 */
import Apple from 'lucide-react-native/icons/apple';
import CircleX from 'lucide-react-native/icons/circle-x';
import Gem from 'lucide-react-native/icons/gem';
import Medal from 'lucide-react-native/icons/medal';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ServerCrash from 'lucide-react-native/icons/server-crash';
import Shirt from 'lucide-react-native/icons/shirt';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';

import { palette } from './palette';
import { illustration, wordmark, type LineIcon } from './picture';

/**
 * A null `Icon` asks for the background alone, as the landing pictures do; `ink` then has nothing
 * to colour.
 */
const picture = (key: string, Icon: LineIcon | null, colors: [string, string], ink?: string) =>
  illustration(`images.${key}`, Icon, { colors, ink });

/**
 * The tuple type is needed: without it the pair would be inferred as `string[]`, which the helpers
 * do not accept.
 */
const warm: [string, string] = [palette.pink, palette.blush];
const cool: [string, string] = ['#D7E9F7', '#F1F7E7'];
const rose: [string, string] = ['#E2C2B9', '#F4E3E0'];
const sand: [string, string] = ['#F9F3DF', palette.sand];

/**
 * Latin and Arabic logos share colour and font size, so a change here keeps the pair alike.
 */
const orlenaWordmark = (key: string, label: string) =>
  wordmark(`images.${key}`, label, { color: palette.gold, fontSize: 24 });

/**
 * The tiers differ only in colours and ink; medal, size and scale are set here for all three.
 */
const tierCard = (key: string, colors: [string, string], ink: string) =>
  illustration(`images.${key}`, Medal, { colors, ink, width: 335, height: 200, scale: 0.35 });

// The sign-in and account-menu headers carry the shop's white logo: deep colours, and the
// picture's own mark a faint watermark behind the logo.
const HEADER_MARK = 'rgba(255,255,255,0.22)';
const deepWarm: [string, string] = ['#5B4540', '#B08A7E'];
const deepSand: [string, string] = ['#5E5443', '#A89B80'];
const deepCool: [string, string] = ['#2E4A5C', '#7393A8'];
const deepRose: [string, string] = ['#6E4B4E', '#C0958F'];
/**
 * Ink and scale are not parameters, so no header can draw a mark strong enough to compete with the
 * logo.
 */
const header = (key: string, Icon: LineIcon, colors: [string, string]) =>
  illustration(`images.${key}`, Icon, { colors, ink: HEADER_MARK, scale: 0.45 });

/**
 * Also serves as `signUp`, and keeps the name "images.menuBackgroundNoGender" under that key too.
 */
const menuNoGender = header('menuBackgroundNoGender', Users, deepSand);
/**
 * Shared with `signUpMen` in the same way. The women's two headers look alike but come from
 * separate calls, so they are distinct objects.
 */
const menuMale = header('menuBackgroundMale', UserRound, deepCool);
/**
 * The assets test expects `emptyState.errorState` to be this same object.
 */
const errorState = picture('errorState', ServerCrash, sand, palette.gray);

/** Large pictures: headers, backgrounds and full-screen states. */
export const images = {
  menuBackground: header('menuBackground', Shirt, deepWarm),
  menuBackgroundMale: menuMale,
  menuBackgroundWomen: header('menuBackgroundWomen', UserRound, deepRose),
  menuBackgroundNoGender: menuNoGender,
  login: header('login', ShoppingBag, deepWarm),
  signUp: menuNoGender,
  signUpMen: menuMale,
  signUpWomen: header('signUpWomen', UserRound, deepRose),
  paymentFailure: illustration('images.paymentFailure', CircleX, {
    colors: warm,
    ink: palette.red,
    width: 200,
    height: 200,
    scale: 0.5,
    round: true,
  }),
  updateRequired: illustration('images.updateRequired', RefreshCw, {
    colors: warm,
    ink: palette.orange,
    width: 200,
    height: 200,
    scale: 0.5,
    round: true,
  }),
  errorState,
  orlenaBackground: picture('orlenaBackground', null, ['#2B2626', '#554C4C']),
  orlenaLogo: orlenaWordmark('orlenaLogo', 'ORLENA'),
  orlenaLogoAr: orlenaWordmark('orlenaLogoAr', 'أورلينا'),
  orlenaHeader: picture('orlenaHeader', Gem, ['#2B2626', '#554C4C'], palette.gold),
  orlenaTierBackground: picture('orlenaTierBackground', null, ['#F9F3DF', '#FFFFFF']),
  orlenaSilver: tierCard('orlenaSilver', ['#C0C0C0', '#EDEDED'], '#555555'),
  orlenaGold: tierCard('orlenaGold', ['#C8B581', '#F9F3DF'], '#6B5A2B'),
  orlenaBlack: tierCard('orlenaBlack', ['#000000', '#434343'], palette.gold),
  // Backgrounds for a label: the onboarding draws its gender mark beside the words, not under them.
  menLanding: picture('menLanding', null, cool),
  womenLanding: picture('womenLanding', null, rose),
  kidsLanding: picture('kidsLanding', null, sand),
  separationBlock: illustration('images.separationBlock', null, {
    colors: [palette.sand, '#EFEFEF'],
    width: 375,
    height: 10,
  }),
  applePay: illustration('images.applePay', Apple, {
    colors: [palette.black, '#282828'],
    ink: palette.white,
    width: 335,
    height: 60,
    scale: 0.5,
  }),
};
