import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontFamily } from '../../../ui/fonts';
import { splitFormattedText } from '../applyNowRules';

interface FormattedDetailsProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** One paragraph whose "{bold}" runs are drawn in the bold face. */
export const FormattedDetails = memo(function FormattedDetails({ text, style, testID }: FormattedDetailsProps) {
  const pieces = useMemo(() => splitFormattedText(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.bold} testID={`${testID}-bold-${index}`}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  // The bold face is its own family; no weight is asked on top of it.
  bold: { fontFamily: FontFamily.poppins.bold },
});
