/** The little of a navigation prop needed to see which routes its navigators know. */
export type NavigatorChain = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): NavigatorChain | undefined;
};

/**
 * Whether the screen's navigator or one around it registers `route`, that
 * is, whether navigating there would land. The routes a navigator registers
 * are fixed while its screens are shown.
 */
export function isRouteRegistered(navigation: NavigatorChain, route: string): boolean {
  for (let nav: NavigatorChain | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}
