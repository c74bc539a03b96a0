// Plain data: the browser tests write the app's own links with it.

/** The app's name on the phone and in the bundler, and the scheme of its links. */
export const APP_REGISTRY_NAME = 'vuririrude';
export const DEEPLINK_PREFIX = `${APP_REGISTRY_NAME}://`;
