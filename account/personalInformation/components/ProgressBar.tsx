import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { preBufferPercent, progressShare } from '../personalInformationRules';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

export interface ProgressBarProps {
  max?: number;
  value?: number;
  /** How long the fill takes to reach a new share, in ms. */
  duration?: number;
  delay?: number;
  startColors?: string;
  endColors?: string;
  backgroundColor?: string;
  /** The fill's width at share 0, as a percentage text of the track. */
  preBufferRatio?: string;
  height?: number;
  barStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FILL_GREEN = '#1ABC9C';
const TRACK = '#E4EDFA';
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A thin track filled from the left; each new value animates the fill from where it stands. */
export const ProgressBar = memo(function ProgressBar({
  max = 1,
  value = 0,
  duration = 1200,
  delay = 0,
  startColors = FILL_GREEN,
  endColors = FILL_GREEN,
  backgroundColor = TRACK,
  preBufferRatio = '0%',
  height = 2,
  barStyle,
  containerStyle,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const share = progressShare(value, max);
  const shown = useRef(new Animated.Value(0)).current;
  const [trackWidth, setTrackWidth] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: share,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, share, duration, delay]);

  // The fill is as wide as the track and slides in from the left: a shift can
  // be driven natively, a width cannot.
  const hidden = trackWidth * (1 - preBufferPercent(preBufferRatio) / 100);
  const translateX = shown.interpolate({ inputRange: [0, 100], outputRange: [-hidden, 0], extrapolate: 'clamp' });
  const radius = height / 2;
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.track, { height, borderRadius: radius, backgroundColor }, containerStyle]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      testID={testID}
    >
      <Animated.View
        style={[styles.fill, { width: trackWidth, borderRadius: radius, transform: [{ translateX }] }, barStyle]}
        testID={`${testID}-fill`}
      >
        <LinearGradient colors={[startColors, endColors]} start={GRADIENT_START} end={GRADIENT_END} style={styles.gradient} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  gradient: { flex: 1 },
});
