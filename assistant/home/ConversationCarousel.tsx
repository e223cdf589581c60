/*
 * Shows conversations as a horizontal strip of snapping cards that moves on by itself. The index
 * state is the hub: a timer scrolls to the next card and raises the index, which starts the next
 * timer, while a swipe sets the index from where the scroll came to rest. Card size follows the
 * window width, and the same step is used for snapping, item layout and scroll offsets, so these
 * must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { ConversationResponse } from '../../api/models/ConversationResponse';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { FontFamily } from '../../ui/fonts';
import { ChatIcon } from './AssistantIcons';
import { conversationTime } from './homeRules';

interface CarouselProps {
  conversations: readonly ConversationResponse[];
  /**
   * Called with null when the pressed conversation has no id.
   */
  onOpen: (conversationId: string | null) => void;
}

/** The home's last conversations, each card advancing to the next by itself until the last. */
export function ConversationCarousel({ conversations, onOpen }: CarouselProps) {
  const { width } = useWindowDimensions();
  // The step from one card to the next, gap included. For a window 400 wide it is 320: the card is
  // drawn 308 wide and its right margin adds 12.
  const cardWidth = Math.round(width * 0.8);
  const cardHeight = Math.round(width / 2);
  const list = useRef<FlatList<ConversationResponse>>(null);
  const [index, setIndex] = useState(0);

  // Each run arms at most one timer, and a change of index, count or step clears it first, so a
  // swipe to another card restarts the wait.
  useEffect(() => {
    // Stops on the last card. An empty list gives 0 >= -1, so no timer is set then either.
    if (index >= conversations.length - 1) return;
    const timer = setTimeout(() => {
      // With a step of 320, index 1 scrolls to 640. A scroll that comes to rest there reads 640 /
      // 320 = 2, the index set on the next line, so the two ways of setting it agree.
      list.current?.scrollToOffset({ offset: (index + 1) * cardWidth, animated: true });
      setIndex(index + 1);
    }, TimeSpan.seconds.three);
    return () => clearTimeout(timer);
  }, [index, conversations.length, cardWidth]);

  // Rebuilt only when the card size or onOpen changes; a caller passing a new onOpen at each
  // render makes the list draw its cards again.
  const renderItem: ListRenderItem<ConversationResponse> = useCallback(
    ({ item, index: position }) => (
      <TouchableOpacity
        style={[styles.card, { width: cardWidth - 12, height: cardHeight }]}
        onPress={() => onOpen(item.id ?? null)}
        accessibilityRole="button"
        testID={`ai-home-conversation-${position}`}
      >
        <ChatIcon />
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        <Text style={styles.time} testID={`ai-home-conversation-${position}-time`}>
          {conversationTime(item.createdAt)}
        </Text>
      </TouchableOpacity>
    ),
    [cardWidth, cardHeight, onOpen],
  );

  return (
    <View style={[styles.box, { height: cardHeight }]}>
      <FlatList
        ref={list}
        horizontal
        data={conversations}
        renderItem={renderItem}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        getItemLayout={(_data, position) => ({ length: cardWidth, offset: cardWidth * position, index: position })}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth))}
        contentContainerStyle={styles.row}
        testID="ai-home-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { paddingHorizontal: 20 },
  card: {
    marginRight: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontFamily: FontFamily.poppins.semiBold, fontSize: 15 },
  time: { color: 'rgba(255,255,255,0.75)', fontFamily: FontFamily.poppins.regular, fontSize: 12 },
});
