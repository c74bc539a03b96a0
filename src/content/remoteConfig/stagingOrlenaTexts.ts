/*
 * Builds the loyalty texts once, when the module loads, by joining lists of lines and inserting
 * shared page addresses into their links. The four long texts are private and reach the app
 * through two exported records, one of them for Saudi Arabia. Both records use the same Arabic
 * constants, so an edit to the Arabic shows in every country, while an edit to the long English
 * texts leaves Saudi Arabia unchanged.
 */
import type { LocalizedText } from './remoteConfig.types';

// Loyalty-programme texts of the staging configuration, in the markup of the loyalty screens:
// line breaks and [label](address) links.

const SITE = 'https://orlena.vantyra.com';
/**
 * SITE ends without a slash, so each path brings its own. Both languages link to the same pages,
 * and a change to one of these constants reaches both exported records.
 */
const TERMS = `${SITE}/terms-and-conditions`;
const PRIVACY = `${SITE}/privacy-policy`;
const TIERS = `${SITE}/tiers`;
const REGISTER = `${SITE}/register`;

/**
 * Each entry becomes one line, and an empty entry leaves a blank line between paragraphs: the nine
 * entries here give eight line breaks. Entries with a link need backticks, since in plain quotes
 * the placeholder would appear as text instead of the address.
 */
const ABOUT_EN = [
  'Orlena is the rewards programme of Vantyra.',
  'Every time you shop with us, you collect Orlena points that you can turn into rewards on your next order.',
  '',
  'Membership is free. Link your Orlena account to your Vantyra account with your mobile number and your points are added after each delivered order.',
  '',
  `The more you shop, the higher your tier and the more you earn: see the [tier benefits](${TIERS}).`,
  `Not a member yet? [Register now](${REGISTER}).`,
  '',
  `Read the programme's [terms and conditions](${TERMS}) and [privacy policy](${PRIVACY}).`,
].join('\n');

/**
 * Not a line-by-line translation: it has ten entries to the English nine, with an extra line about
 * following the balance, so the two cannot be matched by index. Its requests to the reader are in
 * the feminine form, which new sentences need to keep.
 */
const ABOUT_AR = [
  'أورلينا هو برنامج المكافآت من فانتيرا وعلاماتها التجارية الشريكة في جميع أنحاء دول الخليج.',
  'في كل مرة تتسوقين فيها معنا، عبر الموقع أو التطبيق، تجمعين نقاط أورلينا التي يمكنك تحويلها إلى مكافآت في طلبك القادم.',
  '',
  'يمكنك متابعة رصيد نقاطك في أي وقت من حسابك.',
  'العضوية مجانية. اربطي حساب أورلينا بحسابك في فانتيرا باستخدام رقم هاتفك المحمول، وستضاف نقاطك تلقائياً بعد توصيل كل طلب.',
  '',
  `كلما تسوقت أكثر، ارتفع مستواك وزادت نقاطك: اطلعي على [مزايا المستويات](${TIERS}).`,
  `لست عضواً بعد؟ [سجلي الآن](${REGISTER}).`,
  '',
  `اقرئي [الشروط والأحكام](${TERMS}) و[سياسة الخصوصية](${PRIVACY}) الخاصة بالبرنامج.`,
].join('\n');

/**
 * The headings are ordinary lines, told apart only by their place after a blank line or at the
 * start, so removing an empty entry would run two sections together.
 */
const EARN_AND_BURN_EN = [
  'How to earn',
  'You earn Orlena points on every eligible purchase made with your linked Vantyra account. Points are calculated on what you pay after discounts and are added once your order is delivered and its return period has ended.',
  'Returned or cancelled items earn no points.',
  '',
  'How to spend',
  'At checkout, choose to use your Orlena points and their value is taken off your total. Pay for all or part of an order with points.',
  'Points cannot be exchanged for cash; refunds of orders paid with points return them to your balance.',
  '',
  'Tiers',
  `Your tier depends on what you spent in the last twelve months, and higher tiers earn more points for every purchase. See the [tier benefits](${TIERS}) for the rates of your country.`,
  '',
  `Points expire when your account has had no activity for twelve months. To start earning, [register for Orlena](${REGISTER}) and link your mobile number in your Vantyra account.`,
  `Full details are in the [terms and conditions](${TERMS}) and the [privacy policy](${PRIVACY}).`,
].join('\n');

/**
 * Has the same thirteen entries as the English text but states more: store credit and delivery
 * fees are also left out of the points, points for returned items are taken back, and some offers
 * cannot be combined with points. A changed rule has to be written in both languages, and in this
 * one it also reaches Saudi Arabia.
 */
const EARN_AND_BURN_AR = [
  'كيف تجمعين النقاط',
  'تحصلين على نقاط أورلينا مع كل عملية شراء مؤهلة تتم من خلال حسابك المرتبط في فانتيرا. تحسب النقاط على المبلغ الذي تدفعينه بعد الخصومات ورصيد المتجر ورسوم الشحن، وتضاف إلى رصيدك بعد توصيل طلبك وانتهاء فترة الإرجاع.',
  'المنتجات التي يتم إرجاعها أو إلغاؤها لا تكسب نقاطاً، وتسترد النقاط التي أضيفت لها.',
  '',
  'كيف تستخدمين النقاط',
  'عند إتمام الطلب، اختاري استخدام نقاط أورلينا وستخصم قيمتها من المجموع مباشرة. يمكنك دفع قيمة الطلب كاملة أو جزء منها بالنقاط، مع أي وسيلة دفع متاحة في بلدك.',
  'لا يمكن استبدال النقاط نقداً ولا يمكن الجمع بينها وبين بعض العروض؛ وعند استرداد قيمة طلب مدفوع بالنقاط تعاد النقاط إلى رصيدك.',
  '',
  'المستويات',
  `يعتمد مستواك على مشترياتك خلال آخر اثني عشر شهراً، وتمنح المستويات الأعلى نقاطاً أكثر مع كل عملية شراء. اطلعي على [مزايا المستويات](${TIERS}) لمعرفة النسب في بلدك.`,
  '',
  `تنتهي صلاحية النقاط إذا لم يشهد حسابك أي نشاط لمدة اثني عشر شهراً. لتبدئي بجمع النقاط، [سجلي في أورلينا](${REGISTER}) واربطي رقم هاتفك المحمول في حسابك على فانتيرا.`,
  `التفاصيل الكاملة في [الشروط والأحكام](${TERMS}) و[سياسة الخصوصية](${PRIVACY}).`,
].join('\n');

/** The two texts shown to every country but Saudi Arabia. */
export const ORLENA_TEXTS: Record<'about_orlena' | 'earn_and_burn', LocalizedText> = {
  about_orlena: { en: ABOUT_EN, ar: ABOUT_AR },
  earn_and_burn: { en: EARN_AND_BURN_EN, ar: EARN_AND_BURN_AR },
};

/** Saudi Arabia keeps the Arabic texts and has short English ones. */
export const ORLENA_TEXTS_SA: Record<'about_orlena' | 'earn_and_burn', LocalizedText> = {
  about_orlena: {
    en: `Orlena rewards you for shopping at Vantyra: [register](${REGISTER}) and read the [terms](${TERMS}).`,
    ar: ABOUT_AR,
  },
  earn_and_burn: {
    en: `Earn points on every order and spend them at checkout, as the [tier benefits](${TIERS}) and [privacy policy](${PRIVACY}) explain.`,
    ar: EARN_AND_BURN_AR,
  },
};
