import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { childState, routeNameOf, type NavState } from './navigationState';

/** A reset of one stack (the one with `key`, else the one dispatching it) to a single route. */
function resetStack(
  routeName: string,
  params: object = {},
  key: string | null = null,
): NavigationAction {
  const reset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
  return key ? { ...reset, target: key } : reset;
}

function findStackUnder(state: NavState | undefined, routeName: string): NavState | undefined {
  for (const route of state?.routes ?? []) {
    const child = childState(route);
    if (routeNameOf(route) === routeName && child) return child;
    const deeper = findStackUnder(child, routeName);
    if (deeper) return deeper;
  }
  return undefined;
}

/**
 * Empties the stack that a tab of that name holds back to its first route of the same name. The
 * navigator gives its stacks generated keys, so the stack is looked up in the state of the
 * navigator that dispatches this (the app's top one, through the navigation reference).
 */
function resetStackByKey(routeName: string) {
  return (state: NavState): NavigationAction => {
    const stack = findStackUnder(state, routeName);
    // A tab never opened has no stack yet: it already shows its first route.
    if (!stack?.key) return CommonActions.setParams({});
    return resetStack(routeName, undefined, stack.key);
  };
}

export const navActions = { resetStack, resetStackByKey };
