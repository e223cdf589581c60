/*
 * Shows the school types as a radio group that holds no choice itself: the parent passes `value`
 * in and has to store what `onChange` reports before another row appears chosen.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { Radio } from '../../../ui/Radio';
import { SCHOOL_TYPE_OPTIONS } from '../personalInformationRules';

export interface SchoolTypeRowsProps {
  value: string;
  /**
   * Gets the option's `value`, not its label or id. Keep its identity stable between renders, or
   * `memo` cannot skip any.
   */
  onChange: (value: string) => void;
  testID: string;
}

/** The two kinds of school, one row each: the row chooses, the radio only shows the choice. */
export const SchoolTypeRows = memo(function SchoolTypeRows({ value, onChange, testID }: SchoolTypeRowsProps) {
  return (
    <View style={styles.rows} accessibilityRole="radiogroup">
      {SCHOOL_TYPE_OPTIONS.map((option) => {
        // A value matching no option leaves both rows unchosen and pressable. The chosen row is
        // disabled, so pressing it again does not call `onChange`.
        const chosen = option.value === value;
        // Test ids end in the option's value, as in
        // "personal-information-school-type-PUBLIC_SCHOOL", and the radio adds "-radio".
        return (
          <TouchableOpacity
            key={option.id}
            style={styles.row}
            disabled={chosen}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            testID={`${testID}-${option.value}`}
          >
            <Radio checked={chosen} disabled testID={`${testID}-${option.value}-radio`} />
            <Text style={styles.label} allowFontScaling={false}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong },
});
