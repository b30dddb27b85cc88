export { MainTabBar } from './MainTabBar';
export {
  ButtonTabs,
  mainTabButtons,
  SearchMiddleButton,
  type ButtonRecord,
  type ButtonTabsProps,
} from './ButtonTabs';
export { Tab, type TabProps } from './Tab';
export { ContentBottomSheet, contentSections, type ContentBottomSheetProps } from './ContentBottomSheet';
export { BottomTabScreenNames, type BottomTabScreenName } from './BottomTabScreenNames';
export { TAB_BAR_SCREENS, TAB_BAR_TABS, focusedNestedName, isTabBarShown } from './visibility';
export { navigateFromTabBar, openSearch } from './tabBarNavigation';
