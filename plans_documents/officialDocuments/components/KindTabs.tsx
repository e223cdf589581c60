/*
 * Draws the scrolling row of document kinds above which one may be highlighted. The choice belongs
 * to the parent: a press only reports the tab's kind through onSelect, and the highlight moves
 * when a new selected value comes back.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { IS_TABLET } from '../../../shell/device/deviceFacts';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { listTuning } from '../../pagedList/pagedListRules';
import type { KindTab } from '../officialDocumentsRules';

interface Props {
  tabs: KindTab[];
  /**
   * Undefined is a value of its own here: it highlights a tab whose kind is undefined.
   */
  selected: string | undefined;
  onSelect: (kind: string | undefined) => void;
}

/**
 * Worked out once when the module loads, since the tablet flag is a constant.
 */
const TUNING = listTuning(IS_TABLET);

/**
 * The index in the key keeps tabs apart even when two share a kind or have none. The inline
 * renderItem is new on each render, which makes the list redraw its tabs when only the selection
 * changed; a memoized one would have to depend on selected.
 */
export function KindTabs({ tabs, selected, onSelect }: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator
      data={tabs}
      keyExtractor={(tab, index) => `${tab.kind ?? ''}-${index}`}
      {...TUNING}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="official-documents-kinds"
      renderItem={({ item, index }) => {
        const chosen = item.kind === selected;
        return (
          <TouchableOpacity
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onSelect(item.kind)}
            accessibilityRole="button"
            accessibilityLabel={item.accessibilityLabel}
            accessibilityState={{ selected: chosen }}
            testID={`official-documents-kind-${index}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} allowFontScaling={false}>
              {item.label}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // A horizontal list shrinks by default; beside the document list it would lose its height.
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  chosen: { backgroundColor: Colors.primary },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textMuted },
  chosenLabel: { color: Colors.white },
});
