/*
 * Draws one tappable row for a conversation. The row keeps no state: the title and the time text
 * are worked out from the item at render, and a press hands the item's id to the caller, which
 * decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ConversationResponse } from '../../api/models/ConversationResponse';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { ChatIcon, ChevronRightIcon } from '../home/AssistantIcons';
import { conversationTime } from '../home/homeRules';

interface ConversationCardProps {
  item: ConversationResponse;
  /**
   * Receives null when the pressed item carries no id, so a handler has to cope with a row that
   * names no conversation.
   */
  onOpen: (conversationId: string | null) => void;
  testID: string;
}

/** A row of the conversation list: its title, how long ago it began, a chevron. */
export const ConversationCard = memo(function ConversationCard({ item, onOpen, testID }: ConversationCardProps) {
  // Because of memo the row is drawn again only when item, onOpen or testID changes identity. An
  // inline onOpen would defeat that, and the relative time stays as it read at the last render.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(item.id ?? null)} accessibilityRole="button" testID={testID}>
      <View style={styles.iconBox}>
        <ChatIcon color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        <Text style={styles.time} testID={`${testID}-time`}>
          {conversationTime(item.createdAt)}
        </Text>
      </View>
      <ChevronRightIcon color={Colors.textMuted} />
    </TouchableOpacity>
  );
});

/**
 * The text column's flex of 1 takes the width left by the icon box and the chevron, so a long
 * title wraps and is cut inside the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#EAF1FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { color: Colors.textStrong, fontFamily: FontFamily.poppins.medium, fontSize: 14 },
  time: { color: Colors.textMuted, fontFamily: FontFamily.poppins.regular, fontSize: 12 },
});
