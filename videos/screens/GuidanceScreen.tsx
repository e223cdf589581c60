/*
 * Draws the academic videos tab: a header, a row of category chips and the list of video cards.
 * One hook supplies the chips, the cards and every handler, so the screen holds no state of its
 * own and only passes values down. A chip press goes back into the hook, whose next values redraw
 * both the row and the list.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import type { TabScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { Header } from '../../ui/Header';
import { CategoryChips } from '../guidance/components/CategoryChips';
import { VideoCardList } from '../guidance/components/VideoCardList';
import { useGuidance } from '../guidance/useGuidance';

export default function GuidanceScreen({ navigation }: TabScreenProps<'AcademicVideos'>) {
  // Navigation is handed to the hook because the component makes no navigation call itself.
  const guidance = useGuidance(navigation);
  const insets = useSafeAreaInsets();
  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-AcademicVideos">
      <Header title="Akademik Videolar" />
      <CategoryChips
        chips={guidance.categoryChips}
        selected={guidance.selectedCategory}
        onChangeTab={guidance.onChangeTab}
        rowRef={guidance.chipScroll.rowRef}
        onScrollToIndexFailed={guidance.chipScroll.onScrollToIndexFailed}
      />
      <VideoCardList cards={guidance.cards} onPress={guidance.onNavigateGuidanceVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
});
