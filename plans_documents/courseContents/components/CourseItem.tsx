import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LessonContentSearchResponse } from '../../../api/models/LessonContentSearchResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { SearchIcon } from '../../../ui/icons/SearchIcon';
import { cardLinesOf } from '../courseContentRules';

const MAGNIFIER_GROUND = '#F1F9FF';

/** A lesson content's card; the row holding it takes every tap, the magnifier's included. */
export const CourseItem = memo(function CourseItem({
  item,
  testID = 'course-item',
}: {
  item: LessonContentSearchResponse;
  testID?: string;
}) {
  const { first, second } = cardLinesOf(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <View style={styles.runs}>
          {first.map((run, i) => (
            <Text
              key={i}
              style={i === 0 ? styles.name : styles.detail}
              allowFontScaling={false}
              testID={`${testID}-first-${i}`}
            >
              {run}
            </Text>
          ))}
        </View>
        <View style={styles.runs}>
          {second.map((run, i) => (
            <Text key={i} style={styles.detail} allowFontScaling={false} testID={`${testID}-second-${i}`}>
              {run}
            </Text>
          ))}
        </View>
      </View>
      {/* Disabled so that a tap on it falls through to the row, as anywhere else on the card. */}
      <View style={styles.untouchable}>
        <TouchableOpacity style={styles.magnifier} disabled accessible={false} testID={`${testID}-magnifier`}>
          <SearchIcon width={18} height={18} color={Colors.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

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
  texts: { flex: 1, gap: 4, marginRight: 10 },
  runs: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: {
    fontFamily: FontFamily.poppins.medium,
    fontSize: 14,
    fontWeight: '500',
    color: Colors.textStrong,
  },
  detail: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 13,
    color: Colors.textMuted,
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
