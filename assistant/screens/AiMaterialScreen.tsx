/*
 * Shows AI-generated materials as a paged list under a count line, with a button below that leads
 * to the AI tools. One hook supplies both the list and the total, while the wording of the count
 * line comes from a feature flag, so that line can be empty while the list has rows. A tap on a
 * row reshapes the record for the document viewer and navigates there. The header's back button
 * runs the dashboard hook's function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { PagedList } from '../../plans_documents/pagedList/PagedList';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../shell/constants/featureFlags';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { AppStackParamList, RootStackParamList } from '../../shell/navigation/types';
import { useFeatureFlag } from '../../shell/platform/featureFlags';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { MainButton } from '../../ui/MainButton';
import { useGoDashboard } from '../home/useGoDashboard';
import { asViewerItem, countLine } from '../materials/materialsRules';
import { MaterialItem } from '../materials/MaterialItem';
import { useAiMaterials } from '../materialsQueries';

/** The materials the product's AI tools have made, as examples, paged into the viewer. */
export default function AiMaterialScreen() {
  const insets = useSafeAreaInsets();
  // The two parameter lists are intersected so that both moves below type-check: a nested screen
  // through StackMap.app, and NavigationMap.aiTools by its own name.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList & RootStackParamList>>();
  const goDashboard = useGoDashboard();
  const title = useFeatureFlag(FEATURE_FLAG_KEYS.AI_MATERIAL_PAGE_TITLE, FEATURE_FLAG_DEFAULTS.aiMaterialsPageTitle);
  const { list, count } = useAiMaterials();

  // The callback changes only when navigation does, which in turn keeps renderItem stable, so a
  // new total or flag value does not by itself hand the list a new row renderer.
  const openItem = useCallback(
    (record: LessonContentSearchResponse) =>
      navigation.navigate(StackMap.app, {
        screen: NavigationMap.documentDetail,
        params: { item: asViewerItem(record), documentType: 'OFFICIAL_DOCUMENT', isAiMaterial: true },
      }),
    [navigation],
  );
  // The touchable takes the press for the whole row: MaterialItem is given no handler, and a tap
  // on its magnifier opens the same document. Test IDs carry the zero-based index, so the second
  // row is ai-materials-row-1.
  const renderItem: ListRenderItem<LessonContentSearchResponse> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity onPress={() => openItem(item)} accessibilityRole="button" testID={`ai-materials-row-${index}`}>
        <MaterialItem item={item} testID={`ai-materials-item-${index}`} />
      </TouchableOpacity>
    ),
    [openItem],
  );

  return (
    <View style={getSafeAreaStyles(insets, styles.screen, true)} testID="screen-AiMaterials">
      <Header title="Yapay Zeka Materyalleri" goBack={goDashboard} />
      <Text style={styles.count} testID="ai-materials-count">
        {countLine(title.value, count)}
      </Text>
      <PagedList list={list} renderItem={renderItem} testID="ai-materials-list" contentContainerStyle={styles.rows} />
      <MainButton
        title="Kendi Materyalini Üret"
        variant="gradient"
        onPress={() => navigation.navigate(NavigationMap.aiTools)}
        style={styles.button}
        testID="ai-materials-own"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  count: { fontFamily: FontFamily.poppins.regular, fontSize: 12, color: '#607B96', textAlign: 'center', marginVertical: 8 },
  rows: { gap: 10, paddingHorizontal: 15, paddingBottom: 20 },
  button: { marginHorizontal: 15, marginBottom: 10 },
});
