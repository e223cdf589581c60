/*
 * Draws the pale blue card that points to the lesson contents: an icon, a sentence and a button in
 * a column, with a drawing at the right. It keeps no state and hands the button's press straight
 * to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { COURSE_NOTICE_ILLUSTRATION } from '../artwork';
import { ArrowRightIcon, BookIcon } from './dashboardIcons';
import { GradientButton } from './GradientButton';

/** The notice card that leads to the lesson-content library's tab. */
export const CourseContentNotice = memo(function CourseContentNotice({ onNavigateCourseContents }: { onNavigateCourseContents: () => void }) {
  // The button's spoken label differs from its visible title, so a change of one needs a look at
  // the other.
  return (
    <View style={styles.card} testID="dashboard-course-notice">
      <View style={styles.body}>
        <BookIcon />
        <Text style={styles.text} allowFontScaling={false}>
          Tüm ders içerikleri indirilebilir olarak burada!
        </Text>
        <GradientButton
          title="İncele"
          onPress={onNavigateCourseContents}
          colors={[Colors.blueGradientStart, Colors.blueGradientEnd]}
          icon={<ArrowRightIcon width={14} height={14} />}
          accessibilityLabel="İncele butonu"
          testID="dashboard-course-notice-button"
        />
      </View>
      <SvgXml xml={COURSE_NOTICE_ILLUSTRATION} width={96} height={96} />
    </View>
  );
});

/**
 * The column takes the width that the 96 wide drawing and the gap of 8 leave over, so the sentence
 * wraps instead of pushing the drawing out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#EAF1FE',
  },
  body: { flex: 1, gap: 8 },
  text: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, lineHeight: 20, color: Colors.textStrong },
});
