/*
 * Builds the signed-in area's tab navigator, which opens on the dashboard and hands its drawing to
 * the app's own TabBar. Each tab's options carry a title and an icon function; TabBar reads the
 * first for its accessibility label and calls the second with a colour and a size. Where
 * unmountLeftTabs says so, each screen is also wrapped so that it exists only while focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BottomTabBarContainer } from './BottomTabBarContainer';
import { NavigationMap, TAB_LABELS } from './NavigationMap';
import { unmountLeftTabs } from './options';
import { screens } from './screens';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator's own insets are set to zero because TabBar pads its bottom edge itself.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Draws a tab's screen only while it is shown, so leaving it unmounts it. */
function UnmountWhenLeft({ children }: { children: ReactElement }) {
  // Unmounting drops the screen's local state and runs its effect cleanups, so coming back starts
  // it afresh.
  return useIsFocused() ? children : null;
}

/**
 * The key serves both TAB_LABELS and the icon table, so it must be spelt as in each.
 */
const tabOptions = (name: keyof typeof TAB_LABELS) => ({
  title: TAB_LABELS[name],
  tabBarIcon: ({ color, size }: { color: string; size: number }) => (
    <BottomTabBarContainer pageKey={name} pageName={TAB_LABELS[name]} color={color} size={size} />
  ),
});

/** The four tabs of the signed-in area. */
export function BottomTabScreen() {
  // With a false answer no layout is passed, and visited tabs stay mounted.
  const unmount = unmountLeftTabs();
  return (
    <Tab.Navigator
      initialRouteName={NavigationMap.dashboard}
      screenOptions={{ headerShown: false }}
      safeAreaInsets={NO_INSETS}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={unmount ? ({ children }) => <UnmountWhenLeft>{children}</UnmountWhenLeft> : undefined}
    >
      <Tab.Screen name={NavigationMap.dashboard} getComponent={screens.Dashboard} options={tabOptions('Dashboard')} />
      <Tab.Screen
        name={NavigationMap.courseContents}
        getComponent={screens.CourseContents}
        options={tabOptions('CourseContents')}
      />
      <Tab.Screen
        name={NavigationMap.officialDocument}
        getComponent={screens.OfficialDocument}
        options={tabOptions('OfficialDocument')}
      />
      <Tab.Screen
        name={NavigationMap.academicVideos}
        getComponent={screens.AcademicVideos}
        options={tabOptions('AcademicVideos')}
      />
    </Tab.Navigator>
  );
}
