import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './colors';
import { SearchIcon } from './icons/SearchIcon';

const MAGNIFIER_GROUND = '#F1F9FF';

/**
 * The magnifier at a content card's right end. Disabled so that a tap on it
 * falls through to the row, as anywhere else on the card.
 */
export function CardMagnifier({ testID }: { testID: string }) {
  return (
    <View style={styles.untouchable}>
      <TouchableOpacity style={styles.magnifier} disabled accessible={false} testID={testID}>
        <SearchIcon width={18} height={18} color={Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  magnifier: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAGNIFIER_GROUND,
  },
});
