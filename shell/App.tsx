import { NavigationContainer } from '@react-navigation/native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { readClaims } from '../api/jwt';
import { logScreenView } from './analytics/EventManager';
import { changeStatusBarBasedOnRoute } from './app/statusBarByRoute';
import { useLaterOverlays } from './app/laterOverlaysSource';
import { isCompleteProfile, useRootQueries } from './app/rootQueries';
import { bindTimeout } from './bind/bindTimeout';
import { TimeSpan } from './constants/timeSpan';
import { CheckIsPortrait } from './device/deviceFacts';
import { AppManager } from './managers/AppManager';
import { NotificationManager } from './managers/NotificationManager';
import { keepAddressInStep, linking, openInitialAddress } from './navigation/linking';
import { NavigationMap, StackMap } from './navigation/NavigationMap';
import { navigationRef } from './navigation/navigationRef';
import { RootStackScreen } from './navigation/RootStackScreen';
import { prefetchSignedInStack, useSignedInStack } from './navigation/signedInStack';
import { deviceInfo } from './platform/deviceInfo';
import { errorReporting } from './platform/errorReporting';
import { orientationService } from './platform/orientation';
import { reachability } from './platform/reachability';
import type { Connected } from './platform/reachability/types';
import { nativeSplashScreen } from './platform/splashScreen';
import { statusBarService } from './platform/statusBar';
import { initializeNotification } from './push/PushNotificationManager';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import { isSignedIn, setAppState, setOrientation, setTeacherInfo } from './state/mainReducer';
import type { AppDispatch, RootState } from './state/store';
import { useScriptUpdates } from './updates/onCheckScriptUpdates';

export const CONNECTION_LOST_NOTICE = {
  message: 'Bağlantı Hatası',
  description: 'Lütfen internet bağlantınızı kontrol edin',
} as const;

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

// The query cache follows reachability for the app's whole life: set once, at
// load of this module's first use, and never taken down with `App`.
let onlineFeedInstalled = false;
function installOnlineFeed(): void {
  if (onlineFeedInstalled) return;
  onlineFeedInstalled = true;
  onlineManager.setEventListener((setOnline) => reachability.subscribe((connected) => setOnline(connected !== false)));
}

/** The root screen component: root queries, platform reactions, the navigators and the app-wide overlays. */
function AppView() {
  const dispatch = useDispatch<AppDispatch>();
  const autoLogin = useSelector((state: RootState) => state.mainReducer.autoLogin);
  const lockSplash = useSelector((state: RootState) => state.mainReducer.lockSplash);
  const signedInStackWanted = useSelector((state: RootState) => isSignedIn(state.mainReducer));
  // The signed-in stack's routes can be navigated to only once its navigator is drawn.
  const signedInStackShown = useSignedInStack(signedInStackWanted) !== undefined;
  const { auth, signedIn, profile } = useRootQueries();
  const { installUpdates, installStatus, onCheckScriptUpdates } = useScriptUpdates();
  const [portrait, setPortrait] = useState(true);
  const [connected, setConnected] = useState<Connected>(null);
  // Navigating before the container is ready throws away the navigation (or
  // throws): the two navigations of `App` wait for it.
  const [navigationReady, setNavigationReady] = useState(false);
  // Only the flags or an update open these dialogs, never before the first screen: drawn after it.
  const laterOverlays = useLaterOverlays(navigationReady, { installUpdates, installStatus });

  // A held sign-in keeps the native splash up until the profile has settled, so
  // the first screen drawn is the right one; a failed request has nothing to wait for.
  bindTimeout(
    () => {
      if (profile.isError || !profile.isLoading) nativeSplashScreen.hide();
    },
    profile.isError ? TimeSpan.zero : TimeSpan.seconds.one,
    [auth, profile.isError, profile.isLoading],
    !signedIn,
  );

  // An unknown state is not a loss: only a real loss is worth a notice.
  useEffect(() => reachability.subscribe(setConnected), []);
  useEffect(() => {
    if (connected === false) NotificationManager.show({ type: 'danger', ...CONNECTION_LOST_NOTICE });
  }, [connected]);

  // A failed refresh has signed out; the sign-in screen lets the user back in.
  useEffect(() => {
    if (autoLogin && navigationReady) {
      navigationRef.navigate(StackMap.auth, { screen: NavigationMap.signIn });
    }
  }, [autoLogin, navigationReady]);

  useEffect(() => {
    const statusBarInit = setTimeout(
      () => changeStatusBarBasedOnRoute(dispatch, currentRouteName()),
      TimeSpan.seconds.one,
    );
    const onOrientationChange = () => {
      orientationService
        .getOrientation()
        .then((orientation) => {
          dispatch(setOrientation(orientation));
          setPortrait(CheckIsPortrait(orientation));
        })
        .catch(() => undefined);
    };
    const windowListener = Dimensions.addEventListener('change', onOrientationChange);
    installOnlineFeed();
    const appStateListener = AppState.addEventListener('change', (state) => {
      dispatch(setAppState(state));
      focusManager.setFocused(state === 'active');
    });
    const lock = deviceInfo.getDeviceType() === 'Tablet'
      ? orientationService.unlockAllOrientations()
      : orientationService.lockToPortrait();
    lock.catch(() => undefined);
    if (deviceInfo.os === 'android') AppManager.configureAndroidKeyboardSettings();
    return () => {
      clearTimeout(statusBarInit);
      windowListener.remove();
      appStateListener.remove();
    };
  }, [dispatch]);

  // A report names the teacher signed in when it was made: after a sign-out, nobody,
  // so a crash on the welcome screen or of the next teacher is not put on the last one.
  useEffect(() => {
    errorReporting.setUser(auth?.accessToken ? readClaims(auth.accessToken)?.sub : undefined);
  }, [auth]);

  // An incomplete profile cannot use the app yet, so it goes straight to completion.
  useEffect(() => {
    const teacher = profile.data;
    if (profile.isLoading || teacher === null || teacher === undefined || !navigationReady) return;
    if (isCompleteProfile(teacher)) {
      dispatch(setTeacherInfo(teacher));
    } else if (signedInStackShown) {
      navigationRef.navigate(StackMap.app, { screen: NavigationMap.personalInformation, params: { teacher } });
    }
  }, [dispatch, profile.data, profile.isLoading, navigationReady, signedInStackShown]);

  // The web build's address names a route; it can be opened once the sign-in is known.
  useEffect(() => {
    if (!lockSplash && navigationReady) openInitialAddress(navigationRef);
  }, [lockSplash, navigationReady]);
  useEffect(() => (navigationReady ? keepAddressInStep(navigationRef) : undefined), [navigationReady]);

  // Once the welcome screen is drawn, the signed-in stack's code is fetched
  // ahead, so a sign-in opens the home tab without waiting for it.
  useEffect(() => {
    if (lockSplash || !navigationReady || signedInStackWanted) return;
    const prefetch = setTimeout(prefetchSignedInStack, TimeSpan.seconds.one);
    return () => clearTimeout(prefetch);
  }, [lockSplash, navigationReady, signedInStackWanted]);

  // Both once the first screen is drawn (the push set-up may ask for a permission
  // over it). Neither is awaited: a slow update check must not hold back push set-up.
  useEffect(() => {
    if (!navigationReady) return;
    void onCheckScriptUpdates();
    void initializeNotification().catch(() => undefined);
  }, [navigationReady, onCheckScriptUpdates]);

  useEffect(() => {
    statusBarService.setHidden(!portrait);
  }, [portrait]);

  const onNavigatorStateChange = useCallback(() => {
    const name = currentRouteName();
    changeStatusBarBasedOnRoute(dispatch, name);
    if (name !== undefined) logScreenView(name);
  }, [dispatch]);

  return (
    <>
      <View style={styles.container} testID="app">
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => setNavigationReady(true)}
          onStateChange={onNavigatorStateChange}
        >
          <RootStackScreen />
        </NavigationContainer>
      </View>
      {lockSplash ? null : <AnimatedSplashScreen />}
      {laterOverlays}
    </>
  );
}

// The browser tab reads the screen's Turkish title where it has one, else the
// product's name; never a route's code name.
const PRODUCT_NAME = 'Kalemora';
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title?.trim() || PRODUCT_NAME };

/** Handed out wrapped by the error-reporting client, as the root mounts it. */
export const App = errorReporting.wrap(AppView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
