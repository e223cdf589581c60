import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

// The web build's map (Jest resolves the phone variant, which has none).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linking } = require('./linking.ts') as { linking: LinkingOptions<RootStackParamList> };

const signInState = (params: Record<string, unknown>) => ({
  routes: [{ name: 'AuthStack', state: { routes: [{ name: 'SignIn', params }] } }],
});

describe('web addresses', () => {
  it.each([
    ['drops a password', { userName: 'ayse@kalemora.test', password: 'Gizli123' }, '/sign-in?userName=ayse%40kalemora.test'],
    ['drops a reset code', { userName: 'a@b.co', code: '1234' }, '/sign-in?userName=a%40b.co'],
    ['keeps what is not secret', { userName: 'a@b.co' }, '/sign-in?userName=a%40b.co'],
    ['leaves out a record, which an address cannot carry', { userName: 'a@b.co', teacher: { id: 7, name: 'Ayşe' } }, '/sign-in?userName=a%40b.co'],
  ])('%s', (_name, params, path) => {
    const address = linking.getPathFromState!(signInState(params) as never, linking.config as never);
    expect(address).toBe(path);
  });

  it('an address opened with a password hands over none, and is rebuilt without it', () => {
    const state = linking.getStateFromPath!('/sign-in?userName=a%40b.co&password=Gizli123&code=1234', linking.config as never);
    const signIn = (state?.routes[0].state as { routes: { params?: object; path?: string }[] }).routes[0];
    expect(signIn.params).toEqual({ userName: 'a@b.co' });
    expect(signIn.path).toBeUndefined();
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/sign-in?userName=a%40b.co');
  });
});
