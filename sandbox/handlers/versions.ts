import { http, HttpResponse } from 'msw';

import appJson from '../../app.json';
import { api } from '../paths';
import { localeOf } from './cartStore';

/** The sandbox's store pages; the app opens them only from the update-required dialog. */
const STORE_URLS: Record<string, string> = {
  android: 'https://sandbox.invalid/store/android/vantyra',
  ios: 'https://sandbox.invalid/store/ios/vantyra',
};

export const SANDBOX_VERSIONS = {
  latest_version: '1.10.0',
  minimum_version: '0.9.0',
  message: 'A new version of Vantyra is available. Please update to continue.',
};

/**
 * The web target is always the newest (a page load brings the current build), so its record names
 * the app's own version as the latest: no update notice. Its minimum sits below it, for the testers'
 * version override to undercut.
 */
export const SANDBOX_WEB_VERSIONS = {
  latest_version: appJson.expo.version,
  minimum_version: '0.9.0',
  store_url: 'https://sandbox.invalid/store/web/vantyra',
};

const WEB_MESSAGES = {
  en: 'A new version of Vantyra is available. Please reload the page to continue.',
  ar: 'يتوفر إصدار جديد من Vantyra. يُرجى إعادة تحميل الصفحة للمتابعة.',
};

export const versionHandlers = [
  http.get(api('/versions/:platform'), ({ params, request }) => {
    if (params.platform === 'web') {
      const message = WEB_MESSAGES[localeOf(request).language];
      return HttpResponse.json({ success: true, data: { ...SANDBOX_WEB_VERSIONS, message } });
    }
    const store_url = STORE_URLS[String(params.platform)];
    if (!store_url) {
      return HttpResponse.json({ success: false, message: 'Unknown platform' }, { status: 404 });
    }
    return HttpResponse.json({ success: true, data: { ...SANDBOX_VERSIONS, store_url } });
  }),
];
