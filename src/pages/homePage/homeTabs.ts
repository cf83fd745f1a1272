/** The names of the main page's tab screens, in page order; a name decides which bar item looks active. */
export const HOME_TAB_NAMES = [
  'HomeScreen',
  'PromotionPage',
  'BlankTabPage',
  'NotificationPage',
  'ProfileScreen',
] as const;

export type HomeTabName = (typeof HOME_TAB_NAMES)[number];

/** How long the tab pages take to slide to a newly selected tab. */
export const TAB_SWITCH_DURATION_MS = 100;

export function homeTabIndex(name: HomeTabName): number {
  return HOME_TAB_NAMES.indexOf(name);
}
