import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { isSignedIn } from '../state/mainReducer';
import type { RootState } from '../state/store';
import { AppStackScreen } from './AppStackScreen';
import { AuthStackScreen } from './AuthStackScreen';
import { StackMap } from './NavigationMap';
import { RootStackOptions } from './options';
import type { RootStackParamList } from './types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** One stack at a time: the signed-in one while a sign-in is held and no re-sign-in is due. */
export function RootStackScreen() {
  const signedIn = useSelector((state: RootState) => isSignedIn(state.mainReducer));
  return (
    <RootStack.Navigator screenOptions={RootStackOptions}>
      {signedIn ? (
        <RootStack.Screen name={StackMap.app} component={AppStackScreen} />
      ) : (
        <RootStack.Screen name={StackMap.auth} component={AuthStackScreen} />
      )}
    </RootStack.Navigator>
  );
}
