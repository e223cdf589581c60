/*
 * Shows a number of seconds as clock text at a size that ignores the system's font scaling.
 */
import { StyleSheet, Text } from 'react-native';
import { formatTime } from './controlsRules';
import { PlayerColors } from './playerLook';

export interface TimeProps {
  /** Seconds. */
  time: number;
  /**
   * Keeps neighbours from shifting as digits change width; left out, the text takes its natural
   * width.
   */
  minWidth?: number;
  testID?: string;
}

export function Time({ time, minWidth, testID }: TimeProps) {
  return (
    <Text allowFontScaling={false} style={[styles.text, minWidth !== undefined && { minWidth }]} testID={testID}>
      {formatTime(time)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: PlayerColors.white, fontSize: 13, textAlign: 'center' },
});
