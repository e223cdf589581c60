/**
 * The one test render of the app. A screen test opens its route in the real
 * root navigator, inside every root provider, over the backend double:
 *
 * ```tsx
 * import { fireEvent, screen } from '@testing-library/react-native';
 * import { renderScreen } from '../../shell/testing/renderScreen';
 *
 * it('a failed list shows the server\'s notice and is asked for once', async () => {
 *   const { double, navigation } = await renderScreen('OfficialDocument', {
 *     scenario: 'empty-catalogue',
 *     faults: [{ operation: 'getOfficialDocuments', status: 500, json: { error: 'DOCS' }, times: 1 }],
 *   });
 *   expect(await screen.findByText('Hata (DOCS)')).toBeOnTheScreen();
 *   await fireEvent.press(screen.getByTestId('tab-Dashboard'));
 *   expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
 *   expect(double.requests.filter((r) => r.operation === 'getOfficialDocuments')).toHaveLength(1);
 * });
 *
 * // Signed out, above the welcome screen, with the route's parameters:
 * await renderScreen('SignIn', { params: { userName: DEMO_EMAIL } });
 * ```
 *
 * Importing this module sets up the test file: the backend double starts before
 * its first test (the app's requests go to it over HTTP) and stops after its
 * last, and each test starts as a fresh process would: the state at load, an
 * empty query cache, no sign-in or remembered credential stored, the double on
 * its "default" scenario. Arrange what the screen must find at mount (a stored
 * credential, `setAutoLogin(true)`) in the test before rendering; the double's
 * scripted failures go in `faults`, so a `scenario` cannot wipe them.
 *
 * A route of the signed-in stack opens signed in (the double's demo teacher),
 * one of the sign-in stack signed out; the stack below it is the app's: the
 * welcome screen below a sign-in route, the tabs below a signed-in one.
 * `renderApp` draws the whole app as the platform starts it, and `renderInRoot`
 * a tree that is no route (a hook's probe, the sign-in keeper) in the same
 * providers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { clientSettings, configureClient, setServiceOrigin } from '../../api/configuration';
import type { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
// The keeper restores once per process, so a fresh start must let it restore again.
import { resetAuthRestoreForTests } from '../../account/AuthProvider';
import type { scenarios } from '../../backend-double/scenarios';
import { startDouble, type Fault, type RunningDouble } from '../../backend-double/server';
import { ModalProvider } from '../../ui/ModalProvider';
import { AppRoot } from '../AppRoot';
import { setupApi } from '../apiSetup';
import { StorageKey } from '../constants/storageKey';
import { NotificationManager } from '../managers/NotificationManager';
import { FeatureFlagProvider } from '../platform/featureFlags';
import { StackMap, TAB_LABELS } from '../navigation/NavigationMap';
import { navigationRef } from '../navigation/navigationRef';
import { RootStackScreen } from '../navigation/RootStackScreen';
import type { AppStackParamList, AuthStackParamList, TabParamList } from '../navigation/types';
import { RootNoticeHost } from '../notices/RootNoticeHost';
import { secureStore } from '../platform/secureStore';
import { isSignedIn, setAuthentication } from '../state/mainReducer';
import { createQueryClient, QueryClientRef } from '../state/queryClient';
import { resetStateForTests, store } from '../state/store';
import { demoSignIn } from './doubleSignIn';
import { nodeFetch } from './nodeFetch';

type AuthRoute = keyof AuthStackParamList;
type TabRoute = keyof TabParamList;
type StackRoute = Exclude<keyof AppStackParamList, typeof StackMap.tab>;
/** A route a screen test can open. "OfficialDocument" is both a tab and a stack route: it opens as the tab. */
export type ScreenRoute = AuthRoute | TabRoute | StackRoute;
type ParamsOf<R extends ScreenRoute> = R extends AuthRoute
  ? AuthStackParamList[R]
  : R extends TabRoute
    ? TabParamList[R]
    : R extends StackRoute
      ? AppStackParamList[R]
      : never;
export type ScenarioName = keyof typeof scenarios;

// Every route of the sign-in stack; the compiler holds it to the param list.
const AUTH_ROUTES: Record<AuthRoute, true> = {
  Login: true,
  SignIn: true,
  SignUp: true,
  ResetPassword: true,
  VerificationCode: true,
  NewPassword: true,
};
const isAuthRoute = (route: ScreenRoute): route is AuthRoute => Object.hasOwn(AUTH_ROUTES, route);
const isTabRoute = (route: ScreenRoute): route is TabRoute => Object.hasOwn(TAB_LABELS, route);

interface DoubleOptions {
  /** A scenario of backend-double/scenarios.ts, loaded afresh; "default" unless named. */
  scenario?: ScenarioName;
  /** Failures the double scripts for its next matching requests, set after the scenario. */
  faults?: Fault[];
}

export interface ScreenOptions<R extends ScreenRoute> extends DoubleOptions {
  /**
   * Held as the sign-in keeper leaves a restored one: in the state and on the
   * backend client. `true` is the demo teacher for an hour; a sign-in of
   * `demoSignIn(double, seconds)` is held as given. By default, as the route's stack asks.
   */
  signedIn?: boolean | AccessTokenResponse;
  params?: ParamsOf<R>;
}

export interface RootOptions extends DoubleOptions {
  /** The sign-in an earlier run stored, for the keeper to restore; `true` is the demo teacher's for an hour. */
  storedSignIn?: true | AccessTokenResponse;
}

const nativeFetch = globalThis.fetch;
let running: RunningDouble | undefined;

/** The backend double of this test file. */
export function backendDouble(): RunningDouble {
  if (!running) throw new Error('The backend double runs only inside the tests of a file that imports renderScreen.');
  return running;
}

/**
 * Lets the requests held by `hold` faults be answered, once one has arrived,
 * inside act so that what their answers change is drawn.
 */
export async function releaseHeldRequests(): Promise<void> {
  await untilHeld();
  await act(async () => {
    backendDouble().release();
  });
}

/**
 * Waits until the double holds a request. The query cache tells a screen of
 * its pending request on a timer of its own; once the request has crossed to
 * the double, that timer has run and the busy screen is drawn.
 */
export async function untilHeld(): Promise<void> {
  const double = backendDouble();
  const deadline = Date.now() + HELD_REQUEST_WAIT_MS;
  while (double.heldCount() === 0) {
    if (Date.now() > deadline) throw new Error('No request has been held.');
    await pause(10);
  }
}

const HELD_REQUEST_WAIT_MS = 5000;

beforeAll(async () => {
  running = await startDouble();
  globalThis.fetch = nodeFetch as typeof fetch;
  clientSettings.streamFetch = nodeFetch;
  setupApi();
  setServiceOrigin(running.url);
});

afterAll(async () => {
  globalThis.fetch = nativeFetch;
  clientSettings.streamFetch = undefined;
  await running?.close();
  running = undefined;
});

beforeEach(async () => {
  store.dispatch(resetStateForTests());
  // Signed out as a sign-out leaves it (`null`), not yet unknown (`undefined`):
  // what a test sees of a teacher who never signed in.
  store.dispatch(setAuthentication(null));
  QueryClientRef.current?.clear();
  // An endless gcTime: no cache timer outlives the test.
  QueryClientRef.current = createQueryClient({ gcTime: Infinity });
  resetAuthRestoreForTests();
  configureClient(null);
  while (NotificationManager.notificationRef) NotificationManager.removeRef();
  await secureStore.removeItem(StorageKey.AUTH);
  await secureStore.removeItem(StorageKey.CREDENTIAL);
  backendDouble().loadScenario('default');
});

function prepareDouble({ scenario, faults = [] }: DoubleOptions): RunningDouble {
  const double = backendDouble();
  if (scenario !== undefined) double.loadScenario(scenario);
  // Copies: the double counts a fault's `times` down on the object itself, and
  // one list of faults may serve several tests of a file.
  double.faults.push(...faults.map((fault) => ({ ...fault })));
  return double;
}

function testQueryClient() {
  const client = QueryClientRef.current;
  if (!client) throw new Error('No query cache: the fresh start of this module has not run.');
  return client;
}

/**
 * The providers of `AppRoot`, in its order, without the sign-in keeper. The flags
 * serve the test's local values (or only their defaults), as a build without a key does.
 */
function RootProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={testQueryClient()}>
          <ModalProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <BottomSheetModalProvider>
                <FeatureFlagProvider sdkKey="">{children}</FeatureFlagProvider>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </ModalProvider>
        </QueryClientProvider>
        <RootNoticeHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

/** The root navigator's state with `route` on top of the stack the app puts below it. */
function openedOn<R extends ScreenRoute>(route: R, params: ParamsOf<R> | undefined): InitialState {
  if (isAuthRoute(route)) {
    const below = route === 'Login' ? [] : [{ name: 'Login' }];
    return { routes: [{ name: StackMap.auth, state: { routes: [...below, { name: route, params }] } }] };
  }
  if (isTabRoute(route)) {
    return { routes: [{ name: StackMap.app, state: { routes: [{ name: StackMap.tab, state: { routes: [{ name: route, params }] } }] } }] };
  }
  return { routes: [{ name: StackMap.app, state: { routes: [{ name: StackMap.tab }, { name: route, params }] } }] };
}

/** The named route, opened in the real root navigator inside every root provider. */
export async function renderScreen<R extends ScreenRoute>(route: R, options: ScreenOptions<R> = {}) {
  const double = prepareDouble(options);
  const { signedIn = !isAuthRoute(route), params } = options;
  if (signedIn !== false) {
    const signIn = signedIn === true ? demoSignIn(double) : signedIn;
    configureClient(signIn);
    store.dispatch(setAuthentication(signIn));
  }
  // The root shows one stack, chosen by the state: a route of the other one would silently not open.
  if (isSignedIn(store.getState().mainReducer) === isAuthRoute(route)) {
    throw new Error(`"${route}" is not in the stack the state shows: sign in for a signed-in route, out for a sign-in one.`);
  }
  const view = await render(
    <NavigationContainer ref={navigationRef} initialState={openedOn(route, params)}>
      <RootStackScreen />
    </NavigationContainer>,
    { wrapper: RootProviders },
  );
  return { ...view, navigation: navigationRef, queryClient: testQueryClient(), double };
}

async function storeSignIn(double: RunningDouble, storedSignIn: RootOptions['storedSignIn']): Promise<void> {
  if (storedSignIn === undefined) return;
  const signIn = storedSignIn === true ? demoSignIn(double) : storedSignIn;
  await secureStore.setItem(StorageKey.AUTH, JSON.stringify(signIn));
}

/** The whole app as the platform starts it, from a fresh process. */
export async function renderApp(options: RootOptions = {}) {
  const double = prepareDouble(options);
  await storeSignIn(double, options.storedSignIn);
  const view = await render(<AppRoot />);
  return { ...view, navigation: navigationRef, queryClient: testQueryClient(), double };
}

/** A tree that is no route (a hook's probe, the sign-in keeper) inside every root provider; they stay on `rerender`. */
export async function renderInRoot(tree: ReactElement, options: RootOptions = {}) {
  const double = prepareDouble(options);
  await storeSignIn(double, options.storedSignIn);
  const view = await render(tree, { wrapper: RootProviders });
  return { ...view, queryClient: testQueryClient(), double };
}

/** Lets `ms` pass inside the test, for a check that something did not happen. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

const styles = StyleSheet.create({
  root: { flex: 1 },
});
