/*
 * Draws a ten-second jump button whose animation is driven by a press count, not by the press
 * itself. The parent raises the count in its press handler; the new number becomes the React key,
 * so the old drawing unmounts, its cleanup stops its run, and a fresh one starts from zero.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { PlayerColors } from './playerLook';
import { ToggleIcon } from './ToggleIcon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

const HIT_SLOP = { top: 30, bottom: 30, left: 20, right: 20 };
/**
 * Out and back take 400 ms together, while the label runs beside them for 700.
 */
const TURN_MS = 200;
const LABEL_MS = 700;

interface JumpButtonProps {
  direction: 'back' | 'forward';
  /** Presses since the last reset; each new value plays the animation from its start, 0 plays none. */
  presses: number;
  onPress(): void;
  testID: string;
}

/**
 * The icon turns a quarter and back, and "-10" or "+10" slides out fading.
 * The count is the drawing's identity, so a second press restarts it.
 */
function JumpDrawing({ direction, animate }: { direction: JumpButtonProps['direction']; animate: boolean }) {
  // The lazy initialiser makes each value once per mount, so a re-render during the run does not
  // lose its position.
  const [turn] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));
  // Runs once per drawing in practice, since a new count mounts a new one.
  useEffect(() => {
    if (!animate) return undefined;
    const run = Animated.parallel([
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(turn, { toValue: 0, duration: TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
      Animated.timing(label, { toValue: 1, duration: LABEL_MS, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [animate, turn, label]);

  // One sign steers both movements: back turns the icon to -45deg and slides the label to -50,
  // forward goes to 45deg and 50.
  const sign = direction === 'back' ? -1 : 1;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${sign * 45}deg`] });
  const translateX = label.interpolate({ inputRange: [0, 1], outputRange: [0, sign * 50] });
  const opacity = label.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.box}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name={direction === 'back' ? 'replay-10' : 'forward-10'} size={36} color={PlayerColors.white} />
      </Animated.View>
      {animate ? (
        <Animated.Text allowFontScaling={false} style={[styles.label, { opacity, transform: [{ translateX }] }]}>
          {direction === 'back' ? '-10' : '+10'}
        </Animated.Text>
      ) : null}
    </View>
  );
}

export function JumpButton({ direction, presses, onPress, testID }: JumpButtonProps) {
  // With a count of 0 the icon stands still and no label is mounted.
  const drawing = <JumpDrawing key={presses} direction={direction} animate={presses > 0} />;
  return <ToggleIcon iconComponentOff={drawing} hitSlop={HIT_SLOP} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    color: PlayerColors.white,
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 12,
    textAlign: 'center',
  },
});

