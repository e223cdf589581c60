/*
 * Draws one material as a card. The record's icon address goes through toolIconSource first, and
 * each field that may be absent has its own fallback, so a sparse record still gives a whole card.
 * The component holds no state, and the ids of its inner texts are built from the card's own id.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { MagnifierCard } from '../../ui/CardMagnifier';
import { FontFamily } from '../../ui/fonts';
import { toolIconSource } from '../tools/toolIcon';

/**
 * The chip's background below is this same colour written as rgba(26,188,156) at a tenth of its
 * opacity; change the two together.
 */
const GREEN = '#1ABC9C';

/** An AI-made material's card; the row holding it takes every tap, the magnifier's included. */
export const MaterialItem = memo(function MaterialItem({ item, testID = 'material-item' }: { item: LessonContentSearchResponse; testID?: string }) {
  // Without a source, an empty view in the same 44 by 44 style stands in for the image, so the
  // texts keep their offset.
  const source = toolIconSource(item.iconUrl);
  return (
    <MagnifierCard testID={testID} style={styles.card}>
      <View style={styles.left}>
        <View style={styles.top}>
          {source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : <View style={styles.icon} />}
          <View style={styles.texts}>
            <Text style={styles.name} allowFontScaling={false} testID={`${testID}-name`}>
              {item.contentName ?? ''}
            </Text>
            {item.aiToolType ? (
              <View style={styles.chip}>
                <Text style={styles.chipText} allowFontScaling={false} testID={`${testID}-tool`}>
                  {item.aiToolType}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.line} allowFontScaling={false} testID={`${testID}-line`}>
          {`${item.gradeName ?? ''} ${item.lessonName ?? ''}`}
        </Text>
      </View>
    </MagnifierCard>
  );
});

/**
 * The flex-start in texts keeps the chip as wide as its own words instead of the whole column.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  left: { flex: 1, gap: 8, marginRight: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontFamily: FontFamily.poppins.medium, fontSize: 14, fontWeight: '500', color: '#233558' },
  chip: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: 'rgba(26,188,156,0.1)' },
  chipText: { fontFamily: FontFamily.poppins.regular, fontSize: 13, color: GREEN },
  line: { fontFamily: FontFamily.poppins.regular, fontSize: 13, color: '#607B96' },
});
