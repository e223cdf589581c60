/*
 * Switches between two states of the same black area: a video player once a source is given, and a
 * spinner before that. Both offer a way back, through the player's cover and top left button or
 * through the waiting view's own button, and all of them call the same onBack. Full screen and
 * play changes are passed up to the parent, and nothing is stored here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GuidanceContentCardResponse } from '../../../api/models/GuidanceContentCardResponse';
import { IS_TABLET } from '../../../shell/device/deviceFacts';
import type { VideoSource } from '../../../shell/platform/videoView/types';
import { Colors } from '../../../ui/colors';
import { Video } from '../../player/Video';
import { BackButton } from './BackButton';
import { CoverPlaceholder } from './CoverPlaceholder';

interface Props {
  source: VideoSource | undefined;
  selectedItem: GuidanceContentCardResponse | undefined;
  /**
   * Becomes part of the player's key, so a change of id discards the old player along with its
   * state, while a change of source alone keeps it.
   */
  selectedContentId: number | undefined;
  title: string | undefined;
  /** A tablet held upright: the buttons at the top sit lower. */
  tabletPortrait: boolean;
  onBack: () => void;
  onFullScreen: (fullScreen: boolean) => void;
  onPlay: (playing: boolean) => void;
}

/**
 * About 1.78: a width of 360 goes with a height of 202.5.
 */
const LOCK_RATIO = 16 / 9;
/**
 * Kept outside the component so that the player receives the same object on each render.
 */
const HEADER_ON_TABLET = { marginTop: 15 };

/** The player of the chosen video, or a black area with a spinner until its delivery entry is there. */
export function GuidancePlayerArea({ source, selectedItem, selectedContentId, title, tabletPortrait, onBack, onFullScreen, onPlay }: Props) {
  return (
    <View style={styles.area} testID="guidance-video-player-area">
      {source ? (
        <Video
          // Another chosen video makes a new player, which starts paused behind its own cover.
          key={`video-${selectedContentId}`}
          url={source}
          title={title}
          rotateToFullScreen
          autoPlay={false}
          showQuality={false}
          playWhenInactive
          pictureInPicture
          lockRatio={LOCK_RATIO}
          resizeMode="contain"
          headerContainerStyle={tabletPortrait ? HEADER_ON_TABLET : undefined}
          playPlaceholder={<CoverPlaceholder coverImageLink={selectedItem?.coverImageLink} lowered={tabletPortrait} onBack={onBack} />}
          topLeftCustomButton={<BackButton onPress={onBack} testID="guidance-video-back" />}
          onFullScreen={onFullScreen}
          onPlay={onPlay}
        />
      ) : (
        <View style={styles.waiting} testID="guidance-video-waiting">
          <BackButton onPress={onBack} style={[styles.back, tabletPortrait && styles.lowered]} testID="guidance-video-waiting-back" />
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * The waiting view repeats the area's minimum height, which gives the spinner a full box to be
 * centred in. The lowered style follows back in the style array, so its top of 25 replaces 10
 * while left stays.
 */
const styles = StyleSheet.create({
  area: { width: '100%', minHeight: IS_TABLET ? 350 : 200, backgroundColor: Colors.black },
  waiting: { flex: 1, minHeight: IS_TABLET ? 350 : 200, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  lowered: { top: 25 },
});
