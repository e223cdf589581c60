/*
 * Draws one official document as a pressable row: a tinted tile with an icon, the name, an
 * optional label badge, the download count and a circle with an eye. The record's type string goes
 * through `kindOf`, and the resulting kind picks the colours from one table and the icon component
 * from another. A type outside those tables still gives a pressable card, only without content.
 * The card keeps no state; a press hands the same record back through `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OfficialDocumentResponse } from '../../../api/models/OfficialDocumentResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { DownloadIcon } from '../../plans/components/DownloadIcon';
import { downloadCountText, hasLabel, KIND_LOOKS, kindOf } from '../officialDocumentsRules';
import { KIND_ICONS, OpenIcon } from './kindIcons';

interface Props {
  item: OfficialDocumentResponse;
  /**
   * Used only to build the test ids, so it has no effect on what is drawn.
   */
  index: number;
  /**
   * `memo` compares props shallowly, so a function made anew on each parent render would make the
   * card render again each time.
   */
  onPress: (item: OfficialDocumentResponse) => void;
}

/** One document of the list; the whole card responds, the right circle only shows. */
export const OfficialDocumentCard = memo(function OfficialDocumentCard({ item, index, onPress }: Props) {
  const kind = kindOf(item.officialDocumentType);
  const testID = `official-documents-card-${index}`;
  // This return also narrows `kind` for the two lookups below. For a type such as 'LETTER' the
  // look would otherwise be undefined, and reading its `ground` would throw.
  if (!kind) {
    return <TouchableOpacity style={styles.card} onPress={() => onPress(item)} testID={testID} accessibilityRole="button" />;
  }
  const look = KIND_LOOKS[kind];
  const KindIcon = KIND_ICONS[kind];
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(item)} testID={testID} accessibilityRole="button">
      <View style={[styles.tile, { backgroundColor: look.ground }]}>
        <KindIcon color={look.icon} testID={`${testID}-icon-${kind}`} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} allowFontScaling={false} testID={`${testID}-name`}>
          {item.contentName}
        </Text>
        {hasLabel(item.label) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} allowFontScaling={false} testID={`${testID}-label`}>
              {item.label}
            </Text>
          </View>
        ) : null}
        <View style={styles.downloads}>
          <DownloadIcon width={14} height={14} color={Colors.textMuted} />
          <Text style={styles.downloadText} allowFontScaling={false} testID={`${testID}-downloads`}>
            {downloadCountText(item.totalDownloadCount)}
          </Text>
        </View>
      </View>
      <View style={[styles.circle, { backgroundColor: look.ground }]}>
        <OpenIcon color={look.rightIcon} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `minHeight` gives the card without children its height of 76. The circle's `pointerEvents:
 * 'none'` lets a touch on it reach the card beneath, and the badge's `alignSelf` keeps it as wide
 * as its text instead of the whole column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  tile: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 12, gap: 4 },
  name: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, backgroundColor: '#E6F8EE' },
  badgeText: { fontFamily: FontFamily.poppins.medium, fontSize: 11, color: '#33CB81' },
  downloads: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  downloadText: { fontFamily: FontFamily.poppins.regular, fontSize: 12, color: Colors.textMuted },
  circle: { pointerEvents: 'none', width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
