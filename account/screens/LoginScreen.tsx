/*
 * Draws the signed-out start page: background, icon, logo, carousel and the two buttons that
 * navigate on. The slide index lives here and goes down to `WelcomeCarousel`, which reports each
 * change through `onIndexChange`. The store supplies the orientation and the splash lock: a new
 * orientation rebuilds the carousel at index 0, and a cleared lock lets the one-second timer hide
 * the native splash.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';
import appIcon from '../../src/assets/images/app-icon';
import logoHorizontal from '../../src/assets/images/kalemora-logo-horizontal';
import signInBackground from '../../src/assets/images/sign-in-background';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { IS_TABLET } from '../../shell/device/deviceFacts';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { nativeSplashScreen } from '../../shell/platform/splashScreen';
import type { RootState } from '../../shell/state/store';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { LinkLine } from '../../ui/LinkLine';
import { MainButton } from '../../ui/MainButton';
import { WelcomeCarousel } from '../components/WelcomeCarousel';
import { useHeldSignIn, useTimeout } from '../queries';
import { welcomeSlides } from '../signIn/welcomeSlides';

/**
 * Used by both the drawings and the styles, so the icon's overlap with the background follows when
 * either size changes.
 */
const BACKGROUND_HEIGHT = 248;
const ICON_SIZE = 100;

/** The welcome screen: what the product offers, and the two ways on. */
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  // Not drawn anywhere; the sign-in is read only for the timer's `extra` list.
  const [auth] = useHeldSignIn();
  // Serves the timer twice: as `disabled`, which keeps the splash up while it is true, and in the
  // `extra` list beside the sign-in.
  const lockSplash = useSelector((state: RootState) => state.mainReducer.lockSplash);
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  // Follows the window, so the background and the carousel get the new width after a rotation.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [slideIndex, setSlideIndex] = useState(0);

  // On the signed-out road nothing else hides the native splash. A stored
  // sign-in is applied before the lock clears, so then this screen is gone first.
  useTimeout(() => nativeSplashScreen.hide(), TimeSpan.seconds.one, [auth, lockSplash], lockSplash);

  // The carousel is built afresh for a new orientation, from its first slide.
  const [carouselOrientation, setCarouselOrientation] = useState(orientation);
  // Setting state during rendering makes React render again at once, before the children are
  // drawn. An effect would run later and could show the new carousel on the old slide for a
  // moment. At index 2 in portrait, a turn to landscape resets the index to 0 before anything
  // reaches the screen.
  if (carouselOrientation !== orientation) {
    // Makes the condition false on the repeated render. Without it the branch would run again each
    // time, until React stops with an error.
    setCarouselOrientation(orientation);
    setSlideIndex(0);
  }

  // Both handlers keep their identity until `navigation` changes, so a turning slide does not hand
  // the buttons new ones.
  const onNavigateSignUp = useCallback(() => navigation.navigate(NavigationMap.signUp), [navigation]);
  const onNavigateSignIn = useCallback(() => navigation.navigate(NavigationMap.signIn), [navigation]);

  return (
    <View style={styles.container} testID="screen-Login">
      {/* Scrolls only where the window is too short for it all (a small phone, a browser's bars). */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top}>
          <SvgXml xml={signInBackground} width={width} height={BACKGROUND_HEIGHT} preserveAspectRatio="none" />
          <View style={styles.iconHolder}>
            <SvgXml xml={appIcon} width={ICON_SIZE} height={ICON_SIZE} testID="welcome-app-icon" />
          </View>
        </View>
        <View style={styles.logo}>
          <SvgXml xml={logoHorizontal} width={270} height={60} testID="welcome-logo" />
        </View>
        <WelcomeCarousel
          key={orientation}
          slides={welcomeSlides}
          width={width}
          index={slideIndex}
          onIndexChange={setSlideIndex}
        />
        <View style={[styles.actions, IS_TABLET && styles.actionsTablet]}>
          <MainButton title="Hesap Oluştur" onPress={onNavigateSignUp} testID="welcome-sign-up" />
          <LinkLine
            style={styles.signInLine}
            text="Zaten bir hesabım var"
            linkTitle="Giriş Yap"
            onPress={onNavigateSignIn}
            testID="welcome-sign-in"
          />
        </View>
        <View style={styles.spacer} />
        <Text style={styles.foot} allowFontScaling={false} testID="welcome-maker">
          Kalemora bir Vorlan Miseko ürünüdür.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The icon straddles the background's lower edge: it starts at 248 - 50 = 198 and ends at 298, and
 * `top` is 248 + 50 = 298 high, so the logo begins below it. `spacer` takes the height left over
 * in a tall window and pushes the last line to the bottom; when the content has to scroll, it
 * shrinks to nothing.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flexGrow: 1 },
  top: { height: BACKGROUND_HEIGHT + ICON_SIZE / 2 },
  iconHolder: { position: 'absolute', top: BACKGROUND_HEIGHT - ICON_SIZE / 2, left: 0, right: 0, alignItems: 'center' },
  logo: { alignItems: 'center', marginTop: 12, marginBottom: 8 },
  actions: { paddingHorizontal: 24, marginTop: 20 },
  actionsTablet: { minWidth: 400, alignSelf: 'center' },
  signInLine: { marginTop: 16 },
  spacer: { flex: 1 },
  foot: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 11,
    color: Colors.textFaint,
    textAlign: 'center',
  },
});
