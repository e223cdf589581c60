/*
 * Draws one AI tool as a card of fixed size, and a grey placeholder that uses the same card style
 * so the layout does not jump when the tools arrive.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ToolResponse } from '../../api/models/ToolResponse';
import { FontFamily } from '../../ui/fonts';
import { toolIconSource } from './toolIcon';

/**
 * The gap is a margin on both sides, so one card takes 300 + 2 × 8 = 316 points across. Code that
 * computes offsets or snapping must count it twice.
 */
export const TOOL_CARD_WIDTH = 300;
export const TOOL_CARD_GAP = 8;
const ICON = 48;

/** One AI tool: its icon, name and description. */
export const ToolCard = memo(function ToolCard({ tool, testID }: { tool: ToolResponse; testID: string }) {
  // Undefined for a missing or blank address; an empty box of the same size then keeps the name
  // and description in place.
  const source = toolIconSource(tool.iconUrl);
  return (
    <View style={styles.card} testID={testID}>
      {source ? (
        <Image source={source} style={styles.icon} resizeMode="contain" testID={`${testID}-icon`} />
      ) : (
        <View style={styles.icon} testID={`${testID}-icon-empty`} />
      )}
      <Text style={styles.name}>{tool.name ?? ''}</Text>
      <Text style={styles.description}>{tool.description ?? ''}</Text>
    </View>
  );
});

/** The card's stand-in while the first answer is awaited. */
export function ToolCardSkeleton() {
  // The block fills what is left of the height: 208 - 40 padding - 48 icon - 10 gap = 110.
  return (
    <View style={styles.card} testID="ai-tools-skeleton">
      <View style={[styles.icon, styles.grey]} />
      <View style={[styles.block, styles.grey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TOOL_CARD_WIDTH,
    height: 208,
    marginHorizontal: TOOL_CARD_GAP,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#E0ECFC',
    gap: 10,
  },
  icon: { width: ICON, height: ICON },
  name: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, fontWeight: '600', color: '#233558' },
  description: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 13, color: '#607B96' },
  grey: { backgroundColor: '#CBD6E4', borderRadius: 8 },
  block: { flex: 1 },
});
