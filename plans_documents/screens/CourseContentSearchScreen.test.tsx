/*
 * Checks the lesson-content search from typing to opening a result, together with the history it
 * keeps in `AsyncStorage`. The tests type through the search field, then read either the requests
 * logged by the backend double or the raw value stored under the history key. A name enters the
 * history when a result is opened, not when a text is searched, so the history tests open results
 * or seed the store before drawing the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageKey } from '../../shell/constants/storageKey';
import { backendDouble, pause, renderScreen } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';

// The lesson-content search over the backend double; its history in the device's store.

const searches = () =>
  backendDouble()
    .requests.filter((r) => r.operation === 'getLessonContents')
    .map((r) => new URLSearchParams(r.query));
/**
 * A missing key is read as the text "null" and so gives `null`, which keeps an absent history
 * distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.COURSE_SEARCH)) ?? 'null') as unknown;
/**
 * Replaces the field's whole text at once and doesn't type key by key, so "Kes" followed by "Kesi"
 * makes two changes.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

async function openSearch() {
  const view = await renderScreen('CourseContentSearch');
  await screen.findByTestId('screen-CourseContentSearch');
  return view;
}

// The stored history outlasts a single test, so names saved by one would otherwise appear in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('searching', () => {
  it('asks from the third character on, every type at once, the first 50 by name', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText('Ders içeriği ara')).toBeOnTheScreen();
    expect(await screen.findByText('Arama Kayıdı Bulunamadı')).toBeOnTheScreen();
    await type('Ke');
    await pause(50);
    // Two characters are below the limit. The pause before this check gives a request time to
    // appear, and the history stays on screen meanwhile.
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('Geçmiş Aramalarım')).toBeOnTheScreen();

    await type('Kes');
    await type('Kesi');
    expect(await screen.findByText('İlgili Sonuçlar')).toBeOnTheScreen();
    // Each text of three or more characters has its own request, even when the next one follows at
    // once.
    expect(searches().map((query) => query.get('contentName'))).toEqual(['Kes', 'Kesi']);
    const last = searches()[1];
    // `getAll` returns every `sort` parameter, so this also proves that only one is sent.
    expect([last.get('page'), last.get('size'), last.getAll('sort')]).toEqual(['0', '50', ['contentName,ASC']]);
    expect(last.has('lessonContentType')).toBe(false);
    expect(screen.getByTestId('search-result-0')).toBeOnTheScreen();
  });

  it('counts blanks as characters and sends them as typed', async () => {
    await openSearch();
    // Two blanks stay below the limit and three pass it; the expected name is the three blanks
    // themselves, so the text is not trimmed before counting or sending.
    await type('  ');
    await pause(50);
    expect(searches()).toHaveLength(0);
    await type('   ');
    await waitFor(() => expect(searches().map((query) => query.get('contentName'))).toEqual(['   ']));
  });

  it('an answer without entries says so; clearing the text shows the history again', async () => {
    await openSearch();
    await type('zzzq');
    expect(await screen.findByText('Sonuç Bulunamadı')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Geçmiş Aramalarım')).toBeOnTheScreen();
  });

  it("a text equal to a type is searched by name, not shown as that tab's list", async () => {
    // Starts in the library and loads the ministry tab first, so pages held for `MEB_MATERIAL`
    // exist when the same word is typed as a search.
    const { navigation } = await renderScreen('CourseContents');
    driveSheets();
    await fireEvent.press(await screen.findByLabelText('MEB İçerikleri butonu'));
    await waitFor(() => expect(screen.getByTestId('library-meb-count')).toHaveTextContent('Toplam 294 Meb materyali'));
    await fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CourseContentSearch'));

    await type('MEB_MATERIAL');
    // Not the tab's held pages, not even for a moment: the text has no answer of its own yet.
    expect(screen.queryByText('İlgili Sonuçlar')).toBeNull();
    expect(await screen.findByText('Sonuç Bulunamadı')).toBeOnTheScreen();
    expect(searches().filter((query) => query.get('contentName') === 'MEB_MATERIAL')).toHaveLength(1);
  });
});

describe('opening a result', () => {
  it.each([
    ['a ministry material opens the leaving notice', 'Ahlaki Davranışlar Kazanım', 'MebDocumentDetail', undefined],
    ['an own material opens the viewer', '5. Sınıf Matematik - Kesirler', 'DocumentDetail', 'OFFICIAL_DOCUMENT'],
    ['an AI material opens the viewer', 'Yapay Zekâ ile Hazırlanan', 'DocumentDetail', 'OFFICIAL_DOCUMENT'],
  ])('%s', async (_case, text, route, documentType) => {
    const { navigation } = await openSearch();
    await type(text);
    await fireEvent.press(await screen.findByTestId('search-result-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    const params = navigation.getCurrentRoute()?.params as { item: { contentName: string }; documentType?: string };
    expect(params.documentType).toBe(documentType);
    // What is stored is the full name of the opened material, not the shorter text that was typed
    // to find it.
    expect(await stored()).toEqual([params.item.contentName]);
  });

  it('the eleventh name pushes the oldest out; a known name keeps its place', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `Ad ${i}`);
    await AsyncStorage.setItem(StorageKey.COURSE_SEARCH, JSON.stringify(ten));
    const { navigation } = await openSearch();
    // The last seeded name on screen shows that the stored history has been read before a result
    // is opened and the list is written again.
    expect(await screen.findByText('Ad 9')).toBeOnTheScreen();
    await type('Ahlaki Davranışlar Kazanım');
    await fireEvent.press(await screen.findByTestId('search-result-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MebDocumentDetail'));
    // The new name goes in front and "Ad 9" drops off the end, so the list stays at ten: one new
    // name plus "Ad 0" to "Ad 8". The variable is named after the eleventh name, not after its
    // length.
    const eleven = ['Ahlaki Davranışlar Kazanım Testi', ...ten.slice(0, 9)];
    expect(await stored()).toEqual(eleven);

    await act(async () => navigation.goBack());
    await type('Kesirler Kazanım');
    await fireEvent.press(await screen.findByTestId('search-result-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MebDocumentDetail'));
    await act(async () => navigation.goBack());
    // The same step once more: the second new name leads, the first moves to second place, and "Ad
    // 8" is dropped.
    const twelve = ['Kesirler Kazanım Testi', ...eleven.slice(0, 9)];
    expect(await stored()).toEqual(twelve);
    // Back on the search, the same text is asked again.
    await waitFor(() => expect(searches().filter((q) => q.get('contentName') === 'Kesirler Kazanım')).toHaveLength(2));
  });
});

describe('the history', () => {
  // Three of the values are valid JSON of the wrong shape and one doesn't parse. In the list with
  // a number, a single wrong entry discards the whole list, including the valid "Kesirler" beside
  // it.
  it.each([
    ['a JSON object', '{"0":"Kesirler"}'],
    ['a list with a number', '["Kesirler",3]'],
    ['no JSON', 'Kesirler'],
    ['a JSON text', '"Kesirler"'],
  ])('stored as %s reads as empty, and the next result starts a fresh list', async (_case, value) => {
    await AsyncStorage.setItem(StorageKey.COURSE_SEARCH, value);
    const { navigation } = await openSearch();
    expect(await screen.findByText('Arama Kayıdı Bulunamadı')).toBeOnTheScreen();
    expect(screen.getByTestId('search-history-clear')).toBeDisabled();
    await type('Ahlaki Davranışlar Kazanım');
    await fireEvent.press(await screen.findByTestId('search-result-0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MebDocumentDetail'));
    // Only the new name is stored, so nothing of the unreadable value is carried over.
    expect(await stored()).toEqual(['Ahlaki Davranışlar Kazanım Testi']);
  });

  it('a name tapped is searched at once; the clear button empties the history', async () => {
    await AsyncStorage.setItem(StorageKey.COURSE_SEARCH, JSON.stringify(['Kesirler', 'Ana Fikir']));
    await openSearch();
    await fireEvent.press(await screen.findByText('Ana Fikir'));
    // The tapped name is put into the field as well, so the results below belong to a text the
    // user can go on editing.
    expect(screen.getByTestId('search-field').props.value).toBe('Ana Fikir');
    expect(await screen.findByText('İlgili Sonuçlar')).toBeOnTheScreen();

    // Emptying the field brings the history back, and with it the button that clears it.
    await type('');
    await fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(await screen.findByText('Arama Kayıdı Bulunamadı')).toBeOnTheScreen();
    // Clearing removes the key itself; an empty list left in the store would read as "[]" and fail
    // here.
    expect(await AsyncStorage.getItem(StorageKey.COURSE_SEARCH)).toBeNull();
  });

  it('"Vazgeç" closes the search to the library tab', async () => {
    // The test opens the search directly and never visits the library itself, yet closing must
    // still end there.
    const { navigation } = await openSearch();
    await fireEvent.press(screen.getByText('Vazgeç'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CourseContents'));
  });
});
