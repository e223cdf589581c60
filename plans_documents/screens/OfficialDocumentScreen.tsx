/*
 * Draws the official documents tab: a titled header with a search entry, a row of kind tabs and a
 * paged list of document cards. One hook, given the navigation object, supplies the tabs, the
 * selected kind, the list state and the handlers, so the screen holds no state of its own. Picking
 * a tab goes back into the hook through `setKind`, and pressing a card goes through
 * `onOpenDocument`.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OfficialDocumentResponse } from '../../api/models/OfficialDocumentResponse';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import type { TabScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { Header } from '../../ui/Header';
import { KindTabs } from '../officialDocuments/components/KindTabs';
import { OfficialDocumentCard } from '../officialDocuments/components/OfficialDocumentCard';
import { useOfficialDocuments } from '../officialDocuments/useOfficialDocuments';
import { PagedList } from '../pagedList/PagedList';

export default function OfficialDocumentScreen({ navigation }: TabScreenProps<'OfficialDocument'>) {
  const documents = useOfficialDocuments(navigation);
  const insets = useSafeAreaInsets();
  // Taken out of the model so that the callback below can depend on this handler alone and not on
  // the whole `documents` object.
  const { onOpenDocument } = documents;

  // Keeps its identity as long as `onOpenDocument` does, so a render with another cause, such as
  // changed insets, hands the list the same function.
  const renderOfficialDocumentItem: ListRenderItem<OfficialDocumentResponse> = useCallback(
    ({ item, index }) => <OfficialDocumentCard item={item} index={index} onPress={onOpenDocument} />,
    [onOpenDocument],
  );

  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-OfficialDocument">
      <Header title="Resmi Evraklar" onNavigateSearch={documents.onNavigateSearch} />
      <KindTabs tabs={documents.tabs} selected={documents.kind} onSelect={documents.setKind} />
      <PagedList
        list={documents.list}
        renderItem={renderOfficialDocumentItem}
        testID="official-documents-list"
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  listContent: { paddingTop: 4, paddingBottom: 24 },
});
