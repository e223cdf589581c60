/*
 * Shows the tools from useClientTools as a sideways snapping row inside a page that scrolls down,
 * with headings above it and the InfoSteps below. The query decides what the row holds: a skeleton
 * while the first answer is awaited, then the cards, which stay up while a later read runs. Null
 * entries are dropped before the list sees them, so the key function and the cards deal with
 * objects only. The cards get no press handler from here; the steps below them tell how to reach
 * the tools.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { ToolResponse } from '../../api/models/ToolResponse';
import { OwnNoticeHost } from '../../shell/notices/OwnNoticeHost';
import { FontFamily } from '../../ui/fonts';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { useHeaderTopSpace } from '../home/useHeaderTopSpace';
import { InfoSteps } from '../tools/InfoSteps';
import { TOOL_CARD_GAP, TOOL_CARD_WIDTH, ToolCard, ToolCardSkeleton } from '../tools/ToolCard';
import { useClientTools } from '../toolsQueries';

/**
 * Brings the touch area of the 24-point arrow to as much as 15 + 24 + 15 = 54 points each way.
 */
const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };
/**
 * The distance from one card to the next. The row style sets no gap, so the step counts
 * TOOL_CARD_GAP twice, as for a card with that space on both sides. If the cards' spacing changes,
 * this must change with it, or the stops drift further off with each card.
 */
const SNAP = TOOL_CARD_WIDTH + 2 * TOOL_CARD_GAP;
/**
 * Only null and undefined fall back to the position, so an id of 0 is kept. The prefix keeps the
 * two kinds of key apart: a tool without an id at index 2 gets "position-2", which can't match the
 * key "2" of a tool whose id is 2.
 */
const toolKey = (tool: ToolResponse, index: number) => String(tool.id ?? `position-${index}`);

/** The AI tools the product offers on its web site, and how to reach them there. */
export default function AIToolsScreen() {
  const navigation = useNavigation();
  const topSpace = useHeaderTopSpace();
  const { data, isPending, isFetching } = useClientTools();
  // Covers both an answer without content and null entries within it. Positions count after the
  // filter: from [null, A], A becomes card 0. The memo keeps the same array while data is the
  // same, so a redraw alone doesn't hand the list new data.
  const tools = useMemo(() => (data?.content ?? []).filter((tool): tool is ToolResponse => tool !== null), [data]);
  // Both are needed: isFetching is also true when held tools are read again, where no preloader
  // should show, and isPending alone says only that there is no data, not that a request is
  // running.
  const awaitingFirst = isPending && isFetching;
  // Uses nothing but its arguments, so the empty dependency list is right; a value from the
  // component used here would have to be added to it.
  const renderItem: ListRenderItem<ToolResponse> = useCallback(
    ({ item, index }) => <ToolCard tool={item} testID={`ai-tools-card-${index}`} />,
    [],
  );
  // ListEmptyComponent counts only while tools is empty: it gives the skeleton during the first
  // read and nothing after an empty answer. The preloader and the notice host stand outside the
  // ScrollView, so they don't move with the page.
  return (
    <View style={styles.screen} testID="screen-AiTools">
      <View style={[styles.header, { paddingTop: topSpace }]}>
        <TouchableOpacity
          onPress={navigation.goBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="ai-tools-back"
        >
          <BackArrowIcon width={24} height={24} color="#233558" />
        </TouchableOpacity>
        <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} accessibilityRole="header">
          Yapay Zeka Araçları
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.lead}>Yapay Zeka Araçları ile</Text>
        <Text style={styles.title}>Eğitimde Yeni Bir Çağa Hazır Olun!</Text>
        <Text style={styles.body}>
          Tamamen ücretsiz, öğretmenlere özel hazırladığımız yapay zeka araçlarımızla tanışın!
        </Text>
        <FlatList
          horizontal
          data={tools}
          renderItem={renderItem}
          keyExtractor={toolKey}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP}
          snapToAlignment="center"
          decelerationRate="fast"
          style={styles.rowBox}
          contentContainerStyle={styles.row}
          ListEmptyComponent={awaitingFirst ? <ToolCardSkeleton /> : null}
          testID="ai-tools-row"
        />
        <InfoSteps />
      </ScrollView>
      <GlobalPreloader show={awaitingFirst} testID="ai-tools-preloader" />
      <OwnNoticeHost />
    </View>
  );
}

/**
 * In the row, flexGrow with centring puts a lone skeleton or a few cards in the middle, while a
 * longer row grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 14,
    backgroundColor: '#F5F8FE',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E8EF',
  },
  headerTitle: { flex: 1, fontFamily: FontFamily.poppins.semiBold, fontSize: 17, color: '#233558' },
  content: { alignItems: 'center', paddingTop: 24 },
  lead: { fontFamily: FontFamily.manrope.regular, fontSize: 18, color: '#233558', textAlign: 'center' },
  title: {
    maxWidth: '80%',
    fontFamily: FontFamily.manrope.extraBold,
    fontSize: 28,
    fontWeight: '800',
    color: '#233558',
    textAlign: 'center',
  },
  body: { maxWidth: '80%', fontFamily: FontFamily.manrope.regular, fontSize: 14, color: '#607B96', textAlign: 'center', marginVertical: 16 },
  // The screen's width: in the centred column the row would otherwise be as wide as all its cards, its first ones off the left edge.
  rowBox: { alignSelf: 'stretch' },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
