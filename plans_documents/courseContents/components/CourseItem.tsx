/*
 * Draws the card of one lesson content from two lines of text runs that `cardLinesOf` makes out of
 * the item. The first run of the first line gets the name style, and all the others share the
 * muted detail style. Through `memo`, a card is drawn again only when its item object or test id
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LessonContentSearchResponse } from '../../../api/models/LessonContentSearchResponse';
import { Colors } from '../../../ui/colors';
import { MagnifierCard } from '../../../ui/CardMagnifier';
import { FontFamily } from '../../../ui/fonts';
import { cardLinesOf } from '../courseContentRules';

/** A lesson content's card; the row holding it takes every tap, the magnifier's included. */
export const CourseItem = memo(function CourseItem({
  item,
  testID = 'course-item',
}: {
  item: LessonContentSearchResponse;
  testID?: string;
}) {
  // Each run becomes a Text of its own in a wrapping row, so a run that no longer fits moves to
  // the next row whole. Runs carry no id, so their position serves as key and test id: by default
  // the name is `course-item-first-0`.
  const { first, second } = cardLinesOf(item);
  return (
    <MagnifierCard testID={testID}>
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
    </MagnifierCard>
  );
});

const styles = StyleSheet.create({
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
});
