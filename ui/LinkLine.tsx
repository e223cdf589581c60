import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { MainButton } from './MainButton';

export interface LinkLineProps {
  /** The words before the link. */
  text: string;
  linkTitle: string;
  onPress: () => void;
  disabled?: boolean;
  /** Placement only (margins). */
  style?: StyleProp<ViewStyle>;
  /** The link's id. */
  testID: string;
}

/** A centred line of text that ends in a link, such as "Zaten bir hesabım var Giriş Yap". */
export const LinkLine = memo(function LinkLine({ text, linkTitle, onPress, disabled, style, testID }: LinkLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
      <MainButton variant="link" title={linkTitle} onPress={onPress} disabled={disabled} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textBody, marginRight: 4 },
});
