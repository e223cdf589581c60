/*
 * Shows a banner that slides up from below and, once closed, stays away on this device. The stored
 * value under the given key is read first, and nothing is drawn until that read allows it; then
 * one animated offset carries the banner in. A press on the cross sends the same offset back down,
 * and only a finished slide hides the banner and writes "true" under the key. The text is cut into
 * plain and coloured pieces by the dashboard rules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { TimeSpan } from '../../../shell/constants/timeSpan';
import { IS_SWIPE_BAR } from '../../../shell/device/deviceFacts';
import { ExceptionManager } from '../../../shell/managers/ExceptionManager';
import { keyValueStore } from '../../../shell/platform/keyValueStore';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { MAKER_LOGO } from '../artwork';
import { bannerShows, bannerWords, type ColoredWord } from '../dashboardRules';
import { CrossIcon } from './dashboardIcons';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

export interface DownBannerProps {
  text: string;
  coloredWords: readonly ColoredWord[];
  /** Where the close is remembered: the banner never shows again once "true" is stored there. */
  storageKey: string;
}

const SLIDE_MS = TimeSpan.seconds.one;
// Far enough below for any text size: the banner starts and ends out of sight.
const OUT_OF_SIGHT = 400;
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const GRADIENT = ['#c6dffa', '#f0dde2'] as const;

/** A closable banner at the bottom of a tab, over its content; closing it is remembered on the device. */
export function DownBanner({ text, coloredWords, storageKey }: DownBannerProps) {
  // Starts hidden, so a banner closed earlier does not flash up while the storage is still being
  // read.
  const [shown, setShown] = useState(false);
  // Made once through the lazy initialiser; a new value per render would lose the running slide.
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));

  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(storageKey)
      .then((stored) => {
        if (current) setShown(bannerShows(stored));
      })
      // A failed read leaves the banner hidden.
      .catch(ExceptionManager.log);
    // After a change of key or an unmount, a late answer for the old key is dropped.
    return () => {
      current = false;
    };
  }, [storageKey]);

  // Places the banner 400 below its spot before it slides to 0, so each showing starts from out of
  // sight. The cleanup ends the slide if the tab goes away midway.
  useEffect(() => {
    if (!shown) return;
    offset.setValue(OUT_OF_SIGHT);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [shown, offset]);

  // Holds the closing slide so that an unmount or a second press can stop it.
  const closing = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => closing.current?.stop(), []);

  const onClose = useCallback(() => {
    // Stopping the earlier slide calls its callback with finished false, which returns early. The
    // new slide goes on from the current offset, so of several presses only the last one stores
    // anything.
    closing.current?.stop();
    const slide = Animated.timing(offset, { toValue: OUT_OF_SIGHT, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    closing.current = slide;
    slide.start(({ finished }) => {
      // Stopped halfway (the tab went away, another press): nothing is remembered here.
      if (!finished) return;
      setShown(false);
      // Not awaited: if the write fails, the banner is still gone for now, but the next mount
      // finds no value and shows it again.
      keyValueStore.setItem(storageKey, 'true').catch(ExceptionManager.log);
    });
  }, [offset, storageKey]);

  // Compares the list of words by identity, so a caller gains from the memo only with a constant
  // list.
  const words = useMemo(() => bannerWords(text, coloredWords), [text, coloredWords]);
  // Has to stay below the hooks, since React needs the same hooks in the same order at every
  // render.
  if (!shown) return null;

  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]} testID="down-banner">
      <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.fill} />
      {/* A positioned box: on the web build a bare drawing would sit under the gradient. */}
      <View>
        <SvgXml xml={MAKER_LOGO} width={60} height={60} testID="down-banner-logo" />
      </View>
      <Text style={styles.text} testID="down-banner-text">
        {words.map((word, index) =>
          word.color ? (
            <Text key={index} style={[styles.marker, { color: word.color }]}>
              {word.text}
            </Text>
          ) : (
            word.text
          ),
        )}
      </Text>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Down Banner Close Button"
        testID="down-banner-close"
      >
        <CrossIcon width={16} height={16} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_SWIPE_BAR ? 88 : 78,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 32,
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
  text: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 11, lineHeight: 16, color: Colors.textStrong },
  marker: { fontFamily: FontFamily.poppins.bold },
  close: { position: 'absolute', top: 8, right: 10 },
});
