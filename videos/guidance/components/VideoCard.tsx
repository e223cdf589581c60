/*
 * Draws one video as a tappable card for both the vertical category list and the horizontal row of
 * other videos. The raw fields pass through the helpers of guidanceRules, which settle missing or
 * malformed values, and the results go into the cover, the badges and the counts row. The caller
 * sets the cover height and, through style, the width.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GuidanceContentCardResponse } from '../../../api/models/GuidanceContentCardResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { cardCountTexts, categoryColorOf, coverSourceOf, durationText } from '../guidanceRules';
import { CountsRow } from './CountsRow';
import { PlayIcon } from './guidanceIcons';

interface Props {
  card: GuidanceContentCardResponse;
  coverHeight: number;
  /**
   * Receives the whole card, so a list can share one handler among its cards and the memo can skip
   * cards whose props are unchanged.
   */
  onPress: (card: GuidanceContentCardResponse) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A video card: the cover with its category, play drawing and length, then the name and the counts. */
export const VideoCard = memo(function VideoCard({ card, coverHeight, onPress, testID, style }: Props) {
  // Undefined for a missing link or one that is not a web address, such as a file: link; the cover
  // then shows its plain background with the badges still on it.
  const cover = coverSourceOf(card.coverImageLink);
  // A duration of 3,725,000 ms reads 01:02:05 and a missing one 00:00, so the length badge is
  // never empty. When both counts are zero, cardCountTexts gives undefined and the counts row
  // disappears.
  return (
    <TouchableOpacity style={style} activeOpacity={0.8} onPress={() => onPress(card)} accessibilityRole="button" testID={testID}>
      <View style={[styles.cover, { height: coverHeight }]}>
        {cover ? <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-cover`} /> : null}
        <View style={[styles.badge, styles.category, { backgroundColor: categoryColorOf(card.categoryColorCode) }]} testID={`${testID}-category`}>
          <Text style={styles.badgeText} allowFontScaling={false}>
            {card.categoryName}
          </Text>
        </View>
        <View style={styles.play}>
          <PlayIcon />
        </View>
        <View style={[styles.badge, styles.duration]}>
          <Text style={styles.badgeText} allowFontScaling={false} testID={`${testID}-duration`}>
            {durationText(card.contentDuration)}
          </Text>
        </View>
      </View>
      <Text style={styles.name} allowFontScaling={false} numberOfLines={2} testID={`${testID}-name`}>
        {card.contentName}
      </Text>
      <CountsRow counts={cardCountTexts(card)} testID={`${testID}-counts`} />
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the absolutely placed image to the rounded corners. The play layer
 * covers the whole cover only to centre its icon, and lets touches through to the card.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.inputBackground },
  badge: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  category: { top: 10, left: 10 },
  duration: { right: 10, bottom: 10, backgroundColor: 'rgba(0,0,0,0.6)' },
  badgeText: { fontFamily: FontFamily.poppins.medium, fontSize: 11, color: Colors.white },
  play: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  name: { marginTop: 10, fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: Colors.textStrong },
});
