/*
 * Starts the whole app signed in, opens the school form from the settings page and follows each
 * save to three places: the updateTeacher body, the record under StorageKey.SCHOOL_INFO and
 * teacherInfo in the store. The form works in two modes. A school picked from the list is sent
 * with its id and needs no record; a typed name is sent alone, and its city and district are kept
 * on the device. The success notice comes some time after the return to the settings page, so
 * tests wait for it or pause until its time has passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Fault } from '../../backend-double/server';
import { StorageKey } from '../../shell/constants/storageKey';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { store } from '../../shell/state/store';
import { backendDouble, pause, renderApp } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';

const SAVED = 'Okul bilgileriniz başarıyla güncellendi.';
const OTHER = 'Diğer (Listede Yok)';

/**
 * Counts failed requests too, as the double records what arrives, whatever it answers.
 */
const requests = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const updates = () => requests('updateTeacher').map((r) => r.body);
const routeName = () => navigationRef.getCurrentRoute()?.name;
const submit = () => screen.getByTestId('school-info-edit-submit');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pickerText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;
const stored = () => keyValueStore.getItem(StorageKey.SCHOOL_INFO);
const teacherInfo = () => store.getState().mainReducer.teacherInfo;
/**
 * Looks only inside the picker's list, because the same label can also stand in the picker's own
 * text, and getByText throws on two matches.
 */
const listOf = (testID: string) => within(screen.getByTestId(`${testID}-list`));

/** Opens the picker and presses the row with this label in its sheet, once the list holds it. */
async function choose(testID: string, label: string) {
  // Districts and schools depend on the choice before them, so a row may arrive late. The list can
  // be searched before its sheet is opened.
  await waitFor(() => expect(listOf(testID).getByText(label)).toBeOnTheScreen());
  await press(testID);
  await fireEvent.press(listOf(testID).getByText(label));
}

interface OpenOptions {
  schoolInfo?: string;
  faults?: Fault[];
}

/** The app started signed in, the profile page opened, then its "Düzenle" of the school information. */
async function openForm({ schoolInfo, faults = [] }: OpenOptions = {}) {
  const sheets = driveSheets();
  // Stored before the app starts, so that the form finds it on opening. With schoolInfo left out
  // nothing is written, and the form opens on the pickers.
  if (schoolInfo !== undefined) await keyValueStore.setItem(StorageKey.SCHOOL_INFO, schoolInfo);
  await renderApp({ storedSignIn: true, faults });
  // The form is filled from the teacher's profile, so it must not be opened before the profile has
  // reached the store. Starting the app takes longer than the default wait allows for.
  await waitFor(() => expect(teacherInfo()?.id).toBe(1001), { timeout: 5000 });
  await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
  await press('settings-school-edit');
  expect(await screen.findByTestId('screen-SchoolInfoEdit')).toBeOnTheScreen();
  // Holds for a failing city list too, since the request is counted and not its answer.
  await waitFor(() => expect(requests('getAllCities')).toHaveLength(1));
  // Lets the first district load finish, so a test does not choose or submit while the starting
  // values are still being filled in.
  await waitFor(() => expect(screen.queryByTestId('school-info-edit-district-loading')).toBeNull());
  return sheets;
}

beforeEach(async () => {
  // The record lives in AsyncStorage; one left by an earlier test would open the form in
  // typed-name mode.
  await AsyncStorage.clear();
});
// Takes the spies off AsyncStorage again, so that a storage failure stays within its own test.
afterEach(() => jest.restoreAllMocks());

describe('the school information form, list mode', () => {
  it('starts on the profile\'s city, district and school; saved unchanged it sends that school and keeps no record', async () => {
    await openForm();
    await waitFor(() => expect(pickerText('school-info-edit-school')).toBe('Atatürk İlkokulu'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Okul Bilgilerini Düzenle');
    expect(pickerText('school-info-edit-city')).toBe('Ankara');
    expect(pickerText('school-info-edit-district')).toBe('Çankaya');
    expect(pickerText('school-info-edit-position')).toBe('Öğretmen');
    expect(screen.queryByTestId('school-info-edit-school-name')).toBeNull();

    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The position is shown but was not touched, so the body has no positionType.
    expect(updates()).toEqual([{ schoolId: 7012, schoolName: 'Atatürk İlkokulu' }]);
    expect(await stored()).toBeNull();
    // The form has closed but the notice is not up yet; the next line gives it two seconds to
    // appear.
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(await screen.findByText(SAVED, {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  it('a new city clears the district and the school; the chosen school and position are saved and shown', async () => {
    await openForm();
    await choose('school-info-edit-city', 'İzmir');
    // The questions are the pickers' empty texts: Çankaya and its school must not stay selected
    // under İzmir.
    expect(pickerText('school-info-edit-district')).toBe('Okulunuz hangi ilçede bulunuyor?');
    expect(pickerText('school-info-edit-school')).toBe('Hangi okulda görev yapıyorsunuz?');
    await choose('school-info-edit-district', 'Bornova');
    await choose('school-info-edit-school', 'Bornova Anadolu Lisesi');
    await choose('school-info-edit-position', 'Müdür Yardımcısı');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    const [body] = updates() as { schoolId: number }[];
    // The id only has to be a number, while the name ties it to the chosen row. The position goes
    // out as a code: "Müdür Yardımcısı" is sent as DEPUTY_PRINCIPAL, and the store below still
    // holds the label.
    expect(body).toEqual({ schoolId: expect.any(Number), schoolName: 'Bornova Anadolu Lisesi', positionType: 'DEPUTY_PRINCIPAL' });
    expect(teacherInfo()).toMatchObject({ schoolName: 'Bornova Anadolu Lisesi', schoolCity: 'İzmir', schoolDistrict: 'Bornova', position: 'Müdür Yardımcısı' });
    expect(screen.getByTestId('settings-school-name-value')).toHaveTextContent('Bornova Anadolu Lisesi');
    expect(screen.getByTestId('settings-city-value')).toHaveTextContent('İzmir');
    // Lets the late success notice come while this test still runs, so that it does not fall into
    // the next one.
    await pause(1100);
  });

  it('a school not in the list is typed by name and remembered with the chosen city and district', async () => {
    const sheets = await openForm();
    await choose('school-info-edit-city', 'İzmir');
    await choose('school-info-edit-district', 'Konak');
    await choose('school-info-edit-school', OTHER);
    // The picker's sheet is closed at once, and the name field takes its place, empty.
    expect(sheets.calls.at(-1)).toMatchObject({ kind: 'plain', operation: 'close' });
    expect(screen.queryByTestId('school-info-edit-school')).toBeNull();
    // The name field starts empty and does not take over the label of the row that opened it.
    expect(screen.getByTestId('school-info-edit-school-name').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('school-info-edit-school-name'), 'Konak Köy Okulu');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // No schoolId at all: the old school's 7012 must not go out with a new name.
    expect(updates()).toEqual([{ schoolName: 'Konak Köy Okulu' }]);
    // Compared as text, so the order of the keys counts as well. The name is not part of the
    // record; it comes back with the profile.
    expect(await stored()).toBe('{"schoolDistrict":"Konak","schoolCity":"İzmir"}');
    expect(teacherInfo()?.schoolName).toBe('Konak Köy Okulu');
    await pause(1100);
  });

  it('a failed update shows one danger notice and keeps the form, its values and a pressable button', async () => {
    // The fault is used up after one answer, so the second press below gets the double's normal
    // one.
    await openForm({ faults: [{ operation: 'updateTeacher', status: 500, json: { error: 'UPD', message: 'Kaydedilemedi' }, times: 1 }] });
    await choose('school-info-edit-position', 'Okul Müdürü');
    await fireEvent.press(submit());
    expect(await screen.findByText('Hata (UPD)')).toBeOnTheScreen();
    // Guards against the same failure being reported twice, for example by the form and by a
    // shared handler.
    expect(screen.getAllByText('Hata (UPD)')).toHaveLength(1);
    expect(routeName()).toBe('SchoolInfoEdit');
    expect(pickerText('school-info-edit-position')).toBe('Okul Müdürü');
    expect(screen.queryByTestId('school-info-edit-preloader')).toBeNull();
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The refused update and the repeated one.
    expect(updates()).toHaveLength(2);
    await pause(1100);
  });

  it('a failed list shows one danger notice at once, is asked for once, and leaves its picker empty', async () => {
    await openForm({ faults: [{ operation: 'getAllCities', status: 500, json: { error: 'CITY', message: 'Şehirler okunamadı' }, times: 1 }] });
    expect(await screen.findByText('Hata (CITY)')).toBeOnTheScreen();
    // Gives a retry or a second notice time to show up before the counts are checked.
    await pause(300);
    expect(screen.getAllByText('Hata (CITY)')).toHaveLength(1);
    expect(requests('getAllCities')).toHaveLength(1);
    // The profile still says Ankara, but without the list there is no row to select for it.
    expect(pickerText('school-info-edit-city')).not.toBe('Ankara');
  });
});

describe('the school information form, typed-name mode', () => {
  // Written with the keys in the order the save uses, so the stored text can be compared with it
  // directly.
  const RECORD = '{"schoolDistrict":"Konak","schoolCity":"İzmir"}';

  beforeEach(() => {
    // Changes the double's teacher before the app loads the profile: a name with no school id, as
    // a typed school leaves it. Object.assign copies the undefined too, which overwrites the
    // seeded id.
    Object.assign(backendDouble().state().teachers[0].profile, { schoolName: 'Konak Köy Okulu', schoolId: undefined });
  });

  it('a stored record opens it on the typed name and the record\'s places; saved unchanged it sends the name alone and stores the record again', async () => {
    await openForm({ schoolInfo: RECORD });
    expect(screen.getByTestId('school-info-edit-school-name').props.value).toBe('Konak Köy Okulu');
    await waitFor(() => expect(pickerText('school-info-edit-district')).toBe('Konak'));
    expect(pickerText('school-info-edit-city')).toBe('İzmir');
    // Removed once the form has read it. Finding it again after the save then proves that the save
    // wrote it, not that it was merely left alone.
    await AsyncStorage.removeItem(StorageKey.SCHOOL_INFO);
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    expect(updates()).toEqual([{ schoolName: 'Konak Köy Okulu' }]);
    expect(await stored()).toBe(RECORD);
    await pause(1100);
  });

  it('a city other than the record\'s brings the picker back, and the save removes the record', async () => {
    await openForm({ schoolInfo: RECORD });
    // Bursa differs from the record's İzmir, so the typed name no longer fits the place and the
    // form returns to list mode.
    await choose('school-info-edit-city', 'Bursa');
    expect(screen.queryByTestId('school-info-edit-school-name')).toBeNull();
    expect(screen.getByTestId('school-info-edit-school')).toBeOnTheScreen();
    await choose('school-info-edit-district', 'Nilüfer');
    await choose('school-info-edit-school', 'Görükle İlkokulu');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // A school from the list needs no record; a leftover one would open the form on the typed name
    // next time.
    expect(await stored()).toBeNull();
    expect(teacherInfo()).toMatchObject({ schoolName: 'Görükle İlkokulu', schoolCity: 'Bursa', schoolDistrict: 'Nilüfer' });
    await pause(1100);
  });

  it('a stored city that is in no list leaves no city or district to name: the save keeps the stored record as it was', async () => {
    const lost = '{"schoolDistrict":"Merkez","schoolCity":"Kayıp Şehir"}';
    await openForm({ schoolInfo: lost });
    // "Kayıp Şehir" matches no row, so no city is selected, and without a city there are no
    // districts to offer.
    expect(pickerText('school-info-edit-city')).toBe('Okulunuz hangi şehirde bulunuyor?');
    expect(screen.getByTestId('school-info-edit-district')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('school-info-edit-school-name'), 'Konak Yeni Köy Okulu');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    expect(updates()).toEqual([{ schoolName: 'Konak Yeni Köy Okulu' }]);
    // With neither city nor district selected, the save must not write empty values over the old
    // ones; the new name still reaches the server.
    expect(await stored()).toBe(lost);
    expect(await screen.findByText(SAVED, {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  // The two starts lead to different storage calls: with the record the form saves a typed name
  // and writes through setItem, without it the save goes through removeItem.
  it.each([
    ['the record cannot be written', 'setItem' as const, RECORD],
    ['the record cannot be removed', 'removeItem' as const, undefined],
  ])('%s after a done save: the save ends there, without a notice, the form open and pressable', async (_case, operation, schoolInfo) => {
    await openForm({ schoolInfo });
    // Set only after the form is open, so the single rejection is not spent on a storage call made
    // while the app starts.
    jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(submit());
    // The server has accepted the update by now; what fails is the step after it.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await pause(300);
    expect(routeName()).toBe('SchoolInfoEdit');
    expect(screen.queryByTestId('school-info-edit-preloader')).toBeNull();
    expect(submit()).toBeEnabled();
    // The one request is the load at the start: the profile is not read again once the record has
    // failed.
    expect(requests('getTeacherInformation')).toHaveLength(1);
    expect(screen.queryByText(/^Hata/)).toBeNull();
    // Waits past the time at which a normal save shows its notice, so its absence means it was not
    // sent rather than not yet shown.
    await pause(1100);
    expect(screen.queryByText(SAVED)).toBeNull();
  });
});
