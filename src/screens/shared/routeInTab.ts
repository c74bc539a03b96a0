/**
 * Navigation arguments that reach a screen of a tab's stack from anywhere: the root stack's tab
 * route is always there to take them, whichever stack or modal the caller sits in. A plain
 * navigate by the screen's name finds only the caller's own stacks and the tabs' first screens.
 */
export function inTab(tab: string, screen: string, params?: object) {
  return ['Default', { screen: tab, params: { screen, params } }] as const;
}
