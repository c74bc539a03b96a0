// Build settings of a web build that talks to the sandbox on loopback.
import settings from '../sandbox/settings.json';

export function sandboxBuildEnv(origin: string): Record<string, string> {
  return {
    ...settings,
    EXPO_PUBLIC_IS_PRODUCTION: 'false',
    EXPO_PUBLIC_API_HOST: `${origin}/api`,
    EXPO_PUBLIC_CDN_HOST: `${origin}/cdn`,
    EXPO_PUBLIC_CHECKOUT_API_HOST: `${origin}/checkout`,
    EXPO_PUBLIC_CHECKOUT_PAYMENT_API_HOST: `${origin}/payments`,
    EXPO_PUBLIC_SEARCH_HOST: `${origin}/search`,
    EXPO_PUBLIC_INSIGHTS_HOST: `${origin}/insights`,
    EXPO_PUBLIC_SEARCH_ANALYTICS_HOST: `${origin}/search-analytics`,
    EXPO_PUBLIC_RECOMMENDATIONS_HOST: `${origin}/recommendations`,
    EXPO_PUBLIC_WEBVIEW_SANDBOX_ORIGIN: origin,
    EXPO_PUBLIC_REACHABILITY_URL: `${origin}/pages/reachability`,
    // The sandbox serves the form provider's pages itself; the pinned hash stays that of its script.
    EXPO_PUBLIC_FORM_PROVIDER_ORIGIN: origin,
    EXPO_PUBLIC_FORM_EMBED_SCRIPT_URL: `${origin}/pages/forms/embed.js`,
    EXPO_PUBLIC_PAYMENT_RETURN_URL: `${origin}/pages/gateway/return`,
  };
}
