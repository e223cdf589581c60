/*
 * Stacks the texts about the chosen video and the row of other videos in one vertical scroll.
 * Everything comes from the parent, and a tap on another video goes straight back to it through
 * onOtherVideoSelected. Parts without data drop out one by one, so the screen can be drawn before
 * the details have arrived.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { GuidanceContentCardResponse } from '../../../api/models/GuidanceContentCardResponse';
import { IS_SWIPE_BAR } from '../../../shell/device/deviceFacts';
import { isNullOrEmptyOrUndefined } from '../../../shell/utils/utils';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { presentCountTexts } from '../guidanceRules';
import { CountsRow } from './CountsRow';
import { OtherVideos } from './OtherVideos';

interface Props {
  /**
   * While undefined, the title is empty and the counts row is not drawn.
   */
  selectedItem: GuidanceContentCardResponse | undefined;
  teacherNote: string | null | undefined;
  otherVideos: GuidanceContentCardResponse[];
  otherVideosLoading: boolean;
  onOtherVideoSelected: (card: GuidanceContentCardResponse) => void;
}

/** Below the player: the title, the counts, the teacher's note and the category's other videos. */
export function VideoDetails({ selectedItem, teacherNote, otherVideos, otherVideosLoading, onOtherVideoSelected }: Props) {
  // The counts use presentCountTexts, unlike the cards, so a video with 0 views says so here while
  // its card hides that part.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="guidance-video-details">
      <Text style={styles.title} allowFontScaling={false} testID="guidance-video-title">
        {selectedItem?.contentName}
      </Text>
      <CountsRow counts={selectedItem && presentCountTexts(selectedItem)} testID="guidance-video-counts" style={styles.counts} />
      {!isNullOrEmptyOrUndefined(teacherNote) ? (
        <Text style={styles.note} allowFontScaling={false} testID="guidance-video-note">
          {teacherNote}
        </Text>
      ) : null}
      <OtherVideos loading={otherVideosLoading} otherVideos={otherVideos} onOtherVideoSelected={onOtherVideoSelected} />
    </ScrollView>
  );
}

/**
 * The side margins sit on each text and not on the scroll content, so the row of other videos can
 * scroll from edge to edge with its own padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: IS_SWIPE_BAR ? 20 : 10 },
  counts: { marginHorizontal: 16 },
  title: { marginHorizontal: 16, fontFamily: FontFamily.poppins.semiBold, fontSize: 18, color: Colors.textStrong },
  note: { marginTop: 12, marginHorizontal: 16, fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 21, color: Colors.textBody },
});
