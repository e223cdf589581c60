/*
 * Shows the advert held in a feature flag as a dialog. The flag's text is parsed into a record,
 * which goes to the opening rule together with the teacher and the two splash values from the
 * store; when the rule holds, a timer sets the dialog open. From then on only the close button
 * shuts it, since the local open state is not tied back to the rule. The record also feeds the
 * body: a video or a blank strip, an optional title, the description and a fixed closing line.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../../shell/constants/featureFlags';
import { TimeSpan } from '../../../shell/constants/timeSpan';
import { useFeatureFlag } from '../../../shell/platform/featureFlags';
import { LazyVideoPlayer } from '../../../shell/platform/videoPlayer/LazyVideoPlayer';
import type { RootState } from '../../../shell/state/store';
import { Colors } from '../../../ui/colors';
import { DialogModal } from '../../../ui/DialogModal';
import { FontFamily } from '../../../ui/fonts';
import { advertMayOpen, parseAdvert } from '../advertRules';
import { AdvertDescription } from './AdvertDescription';
import { CrossIcon } from './dashboardIcons';

// No wait is settled for the dialog: it opens on the turn after the rule holds.
const OPEN_DELAY_MS = TimeSpan.zero;
const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The advert dialog of the "advertModal" flag, once the teacher and the splash allow it. */
export function AdvertModal() {
  const flag = useFeatureFlag<string>(FEATURE_FLAG_KEYS.ADVERT_MODAL, FEATURE_FLAG_DEFAULTS.advertModal);
  // Parsed again at each change of the flag's text: a new record asks the rule again.
  const advert = useMemo(() => parseAdvert(flag.value), [flag.value]);
  // Three narrow selectors instead of one over the whole reducer: a change elsewhere in the store
  // does not redraw the dialog.
  const teacherInfo = useSelector((state: RootState) => state.mainReducer.teacherInfo);
  const lockSplash = useSelector((state: RootState) => state.mainReducer.lockSplash);
  const lockSplashAnimate = useSelector((state: RootState) => state.mainReducer.lockSplashAnimate);
  const [open, setOpen] = useState(false);
  // Kept as a list because each run of the effect that passes the rule adds a timer of its own.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs at mount and whenever one of the four inputs changes identity. The memo on the parsed
  // record matters here: without it each render would bring a new object and ask the rule again.
  useEffect(() => {
    if (!advertMayOpen({ teacherInfo, advert, lockSplash, lockSplashAnimate })) return;
    // Not cancelled when a condition stops holding meanwhile; only the unmount stops it.
    timers.current.push(setTimeout(() => setOpen(true), OPEN_DELAY_MS));
  }, [teacherInfo, advert, lockSplash, lockSplashAnimate]);
  // The array is only pushed to, never replaced, so this cleanup reaches every timer queued since
  // the mount; clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const { width, height } = useWindowDimensions();
  // The height comes from the window's width, not the card's: a window 380 wide gives 180, beside
  // a card 323 wide, which is close to 16:9.
  const playerStyle = { width: '100%' as const, height: (width * 9) / 19 };

  return (
    <DialogModal isOpen={open} testID="advert-modal">
      <View style={[styles.card, { width: width * 0.85, maxHeight: height * 0.8 }]} testID="advert-modal-card">
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <View>
            {advert?.videoId ? (
              <LazyVideoPlayer videoId={advert.videoId} style={playerStyle} testID="advert-video" />
            ) : (
              <View style={styles.noVideo} />
            )}
            <TouchableOpacity
              style={styles.close}
              onPress={() => setOpen(false)}
              hitSlop={CLOSE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              testID="advert-modal-close"
            >
              <CrossIcon width={24} height={24} color={Colors.white} />
            </TouchableOpacity>
          </View>
          <View style={styles.texts}>
            {advert?.title ? (
              <Text style={styles.title} testID="advert-title">
                {advert.title}
              </Text>
            ) : null}
            <AdvertDescription description={advert?.description} />
            <Text style={styles.closing}>Vorlan Miseko & Kalemora</Text>
          </View>
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * The card's size is set inline from the window; its maximum height of 80 percent is what makes
 * long adverts scroll.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  // Without a video the close button still needs its corner.
  noVideo: { height: 44 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.35)' },
  texts: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 20, gap: 12 },
  title: { textAlign: 'center', fontFamily: FontFamily.poppins.bold, fontSize: 17, lineHeight: 24, color: Colors.textStrong },
  closing: {
    textAlign: 'center',
    fontFamily: FontFamily.poppins.bold,
    fontStyle: 'italic',
    fontSize: 13,
    color: Colors.primary,
  },
});
