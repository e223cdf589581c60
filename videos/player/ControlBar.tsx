/*
 * Draws the player's bottom bar from its props alone. It keeps no state: presses and drags go to
 * the owner's callbacks, and the icons, times and scrubber change when the owner passes new
 * values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { IS_SWIPE_BAR } from '../../shell/device/deviceFacts';
import { PlayerColors } from './playerLook';
import { Scrubber } from './Scrubber';
import { Time } from './Time';
import { ToggleIcon } from './ToggleIcon';

export interface ControlBarProps {
  toggleFS(): void;
  toggleMute(): void;
  muted: boolean;
  fullscreen: boolean;
  /**
   * The played share of the length, such as 0.25 at second 25 of 100.
   */
  progress: number;
  /**
   * In seconds, like `duration`: 3725 reads "01:02:05".
   */
  currentTime: number;
  duration: number;
  /**
   * Either this or `hideFullScreen` is enough to leave the full screen button out.
   */
  fullScreenOnly: boolean;
  hideFullScreen: boolean;
  /**
   * Called while the thumb is dragged; `onSeekRelease` follows with the fraction where the drag
   * ended.
   */
  onSeek(fraction: number): void;
  onSeekRelease(fraction: number): void;
}

/**
 * Widens the touch area beyond the drawn icon, which is only 20 wide.
 */
const MUTE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const FULL_SCREEN_HIT_SLOP = { top: 10, bottom: 5, left: 10, right: 10 };

/** The bottom bar: elapsed time, scrubber, mute, duration and full screen. */
export function ControlBar({
  toggleFS,
  toggleMute,
  muted,
  fullscreen,
  progress,
  currentTime,
  duration,
  fullScreenOnly,
  hideFullScreen,
  onSeek,
  onSeekRelease,
}: ControlBarProps) {
  // The later style wins, so in full screen on a device with a swipe bar the bar's `bottom` is 25
  // instead of 0.
  return (
    <View style={[styles.bar, fullscreen && IS_SWIPE_BAR && styles.aboveSwipeBar]} testID="player-control-bar">
      <Time time={currentTime} minWidth={60} testID="player-time-current" />
      <Scrubber progress={progress} onSeek={onSeek} onSeekRelease={onSeekRelease} testID="player-scrubber" />
      <ToggleIcon
        isOn={muted}
        iconOn="volume-mute"
        iconOff="volume-up"
        size={20}
        paddingLeft
        paddingRight
        paddingTop
        paddingBottom
        hitSlop={MUTE_HIT_SLOP}
        onPress={toggleMute}
        testID="player-mute"
      />
      <Time time={duration} testID="player-time-duration" />
      {hideFullScreen || fullScreenOnly ? null : (
        <ToggleIcon
          isOn={fullscreen}
          iconComponentOn={<MaterialIcons name="fullscreen-exit" size={24} color={PlayerColors.white} />}
          iconComponentOff={<MaterialIcons name="fullscreen" size={24} color={PlayerColors.white} />}
          paddingLeft
          paddingRight
          paddingTop
          paddingBottom
          hitSlop={FULL_SCREEN_HIT_SLOP}
          onPress={toggleFS}
          testID="player-fullscreen"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 100,
  },
  aboveSwipeBar: { bottom: 25 },
});
