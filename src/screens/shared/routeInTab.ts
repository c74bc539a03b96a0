import type { AppRouteParams, RouteIn } from '@/core/navigation';

/** A tab of the root stack's tab route and a route of that tab's stack, with its parameters. */
export type TabRoute = Extract<AppRouteParams['Default'], { screen: RouteIn<'TabNavigator'> }>;

/**
 * Navigation arguments that reach a screen of a tab's stack from anywhere: the root stack's tab
 * route is always there to take them, whichever stack or modal the caller sits in. A plain
 * navigate by the screen's name finds only the caller's own stacks and the tabs' first screens.
 */
export const inTab = (route: TabRoute) => ['Default', route] as const;
