/*
 * Moves its children through a shared value that an endless timing animation drives, so the motion
 * needs no React render per frame.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * Negative translateY is upward: the children rise 25 and come back to 0.
 */
const RISE = -25;
/**
 * One way only; a full rise and fall takes 6000 ms.
 */
const HALF_PERIOD_MS = 3000;

/** Floats its children up and down for as long as they are shown. */
export function AIRobotAnimation({ children }: { children: ReactNode }) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, and true reverses each pass; without the reversal the
    // children would jump from -25 back to 0.
    offset.value = withRepeat(withTiming(RISE, { duration: HALF_PERIOD_MS, easing: Easing.inOut(Easing.sin) }), -1, true);
  }, [offset]);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={float} testID="ai-robot-float">
      {children}
    </Animated.View>
  );
}
