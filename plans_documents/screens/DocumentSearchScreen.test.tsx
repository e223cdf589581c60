import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StorageKey } from '../../shell/constants/storageKey';
import { backendDouble, renderScreen } from '../../shell/testing/renderScreen';
import { FontFamily } from '../../ui/fonts';

// The official-document search over the backend double; the twin of the lesson-content search.

beforeEach(() => AsyncStorage.clear());

it('searches every kind by name and opens a match in the viewer as an official document', async () => {
  const { navigation } = await renderScreen('DocumentSearch');
  expect(await screen.findByPlaceholderText('Tutanak ara')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('search-field'), 'Tutanağı');
  await fireEvent.press(await screen.findByTestId('search-result-0'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DocumentDetail'));
  const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toEqual({
    item: expect.objectContaining({ contentName: 'Demirbaş Sayım Tutanağı', officialDocumentType: 'REPORT' }),
    documentType: 'OFFICIAL_DOCUMENT',
    isOfficialDocument: true,
  });
  const [query] = backendDouble()
    .requests.filter((r) => r.operation === 'getOfficialDocuments')
    .map((r) => new URLSearchParams(r.query));
  expect(query.has('officialDocumentType')).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem(StorageKey.DOCUMENT_SEARCH)) ?? '[]')).toEqual([
    'Demirbaş Sayım Tutanağı',
  ]);
  expect(await AsyncStorage.getItem(StorageKey.COURSE_SEARCH)).toBeNull();
});

it('"Vazgeç" closes the search to the official documents tab', async () => {
  const { navigation } = await renderScreen('DocumentSearch');
  await fireEvent.press(await screen.findByText('Vazgeç'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OfficialDocument'));
});

it('takes the name as typed: no capitals, a search key, drawn bold once it holds text', async () => {
  await renderScreen('DocumentSearch');
  const field = await screen.findByTestId('search-field');
  expect(field).toHaveProp('autoCapitalize', 'none');
  expect(field).toHaveProp('returnKeyType', 'search');
  const fontOf = () => StyleSheet.flatten(screen.getByTestId('search-field').props.style).fontFamily;
  expect(fontOf()).not.toBe(FontFamily.poppins.bold);
  await fireEvent.changeText(field, 'dil');
  expect(fontOf()).toBe(FontFamily.poppins.bold);
});
