/*
 * Draws the categories as a horizontal row of tappable chips with the chosen one highlighted. It
 * keeps no state: the parent passes in the selection, receives each tap together with the chip's
 * index, and holds the list's ref, so scrolling the row is driven from outside.
 */
import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { isChosenChip, type GuidanceCategory } from '../guidanceRules';

interface Props {
  chips: GuidanceCategory[];
  selected: GuidanceCategory;
  /**
   * The index is the position in chips, the same one the list uses, so it can be given straight to
   * a scroll call on rowRef.
   */
  onChangeTab: (chip: GuidanceCategory, index: number) => void;
  rowRef: RefObject<FlatList<GuidanceCategory> | null>;
  /**
   * FlatList calls this when asked to scroll to a chip it has not measured yet; without a handler
   * such a scroll throws.
   */
  onScrollToIndexFailed: () => void;
}

/** The category chips, "Tümü" first; a small spinner stands in for the row until there is a category. */
export function CategoryChips({ chips, selected, onChangeTab, rowRef, onScrollToIndexFailed }: Props) {
  if (chips.length === 0) return <InlinePreloader size="small" style={styles.preloader} testID="guidance-chips-preloader" />;
  return (
    <FlatList
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(chip, index) => `${chip.categoryId ?? 'all'}-${index}`}
      initialNumToRender={4}
      maxToRenderPerBatch={7}
      windowSize={10}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="guidance-chips"
      renderItem={({ item, index }) => {
        // The renderItem function is made anew on each render, and that is what makes the list
        // redraw when only selected changes. A memoised version would need selected in its
        // dependencies or in extraData.
        const chosen = isChosenChip(item, selected);
        return (
          <TouchableOpacity
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => onChangeTab(item, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`guidance-chip-${index}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]} allowFontScaling={false}>
              {item.categoryName}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  preloader: { height: 42 },
  // A horizontal list shrinks by default; above the card list it would lose its height.
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.white },
  chosen: { backgroundColor: '#4E88F9' },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textMuted },
  chosenLabel: { color: Colors.white },
});
