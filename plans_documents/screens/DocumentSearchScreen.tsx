import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { OfficialDocumentResponse } from '../../api/models/OfficialDocumentResponse';
import { StorageKey } from '../../shell/constants/storageKey';
import { StackMap } from '../../shell/navigation/NavigationMap';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { asDocumentItem } from '../courseContents/courseContentRules';
import { NameSearch } from '../search/components/NameSearch';
import { useDocumentNameSearch } from '../searchQueries';

/** Finds an official document by its name, with the names opened before. */
export default function DocumentSearchScreen({ navigation }: AppScreenProps<'DocumentSearch'>) {
  const onOpen = useCallback(
    (row: OfficialDocumentResponse) =>
      navigation.navigate(StackMap.app, {
        screen: 'DocumentDetail',
        params: { item: asDocumentItem(row), documentType: 'OFFICIAL_DOCUMENT', isOfficialDocument: true },
      }),
    [navigation],
  );
  const onCancel = useCallback(
    () => navigation.navigate(StackMap.app, { screen: StackMap.tab, params: { screen: 'OfficialDocument' } }),
    [navigation],
  );
  return (
    <NameSearch
      route="DocumentSearch"
      storageKey={StorageKey.DOCUMENT_SEARCH}
      placeholder="Tutanak ara"
      useSearch={useDocumentNameSearch}
      renderRow={(row) => (
        <Text style={styles.row} allowFontScaling={false} numberOfLines={1}>
          {row.contentName}
        </Text>
      )}
      onOpen={onOpen}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  row: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textStrong, paddingVertical: 12 },
});
