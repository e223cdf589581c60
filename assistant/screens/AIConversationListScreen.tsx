/*
 * Shows the conversations from useShownConversations as cards under a drawn header with a back
 * button and a count. The screen holds no state: the hook settles which rows there are and in what
 * order, and the count is the length of that same array, so the two agree. A card is given
 * onStartChat as its onOpen, so how a conversation opens is decided in useAssistantNavigation and
 * not here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { ConversationResponse } from '../../api/models/ConversationResponse';
import { IS_SWIPE_BAR } from '../../shell/device/deviceFacts';
import type { AppStackParamList } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { ConversationCard } from '../conversations/ConversationCard';
import { useShownConversations } from '../conversations/useShownConversations';
import { AI_HEADER_BACKGROUND } from '../home/artwork';
import { useAssistantNavigation } from '../home/useAssistantNavigation';
import { useHeaderTopSpace } from '../home/useHeaderTopSpace';

/**
 * Stretches the touch area of the 24-point arrow to as much as 15 + 24 + 5 = 44 points across and
 * 15 + 24 + 15 = 54 down. The right side, towards the title, gets the least.
 */
const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 5 };
/**
 * The key needs nothing from the item, so a missing or repeated id can't make two rows clash.
 */
const keyOfPosition = (_item: ConversationResponse, index: number) => String(index);

/** Every past conversation, latest first; a card reopens it in the chat. */
export default function AIConversationListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const conversations = useShownConversations();
  const { onStartChat } = useAssistantNavigation();
  const topSpace = useHeaderTopSpace();
  // Rebuilt only when onStartChat changes, as a new function would make the list draw its rows
  // again. The index goes into the testID, so row 0 is the first one shown.
  const renderItem: ListRenderItem<ConversationResponse> = useCallback(
    ({ item, index }) => <ConversationCard item={item} onOpen={onStartChat} testID={`ai-conversations-row-${index}`} />,
    [onStartChat],
  );
  // The SVG is the header's first child and absolutely placed: it lies under the arrow and the
  // title and takes no room in their row. With no conversations the count reads 0 and the list
  // stays blank, as it has no component for the empty case.
  return (
    <View style={[styles.screen, { paddingBottom: IS_SWIPE_BAR ? 20 : 10 }]} testID="screen-AiConversationList">
      <View style={[styles.header, { paddingTop: topSpace }]}>
        <SvgXml xml={AI_HEADER_BACKGROUND} width="100%" height="100%" style={StyleSheet.absoluteFill} />
        <TouchableOpacity
          onPress={navigation.goBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="ai-conversations-back"
        >
          <BackArrowIcon width={24} height={24} color="#FFFFFF" />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Geçmiş Konuşmalar
        </Text>
        <View style={styles.balance} />
      </View>
      <Text style={styles.count} testID="ai-conversations-count">
        Toplam <Text style={styles.countNumber}>{conversations.length}</Text> konuşma gerçekleştirildi.
      </Text>
      <FlatList
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={12}
        maxToRenderPerBatch={15}
        windowSize={10}
        contentContainerStyle={styles.rows}
        testID="ai-conversations-list"
      />
    </View>
  );
}

/**
 * The balance style must keep the arrow's width of 24: with space-between, an equal weight on the
 * right is what holds the title in the middle. The header's overflow cuts the artwork at its
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 18,
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontFamily: FontFamily.poppins.semiBold, fontSize: 17 },
  balance: { width: 24, height: 24 },
  count: { color: Colors.textStrong, fontFamily: FontFamily.poppins.regular, fontSize: 13, margin: 15 },
  countNumber: { fontFamily: FontFamily.poppins.bold },
  rows: { gap: 10, paddingHorizontal: 15, paddingBottom: 20 },
});
