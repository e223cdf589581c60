/*
 * Draws a row of equal-width tab buttons from one constant table and reports presses to its
 * parent. It holds no state: `tab` decides which button is underlined and coloured, so a press
 * shows nothing until the parent answers `onPress` by passing a new `tab`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { LessonContentType, type LibraryTab } from '../courseContentRules';
import { KalemoraTabIcon, MebTabIcon } from './LibraryTabIcons';

/**
 * Array order is the drawing order, left to right. The `tab` values also serve as React keys, so
 * they must stay distinct.
 */
const TABS = [
  {
    tab: LessonContentType.kalemora,
    label: 'Kalemora',
    testID: 'library-tab-kalemora',
  },
  {
    tab: LessonContentType.meb,
    label: 'MEB İçerikleri',
    testID: 'library-tab-meb',
  },
] as const;

/** The two inner tabs' buttons; the one on show is underlined and drawn in the brand blue. */
export function LibraryTabButtons({ tab, onPress }: { tab: LibraryTab; onPress: (tab: LibraryTab) => void }) {
  return (
    <View style={styles.row}>
      {TABS.map((entry) => {
        const onShow = entry.tab === tab;
        const color = onShow ? Colors.primary : Colors.textStrong;
        return (
          <TouchableOpacity
            key={entry.tab}
            style={[styles.button, onShow && styles.onShow]}
            onPress={() => {
              // A press on the tab already on show ends here, so the parent is called only for a
              // real change.
              if (!onShow) onPress(entry.tab);
            }}
            accessibilityRole="tab"
            accessibilityLabel={`${entry.label} butonu`}
            accessibilityState={{ selected: onShow }}
            testID={entry.testID}
          >
            {entry.tab === LessonContentType.kalemora ? <KalemoraTabIcon /> : <MebTabIcon color={color} />}
            <Text style={[styles.label, { color }]} allowFontScaling={false}>
              {entry.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both buttons carry the bottom border at all times, transparent until `onShow` recolours it, so
 * turning tabs does not shift the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  onShow: { borderBottomColor: Colors.primary },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14 },
});
