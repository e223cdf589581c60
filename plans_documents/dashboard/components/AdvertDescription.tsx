/*
 * Turns an advert's description into nested text: the parser gives a list of paragraphs, each a
 * list of runs, and each run becomes an inner Text that inherits its paragraph's style and
 * overrides it only when bold.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { parseAdvertDescription } from '../advertRules';

/** The advert's paragraphs, each a centred block of plain and bold runs. */
export const AdvertDescription = memo(function AdvertDescription({ description }: { description: string | undefined }) {
  const paragraphs = useMemo(() => parseAdvertDescription(description), [description]);
  // Nothing to say means no box at all, so the gap of a parent's column is not spent on an empty
  // child.
  if (paragraphs.length === 0) return null;
  return (
    <View testID="advert-description">
      {paragraphs.map((runs, index) => (
        <Text key={index} style={[styles.paragraph, index > 0 && styles.gap]} testID={`advert-paragraph-${index}`}>
          {runs.map((run, at) => (
            <Text key={at} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 21, color: Colors.textBody },
  gap: { marginTop: 8 },
  bold: { fontFamily: FontFamily.poppins.bold, color: Colors.textStrong },
});
