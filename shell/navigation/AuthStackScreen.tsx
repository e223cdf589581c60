import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationMap } from './NavigationMap';
import { AppStackOptions } from './options';
import { screens } from './screens';
import type { AuthStackParamList } from './types';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

// The new-password screen is left only by a successful reset. Set here, not by
// the screen: its code loads lazily, and the gesture is off from the first drawing.
const NO_BACK_GESTURE = { gestureEnabled: false } as const;

/** The sign-in stack, from the welcome screen. */
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator initialRouteName={NavigationMap.login} screenOptions={AppStackOptions}>
      <AuthStack.Screen name={NavigationMap.login} getComponent={screens.Login} />
      <AuthStack.Screen name={NavigationMap.signIn} getComponent={screens.SignIn} />
      <AuthStack.Screen name={NavigationMap.signUp} getComponent={screens.SignUp} />
      <AuthStack.Screen name={NavigationMap.resetPassword} getComponent={screens.ResetPassword} />
      <AuthStack.Screen name={NavigationMap.verificationCode} getComponent={screens.VerificationCode} />
      <AuthStack.Screen name={NavigationMap.newPassword} getComponent={screens.NewPassword} options={NO_BACK_GESTURE} />
    </AuthStack.Navigator>
  );
}
