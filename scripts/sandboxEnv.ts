// Build settings of a web build that talks to the sandbox. The sandbox serves the app and every
// stand-in service on one origin, so the hosts are written on a placeholder origin that the app
// replaces with the page's own when it starts: one build serves on any port.
import settings from '../sandbox/settings.json';

/** Never a real host: an address that escaped the replacement cannot leave the machine. */
export const PAGE_ORIGIN_PLACEHOLDER = 'https://sandbox.invalid';

export function sandboxBuildEnv(): Record<string, string> {
  const origin = PAGE_ORIGIN_PLACEHOLDER;
  return {
    ...settings,
    EXPO_PUBLIC_IS_PRODUCTION: 'false',
    // The browser tests' controls of the app (src/app/sandbox/): sandbox builds only.
    EXPO_PUBLIC_SANDBOX_HOOKS: 'true',
    EXPO_PUBLIC_SERVICE_STAND_INS: 'true',
    EXPO_PUBLIC_PAGE_ORIGIN_PLACEHOLDER: origin,
    EXPO_PUBLIC_API_HOST: `${origin}/api`,
    EXPO_PUBLIC_CDN_HOST: `${origin}/cdn`,
    EXPO_PUBLIC_CHECKOUT_API_HOST: `${origin}/checkout`,
    EXPO_PUBLIC_CHECKOUT_PAYMENT_API_HOST: `${origin}/payments`,
    EXPO_PUBLIC_SEARCH_HOST: `${origin}/search`,
    EXPO_PUBLIC_INSIGHTS_HOST: `${origin}/insights`,
    EXPO_PUBLIC_SEARCH_ANALYTICS_HOST: `${origin}/search-analytics`,
    EXPO_PUBLIC_RECOMMENDATIONS_HOST: `${origin}/recommendations`,
    EXPO_PUBLIC_WEBVIEW_SANDBOX_ORIGIN: origin,
    EXPO_PUBLIC_FACEBOOK_URL: `${origin}/pages/social/facebook`,
    EXPO_PUBLIC_INSTAGRAM_URL: `${origin}/pages/social/instagram`,
    EXPO_PUBLIC_REACHABILITY_URL: `${origin}/pages/reachability`,
    // The sandbox serves the form provider's pages itself; the pinned hash stays that of its script.
    EXPO_PUBLIC_FORM_PROVIDER_ORIGIN: origin,
    EXPO_PUBLIC_FORM_EMBED_SCRIPT_URL: `${origin}/pages/forms/embed.js`,
    EXPO_PUBLIC_PAYMENT_RETURN_URL: `${origin}/pages/gateway/return`,
  };
}
