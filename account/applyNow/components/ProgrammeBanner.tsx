import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import type { ApplyNowProgramme } from '../applyNowProgrammes';

interface ProgrammeBannerProps {
  banner: ApplyNowProgramme['banner'];
  testID: string;
}

/**
 * The programme's picture in its frame. The pictures themselves are not in the
 * app's assets yet, so each frame holds a plain box of the picture's size.
 */
export const ProgrammeBanner = memo(function ProgrammeBanner({ banner, testID }: ProgrammeBannerProps) {
  const label = `${banner.name} görseli`;
  if (banner.kind === 'cap') {
    return (
      <View style={styles.band} testID={testID}>
        <View style={styles.cap} accessibilityRole="image" accessibilityLabel={label} testID={`${testID}-picture`} />
      </View>
    );
  }
  return (
    <View style={styles.wideFrame} testID={testID}>
      <View style={styles.wide} accessibilityRole="image" accessibilityLabel={label} testID={`${testID}-picture`} />
    </View>
  );
});

const PLACEHOLDER = '#DCE4F0';

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 45, backgroundColor: Colors.inputBackground },
  cap: { width: 160, height: 97, borderRadius: 8, backgroundColor: PLACEHOLDER },
  wideFrame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.textFaint },
  wide: { width: '100%', height: 220, backgroundColor: PLACEHOLDER },
});
