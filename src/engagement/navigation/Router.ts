import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteParams } from './navigation.types';

/** The first route of the root modal stack: the tab navigator. */
export const ROOT_ROUTE = 'Default';

/**
 * Navigator actions for the navigation reference's `dispatch`. The resets act on the root modal
 * stack, so they close every modal and rebuild the tabs in their first state.
 */
export const Router = {
  resetTo: (routeName: string, params?: RouteParams) =>
    CommonActions.reset({
      index: 0,
      routes: [{ name: ROOT_ROUTE, params: { screen: routeName, params } }],
    }),
  goTo: (routeName: string, params?: RouteParams) => CommonActions.navigate(routeName, params),
  pop: (count = 1) => StackActions.pop(count),
  popToTop: () => StackActions.popToTop(),
  reset: () => CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTE }] }),
};
