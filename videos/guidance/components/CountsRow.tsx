/*
 * Turns ready-made count texts into a row of icon and text pairs. It does no formatting or
 * counting itself: whoever builds the texts decides whether a zero is shown, and a text left out
 * removes its icon too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import type { CountTexts } from '../guidanceRules';
import { LikesIcon, ViewsIcon } from './guidanceIcons';

interface Props {
  counts: CountTexts | undefined;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The views and likes of a video, each part only when its text is there. */
export const CountsRow = memo(function CountsRow({ counts, testID, style }: Props) {
  // Returning null also drops the row's top margin, so a video without counts leaves no gap.
  if (!counts) return null;
  // The order here is the order on screen. With views undefined and likes "17 beğenme", only the
  // heart and its text are drawn.
  const parts = [
    { key: 'views', text: counts.views, Icon: ViewsIcon },
    { key: 'likes', text: counts.likes, Icon: LikesIcon },
  ] as const;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {parts.map(({ key, text, Icon }) =>
        text ? (
          <View style={styles.part} key={key}>
            <Icon />
            <Text style={styles.text} allowFontScaling={false} testID={`${testID}-${key}`}>
              {text}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 12, color: Colors.textMuted },
});
