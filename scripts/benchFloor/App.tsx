/**
 * The start-up benchmark's stack floor: a blank Expo app that mounts the
 * provider libraries the app's root mounts, in the same order, around one
 * screen. It measures what the libraries cost before any of our own code runs,
 * so it imports packages only (the benchmark copies this file into a project
 * of its own and refuses a relative import).
 */
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The same nine weights, one family each and each imported from its own folder,
// as the app registers them, so the bundle carries the same font modules.
const fonts = {
  Poppins: Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  Manrope: Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
};

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    increment: (state) => {
      state.value += 1;
    },
  },
});

const store = configureStore({ reducer: { counter: counter.reducer } });
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text style={styles.title}>Stack floor</Text>
      <Text style={styles.text}>The providers of the app, and nothing of its own.</Text>
    </View>
  );
}

export default function App() {
  // Texts are drawn in the system font until the files arrive, as in the app.
  useFonts(fonts);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
                  <Stack.Screen name="Floor" component={FloorScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
        <FlashMessage position="top" canRegisterAsDefault={false} autoHide={false} />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  text: { fontFamily: 'Manrope', fontSize: 14 },
});
