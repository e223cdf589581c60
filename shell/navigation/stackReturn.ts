import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Goes back to `name` with new parameters when it is below in the stack, and
 * opens it on top otherwise. In React Navigation 7 `navigate` to a route below
 * pushes a second copy, and `popTo` to a route that is not there replaces the
 * current screen; a return such as sign-up → sign-in needs neither.
 */
export function returnOrOpen<L extends ParamListBase, N extends keyof L & string>(
  navigation: Pick<NativeStackNavigationProp<L>, 'getState' | 'popTo' | 'navigate'>,
  name: N,
  params?: L[N],
): void {
  const { routes, index } = navigation.getState();
  const below = routes.slice(0, index).some((route) => route.name === (name as string));
  // The overloads of both want a tuple the generic cannot prove; the name and parameters are typed above.
  const go = (below ? navigation.popTo : navigation.navigate) as unknown as (target: string, routeParams?: object) => void;
  go.call(navigation, name, params as object | undefined);
}
