import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { SearchIcon } from './icons/SearchIcon';

const MAGNIFIER_GROUND = '#F1F9FF';

/**
 * The magnifier at a content card's right end. Disabled so that a tap on it
 * falls through to the row, as anywhere else on the card.
 */
function CardMagnifier({ testID }: { testID: string }) {
  return (
    <View style={styles.untouchable}>
      <TouchableOpacity style={styles.magnifier} disabled accessible={false} testID={testID}>
        <SearchIcon width={18} height={18} color={Colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A content card: white, rounded and softly shadowed, its texts on the left
 * and the magnifier at the right end. The row holding it takes every tap.
 */
export function MagnifierCard({ testID, style, children }: { testID: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
      <CardMagnifier testID={`${testID}-magnifier`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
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
