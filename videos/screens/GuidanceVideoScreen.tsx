/*
 * Draws the video screen: the player area on top and, outside full screen, the details with the
 * other videos below it. The hook owns the selection and the full screen flag; the player area and
 * the details report back through its handlers.
 */
import { StyleSheet, View } from 'react-native';
import { IS_DYNAMIC_ISLAND, IS_IOS_NOTCH } from '../../shell/device/deviceFacts';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { GuidancePlayerArea } from '../guidance/components/GuidancePlayerArea';
import { VideoDetails } from '../guidance/components/VideoDetails';
import { useGuidanceVideo } from '../guidance/useGuidanceVideo';

/**
 * The Dynamic Island is asked first, so its 48 wins if both flags are true. The value is fixed
 * when the module loads.
 */
const TOP_INSET = IS_DYNAMIC_ISLAND ? 48 : IS_IOS_NOTCH ? 34 : 0;

export default function GuidanceVideoScreen(props: AppScreenProps<'GuidanceVideo'>) {
  const video = useGuidanceVideo(props);
  // The player area keeps its place in the tree in both modes, so React does not remount it when
  // full screen toggles. The details do unmount, losing any local state.
  return (
    <View style={video.isFullScreen ? styles.fullScreen : styles.screen} testID="screen-GuidanceVideo">
      <GuidancePlayerArea
        source={video.source}
        selectedItem={video.selectedItem}
        selectedContentId={video.selectedContentId}
        title={video.selectedContent?.contentName ?? undefined}
        tabletPortrait={video.tabletPortrait}
        onBack={video.goBack}
        onFullScreen={video.onFullScreen}
        onPlay={video.onVideoPlay}
      />
      {video.isFullScreen ? null : (
        <VideoDetails
          selectedItem={video.selectedItem}
          teacherNote={video.selectedContent?.teacherNote}
          otherVideos={video.otherVideos}
          otherVideosLoading={video.otherVideosLoading}
          onOtherVideoSelected={video.onOtherVideoSelected}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: TOP_INSET, backgroundColor: Colors.screenBackground },
  fullScreen: { flex: 1, backgroundColor: Colors.black },
});
