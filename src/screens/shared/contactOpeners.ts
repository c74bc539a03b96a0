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

async function open(address: string | null, what: string): Promise<void> {
  if (address === null) {
    logger.warn(`(Contact) Not a ${what}; nothing opened`);
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.error(error);
  }
}

/** Dials the number; nothing happens without one. */
export async function onPhone(number?: string): Promise<void> {
  if (!number) return;
  await open(phoneAddress(number), 'phone number');
}

/** Writes to the address in the mail app; nothing happens without one. */
export async function onEmail(address?: string): Promise<void> {
  if (!address) return;
  await open(emailAddress(address), 'mail address');
}

/** Opens a chat with the number, the text written in; says so when the chat app is missing. */
export async function onWhatsapp(number?: string, text = ''): Promise<void> {
  if (!number) return;
  const address = whatsappAddress(number, text);
  if (address === null) {
    logger.warn('(Contact) Not a chat number; nothing opened');
    return;
  }
  if (!(await isAppInstalled('whatsapp'))) {
    showErrorToast({ message: t('whatsapp_is_not_installed') });
    return;
  }
  await open(address, 'chat number');
}
