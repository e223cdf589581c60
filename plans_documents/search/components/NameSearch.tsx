/*
 * Draws a search by name whose specifics come from the caller: the search hook, the row drawing,
 * the storage key and the handlers for opening and leaving. The typed text is the state held here;
 * it goes to `useSearch` on each render, and `searchViewOf` turns the text, the row count and the
 * loading flag into one of four views. Opening a result records its name in the history before the
 * caller's `onOpen` runs. Pressing a remembered name puts it into the field, from where it takes
 * the same path as typed text.
 */
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { ClearIcon } from '../../../ui/icons/ClearIcon';
import { SearchIcon } from '../../../ui/icons/SearchIcon';
import { withoutFocusRing } from '../../../ui/focusRing';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { useTopSpace } from '../../components/topSpace';
import type { PagedListState } from '../../pagedList/usePagedList';
import { SEARCH_NOTCH_SPACES, searchViewOf } from '../searchRules';
import { useSearchHistory } from '../useSearchHistory';
import { TrashIcon } from './TrashIcon';

/**
 * `contentName` is the one row field read here, and it may be missing; everything else about a row
 * is left to `renderRow` and `onOpen`.
 */
export interface NameSearchProps<Row extends { contentName?: string | null }> {
  /** The route's name, for the screen's test id. */
  route: string;
  /**
   * Names the device record of the history. Two searches given the same key would read and
   * overwrite the same names.
   */
  storageKey: string;
  placeholder: string;
  /**
   * A hook passed as a prop. It is called on each render, so the caller must pass the same hook
   * for the life of the screen, or React's hook order can break. It receives the raw text,
   * untrimmed and also when empty, so it has to cope with texts too short to search.
   */
  useSearch: (text: string) => PagedListState<Row>;
  renderRow: (row: Row) => ReactElement;
  onOpen: (row: Row) => void;
  onCancel: () => void;
}

/**
 * These three tune the result list: 7 rows are drawn at first and later ones in batches of up to
 * 10. The window is counted in visible list heights, so 12 keeps about five and a half heights
 * mounted above and below the visible part.
 */
const ROWS_AT_FIRST = 7;
const ROWS_PER_BATCH = 10;
const WINDOW_LENGTHS = 12;

/** The twin name searches: a field over the history, the matches, a spinner or the no-result text. */
export function NameSearch<Row extends { contentName?: string | null }>({
  route,
  storageKey,
  placeholder,
  useSearch,
  renderRow,
  onOpen,
  onCancel,
}: NameSearchProps<Row>) {
  const { paddingTop, orientation } = useTopSpace(SEARCH_NOTCH_SPACES);
  // This state and the hooks below live above the keyed root view, so turning the device mounts
  // the field and the lists again but keeps the typed text, the matches and the history.
  const [text, setText] = useState('');
  const search = useSearch(text);
  const { history, add, clear } = useSearchHistory(storageKey);
  // Only the first page is ever asked: a search shows at most its first 50 matches.
  const rows = search.rows;
  // With no rows, `ab` gives 'history' when nothing is loading, and `abc` gives 'loading' while
  // its answer is awaited. With 3 rows held, `abc` gives 'results' even during another load, so
  // the spinner does not replace matches already on show.
  const view = searchViewOf({ text, rowCount: rows.length, awaiting: search.isLoading });

  // A row without a name still opens but leaves no history entry. `add` starts its write without
  // waiting for it, so a slow or failing store does not hold up the opening.
  const open = (row: Row) => {
    if (typeof row.contentName === 'string') add(row.contentName);
    onOpen(row);
  };

  // One of the four views is drawn below the field. The history view has three states of its own:
  // undefined while the record is being read shows a small spinner, an empty list shows a text,
  // and a filled one shows its names; the clear button is disabled in the first two. Both
  // scrolling lists use `keyboardShouldPersistTaps="handled"`, so a tap on a row reaches it while
  // the keyboard is open instead of only closing the keyboard.
  return (
    // Laid out anew when the device turns: the space above the field follows the orientation.
    <View key={orientation} style={styles.screen} testID={`screen-${route}`}>
      <View style={[styles.head, { paddingTop }]}>
        <View style={styles.field}>
          <View style={styles.fixed}>
            <SearchIcon width={20} height={20} color={Colors.textMuted} />
          </View>
          <TextInput
            style={[styles.input, text !== '' && styles.inputFilled]}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={Colors.textFaint}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="default"
            returnKeyType="search"
            allowFontScaling={false}
            testID="search-field"
          />
          {text !== '' ? (
            <TouchableOpacity
              style={styles.fixed}
              onPress={() => setText('')}
              accessibilityRole="button"
              accessibilityLabel="Aramayı temizle"
              testID="search-clear"
            >
              <ClearIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID="search-cancel">
          <Text style={styles.cancel} allowFontScaling={false}>
            Vazgeç
          </Text>
        </TouchableOpacity>
      </View>
      {view === 'loading' ? <InlinePreloader isFilled testID="search-loading" /> : null}
      {view === 'noResult' ? (
        <View style={styles.centre}>
          <Text style={styles.note} allowFontScaling={false} testID="search-no-result">
            Sonuç Bulunamadı
          </Text>
        </View>
      ) : null}
      {view === 'results' ? (
        <View style={styles.body} testID="search-results">
          <Text style={styles.heading} allowFontScaling={false}>
            İlgili Sonuçlar
          </Text>
          <FlatList
            data={rows}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => (
              <TouchableOpacity onPress={() => open(item)} accessibilityRole="button" testID={`search-result-${index}`}>
                {renderRow(item)}
              </TouchableOpacity>
            )}
            ItemSeparatorComponent={Separator}
            initialNumToRender={ROWS_AT_FIRST}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_LENGTHS}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : null}
      {view === 'history' ? (
        <View style={styles.body} testID="search-history">
          <View style={styles.historyHead}>
            <Text style={styles.heading} allowFontScaling={false}>
              Geçmiş Aramalarım
            </Text>
            <TouchableOpacity
              onPress={clear}
              disabled={!history || history.length === 0}
              style={(!history || history.length === 0) && styles.faded}
              accessibilityRole="button"
              accessibilityLabel="Geçmişi temizle"
              testID="search-history-clear"
            >
              <TrashIcon />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {history === undefined ? (
              <ActivityIndicator size="small" color={Colors.primary} testID="search-history-reading" />
            ) : null}
            {history?.length === 0 ? (
              <Text style={styles.note} allowFontScaling={false} testID="search-history-empty">
                Arama Kayıdı Bulunamadı
              </Text>
            ) : null}
            {history?.map((name, index) => (
              <View key={`${name}-${index}`}>
                {index > 0 ? <Separator /> : null}
                <TouchableOpacity
                  onPress={() => setText(name)}
                  accessibilityRole="button"
                  testID={`search-history-${index}`}
                >
                  <Text style={styles.row} allowFontScaling={false}>
                    {name}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves both lists: FlatList places it between results, while the history draws it by hand before
 * each name except the first. Declared at module level, it stays the same component type across
 * renders, so separators are not mounted anew with each typed letter.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `fixed` keeps the search and clear icons at full size, so the input is the part of the row that
 * gives way. `inputFilled` comes after `input` in the style array and thereby overrides its font
 * once there is text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingBottom: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.inputBackground,
  },
  fixed: { flexShrink: 0 },
  // A text box's own width on the web would push the clear button over "Vazgeç".
  input: {
    flex: 1,
    minWidth: 0,
    ...withoutFocusRing,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textStrong,
  },
  inputFilled: { fontFamily: FontFamily.poppins.bold },
  cancel: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.primary },
  body: { flex: 1, paddingHorizontal: 15 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamily.poppins.semiBold, fontSize: 15, color: Colors.textStrong, marginVertical: 10 },
  faded: { opacity: 0.4 },
  row: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textStrong, paddingVertical: 12 },
  note: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textMuted, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inputBackground },
});
