/*
 * Splits a row into two flex parts weighted by `progressWeights`, so no width has to be measured,
 * and lets touches through to the layer around it.
 */
import { StyleSheet, View } from 'react-native';
import { progressWeights } from './controlsRules';
import { PlayerColors } from './playerLook';

/** The thin played line left along the bottom while the controls are hidden. */
export function PlayerProgressBar({ progress, testID }: { progress: number; testID?: string }) {
  // The player's tests expect a played weight of 0 while the duration is unusable.
  const { played, rest } = progressWeights(progress);
  return (
    <View style={styles.row} testID={testID} pointerEvents="none">
      <View style={[styles.played, { flex: played }]} testID={testID && `${testID}-played`} />
      <View style={[styles.rest, { flex: rest }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'flex-end' },
  played: { height: 3, backgroundColor: PlayerColors.accent },
  rest: { height: 3, backgroundColor: PlayerColors.faintWhite },
});
