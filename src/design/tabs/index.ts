export { TabView, ScrollTabView, TabViewBar, ScrollTabViewBar } from './TabView';
export { TabView2, TabView2Bar, tabView2Width } from './TabView2';
export { TabTitle } from './TabTitle';
export type { TabTitleProps } from './TabTitle';
export { TAB_INDICATOR_DURATION_MS, TabViewType, withTabIndicator } from './withTabIndicator';
export type {
  IndicatorBarProps,
  TabBarHandle,
  TabIndicatorProps,
  TabLayoutEntry,
} from './withTabIndicator';
export { TAB_CONTROLLER_DURATION_MS, withTabController } from './withTabController';
export type { ControlledBarProps, TabControllerProps } from './withTabController';
