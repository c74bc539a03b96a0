/*
 * Builds the sample inbox once in English and once in Arabic at a fixed moment, then checks where
 * a tap leads, the order of the ages and the script of the texts. The expected targets are
 * compared by position, so moving or adding a sample means editing that list too.
 */
import {
  getNavigationActionFromURL,
  isDeepLink,
  linkParser,
  routeNameMap,
} from '@/engagement/links';

import { sandboxInboxMessages } from './inboxSandboxMessages';

const HOUR = 60 * 60 * 1000;

/** What a tap on the message opens, the way the notification centre resolves it. */
async function targetOf(message: ReturnType<typeof sandboxInboxMessages>[number]) {
  const action = isDeepLink(message.deeplink)
    ? await getNavigationActionFromURL(message.deeplink)
    : linkParser.parseNotification(message.payload);
  return action?.routeName;
}

describe('the sample inbox', () => {
  it.each(['en', 'ar'] as const)('in %s: every message opens a screen, newest first', async (language) => {
    const now = Date.UTC(2026, 0, 15, 12);
    const messages = sandboxInboxMessages(language, now);
    expect(await Promise.all(messages.map(targetOf))).toEqual([
      'PDP', 'OrderDetails', 'PLP', 'PDP', 'Home', 'Cart', 'PDP', routeNameMap.set_country,
      'Categories', 'PDP', 'OrderDetails', 'Orlena', 'Brands', routeNameMap.set_language, 'Home',
    ]);
    // Ages are in hours: 4 minutes gives about 0.07 and 30 days gives 720.
    const ages = messages.map((message) => (now - Date.parse(message.date)) / HOUR);
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
    expect(ages[0]).toBeLessThan(1);
    expect(ages.at(-1)).toBeGreaterThan(24 * 14);
    expect(new Set(messages.map((message) => message.id)).size).toBe(15);
    // One Arabic character is enough for the Arabic pattern, so digits may stand beside it, while
    // the English pattern refuses even one.
    const script = language === 'ar' ? /[\u0600-\u06FF]/ : /^[^\u0600-\u06FF]+$/;
    for (const { title, message } of messages) {
      expect(title).toMatch(script);
      expect(message).toMatch(script);
    }
  }); // prettier-ignore
});
