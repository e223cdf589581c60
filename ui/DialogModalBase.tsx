import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal as NativeModal,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TimeSpan } from '../shell/constants/timeSpan';
import { OwnNoticeHost } from '../shell/notices/OwnNoticeHost';
import { Colors } from './colors';
import { DismissKeyboardView } from './DismissKeyboardView';

export interface DialogModalBaseProps {
  isOpen: boolean;
  children?: ReactNode;
  /** Called when the dialog is taken off the screen. */
  onCloseEnd?: () => void;
  /** Called after a tap on the backdrop (after the keyboard was closed). */
  onBackdropPress?: () => void;
  statusBarTranslucent?: boolean;
  testID?: string;
}

const SLIDE = TimeSpan.milliSecond.threeHundred;
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;
// The Android back button must not close a dialog: they close only through their own controls.
const ignoreBackButton = () => undefined;

/** The centred dialog: slides down into place over a dark backdrop and hosts the notices while up. */
export function DialogModalBase({
  isOpen,
  children,
  onCloseEnd,
  onBackdropPress,
  statusBarTranslucent,
  testID = 'dialog-modal',
}: DialogModalBaseProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(0));
  // The modal view stays up while the exit plays; one mounted already closed shows nothing.
  const [exitDone, setExitDone] = useState(!isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setExitDone(false);
  }
  const shown = !exitDone;

  useEffect(() => {
    if (isOpen) {
      exit.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SLIDE, easing: Easing.out(Easing.ease), useNativeDriver: true }).start();
      return;
    }
    Animated.parallel([
      Animated.timing(progress, { toValue: 0, duration: SLIDE, easing: Easing.in(Easing.ease), useNativeDriver: true }),
      Animated.timing(exit, { toValue: 1, duration: SLIDE, easing: Easing.in(Easing.ease), useNativeDriver: true }),
    ]).start(({ finished }) => {
      if (finished) setExitDone(true);
    });
  }, [isOpen, progress, exit]);

  const onCloseEndRef = useRef(onCloseEnd);
  useEffect(() => {
    onCloseEndRef.current = onCloseEnd;
  });
  useEffect(() => () => onCloseEndRef.current?.(), []);

  const enterY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const translateY = Animated.add(enterY, exit.interpolate({ inputRange: [0, 1], outputRange: [0, 2 * height] }));

  return (
    <NativeModal
      visible={shown}
      transparent
      animationType="none"
      hardwareAccelerated
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={ignoreBackButton}
    >
      <View style={[styles.window, { width, height }]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <DismissKeyboardView style={styles.backdrop} onCallback={onBackdropPress} testID={`${testID}-backdrop`}>
            <View style={styles.shade} />
          </DismissKeyboardView>
        </Animated.View>
        {children ? (
          <>
            <KeyboardAvoidingView behavior="padding" style={styles.avoider} pointerEvents="box-none">
              <Animated.View
                style={[styles.content, { opacity: shown ? 1 : 0, transform: [{ translateY }] }]}
                pointerEvents="box-none"
                testID={`${testID}-content`}
              >
                {children}
              </Animated.View>
            </KeyboardAvoidingView>
            {/* The dialog's host takes the notices while it is open. Once told to
                close it hands them back at once: the outcome a caller reports
                while the dialog slides out goes straight to the host below,
                rather than into a dialog on its way out and then in again below. */}
            {isOpen ? <OwnNoticeHost /> : null}
          </>
        ) : null}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { margin: 0, padding: 0, backgroundColor: 'transparent', zIndex: 1000 },
  backdrop: { flex: 1 },
  shade: { flex: 1, backgroundColor: Colors.black, opacity: 0.65 },
  avoider: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
