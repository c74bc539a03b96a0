/*
 * Checks which address each opener hands to Linking, and that input which is not exactly one
 * number or one mailbox opens nothing. It also covers the missing chat app and the app lookup.
 * Linking is mocked throughout, so the recorded openURL calls are the result under test.
 */
import { Linking } from 'react-native';

import { getToastRequests } from '@/core/feedback';

import { isAppInstalled, onEmail, onPhone, onWhatsapp } from './contactOpeners';

/**
 * The first argument of each openURL call since the last clear, in call order.
 */
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([address]) => address);

describe('contact openers', () => {
  // Clearing drops only recorded calls, so the answer of canOpenURL is set again too; otherwise
  // the false of the missing-app case would last into the next one.
  beforeEach(() => {
    (Linking.openURL as jest.Mock).mockClear();
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
  });

  it.each([
    ['a number with blanks', () => onPhone('+971 50 000 0100'), 'tel:+971500000100'],
    ['an address', () => onEmail('care@sandbox.vantyra.test'), 'mailto:care@sandbox.vantyra.test'],
    [
      'a chat with its text encoded',
      () => onWhatsapp('+971 50 000 0100', 'Hi & bye?'),
      'whatsapp://send?text=Hi%20%26%20bye%3F&phone=%2B971500000100',
    ],
    [
      'a chat without text',
      () => onWhatsapp('971500000100'),
      'whatsapp://send?text=&phone=971500000100',
    ],
  ])('opens %s', async (_case, open, address) => {
    await open();
    // Comparing the whole list also proves that the address was opened just once.
    expect(opened()).toEqual([address]);
  });

  // Each input breaks one rule of the patterns. Blanks are dropped before the check, so "+971 50
  // CALL NOW" fails for its letters, not its spaces.
  it.each([
    ['a number with a letter', () => onPhone('+971 50 CALL NOW')],
    ['a number with ";"', () => onPhone('+97150;ext=1')],
    ['a number with a second "+"', () => onPhone('+971+50')],
    ['no number', () => onPhone('')],
    ['an address with two "@"', () => onEmail('care@shop@other.test')],
    ['an address with a "?"', () => onEmail('care@shop.test?cc=other@x.test')],
    ['no address', () => onEmail(undefined)],
    ['a chat number with a letter', () => onWhatsapp('+9715O')],
  ])('opens nothing for %s', async (_case, open) => {
    await open();
    expect(opened()).toEqual([]);
  });

  it('says the chat app is missing, then asks for the chat all the same', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    // The opener catches this rejection, so the await below still resolves and the toast remains
    // the only message.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no app for the scheme'));
    await onWhatsapp('+971500000100', 'Hello');
    expect(opened()).toEqual(['whatsapp://send?text=Hello&phone=%2B971500000100']);
    expect(getToastRequests()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'WhatsApp is not installed on your device!',
      }),
    ]);
  });

  it('asks the system for the chat app by its scheme, and answers false for anything else', async () => {
    const canOpen = Linking.canOpenURL as jest.Mock;
    expect(await isAppInstalled('whatsapp')).toBe(true);
    expect(canOpen).toHaveBeenLastCalledWith('whatsapp://app');
    canOpen.mockClear();
    expect(await isAppInstalled('')).toBe(false);
    expect(await isAppInstalled('telegram')).toBe(false);
    // "toString" exists on every plain object, so this passes only while the lookup is limited to
    // the list's own keys.
    expect(await isAppInstalled('toString')).toBe(false);
    // Unknown keys are turned away before the system is asked.
    expect(canOpen).not.toHaveBeenCalled();
    // A rejected question counts as "not installed" and does not reach the caller as an error.
    canOpen.mockRejectedValueOnce(new Error('no scheme declared'));
    expect(await isAppInstalled('whatsapp')).toBe(false);
  });
});
