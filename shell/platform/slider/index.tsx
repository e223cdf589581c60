import { Pressable, StyleSheet } from 'react-native';
import { CommunitySlider } from './CommunitySlider';
import type { SliderProps } from './types';

const keepTheClick = () => undefined;

/**
 * In a browser a tap on the track also ends in a click, which the nearest
 * pressable ancestor takes as its press (a player's tap-to-hide surface):
 * this wrapper is that ancestor, so the click stays the slider's. The drag
 * itself is the slider's responder, deeper than the wrapper.
 */
export function Slider(props: SliderProps) {
  return (
    <Pressable onPress={keepTheClick} style={[styles.wrap, props.style]} accessible={false}>
      <CommunitySlider {...props} style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
