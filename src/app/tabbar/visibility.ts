/** Tabs on which the main bar may show. */
export const TAB_BAR_TABS: ReadonlySet<string> = new Set([
  'HomeStack',
  'Notifications',
  'Continue',
  'MenuStack',
  'ParentSolutionsStack',
  'ArticlesStack',
  'SurveysStack',
  'AskTovi',
  'ParentSchoolStack',
]);

/** Screens inside those tabs on which the bar may show. */
export const TAB_BAR_SCREENS: ReadonlySet<string> = new Set([
  'Home',
  'BulletinListing',
  'ParentSolutionsDetails',
  'ParentSolutionsTopTabs',
  'ArticlesTopTabs',
  'MeetOnline',
  'SurveysTopTabs',
  'Menu',
  'UpcomingAppointments',
  'ParentSchool',
]);

interface NestedState {
  index?: number;
  routes?: readonly { name?: string }[];
}

/**
 * The focused screen inside a tab, once the tab's own navigator has reported its state; undefined before
 * that, for tabs without a navigator, and when the state cannot be read.
 */
export function focusedNestedName(tabRoute: { state?: unknown }): string | undefined {
  try {
    const state = tabRoute.state as NestedState | undefined;
    const routes = state?.routes;
    if (!routes || routes.length === 0) return undefined;
    // A state handed over by a link has no index yet; a stack shows its last route.
    const index = state.index ?? routes.length - 1;
    const name = routes[index]?.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

export function isTabBarShown({
  tabName,
  nestedName,
  homeScreenLoading,
}: {
  tabName: string;
  nestedName: string | undefined;
  homeScreenLoading: boolean;
}): boolean {
  if (tabName === 'HomeStack' && homeScreenLoading) return false;
  const screenAllowed = nestedName === undefined || TAB_BAR_SCREENS.has(nestedName);
  return TAB_BAR_TABS.has(tabName) && screenAllowed;
}
