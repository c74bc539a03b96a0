import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, type ErrorCode } from '@/core/logging';
import { navigate } from '@/core/navigation';

import type { ProviderPageNavigation, ProviderPageParams } from './payments.types';

export interface ProviderPageStep<T> {
  uri: string | undefined;
  /** The code of the shopper closing the page. */
  abortCode: ErrorCode;
  /** Whether an address the page reached is the page's end; any other address is passed by. */
  isEnd: (url: string) => boolean;
  /** What an end means: the step's outcome, or its failure. */
  outcomeOf: (url: string) => Promise<T>;
}

/**
 * Opens a provider's page in the web view and waits, without a time limit, for its first outcome:
 * an end `isEnd` recognises, or the shopper closing the page. The loading overlay is hidden
 * while the page is open and shown again, with its text, after an accepted end.
 */
export function runProviderPage<T>({
  uri,
  abortCode,
  isEnd,
  outcomeOf,
}: ProviderPageStep<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    const params: ProviderPageParams = {
      uri: uri ?? '',
      cacheEnabled: false,
      onOpen: () => void loadingOverlay.hide(),
      // Closing the page is no failure of the shopper's to read about: the error has no text.
      onClose: () => settle(() => reject(new AppError(null, abortCode))),
      onNavigationStateChange: ({ url, loading, closeWebView }: ProviderPageNavigation) => {
        if (settled || loading || !isEnd(url)) return;
        // Later addresses are still looked at while one is being checked; the first outcome wins.
        Promise.resolve(url)
          .then(outcomeOf)
          .then(
            (outcome) =>
              settle(() => {
                closeWebView();
                loadingOverlay.show({ text: t('placing_your_order') });
                resolve(outcome);
              }),
            (error) =>
              settle(() => {
                closeWebView();
                reject(error);
              }),
          );
      },
    };
    navigate('WebView', { ...params });
  });
}
