/*
 * Exercises the test render helper itself. Importing it registers the hooks that start one backend
 * double for the file and, before each test, reset the state, the stored sign-in and credential,
 * and the double's scenario. The first block proves that reset by dirtying everything in one test
 * and looking again in the next. The second renders routes and checks the navigation stack, the
 * sign-in held, the order of scenario and faults, and the refusal of a route whose stack the state
 * does not show.
 */
import { act, screen } from '@testing-library/react-native';
import { apiClient } from '../../api/configuration';
import { readClaims } from '../../api/jwt';
import { StorageKey } from '../constants/storageKey';
import { orientationService } from '../platform/orientation';
import { secureStore } from '../platform/secureStore';
import { initialMainState, setAICredit, setAutoLogin } from '../state/mainReducer';
import { store } from '../state/store';
import { backendDouble, renderScreen, type ScreenRoute } from './renderScreen';

/**
 * Reads the store at each call, so an assertion sees the state after the latest dispatch.
 */
const state = () => store.getState().mainReducer;

// The two run in this order: the second sees what the first left behind.
describe('each test of a file starts fresh', () => {
  it('(a test that leaves everything changed)', async () => {
    const { double } = await renderScreen('Settings', { scenario: 'refresh-rejected', faults: [{ operation: 'login', reset: true }] });
    // The credential is written by hand, because rendering a signed-in route stores none.
    await secureStore.setItem(StorageKey.CREDENTIAL, '{"email":"a@b.c"}');
    await act(async () => {
      store.dispatch(setAutoLogin(true));
      store.dispatch(setAICredit(9));
    });
    expect(state()).toMatchObject({ auth: expect.any(Object), autoLogin: true, aiCredit: 9 });
    // The render helper writes no AUTH entry itself on this path; the entry follows from the
    // sign-in being dispatched to the state.
    expect(await secureStore.getItem(StorageKey.AUTH)).not.toBeNull();
    expect(double.faults).toHaveLength(1);
  });

  it('signed out, nothing stored, the double on its default scenario and without faults', async () => {
    // The reset dispatches a null sign-in after restoring the initial state, so `auth` is null
    // here whatever the initial state holds.
    expect(state()).toEqual({ ...initialMainState(orientationService.getInitialOrientation()), auth: null });
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(backendDouble().state().refreshMode).toBe('ok');
    expect(backendDouble().faults).toEqual([]);
    expect(backendDouble().requests).toEqual([]);
  });
});

describe('renderScreen', () => {
  // Each row gives the route, the root's stack, the routes inside that stack and the screen a step
  // back shows; undefined marks a route with nothing below it.
  it.each<[ScreenRoute, string, string[], string | undefined]>([
    ['Login', 'AuthStack', ['Login'], undefined],
    ['SignIn', 'AuthStack', ['Login', 'SignIn'], 'Login'],
    // A tab steps back to the first tab, as the tab navigator does.
    ['CourseContents', 'AppStack', ['Tab'], 'Dashboard'],
    ['Settings', 'AppStack', ['Tab', 'Settings'], 'Dashboard'],
  ])('opens %s in the %s over the routes %j, a step back showing the one below', async (route, stack, routes, below) => {
    const { navigation } = await renderScreen(route);
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
    const root = navigation.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual([stack]);
    // A tab route sits one level deeper, inside `Tab`, which is why the CourseContents row lists
    // `Tab` and not its own name.
    expect(root?.routes[0].state?.routes.map((r) => r.name)).toEqual(routes);
    expect(navigation.canGoBack()).toBe(below !== undefined);
    if (below === undefined) return;
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId(`screen-${below}`)).toBeOnTheScreen();
  });

  it('hands the route its parameters', async () => {
    const { navigation } = await renderScreen('SignIn', { params: { userName: 'ayse@okul.tr' } });
    expect(navigation.getCurrentRoute()?.params).toEqual({ userName: 'ayse@okul.tr' });
  });

  it('holds the demo teacher\'s sign-in in the state, on the client and in the store on a signed-in route', async () => {
    const { double } = await renderScreen('Settings');
    const held = state().auth;
    // The claim holds the id as text, hence the String() around the profile's id.
    expect(readClaims(held?.accessToken)?.sub).toBe(String(double.state().teachers[0].profile.id));
    expect(apiClient.current?.authentications.bearerAuth.accessToken).toBe(held?.accessToken);
    // An empty act lets pending asynchronous work finish, so the stored copy is there to be read.
    await act(async () => undefined);
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(held?.accessToken);
  });

  it('loads the scenario before it scripts the faults, so the scenario cannot wipe them', async () => {
    const fault = { operation: 'login', status: 503 };
    const { double } = await renderScreen('SignIn', { scenario: 'refresh-rejected', faults: [fault] });
    expect(double.state().refreshMode).toBe('reject');
    // Compared by value: the helper hands the double copies of the faults, not this object.
    expect(double.faults).toEqual([fault]);
  });

  it.each<[string, ScreenRoute, boolean]>([
    ['a signed-in route signed out', 'Settings', false],
    ['a sign-in route signed in', 'SignIn', true],
  ])('refuses %s: the root would show the other stack', async (_case, route, signedIn) => {
    // The helper throws before it renders, but after it has dispatched a requested sign-in; the
    // next test's reset clears that.
    await expect(renderScreen(route, { signedIn })).rejects.toThrow('is not in the stack the state shows');
  });

  it('opens a sign-in route signed in while a re-sign-in is due, as the root does', async () => {
    // Must come before the render: with this flag set the state does not count as signed in
    // although a sign-in is held, so the helper's stack check lets Login through.
    store.dispatch(setAutoLogin(true));
    await renderScreen('Login', { signedIn: true });
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
  });
});
