import { Platform } from 'react-native';

import { DEEPLINK_PREFIX } from './appScheme';
import { BuildSettings, readBuildSettings } from './buildSettings';
import { pageOrigin } from './pageOrigin';

export interface LanguageOption {
  value: 'en' | 'ar';
  label: string;
}

export const REQUEST_TIMEOUT = 40000;
export { APP_REGISTRY_NAME, DEEPLINK_PREFIX } from './appScheme';

export const LANGUAGES: readonly LanguageOption[] = [
  { value: 'en', label: 'English' },
  { value: 'ar', label: 'العربية' },
];

export const FEATURE_FLAGS = {
  PICK_UP_IN_STORE: true,
  INFLUENCERS: true,
  ESTIMATE_DELIVERY: false,
} as const;

export const INTL_COUNTRY_CODES: readonly string[] = ['OM', 'BH'];

export const SUPPORTED_EXTERNAL_APPS_LIST = {
  whatsapp: { packageName: 'com.whatsapp', urlScheme: 'whatsapp', urlParams: 'app' },
} as const;

export const SUPPORTED_PAYMENT_METHOD_CODES = {
  checkout: 'checkoutcom_card_payment',
  msp_cashondelivery: 'msp_cashondelivery',
  apple_pay: 'checkout_apple_pay',
  free: 'free',
  tabby_checkout: 'tabby_checkout',
  tabby_installments: 'tabby_installments',
  checkout_qpay: 'checkout_qpay',
} as const;

export type PaymentMethodCode =
  (typeof SUPPORTED_PAYMENT_METHOD_CODES)[keyof typeof SUPPORTED_PAYMENT_METHOD_CODES];

export const SUPPORTED_PAYMENT_METHOD_TITLES: Record<PaymentMethodCode, string> = {
  checkoutcom_card_payment: 'Card',
  msp_cashondelivery: 'Cash on Delivery',
  checkout_apple_pay: 'Apple Pay',
  free: 'Free',
  checkout_qpay: 'NAPS',
  tabby_checkout: 'Tabby - Pay Later',
  tabby_installments: 'Tabby - Installments',
};

/** Country codes are compared in capitals, so "om" counts as well as "OM". */
export const isIntlCountry = (countryCode?: string | null): boolean =>
  !!countryCode && INTL_COUNTRY_CODES.includes(countryCode.toUpperCase());

// Flags count only when their text is exactly "true".
const flag = (value?: string) => value === 'true';
const list = (value?: string) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

// Letters, digits and hyphens in dot-separated labels: no scheme, port, path or user part.
const HOST_NAME = /^(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z\d](?:[a-z\d-]*[a-z\d])?$/i;
const hostName = (value?: string) => {
  const trimmed = value?.trim().toLowerCase();
  return trimmed && HOST_NAME.test(trimmed) ? trimmed : undefined;
};

/**
 * A sandbox build names the sandbox's hosts with a placeholder origin, which becomes the origin the
 * page was loaded from: one build then serves on any port. Production builds keep their settings.
 */
function onPageOrigin(settings: BuildSettings, origin: string | undefined): BuildSettings {
  const placeholder = settings.PAGE_ORIGIN_PLACEHOLDER;
  if (!placeholder || !origin || flag(settings.IS_PRODUCTION)) return settings;
  const placed = (value: unknown) =>
    typeof value === 'string' && (value === placeholder || value.startsWith(`${placeholder}/`))
      ? origin + value.slice(placeholder.length)
      : value;
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [name, placed(value)]),
  ) as BuildSettings;
}

export function buildConfig(
  buildSettings: BuildSettings,
  os: string = Platform.OS,
  origin: string | undefined = pageOrigin(),
) {
  const settings = onPageOrigin(buildSettings, origin);
  const IS_PRODUCTION = flag(settings.IS_PRODUCTION);
  const ALGOLIA = {
    app_id: settings.ALGOLIA_APP_ID,
    key: settings.ALGOLIA_KEY,
    env: settings.ALGOLIA_ENV || (IS_PRODUCTION ? 'production' : 'staging'),
    algolia_search_key: IS_PRODUCTION
      ? settings.ALGOLIA_SEARCH_KEY_PRODUCTION
      : settings.ALGOLIA_SEARCH_KEY_STAGING,
    /** Hosts of the search service, insights and analytics; absent means the service's own. */
    host: settings.SEARCH_HOST,
    insights_host: settings.INSIGHTS_HOST,
    analytics_host: settings.SEARCH_ANALYTICS_HOST,
  };
  return {
    IS_PRODUCTION,
    IS_PRODUCTION_TESTING: IS_PRODUCTION && flag(settings.IS_PRODUCTION_TESTING),
    IS_TESTING_ENV: flag(settings.IS_TESTING_ENV),
    /**
     * The outside services' recording stand-ins in place of their SDKs: the sandbox's builds and
     * the tests. A production build never takes them, whatever it was given.
     */
    SERVICE_STAND_INS: !IS_PRODUCTION && flag(settings.SERVICE_STAND_INS),
    API: { host: settings.API_HOST },
    ALGOLIA,
    CDN: { host: settings.CDN_HOST },
    CHECKOUT: { host: settings.CHECKOUT_API_HOST },
    PAYMENTS_API: {
      host: settings.CHECKOUT_PAYMENT_API_HOST,
      key: settings.CHECKOUT_PAYMENT_PK,
      keyOMBH: settings.CHECKOUT_PAYMENT_PK_OMBH,
    },
    CODEPUSH: { ios: settings.CODEPUSH_KEY_IOS, android: settings.CODEPUSH_KEY_ANDROID },
    CODEPUSH_KEY: os === 'ios' ? settings.CODEPUSH_KEY_IOS : settings.CODEPUSH_KEY_ANDROID,
    APPLE_MERCHANT_ID: settings.APPLE_MERCHANT_ID,
    APPLE_MERCHANT_ID_OMBH: settings.APPLE_MERCHANT_ID_OMBH,
    RECOMMENDATIONS: { host: settings.RECOMMENDATIONS_HOST },
    /** Hosts whose addresses are the shop's own web links. */
    WEB_HOSTS: list(settings.WEB_HOSTS),
    BRANCH_URLS: list(settings.BRANCH_URLS),
    /**
     * The shop's web domain; each locale's shop lives on its own host below it ("en-ae." and the
     * domain), where the live-shopping pages are. A value that is not a bare host name counts as none.
     */
    SHOP_WEB_DOMAIN: hostName(settings.SHOP_WEB_DOMAIN),
    /** Hosts the in-app web view may open, besides the shop's own. */
    WEBVIEW_HOSTS: list(settings.WEBVIEW_HOSTS),
    /**
     * The sandbox's own origin (plain http on loopback), which its build lets the web view open;
     * never set for a shop build, whose web view opens https addresses only.
     */
    WEBVIEW_SANDBOX_ORIGIN: IS_PRODUCTION
      ? undefined
      : settings.WEBVIEW_SANDBOX_ORIGIN || undefined,
    /** What the no-internet check asks; absent means the platform's own default. */
    REACHABILITY_URL: settings.REACHABILITY_URL || undefined,
    /**
     * The domain of the staging web sites that the testers' health check asks, each locale's at
     * "https://<locale>-stage.<domain>/" ("shop.example"); absent, the check reads down.
     */
    STAGING_DOMAIN: settings.STAGING_DOMAIN || undefined,
    /**
     * The hosted form provider of the discount campaigns: forms open only on its origin, and its
     * embed script loads only when the browser finds it matches the pinned integrity hash.
     */
    FORM_PROVIDER: {
      origin: settings.FORM_PROVIDER_ORIGIN || undefined,
      embedScriptURL: settings.FORM_EMBED_SCRIPT_URL || undefined,
      embedScriptIntegrity: settings.FORM_EMBED_SCRIPT_INTEGRITY || undefined,
    },
    /**
     * The address the gateway's hosted pages (3-D Secure, the Qatar debit-card scheme) send the
     * shopper back to, as the shop configured it at the gateway; only this address ends a page.
     */
    PAYMENT_RETURN_URL: settings.PAYMENT_RETURN_URL || undefined,
    /** The engagement service's app id, which its SDK sets itself up with on phones. */
    MOENGAGE_APP_ID: settings.MOENGAGE_APP_ID || undefined,
    FACEBOOK_URL: settings.FACEBOOK_URL,
    INSTAGRAM_URL: settings.INSTAGRAM_URL,
    REQUEST_TIMEOUT,
    REMOTE_CONFIG_DIR: IS_PRODUCTION ? 'config' : 'config_staging',
    FEATURE_FLAGS,
    LANGUAGES,
    DEEPLINK_PREFIX,
    INTL_COUNTRY_CODES,
    SUPPORTED_EXTERNAL_APPS_LIST,
    SUPPORTED_PAYMENT_METHOD_CODES,
    SUPPORTED_PAYMENT_METHOD_TITLES,
  };
}

export type AppConfig = ReturnType<typeof buildConfig>;

export const config: AppConfig = buildConfig(readBuildSettings());

export const {
  IS_PRODUCTION,
  IS_PRODUCTION_TESTING,
  IS_TESTING_ENV,
  ALGOLIA,
  REMOTE_CONFIG_DIR,
  CODEPUSH_KEY,
  APPLE_MERCHANT_ID,
  APPLE_MERCHANT_ID_OMBH,
  BRANCH_URLS,
  FACEBOOK_URL,
  INSTAGRAM_URL,
} = config;
export const API_HOST = config.API.host;
export const CDN_HOST = config.CDN.host;
export const CHECKOUT_API_HOST = config.CHECKOUT.host;
export const PAYMENTS_API_HOST = config.PAYMENTS_API.host;
export const PAYMENTS_API_KEY = config.PAYMENTS_API.key;
export const PAYMENTS_API_KEY_OMBH = config.PAYMENTS_API.keyOMBH;
