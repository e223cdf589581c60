import type { RouteName, StackMap, StackName } from './NavigationMap';
import type { AppStackParamList, AuthStackParamList, RootStackParamList, TabParamList } from './types';

/** The route names no navigator registers (NavigationMap says why): no table lists them. */
export const ROUTES_WITHOUT_SCREEN = ['Plans', 'Guidance'] as const satisfies readonly RouteName[];

export type ScreenRoute = Exclude<RouteName, (typeof ROUTES_WITHOUT_SCREEN)[number]>;

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Holds<T extends true> = T;

// The param lists exist only as types, so they are held to the route names here,
// where `tsc` fails on the line of the list that lacks a route or has one too many.
// The runtime tables are held to the same names in routeTables.test.ts.
export type RouteTablesAgree = [
  Holds<Same<keyof AuthStackParamList | keyof AppStackParamList | keyof TabParamList, ScreenRoute | typeof StackMap.tab>>,
  Holds<Same<keyof RootStackParamList | typeof StackMap.tab, StackName>>,
];
