/*
 * Turns a fixed list of samples into inbox messages for one language. The samples hold ages
 * instead of dates, and `sandboxInboxMessages` subtracts each age from `now`, so the inbox looks
 * equally fresh whenever it is built. Texts are picked by language at the same moment, and
 * relative picture paths get the CDN host in front. Nothing sorts the result: the order of the
 * list is the order of the inbox.
 */
import { CDN_HOST } from '@/core/config';
import type { AppLanguage } from '@/core/i18n';

import type { InboxMessage } from './engagementInbox';

/**
 * Milliseconds, the unit of `Date.now()`, so an age can be subtracted from `now` without
 * conversion. These constants must stay above `SAMPLES`, which reads them as the module loads.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * A flat 24 hours, so 30 days come to 2,592,000,000 milliseconds.
 */
const DAY = 24 * HOUR;

/**
 * The position in the pair matters: the title comes first and the message second. Both languages
 * are required, so a sample without its translation does not compile.
 */
type Texts = { en: [title: string, message: string]; ar: [title: string, message: string] };

interface Sample {
  /**
   * Age in milliseconds, counted back from `now`. Entries have to be written with rising ages,
   * because the newest-first order rests on their place in the list alone.
   */
  ago: number;
  /**
   * Copied by value into each built message, so changing the flag on a message leaves the sample
   * as it was and the next call starts from this value again.
   */
  isRead: boolean;
  /** A catalogue or content picture of the sandbox CDN. */
  picture?: string;
  /**
   * Optional: a sample without a link names its target in `payload` instead, as `{ cart: 'true' }`
   * does for the cart.
   */
  deeplink?: string;
  /**
   * The built message holds this very object, not a copy, so treat it as read-only: a write to it
   * would show in later inboxes too.
   */
  payload: Record<string, unknown>;
  /**
   * Looked up with the app's language as the key, so the keys here have to match the values of
   * `AppLanguage`.
   */
  texts: Texts;
}

/**
 * Gives a path without host or leading slash, since both are added when the message is built:
 * `VTW1118` becomes `catalogue/VTW1118-thumb.svg`.
 */
const product = (sku: string) => `catalogue/${sku}-thumb.svg`;

// Fifteen messages as the engagement service would have synchronised them for a shopper in the
// UAE: newest first, some read, with links to products, orders, listings and the settings.
const SAMPLES: Sample[] = [
  {
    ago: 4 * MINUTE,
    isRead: false,
    picture: product('VTW1118'),
    deeplink: 'vuririrude://pdp/VTW1118',
    payload: { campaign: 'back-in-stock' },
    texts: {
      en: ['Back in your size', 'The Maison Rivane Linen Wide Leg Trousers are back in 38. Grab them before they go again.'],
      ar: ['عاد مقاسك', 'بنطال ميزون ريفان الواسع من الكتان متوفر من جديد بمقاس 38. اطلبه قبل أن ينفد مرة أخرى.'],
    },
  },
  {
    ago: 35 * MINUTE,
    isRead: false,
    deeplink: 'vuririrude://order_details/7',
    payload: { campaign: 'order-update' },
    texts: {
      en: ['Your order is on its way', 'Order 300000007 has left our warehouse. Our courier will call you before delivery.'],
      ar: ['طلبك في الطريق', 'غادر الطلب 300000007 مستودعنا. سيتصل بك المندوب قبل التوصيل.'],
    },
  },
  {
    ago: 2 * HOUR,
    isRead: false,
    picture: 'content/brand-women-maison-rivane-en.svg',
    deeplink: 'https://en-ae.sandbox.test/women/brands/maison-rivane.html',
    payload: { brand: 'women,Maison Rivane' },
    texts: {
      en: ['The linen edit has landed', 'Breezy Maison Rivane pieces for warm evenings, new this week.'],
      ar: ['وصلت تشكيلة الكتان', 'قطع ميزون ريفان الخفيفة لأمسيات الصيف، جديدة هذا الأسبوع.'],
    },
  },
  {
    ago: 5 * HOUR,
    isRead: true,
    picture: product('VTW1040'),
    payload: { product: 'VTW1040' },
    texts: {
      en: ['Price drop on your wishlist', 'The Nuvela Satin Tote Bag is now 20% off.'],
      ar: ['تخفيض على قائمة أمنياتك', 'حقيبة نوفيلا الكبيرة من الساتان الآن بخصم 20%.'],
    },
  },
  {
    ago: 26 * HOUR,
    isRead: false,
    payload: { home: 'women' },
    texts: {
      en: ['Weekend sale: up to 50% off', 'Dresses, bags and shoes at half price until Sunday midnight.'],
      ar: ['تخفيضات نهاية الأسبوع حتى 50%', 'فساتين وحقائب وأحذية بنصف السعر حتى منتصف ليل الأحد.'],
    },
  },
  {
    ago: 2 * DAY,
    isRead: true,
    payload: { cart: 'true' },
    texts: {
      en: ['You left something in your bag', 'Your picks are waiting. Check out before they sell out.'],
      ar: ['تركت شيئاً في حقيبتك', 'اختياراتك بانتظارك. أكمل طلبك قبل أن تنفد.'],
    },
  },
  {
    ago: 3 * DAY,
    isRead: false,
    picture: product('VTM1066'),
    deeplink: 'vuririrude://pdp/VTM1066',
    payload: { campaign: 'for-him' },
    texts: {
      en: ['For him: tailored denim', 'Bramwell & Co Tailored Jeans, now 40% off in navy.'],
      ar: ['له: جينز مفصل', 'جينز برامويل آند كو المفصل باللون الكحلي الآن بخصم 40%.'],
    },
  },
  {
    ago: 4 * DAY,
    isRead: true,
    payload: { screen: 'set_country' },
    texts: {
      en: ['Shopping from Saudi Arabia?', 'Switch your country to see prices in SAR and delivery dates near you.'],
      ar: ['تتسوق من السعودية؟', 'غيّر الدولة لترى الأسعار بالريال السعودي ومواعيد التوصيل القريبة منك.'],
    },
  },
  {
    ago: 5 * DAY,
    isRead: true,
    picture: 'content/cat-kids-new-in-en.svg',
    deeplink: 'vuririrude://categories/kids',
    payload: { campaign: 'back-to-school' },
    texts: {
      en: ['Back to school', 'Uniform basics and comfy trainers for every age.'],
      ar: ['العودة إلى المدرسة', 'أساسيات الزي المدرسي وأحذية رياضية مريحة لكل الأعمار.'],
    },
  },
  {
    ago: 6 * DAY,
    isRead: true,
    picture: product('VTK1005'),
    payload: { product: 'VTK1005' },
    texts: {
      en: ['Little Pelham just dropped', 'Olive tops for girls aged 2 to 8, in soft cotton.'],
      ar: ['جديد ليتل بيلهام', 'بلايز زيتونية للبنات من سنتين إلى 8 سنوات، من القطن الناعم.'],
    },
  },
  {
    ago: 9 * DAY,
    isRead: true,
    deeplink: 'vuririrude://order_details/6',
    payload: { campaign: 'ready-to-pick' },
    texts: {
      en: ['Ready to pick up', 'Part of order 300000006 is waiting for you at Vantyra Dubai Mall.'],
      ar: ['جاهز للاستلام', 'جزء من الطلب 300000006 بانتظارك في فانتيرا دبي مول.'],
    },
  },
  {
    ago: 12 * DAY,
    isRead: true,
    payload: { screen: 'orlena_main' },
    texts: {
      en: ['Earn Orlena points', 'Link your Orlena membership and earn points on every order.'],
      ar: ['اكسب نقاط أورلينا', 'اربط عضويتك في أورلينا واكسب النقاط مع كل طلب.'],
    },
  },
  {
    ago: 16 * DAY,
    isRead: true,
    picture: 'content/brand-women-lunessa-en.svg',
    payload: { brands: 'women' },
    texts: {
      en: ['New brands for her', 'Lunessa, Zerafin and more are now on Vantyra.'],
      ar: ['ماركات جديدة لها', 'لونيسا وزيرافين وغيرها متوفرة الآن على فانتيرا.'],
    },
  },
  {
    ago: 21 * DAY,
    isRead: true,
    payload: { screen: 'set_language' },
    texts: {
      en: ['Vantyra in Arabic', 'Prefer Arabic? Change the app’s language in Settings.'],
      ar: ['فانتيرا بالإنجليزية', 'تفضل الإنجليزية؟ غيّر لغة التطبيق من الإعدادات.'],
    },
  },
  {
    ago: 30 * DAY,
    isRead: true,
    payload: { home: 'women' },
    texts: {
      en: ['Welcome to Vantyra', 'Thanks for joining us. Free delivery on your first order over AED 100.'],
      ar: ['أهلاً بك في فانتيرا', 'شكراً لانضمامك. توصيل مجاني لطلبك الأول فوق 100 درهم.'],
    },
  },
]; // prettier-ignore

/** The sample inbox in one language, dated back from `now`. */
export function sandboxInboxMessages(language: AppLanguage, now = Date.now()): InboxMessage[] {
  // Ids come from the position, from `sandbox-inbox-1` to `sandbox-inbox-15`. They stay the same
  // across calls and languages, but inserting a sample shifts the ids of those after it. With
  // `now` at noon UTC on 15 January 2026, the sample of 26 hours ago is dated
  // `2026-01-14T10:00:00.000Z`.
  return SAMPLES.map((sample, index) => {
    const [title, message] = sample.texts[language];
    return {
      id: `sandbox-inbox-${index + 1}`,
      title,
      message,
      imageURL: sample.picture ? `${CDN_HOST}/media/${sample.picture}` : undefined,
      isRead: sample.isRead,
      date: new Date(now - sample.ago).toISOString(),
      deeplink: sample.deeplink,
      payload: sample.payload,
    };
  });
}
