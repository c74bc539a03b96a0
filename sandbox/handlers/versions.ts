import { http, HttpResponse } from 'msw';

import { api } from '../paths';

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

export const versionHandlers = [
  http.get(api('/versions/:platform'), ({ params }) => {
    const store_url = STORE_URLS[String(params.platform)];
    if (!store_url) {
      return HttpResponse.json({ success: false, message: 'Unknown platform' }, { status: 404 });
    }
    return HttpResponse.json({ success: true, data: { ...SANDBOX_VERSIONS, store_url } });
  }),
];
