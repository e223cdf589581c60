/*
 * Lists the chosen category's videos from top to bottom, with sizes picked once for tablet or
 * phone. The cards come from the parent and a tapped one is handed back to it; the only thing read
 * from the store is the device's orientation.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import type { GuidanceContentCardResponse } from '../../../api/models/GuidanceContentCardResponse';
import { IS_TABLET } from '../../../shell/device/deviceFacts';
import type { RootState } from '../../../shell/state/store';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { VideoCard } from './VideoCard';

interface Props {
  cards: GuidanceContentCardResponse[];
  onPress: (card: GuidanceContentCardResponse) => void;
}

/**
 * Only the height is fixed. The card gets no width and fills the list: on a phone 390 wide, the 16
 * of padding on each side leaves a cover of 358 by 150.
 */
const COVER_HEIGHT = IS_TABLET ? 500 : 150;
const GAP = IS_TABLET ? 10 : 30;

function Gap() {
  return <View style={styles.gap} />;
}

/** The cards of the chosen category; an empty or failed list keeps the spinner, with no text. */
export function VideoCardList({ cards, onPress }: Props) {
  // A turn of the device draws every card again at its new width.
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  // The orientation is not a dependency because the function does not read it; extraData is what
  // tells the list about a turn.
  const renderVideoCard: ListRenderItem<GuidanceContentCardResponse> = useCallback(
    ({ item, index }) => (
      <VideoCard card={item} coverHeight={COVER_HEIGHT} onPress={onPress} testID={`guidance-card-${index}`} />
    ),
    [onPress],
  );
  if (cards.length === 0) return <InlinePreloader testID="guidance-cards-preloader" />;
  return (
    <FlatList
      data={cards}
      extraData={orientation}
      keyExtractor={(card, index) => `${card.contentId ?? 'card'}-${index}`}
      renderItem={renderVideoCard}
      ItemSeparatorComponent={Gap}
      initialNumToRender={5}
      maxToRenderPerBatch={7}
      windowSize={10}
      contentContainerStyle={styles.content}
      testID="guidance-cards"
    />
  );
}

/**
 * Separators stand only between cards, so the space above the first and below the last comes from
 * this padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 24 },
  gap: { height: GAP },
});
