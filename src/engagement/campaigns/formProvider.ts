import { config } from '@/core/config';
import { originOf } from '@/core/utils';

export interface FormProviderSettings {
  /** The https origin the provider serves its forms from. */
  origin?: string;
  embedScriptURL?: string;
  /** Subresource-integrity hash the embed script must match, such as "sha384-…". */
  embedScriptIntegrity?: string;
  /** The sandbox build's plain-http origin; never set in a shop build. */
  sandboxOrigin?: string;
}

export const formProviderSettings = (): FormProviderSettings => ({
  ...config.FORM_PROVIDER,
  sandboxOrigin: config.WEBVIEW_SANDBOX_ORIGIN,
});

const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

const originText = (address: unknown) => {
  const origin = originOf(address);
  return origin ? `${origin.scheme}://${origin.host}${origin.port ? `:${origin.port}` : ''}` : null;
};

/** https, or the sandbox's own origin in its build. */
function isTrustedOrigin(address: unknown, settings: FormProviderSettings): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  const sandbox = originText(settings.sandboxOrigin);
  return !!sandbox && originText(address) === sandbox;
}

/** The provider's origin as configured, or null when it is missing or not a trusted origin. */
export function providerOrigin(settings = formProviderSettings()): string | null {
  return isTrustedOrigin(settings.origin, settings) ? originText(settings.origin) : null;
}

/** A form can be shown at all: the provider's origin, its script and the script's pinned hash. */
export function isFormProviderReady(settings = formProviderSettings()): boolean {
  return (
    providerOrigin(settings) !== null &&
    isTrustedOrigin(settings.embedScriptURL, settings) &&
    INTEGRITY.test(settings.embedScriptIntegrity ?? '')
  );
}

/** Campaign content names the form: only a form on the provider's own origin is shown. */
export function isProviderFormAddress(
  address: unknown,
  settings = formProviderSettings(),
): boolean {
  const origin = providerOrigin(settings);
  return isFormProviderReady(settings) && origin !== null && originText(address) === origin;
}

/** The form's address with the shopper's language and country for the form to read. */
export const formAddress = (uri: string, language: string, country: string) =>
  `${uri}#language=${encodeURIComponent(language)}&country=${encodeURIComponent(country)}`;

export interface FormPopupOptions {
  opacity: number;
  hideHeaders: boolean;
  hideFooter: boolean;
  buttonText?: string;
}

export const FORM_MESSAGES = ['onSubmit', 'onClose', 'onReady'] as const;
export type FormMessage = (typeof FORM_MESSAGES)[number];

export const isFormMessage = (data: unknown): data is FormMessage =>
  typeof data === 'string' && (FORM_MESSAGES as readonly string[]).includes(data);

/**
 * A value as a script literal: JSON, with "<" escaped so that no "</script>" can end the script
 * early, and the two line separators older engines refuse inside strings.
 */
export const scriptLiteral = (value: unknown) =>
  JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (text: string) => text.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page the form opens on: the device width, and the provider's embed script, which the web
 * view runs only when it matches the pinned hash.
 */
export function formPageHtml(settings = formProviderSettings()): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script src="${attribute(settings.embedScriptURL ?? '')}" integrity="${attribute(
    settings.embedScriptIntegrity ?? '',
  )}" crossorigin="anonymous"></script>
</head><body></body></html>`;
}

/**
 * Opens the form as the provider's popup and reports its three events as messages. Without the
 * embed script (it failed its integrity check or did not load) the form closes at once, so the
 * shopper is never left with an empty campaign.
 */
export function formBridgeScript(address: string, options: FormPopupOptions): string {
  return `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage({ vantyraForm: message }, '*');
  }
  if (!window.typeformEmbed || typeof window.typeformEmbed.makePopup !== 'function') {
    post('onClose');
    return;
  }
  var options = ${scriptLiteral(options)};
  options.onSubmit = function () { post('onSubmit'); };
  options.onClose = function () { post('onClose'); };
  options.onReady = function () { post('onReady'); };
  window.typeformEmbed.makePopup(${scriptLiteral(address)}, options).open();
})();
true;`;
}

/** Whether the form's web view may go to an address: the page itself and the provider's forms. */
export function mayFormNavigate(address: string, settings = formProviderSettings()): boolean {
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) return true;
  const origin = providerOrigin(settings);
  return origin !== null && originText(address) === origin;
}
