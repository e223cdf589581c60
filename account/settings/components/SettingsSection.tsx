/*
 * Supplies the profile page's building blocks: a titled card, and two kinds of row to place inside
 * it. The parts hold no state and know nothing of each other, so the caller puts the rows in as
 * children and tells each whether it is the last. The card gives the side padding for its rows,
 * and the rows draw the lines between themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import type { InfoRow } from '../settingsRules';
import { ChevronRightIcon } from './settingsIcons';

export interface SettingsSectionProps {
  title: string;
  /** A "Düzenle" link beside the title, when given. */
  onEdit?: () => void;
  /**
   * The card draws these as they come and cannot tell which row ends it, hence the last flag on
   * the rows.
   */
  children?: ReactNode;
  /**
   * Also the stem of the edit link's ID: "settings-user" would give "settings-user-edit".
   */
  testID: string;
}

/** A titled white card of the profile page. */
export function SettingsSection({ title, onEdit, children, testID }: SettingsSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onEdit ? (
          <TouchableOpacity onPress={onEdit} accessibilityRole="button" hitSlop={HIT_SLOP} testID={`${testID}-edit`}>
            <Text style={styles.edit}>Düzenle</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** A label with its value at the right, on one line. */
export function InfoLine({ row, last }: { row: InfoRow; last: boolean }) {
  // The label keeps its own width and the value takes what is left, so a long e-mail address is
  // cut with an ellipsis instead of pushing the label or wrapping. An empty value still leaves a
  // row of full height.
  return (
    <View style={[styles.line, last ? null : styles.separated]} testID={row.testID}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`${row.testID}-value`}>
        {row.value}
      </Text>
    </View>
  );
}

export interface PressableLineProps {
  title: string;
  onPress: () => void;
  icon?: ReactNode;
  /**
   * True for the bottom row of a card, which then draws no separator against the card's edge; with
   * three rows, that is index 2.
   */
  last: boolean;
  testID: string;
}

/** A row that opens something: an optional drawing, its title and a chevron. */
export function PressableLine({ title, onPress, icon, last, testID }: PressableLineProps) {
  // Without an icon the 20-wide box is left out along with its gap of 12, so the title starts 32
  // further left than in a row that has one. The title's flex keeps the chevron at the right edge.
  return (
    <TouchableOpacity
      style={[styles.line, last ? null : styles.separated]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.pressableTitle}>{title}</Text>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

/**
 * Widens the small text link's touch area by 10 on each side. It may stand below the components
 * because they read it when they render, after the module has run.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const LINE = '#E6ECF5';

const styles = StyleSheet.create({
  section: { marginTop: 20, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.textStrong },
  edit: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.primary },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 12, gap: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  label: { fontFamily: FontFamily.manrope.medium, fontSize: 14, color: Colors.textMuted },
  value: { flex: 1, textAlign: 'right', fontFamily: FontFamily.manrope.semiBold, fontSize: 14, color: Colors.textStrong },
  icon: { width: 20, height: 20 },
  pressableTitle: { flex: 1, fontFamily: FontFamily.manrope.semiBold, fontSize: 14, color: Colors.textStrong },
});
