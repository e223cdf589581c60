// Order matters: the backend client's settings and ports are wired before any
// module below can build a controller.
import { setupApi } from './apiSetup';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { AppName } from './appName';
import { AppRoot } from './AppRoot';
import { errorReporting } from './platform/errorReporting';
import { nativeSplashScreen } from './platform/splashScreen';
import { installIdleBackgroundHandler } from './push/PushNotificationManager';
import { settings } from './settings';
import { createQueryClient, QueryClientRef } from './state/queryClient';

setupApi();
// The splash stays until `App` or the welcome screen hides it.
nativeSplashScreen.preventAutoHide();

QueryClientRef.current = createQueryClient();

// Without an address reporting stays off.
errorReporting.init({
  dsn: settings.ERROR_REPORTING_DSN,
  environment: 'production',
  tracesSampleRate: 0.1,
});

installIdleBackgroundHandler();

// The native shells start the component by this name; the web build and the
// development client start the one `registerRootComponent` registers.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);

LogBox.ignoreAllLogs(true);
