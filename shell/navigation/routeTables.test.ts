/*
 * Holds the runtime route tables to one list of names: the routes of NavigationMap less those
 * without a screen. The two screen tables give their keys directly, while the nested linking map
 * is first flattened into navigators and routes. A route added to one table alone fails here, in
 * the row of the table that differs.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { NavigationMap, StackMap } from './NavigationMap';
import { ROUTES_WITHOUT_SCREEN } from './routeTablesAgree';
import { screens as phoneScreens } from './screens.native';
import type { RootStackParamList } from './types';

// Jest resolves the phone variants: the web build's tables are required by their file names.
/* eslint-disable @typescript-eslint/no-require-imports */
const { screens: webScreens } = require('./screens.ts') as { screens: typeof phoneScreens };
const { linking } = require('./linking.ts') as { linking: LinkingOptions<RootStackParamList> };
/* eslint-enable @typescript-eslint/no-require-imports */

type PathConfig = Record<string, unknown>;

/** The linking map's navigators (entries with screens of their own) and its routes, at every depth. */
function linkingNames(screens: PathConfig): { navigators: string[]; routes: string[] } {
  const names = { navigators: [] as string[], routes: [] as string[] };
  for (const [name, config] of Object.entries(screens)) {
    // An object alone does not make a navigator: `VerificationCode` has one with `path` and
    // `parse` but no `screens`, so it counts as a route.
    const nested = typeof config === 'object' && config !== null ? (config as { screens?: PathConfig }).screens : undefined;
    if (!nested) {
      names.routes.push(name);
      continue;
    }
    const inner = linkingNames(nested);
    // Keeps the navigator and those inside it: `AppStack` yields "AppStack" and "Tab".
    names.navigators.push(name, ...inner.navigators);
    names.routes.push(...inner.routes);
  }
  return names;
}

/**
 * Order and repeats do not count. "OfficialDocument" has an address both as a tab and above the
 * tabs, so the linking map's 29 route entries come down to 28 names.
 */
const sorted = (names: readonly string[]) => [...new Set(names)].sort();
/**
 * Widened to strings, as `includes` on the literal tuple would accept only its own two names.
 */
const withoutScreen: readonly string[] = ROUTES_WITHOUT_SCREEN;
const screenRoutes = sorted(Object.values(NavigationMap).filter((route) => !withoutScreen.includes(route)));
const addresses = linkingNames(linking.config?.screens as PathConfig);

describe('the route tables', () => {
  it.each([
    ['web screens', Object.keys(webScreens)],
    ['phone screens', Object.keys(phoneScreens)],
    ['web addresses', addresses.routes],
  ])('the %s are every route that has a screen, and no other', (_table, names) => {
    expect(sorted(names)).toEqual(screenRoutes);
  });

  it('the web addresses nest the routes under the navigators by their names', () => {
    expect(sorted(addresses.navigators)).toEqual(sorted(Object.values(StackMap)));
  });
});
