import { Linking } from 'react-native';

import { SUPPORTED_EXTERNAL_APPS_LIST } from '@/core/config';
import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';

// Numbers and addresses come from the remote configuration: each opener builds its own address
// and opens nothing it cannot read as exactly one number or one mailbox.
const DIALLABLE = /^\+?\d+$/;
const MAILBOX = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** A number as "+" and digits, its blanks dropped; null for anything else. */
export function diallableNumber(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const compact = number.replace(/ /g, '');
  return DIALLABLE.test(compact) ? compact : null;
}

export const phoneAddress = (number: unknown): string | null => {
  const diallable = diallableNumber(number);
  return diallable && `tel:${diallable}`;
};

export const emailAddress = (address: unknown): string | null =>
  typeof address === 'string' && MAILBOX.test(address) ? `mailto:${address}` : null;

export const whatsappAddress = (number: unknown, text = ''): string | null => {
  const diallable = diallableNumber(number);
  return (
    diallable &&
    `whatsapp://send?text=${encodeURIComponent(String(text))}&phone=${encodeURIComponent(diallable)}`
  );
};

export type ExternalAppKey = keyof typeof SUPPORTED_EXTERNAL_APPS_LIST;

/**
 * Whether an app of the list is on the device: the system is asked whether it opens the app's
 * scheme (both platforms answer only for schemes the build declares, as the chat app's is).
 * Anything else, an unknown key included, gives false.
 */
export async function isAppInstalled(key: string): Promise<boolean> {
  if (!key || !Object.hasOwn(SUPPORTED_EXTERNAL_APPS_LIST, key)) return false;
  const { urlScheme, urlParams } = SUPPORTED_EXTERNAL_APPS_LIST[key as ExternalAppKey];
  try {
    return (await Linking.canOpenURL(`${urlScheme}://${urlParams}`)) === true;
  } catch (error) {
    logger.warn(`(Contact) Could not ask for the app "${key}": ${String(error)}`);
    return false;
  }
}

// A refused or failed open is left at that: no message, no retry.
async function open(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.error(error);
  }
}

/** Dials the number; nothing happens without one. */
export async function onPhone(number?: string): Promise<void> {
  if (!number) return logger.warn('No phone number provided');
  const address = phoneAddress(number);
  if (address === null) return logger.warn('(Contact) Not a phone number; nothing opened');
  logger.debug(`Opening phone: ${number}`);
  await open(address);
}

/** Writes to the address in the mail app; nothing happens without one. */
export async function onEmail(address?: string): Promise<void> {
  if (!address) return logger.warn('No email provided');
  const mailto = emailAddress(address);
  if (mailto === null) return logger.warn('(Contact) Not a mail address; nothing opened');
  logger.debug(`Opening email: ${address}`);
  await open(mailto);
}

/**
 * Opens a chat with the number, the text written in. Without the chat app the toast is what the
 * shopper sees; the chat is still asked for, and that open then simply fails.
 */
export async function onWhatsapp(number?: string, text = ''): Promise<void> {
  if (!number) return logger.warn('No phone number provided');
  const address = whatsappAddress(number, text);
  if (address === null) return logger.warn('(Contact) Not a chat number; nothing opened');
  if (!(await isAppInstalled('whatsapp'))) {
    showErrorToast({ message: t('whatsapp_is_not_installed') });
  }
  logger.debug(`Opening whatsapp: ${number}`);
  await open(address);
}
