/*
 * Checks the web build's mapping between navigation state and addresses in both directions. One
 * half turns states into paths and expects passwords and reset codes to be left out; the other
 * parses paths and looks at the routes and parameters the screens would get. The last test runs
 * both in turn. Helpers hide the nesting of the sign-in stack inside the root state.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

// The web build's map (Jest resolves the phone variant, which has none).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linking } = require('./linking.ts') as { linking: LinkingOptions<RootStackParamList> };

/**
 * The smallest state the path builder accepts: the sign-in stack as the root's one route, holding
 * one screen. Without an index, React Navigation takes the last route as the focused one.
 */
const authState = (name: string, params: Record<string, unknown>) => ({
  routes: [{ name: 'AuthStack', state: { routes: [{ name, params }] } }],
});
const signInState = (params: Record<string, unknown>) => authState('SignIn', params);

type RouteOfState = { name: string; params?: object; path?: string };
/**
 * Returns the sign-in stack's routes from the bottom up, so the last one is the screen shown. An
 * address that matches nothing gives no state, and reading its routes then throws and fails the
 * test.
 */
const authRoutesOf = (path: string) =>
  (linking.getStateFromPath!(path, linking.config as never)?.routes[0].state as { routes: RouteOfState[] }).routes;

describe('web addresses', () => {
  it.each([
    ['drops a password', { userName: 'ayse@kalemora.test', password: 'Gizli123' }, '/sign-in?userName=ayse%40kalemora.test'],
    ['drops a reset code', { userName: 'a@b.co', code: '1234' }, '/sign-in?userName=a%40b.co'],
    ['keeps what is not secret', { userName: 'a@b.co' }, '/sign-in?userName=a%40b.co'],
    ['leaves out a record, which an address cannot carry', { userName: 'a@b.co', teacher: { id: 7, name: 'Ayşe' } }, '/sign-in?userName=a%40b.co'],
  ])('%s', (_name, params, path) => {
    // The expected paths hold encoded values, so an @ in the user name appears as %40.
    const address = linking.getPathFromState!(signInState(params) as never, linking.config as never);
    expect(address).toBe(path);
  });

  // Every sign-in-stack route that carries a password or a code.
  it.each([
    ['SignIn', { userName: 'a@b.co', password: 'Gizli123' }, '/sign-in?userName=a%40b.co'],
    ['SignUp', { userName: 'a@b.co', password: 'Gizli123' }, '/sign-up?userName=a%40b.co'],
    ['VerificationCode', { userName: 'a@b.co', password: 'Gizli123', isRegister: true }, '/verification-code?userName=a%40b.co&isRegister=true'],
    ['NewPassword', { code: '0427', userName: 'a@b.co' }, '/new-password?userName=a%40b.co'],
  ])('%s: the address shows neither password nor code', (name, params, path) => {
    expect(linking.getPathFromState!(authState(name, params) as never, linking.config as never)).toBe(path);
  });

  it.each([
    ['/sign-in?userName=a%40b.co&password=Gizli123', 'SignIn', { userName: 'a@b.co' }],
    ['/sign-up?password=Gizli123', 'SignUp', {}],
    ['/verification-code?userName=a%40b.co&password=Gizli123&isRegister=true', 'VerificationCode', { userName: 'a@b.co', isRegister: true }],
    ['/verification-code?userName=a%40b.co&isRegister=false', 'VerificationCode', { userName: 'a@b.co', isRegister: false }],
    ['/new-password?code=0427&userName=a%40b.co', 'NewPassword', { userName: 'a@b.co' }],
  ])('%s opened directly hands the screen its parameters, no secret', (path, name, params) => {
    // The isRegister rows expect real booleans. An address carries text, and the string "false"
    // would count as true in a plain condition, so the value must be converted while parsing.
    const top = authRoutesOf(path).at(-1);
    expect(top?.name).toBe(name);
    // The /sign-up row expects an empty object, not undefined: the password is taken out, but the
    // parameters themselves remain.
    expect(top?.params).toEqual(params);
  });

  it.each([
    ['/sign-in', 'SignIn'],
    ['/sign-up', 'SignUp'],
    ['/reset-password?userName=a%40b.co', 'ResetPassword'],
    ['/verification-code', 'VerificationCode'],
    ['/new-password', 'NewPassword'],
  ])('%s opened directly has the welcome screen below it, for its back arrow', (path, name) => {
    // Order matters here: the welcome screen must come first, because going back removes the top
    // route and shows the one beneath it.
    expect(authRoutesOf(path).map((route) => route.name)).toEqual(['Login', name]);
  });

  it('/login opens the welcome screen alone', () => {
    // Adding the welcome screen below must not apply to the welcome screen itself, or its back
    // step would lead to a second copy.
    expect(authRoutesOf('/login').map((route) => route.name)).toEqual(['Login']);
  });

  it('an address opened with a password hands over none, and is rebuilt without it', () => {
    // The code is not a usual parameter of this route, yet it is put in the address to show that
    // it is dropped here too.
    const state = linking.getStateFromPath!('/sign-in?userName=a%40b.co&password=Gizli123&code=1234', linking.config as never);
    const signIn = (state?.routes[0].state as { routes: RouteOfState[] }).routes.at(-1)!;
    expect(signIn.params).toEqual({ userName: 'a@b.co' });
    // React Navigation can keep the opened address on the route as path and use it again for the
    // address bar, which would bring the password back even with clean parameters.
    expect(signIn.path).toBeUndefined();
    // The parsed state goes straight back into the path builder, so the round trip covers what the
    // browser would show after opening the link.
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/sign-in?userName=a%40b.co');
  });
});
