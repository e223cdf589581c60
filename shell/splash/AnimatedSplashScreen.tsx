/*
 * Covers the app while `lockSplashAnimate` is true, plays one there-and-back turn of two logos,
 * then dispatches that flag as false. A single animated value, `progress`, drives both faces. An
 * effect sets two timers, one to begin the turn and one as a backstop, and both lead to the same
 * `finish`. The flag in the store closes the loop: once it is false, the component renders
 * nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import productLogo from '../../src/assets/images/kalemora-with-vorlan-miseko';
import makerLogo from '../../src/assets/images/vorlan-miseko';
import makerMark from '../../src/assets/images/vorlan-miseko-mark';
import { Colors } from '../../ui/colors';
import { TimeSpan } from '../constants/timeSpan';
import { IS_SWIPE_BAR } from '../device/deviceFacts';
import { setLockSplashAnimate } from '../state/mainReducer';
import type { RootState } from '../state/store';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

const LOGO_WIDTH = 288;
const LOGO_HEIGHT = 76;
const HOLD = TimeSpan.seconds.one;
const TURN = TimeSpan.seconds.one;
// Should the animation never report back (a driver that drops the callback),
// the cover still goes: the whole show plus a margin.
export const SPLASH_SAFETY_TIMEOUT = HOLD + 2 * TURN + TimeSpan.seconds.two;

/** The product's logo turns to show the maker's and back, then the cover goes for good. */
export function AnimatedSplashScreen() {
  const dispatch = useDispatch();
  const lockSplashAnimate = useSelector((state: RootState) => state.mainReducer.lockSplashAnimate);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!lockSplashAnimate) return;
    let done = false;
    // Cleared whatever the animation reports: an interrupted run would
    // otherwise leave a full-screen cover over the app.
    const finish = () => {
      // Reached from the end of the turn, from the safety timer and from a cleanup that stops a
      // running turn, since stopping also calls back; only the first call dispatches.
      if (done) return;
      done = true;
      dispatch(setLockSplashAnimate(false));
    };
    const flip = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: TURN, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(progress, { toValue: 2, duration: TURN, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    const hold = setTimeout(() => flip.start(finish), HOLD);
    const safety = setTimeout(finish, SPLASH_SAFETY_TIMEOUT);
    return () => {
      clearTimeout(hold);
      clearTimeout(safety);
      flip.stop();
    };
  }, [dispatch, lockSplashAnimate, progress]);

  // The faces stay half a turn apart. At progress 0 the front stands at 0° and the back at 180°;
  // at 1 they stand at 180° and 360°, so the maker's logo faces out; at 2 they reach 360° and
  // 540°, and the product's logo is back.
  const [front, back] = useMemo(
    () => [
      progress.interpolate({ inputRange: [0, 1, 2, 3], outputRange: ['0deg', '180deg', '360deg', '540deg'] }),
      progress.interpolate({ inputRange: [0, 1, 2, 3], outputRange: ['180deg', '360deg', '540deg', '720deg'] }),
    ],
    [progress],
  );

  // Placed below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!lockSplashAnimate) return null;


  return (
    <View style={styles.cover} testID="animated-splash" pointerEvents="auto">
      <View style={styles.logoBox}>
        <Animated.View style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]} testID="splash-front">
          <SvgXml xml={productLogo} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </Animated.View>
        <Animated.View style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: back }] }]} testID="splash-back">
          <SvgXml xml={makerLogo} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </Animated.View>
      </View>
      <View style={[styles.mark, { bottom: IS_SWIPE_BAR ? 34 : 24 }]}>
        <SvgXml xml={makerMark} width={96} height={24} />
      </View>
    </View>
  );
}

/**
 * Both faces fill the same box, so hiding the backface is what leaves one logo in view at a time;
 * without it the turned-away one would show through mirrored.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  face: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  mark: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
