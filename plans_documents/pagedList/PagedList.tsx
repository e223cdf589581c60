/*
 * Draws the state of a paged list with a `FlatList` and decides nothing itself. Rows, spinners,
 * tuning and identity come in through `list`; reaching the end and pulling down go back out
 * through its two handlers.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';
import { END_THRESHOLD, REFRESH_TITLE, rowKey } from './pagedListRules';
import type { PagedListState } from './usePagedList';

/**
 * Rows need the `contentId` shape because `rowKey` reads it. A missing id is tolerated: null at
 * place 3 gives the key 'null-3'.
 */
interface PagedListProps<Row extends { contentId?: number | null }> {
  list: PagedListState<Row>;
  renderItem: ListRenderItem<Row>;
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
}

/** The drawing of a `usePagedList`: one vertical list with a footer spinner and pull to refresh. */
export function PagedList<Row extends { contentId?: number | null }>({
  list,
  renderItem,
  testID,
  contentContainerStyle,
  ListEmptyComponent,
}: PagedListProps<Row>) {
  // A changed `key` makes React discard the list and mount a new one, which loses the scroll
  // position. The refresh spinner is controlled: it stays until `list.refreshing` turns false.
  // `tintColor` and the title apply on iOS, `colors` on Android.
  return (
    <FlatList
      key={list.listKey}
      testID={testID}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      {...list.tuning}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        list.footerSpinner ? (
          <View style={styles.footer} testID={`${testID}-footer-spinner`}>
            <ActivityIndicator size="small" color={Colors.primary} />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          title={REFRESH_TITLE}
          titleColor={Colors.primary}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12 },
});
