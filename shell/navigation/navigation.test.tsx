/*
 * Runs the real root navigator, the tab bar and the route maps against a test renderer. The tests
 * drive them in two ways: by dispatching a sign-in state to the shared store, which chooses the
 * stack, or by pressing tabs and calling `navigationRef`. They then read the result from
 * `screen-…` and `tab-…` test ids or from the container's current route. Store and ref are
 * module-wide, so each root test sets the state it needs or leaves that to `renderScreen`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNDeviceInfo from 'react-native-device-info';
import type { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { AppManager } from '../managers/AppManager';
import { setAuthentication, setAutoLogin } from '../state/mainReducer';
import { store } from '../state/store';
import { demoSignIn } from '../testing/doubleSignIn';
import { backendDouble, renderInRoot, renderScreen } from '../testing/renderScreen';
import { BottomTabBarContainer } from './BottomTabBarContainer';
import { NavigationMap, StackMap, TAB_LABELS } from './NavigationMap';
import { navigationRef } from './navigationRef';
import { RootStackScreen } from './RootStackScreen';
import { TabBar } from './TabBar';

/** The root navigator as it opens by itself, on the stack the state chooses. */
async function renderRoot() {
  await renderInRoot(
    <NavigationContainer ref={navigationRef}>
      <RootStackScreen />
    </NavigationContainer>,
  );
}

/**
 * The root navigator's choice hangs on both values, so a caller gives both each time and nothing
 * is left over from an earlier test. `act` lets the re-render they cause finish before the caller
 * looks at the screen.
 */
const setState = async (auth: AccessTokenResponse | null, autoLogin: boolean) => {
  await act(async () => {
    store.dispatch(setAuthentication(auth));
    store.dispatch(setAutoLogin(autoLogin));
  });
};

describe('route maps', () => {
  it('names 30 routes, each its key with a capital first letter but "Notification"', () => {
    const entries = Object.entries(NavigationMap);
    // The 28 routes of the screen tables and the two in ROUTES_WITHOUT_SCREEN. A new route changes
    // this number.
    expect(entries).toHaveLength(30);
    for (const [key, value] of entries) {
      // So `applyNow` must give "ApplyNow", while `notifications` breaks the rule by losing its
      // last letter as well.
      const expected = key === 'notifications' ? 'Notification' : key[0].toUpperCase() + key.slice(1);
      expect(value).toBe(expected);
    }
    expect(StackMap).toEqual({ auth: 'AuthStack', app: 'AppStack', tab: 'Tab' });
  });
});

describe('RootStackScreen', () => {
  // Only a sign-in without autoLogin reaches the signed-in stack: the last row has a sign-in and
  // still shows "Login".
  it.each([
    ['no sign-in', false, false, 'screen-Login'],
    ['no sign-in with autoLogin', false, true, 'screen-Login'],
    ['a sign-in', true, false, 'screen-Dashboard'],
    ['a sign-in with autoLogin', true, true, 'screen-Login'],
  ])('with %s shows the right stack (%s, %s, %s)', async (_case, signedIn, autoLogin, screenId) => {
    // Set before the render, so the navigator opens on the chosen stack; switching while mounted
    // is the next test's subject.
    await setState(signedIn ? demoSignIn(backendDouble()) : null, autoLogin);
    await renderRoot();
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  });

  it('replaces the sign-in stack by the signed-in stack at "Dashboard", and back at "Login" on sign-out', async () => {
    const { double } = await renderScreen('SignIn');
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    // Built from the double that `renderScreen` returned, not from a new one, so the sign-in and
    // the rendered tree share one backend.
    await setState(demoSignIn(double), false);
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    // Leaves the home tab first, so the sign-out below has to drop a signed-in stack with a route
    // open above its tabs.
    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
    expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
    await setState(null, false);
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('opens the four tabs from the tab bar, with their labels', async () => {
    await renderScreen('Dashboard');
    for (const label of Object.values(TAB_LABELS)) expect(await screen.findByText(label)).toBeOnTheScreen();
    // Tabs are found by route name, not by label, so a change of wording in TAB_LABELS does not
    // break the presses.
    await fireEvent.press(screen.getByTestId('tab-AcademicVideos'));
    expect(await screen.findByTestId('screen-AcademicVideos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-OfficialDocument'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OfficialDocument');
  });

  it('opens a route of the full-screen modal group with its parameters', async () => {
    await renderScreen('Dashboard');
    await act(async () =>
      navigationRef.navigate(StackMap.app, { screen: NavigationMap.applyNow, params: { applyType: 'ORBISA' } }),
    );
    expect(await screen.findByTestId('screen-ApplyNow')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ applyType: 'ORBISA' });
  });
});

describe('TabBar', () => {
  const Tab = createBottomTabNavigator();
  // Both pages draw nothing: these tests look only at the tab buttons and the current route.
  const First = () => null;
  const Second = () => null;

  // The same listener sits on both tabs, so it hears a press whether the tab is focused or not.
  async function renderTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Dashboard" component={First} listeners={onTabPress ? { tabPress: onTabPress } : undefined} />
          <Tab.Screen name="CourseContents" component={Second} listeners={onTabPress ? { tabPress: onTabPress } : undefined} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  it('a press on the focused tab emits "tabPress" and navigates nowhere', async () => {
    const onTabPress = jest.fn();
    await renderTabs(onTabPress);
    await fireEvent.press(screen.getByTestId('tab-Dashboard'));
    // The event is still due on the focused tab, since a screen may listen for it, for instance to
    // scroll to its top.
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['goes there', false, 'CourseContents'],
    ['stays when a listener prevents it', true, 'Dashboard'],
  ])('a press on another tab %s', async (_case, prevent, expected) => {
    await renderTabs((event) => {
      // With `prevent` true the press on "CourseContents" is cancelled and the route stays
      // "Dashboard"; with false the same press moves on.
      if (prevent) event.preventDefault();
    });
    await fireEvent.press(screen.getByTestId('tab-CourseContents'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
  });

  it('marks the focused tab as selected', async () => {
    await renderTabs();
    expect(screen.getByTestId('tab-Dashboard')).toBeSelected();
    expect(screen.getByTestId('tab-CourseContents')).not.toBeSelected();
  });
});

describe('BottomTabBarContainer', () => {
  it.each([
    ['Dashboard', true],
    ['Settings', false],
  ])('for %s draws its drawing: %p', async (pageKey, drawn) => {
    await render(<BottomTabBarContainer pageKey={pageKey} pageName="Etiket" color="#4E88F9" size={20} />);
    expect(screen.getByText('Etiket')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing drawing where `getByTestId` would throw, so one
    // line covers both rows. A key without a drawing, such as "Settings", still gets its label.
    expect(screen.queryByTestId(`tab-icon-${pageKey}`) !== null).toBe(drawn);
  });
});

describe('tabs that are left', () => {
  // 1024 × 1024 × 1024 bytes, so the rows below report 1073741824 and 2147483648.
  const GIB = 1073741824;
  // On this iPhone-like test device, 1 GiB or less is the optimised mode.
  it.each([
    [1, false],
    [2, true],
  ])('with %i GiB of memory stay mounted: %p', async (gib, kept) => {
    // The order matters: the memory size is mocked before `AppManager.init`, and the tabs are
    // rendered after it, because `unmountLeftTabs` (options.ts) depends on the mode the manager
    // holds by then.
    jest.mocked(RNDeviceInfo.getTotalMemory).mockResolvedValue(gib * GIB);
    await AppManager.init();
    await renderScreen('Dashboard');
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-CourseContents'));
    expect(await screen.findByTestId('screen-CourseContents')).toBeOnTheScreen();
    // A tab that stays mounted is hidden behind the focused one. Without `includeHiddenElements`
    // the query would pass over it, and kept and unmounted would look the same.
    expect(screen.queryByTestId('screen-Dashboard', { includeHiddenElements: true }) !== null).toBe(kept);
  });
});
