/*
 * Checks `returnOrOpen` on a real native stack. Each case starts the container with a ready-made
 * history, calls the function with the navigation object of the top screen, and compares the
 * routes left in the root state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { returnOrOpen } from './stackReturn';

type Routes = { Welcome: undefined; SignIn: { userName?: string } | undefined; SignUp: { userName?: string } | undefined };
const Stack = createNativeStackNavigator<Routes>();

// The navigation object of the screen on top, as the screen itself holds it.
let top: NativeStackScreenProps<Routes>['navigation'] | undefined;
function Page({ navigation }: NativeStackScreenProps<Routes>) {
  // Has no dependency list, so it runs after every render. The screens below the top one may be
  // mounted too, and the focus check keeps them from overwriting `top`.
  useEffect(() => {
    if (navigation.isFocused()) top = navigation;
  });
  return <Text>page</Text>;
}

/**
 * The last name is the focused route: three names give index 2, with the other two below it.
 */
async function renderStack(names: readonly (keyof Routes)[]) {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref} initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}>
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={Page} />
        <Stack.Screen name="SignIn" component={Page} />
        <Stack.Screen name="SignUp" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('returning within a stack', () => {
  it.each([
    ['goes back to a route below, with its new parameters', ['Welcome', 'SignIn', 'SignUp'], ['Welcome', 'SignIn']],
    ['opens a route that is not below on top', ['Welcome', 'SignUp'], ['Welcome', 'SignUp', 'SignIn']],
  ] as const)('%s', async (_case, stack, after) => {
    const ref = await renderStack(stack);
    // `top` is set by then, as the page's effect has run once `renderStack` is awaited.
    await act(async () => returnOrOpen(top!, 'SignIn', { userName: 'a@b.test' }));
    const state = ref.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(after);
    // The starting routes carry no parameters, so these can only come from the call, whether
    // "SignIn" was uncovered at index 1 or added at index 2.
    expect(state.routes[state.index].params).toEqual({ userName: 'a@b.test' });
  });
});
