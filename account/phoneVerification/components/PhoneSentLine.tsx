/*
 * Draws the sentence that tells where the code was sent, with the number masked by
 * shownPhoneNumber and set in bolder type inside the same text, so that both wrap as one
 * paragraph.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { shownPhoneNumber } from '../phoneVerificationRules';
import { PhoneMessageIcon } from './PhoneMessageIcon';

/**
 * Keeps the masked number and the word after it on one line; it is named because it looks like a
 * plain space in the source.
 */
const NO_BREAK_SPACE = '\u00A0';

export interface PhoneSentLineProps {
  /**
   * Kept or sent form: "(532) 123 45 67" and "5321234567" give the same masked text.
   */
  phone: string;
  iconColor: string;
  testID: string;
}

/** "0532 *** ** 67 numaralı cep telefonuna gönderdiğimiz onay kodunu girin.", after an icon. */
export function PhoneSentLine({ phone, iconColor, testID }: PhoneSentLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <PhoneMessageIcon width={20} height={20} color={iconColor} />
      </View>
      <Text style={styles.text} allowFontScaling={false} testID={testID}>
        <Text style={styles.number}>{shownPhoneNumber(phone)}</Text>
        {NO_BREAK_SPACE}numaralı cep telefonuna gönderdiğimiz onay kodunu girin.
      </Text>
    </View>
  );
}

/**
 * The icon's 20 points and its top margin of 1 add up to the text's line height of 21, which sets
 * it level with the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 8, marginTop: 1 },
  text: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 21, color: Colors.textBody },
  number: { fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
});
