import { linkingService } from './linking.service';

export { linkingService };
export { getNavigationActionFromURL, handleURL } from './resolveLink';
export { UniversalLinkParser } from './UniversalLinkParser';
export { WebUrlParser } from './WebUrlParser';
export { linkParser } from './linkParser';
export { urlParserService } from './urlParser.service';
export { isBranchURL, isDeepLink, isShopWebLink, isLinkId } from './linkChecks';
export { ROUTES, routeNameMap } from './linkRoutes';
export { withoutQuery } from './linking.service';
export type * from './links.types';
export default linkingService;
