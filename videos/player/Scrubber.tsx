/*
 * Adapts the platform slider to the player with a fixed range of 0 to 1, so positions go in and
 * come out as fractions, and the owner does the conversion to seconds.
 */
import { StyleSheet } from 'react-native';
import { Slider } from '../../shell/platform/slider';
import { scrubberValue } from './controlsRules';
import { PlayerColors } from './playerLook';

const THUMB = require('./player-dot.png');

export interface ScrubberProps {
  progress: number;
  onSeek(fraction: number): void;
  onSeekRelease(fraction: number): void;
  testID?: string;
}

/**
 * Value changes during a drag go to `onSeek`; the end of the slide goes to `onSeekRelease`.
 */
export function Scrubber({ progress, onSeek, onSeekRelease, testID }: ScrubberProps) {
  return (
    <Slider
      value={scrubberValue(progress)}
      minimumValue={0}
      maximumValue={1}
      onValueChange={onSeek}
      onSlidingComplete={onSeekRelease}
      thumbImage={THUMB}
      minimumTrackTintColor={PlayerColors.accent}
      maximumTrackTintColor={PlayerColors.white}
      style={styles.slider}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 6 },
});
