import { useEffect } from 'react';

import { logger } from '@/core/logging';
import {
  formAddress,
  isFormMessage,
  isProviderFormAddress,
  type FormMessage,
  type FormPopupOptions,
} from '@/engagement/campaigns';

import { useCampaignLocale } from '../useCampaignLocale';

export interface TypeformProps {
  uri: string;
  hide_headers?: boolean;
  hide_footer?: boolean;
  opacity?: number;
  button_text?: string;
  onReady?: () => void;
  onSubmit?: () => void;
  onClose?: () => void;
}

const noop = () => {};

/** The form's address for the shopper, its popup options, and the handler of its messages. */
export function useTypeform({
  uri,
  hide_headers = true,
  hide_footer = true,
  opacity = 0,
  button_text,
  onReady = noop,
  onSubmit = noop,
  onClose = noop,
}: TypeformProps) {
  const { language, country } = useCampaignLocale();
  // Content was checked when the campaign arrived; the address is checked again where it loads.
  const allowed = isProviderFormAddress(uri);
  const address = formAddress(uri, language, country);
  const options: FormPopupOptions = {
    opacity,
    hideHeaders: hide_headers,
    hideFooter: hide_footer,
    ...(button_text !== undefined ? { buttonText: button_text } : {}),
  };
  const handlers: Record<FormMessage, () => void> = { onReady, onSubmit, onClose };
  const onMessage = (data: unknown) => {
    if (isFormMessage(data)) handlers[data]();
  };
  useEffect(() => {
    if (!allowed) logger.warn('(Self-Handled Campaign) form refused: not on the form provider');
  }, [allowed]);
  return { allowed, address, options, onMessage };
}
