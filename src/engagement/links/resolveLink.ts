import { logger } from '@/core/logging';
import type { NavigationAction } from '@/engagement/navigation';

import { isDeepLink } from './linkChecks';
import { linkParser } from './linkParser';
import { UniversalLinkParser } from './UniversalLinkParser';

/** The action a link leads to; null for no link, a link that leads nowhere or one that failed. */
export async function getNavigationActionFromURL(
  url: string | null | undefined,
): Promise<NavigationAction | null> {
  if (!url) return null;
  try {
    if (isDeepLink(url)) return linkParser.parseDeepLink(url);
    return linkParser.parseULink(await UniversalLinkParser.parse(url));
  } catch (error) {
    logger.error(error);
    return null;
  }
}

export type SendNavigation = (action: NavigationAction | null) => unknown;

/** Resolves a link and sends what it leads to; null included, which the navigation ignores. */
export const handleURL =
  (handleNavigation: SendNavigation) =>
  async (url: string | null | undefined): Promise<void> => {
    const action = await getNavigationActionFromURL(url);
    handleNavigation(action);
    logger.debug('(LinkHandler) done handle link');
  };
