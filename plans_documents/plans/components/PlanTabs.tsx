/*
 * Draws a row of tab buttons from a fixed table and reports presses by plan type. The component
 * doesn't remember the selection: a press calls onChangeTab, and the highlight moves only when the
 * parent passes a new planType.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlanType } from '../../../shell/constants/constants';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import type { PlanTypeName } from '../usePlans';

/**
 * The order here is the order on screen, and it matches the pager in Plans, where the annual page
 * also comes first. The type doubles as the React key, so it must differ from tab to tab.
 */
const TABS: { type: PlanTypeName; title: string; testID: string }[] = [
  { type: PlanType.annual, title: 'Yıllık Planlar', testID: 'plans-tab-annual' },
  { type: PlanType.weekly, title: 'Haftalık Planlar', testID: 'plans-tab-weekly' },
];

export interface PlanTabsProps {
  planType: PlanTypeName;
  /**
   * Also called for a press on the tab that is already current, since nothing here filters it out.
   */
  onChangeTab: (type: PlanTypeName) => void;
}

/** The two plan kinds; the current one is drawn filled. */
export const PlanTabs = memo(function PlanTabs({ planType, onChangeTab }: PlanTabsProps) {
  return (
    <View style={styles.row}>
      {TABS.map((tab) => {
        // This one comparison drives the fill, the text colour and aria-selected, so they can't
        // disagree.
        const current = tab.type === planType;
        return (
          <TouchableOpacity
            key={tab.type}
            style={[styles.tab, current ? styles.tabCurrent : styles.tabOther]}
            activeOpacity={0.8}
            onPress={() => onChangeTab(tab.type)}
            accessibilityRole="button"
            accessibilityLabel={`${tab.title} butonu`}
            aria-selected={current}
            testID={tab.testID}
          >
            <Text style={[styles.title, current ? styles.titleCurrent : styles.titleOther]} allowFontScaling={false}>
              {tab.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 15 },
  tab: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  tabCurrent: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabOther: { backgroundColor: Colors.white, borderColor: Colors.inputBackground },
  title: { fontSize: 14, fontFamily: FontFamily.poppins.medium },
  titleCurrent: { color: Colors.white },
  titleOther: { color: Colors.textStrong },
});
