import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { coverSourceOf } from '../guidanceRules';
import { BackButton } from './BackButton';
import { PlayIcon } from './guidanceIcons';

interface Props {
  coverImageLink: string | null | undefined;
  /** A tablet held upright: the back button sits 20 further down. */
  lowered: boolean;
  onBack: () => void;
}

/**
 * The cover over the player until it is tapped. The play drawing lets touches
 * through, so a tap anywhere but the back button reaches the player's own
 * surface, which starts the video.
 */
export function CoverPlaceholder({ coverImageLink, lowered, onBack }: Props) {
  const cover = coverSourceOf(coverImageLink);
  return (
    <View style={styles.area} testID="guidance-video-cover">
      {cover ? <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" testID="guidance-video-cover-image" /> : null}
      <View style={styles.play}>
        <PlayIcon width={60} height={60} color={Colors.white} />
      </View>
      <BackButton onPress={onBack} style={[styles.back, lowered && styles.lowered]} testID="guidance-video-cover-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, backgroundColor: Colors.black },
  play: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  back: { position: 'absolute', top: 10, left: 10 },
  lowered: { top: 30 },
});
