import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { webAddressOf } from '@/core/navigation';

import { navigationRef } from './appNavigation';

// The state the container goes to for an address; the whole state stands for a partial one.
type AddressedState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;
const shownState = () => navigationRef.getRootState() as unknown as AddressedState;

/**
 * The browser's history and address follow the screens: each screen the shopper moves to is an
 * entry, so Back goes to the screen before, and the address is the shown screen's own
 * (`webAddressOf`). The start always runs from the logo: an address the page is opened or
 * reloaded with is read by the set-up as a link (which never opens a checkout step), not turned
 * into screens here; an entry of the browser's that this page did not make changes nothing.
 */
export const webLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getPathFromState: (state) => webAddressOf(state),
  getStateFromPath: () => (navigationRef.isReady() ? shownState() : undefined),
  getActionFromState: () => undefined,
};
