/*
 * Shows a spinner, nothing at all, or a headed horizontal list of cards, depending on the loading
 * flag and the number of videos. A tapped card goes back to the parent whole, and the parent
 * decides what to play.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { GuidanceContentCardResponse } from '../../../api/models/GuidanceContentCardResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { VideoCard } from './VideoCard';

interface Props {
  loading: boolean;
  otherVideos: GuidanceContentCardResponse[];
  onOtherVideoSelected: (card: GuidanceContentCardResponse) => void;
}

/**
 * Defined at module level so that its identity is stable; a component created inside the render
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The category's other videos in a row; any of them plays in place of the chosen one. */
export function OtherVideos({ loading, otherVideos, onOtherVideoSelected }: Props) {
  // A stable function lets the list and the memoised cards skip work when the parent renders again
  // with the same handler.
  const renderOtherVideoItem: ListRenderItem<GuidanceContentCardResponse> = useCallback(
    ({ item, index }) => (
      <VideoCard card={item} coverHeight={150} onPress={onOtherVideoSelected} style={styles.card} testID={`guidance-other-${index}`} />
    ),
    [onOtherVideoSelected],
  );
  // Loading is checked first, so videos from an earlier choice are hidden while new ones are on
  // their way.
  if (loading) return <InlinePreloader testID="guidance-other-preloader" />;
  // Leaves out the heading too, which would otherwise stand over an empty row.
  if (otherVideos.length === 0) return null;
  return (
    <View testID="guidance-other-videos">
      <Text style={styles.heading} allowFontScaling={false}>
        Diğer videolar
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={otherVideos}
        keyExtractor={(card, index) => `${card.contentId ?? 'card'}-${index}`}
        renderItem={renderOtherVideoItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={7}
        contentContainerStyle={styles.row}
        testID="guidance-other-list"
      />
    </View>
  );
}

/**
 * Cards in a horizontal list need a width of their own. With 16 of padding, 300 per card and gaps
 * of 10, the second card starts at 326.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12, marginHorizontal: 16, fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.textStrong },
  row: { paddingHorizontal: 16 },
  card: { width: 300 },
  gap: { width: 10 },
});
