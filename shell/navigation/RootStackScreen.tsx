/*
 * Chooses between the signed-in stack and the sign-in stack from the Redux state. When the answer
 * changes, the other route is no longer registered, so React Navigation drops it with its history
 * and no back step leads there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { InlinePreloader } from '../../ui/InlinePreloader';
import { isSignedIn } from '../state/mainReducer';
import type { RootState } from '../state/store';
import { AuthStackScreen } from './AuthStackScreen';
import { StackMap } from './NavigationMap';
import { RootStackOptions } from './options';
import { useSignedInStack } from './signedInStack';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

function SignedInStackLoading() {
  return <InlinePreloader isFilled testID="screen-loading" />;
}

/** One stack at a time: the signed-in one while a sign-in is held and no re-sign-in is due. */
export function RootStackScreen() {
  const signedIn = useSelector((state: RootState) => isSignedIn(state.mainReducer));
  // Called on both branches, as hooks must be. While it gives no component, the app route shows
  // the spinner under the same name, so the real stack later takes its place without a navigation.
  const AppStackScreen = useSignedInStack(signedIn);
  return (
    <RootStack.Navigator screenOptions={RootStackOptions}>
      {signedIn ? (
        <RootStack.Screen name={StackMap.app} component={AppStackScreen ?? SignedInStackLoading} />
      ) : (
        <RootStack.Screen name={StackMap.auth} component={AuthStackScreen} />
      )}
    </RootStack.Navigator>
  );
}
