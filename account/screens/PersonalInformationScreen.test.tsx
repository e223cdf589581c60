/*
 * Drives a two-step profile wizard against the backend double: personal details with a phone
 * number proved by SMS, then the teacher's school. openWizard prepares the stores and the scenario
 * before rendering, because the wizard picks its starting step from the record passed in as a
 * param. fillPersonal, continueWithCode and fillSchool then act as the teacher would, waiting for
 * the lists and texts that the next action needs. Results are read from the request log, the app's
 * store and the key-value store. Since a consent timer can outlive the wizard, a pause follows
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import type { Fault } from '../../backend-double/server';
import { StorageKey } from '../../shell/constants/storageKey';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { platformCalls } from '../../shell/platform/webRecord';
import { store } from '../../shell/state/store';
import { backendDouble, pause, releaseHeldRequests, renderScreen, type ScenarioName } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';
import { otherThan, textedCode, textsTo, typeCode } from '../phoneVerification/testing/phoneCheckDriver';

// The iOS BackHandler of the test platform ignores listeners; Android's own
// module takes them and answers the device's "hardwareBackPress" event, as a phone does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The same number in two forms: typed as "0505 999 88 77", it is texted and stored without the
 * leading zero and the blanks, as 5059998877.
 */
const PHONE = '5059998877';
const TYPED_PHONE = '0505 999 88 77';
/**
 * Both the testID of the code screen and the prefix of its buttons, as in `${SMS}-continue` and
 * `${SMS}-back`.
 */
const SMS = 'sms-verification';

const requests = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const field = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.press(field(testID));
const stepText = () => field('personal-information-step').props.children as string;
/**
 * Read from the accessibility value, a percentage: 50 at step 1 and 100 at step 2.
 */
const barShare = () => field('personal-information-progress').props['aria-valuenow'] as number;
const pickerText = (picker: string) => field(`personal-information-${picker}-text`).props.children as string;
/**
 * Counts what the platform record holds so far, which may include earlier calls. Compare it with a
 * count taken before the action rather than with a fixed number.
 */
const promotionEvents = () =>
  platformCalls('analytics').filter((c) => c.operation === 'logEvent' && c.args[0] === 'notified_about_promotions').length;

/** A row of an open picker, pressed as the teacher presses it. */
async function choose(picker: string, label: string) {
  // The search for the label is kept inside the list, because a chosen label such as "Matematik"
  // also stands in the picker's own text. findByText additionally waits for rows that are still
  // loading.
  const list = await screen.findByTestId(`personal-information-${picker}-list`);
  await fireEvent.press(await within(list).findByText(label));
}

/** The record as the root hands it over: the double's own teacher, read before the wizard opens. */
function teacherOf(change: Partial<TeacherProfileInfoResponse> = {}): TeacherProfileInfoResponse {
  // Reads the double as it is now, so the scenario has to be loaded first.
  const { profile } = backendDouble().state().teachers[0];
  // change is spread last and wins even with an undefined value: { id: undefined } blanks the id
  // instead of keeping the profile's.
  return { ...profile, isGsmVerified: profile.isGsmVerified ?? false, ...change } as TeacherProfileInfoResponse;
}

/**
 * teacher changes just the record handed to the wizard as a param; the double's own teacher stays
 * as the scenario made it.
 */
interface OpenOptions {
  scenario?: ScenarioName;
  teacher?: Partial<TeacherProfileInfoResponse>;
  faults?: Fault[];
  /** What the sign-up stored of the promotions choice. */
  informed?: string;
}

async function openWizard({ scenario = 'new-teacher', teacher, faults, informed }: OpenOptions = {}) {
  driveSheets();
  // Leaving informed out removes the key instead of skipping the step, so the wizard starts
  // without a stored choice whatever was there before.
  if (informed === undefined) await keyValueStore.removeItem(StorageKey.INFORMED_ABOUT_PROMOTION);
  else await keyValueStore.setItem(StorageKey.INFORMED_ABOUT_PROMOTION, informed);
  // Starts without a remembered place, so whatever a test later finds under this key was written
  // by its own save.
  await keyValueStore.removeItem(StorageKey.SCHOOL_INFO);
  // Must precede renderScreen: the teacherOf call in its params reads the teacher of the loaded
  // scenario.
  backendDouble().loadScenario(scenario);
  const view = await renderScreen('PersonalInformation', { params: { teacher: teacherOf(teacher) }, faults });
  expect(await screen.findByTestId('screen-PersonalInformation')).toBeOnTheScreen();
  return view;
}

async function fillPersonal({ name = 'Ayşe', surname = 'Yılmaz', phone = TYPED_PHONE } = {}) {
  await fireEvent.changeText(field('personal-information-name'), name);
  await fireEvent.changeText(field('personal-information-surname'), surname);
  // An empty phone means "leave the field alone", not "clear it". This serves both the missing
  // number and the locked, verified one.
  if (phone !== '') await fireEvent.changeText(field('personal-information-phone'), phone);
  await choose('stage', 'Ortaokul');
  // The branch list is loaded for the chosen stage, so the request is awaited first. The count is
  // exactly one, which means this helper works once per wizard; a second run would find two
  // requests and time out.
  await waitFor(() => expect(requests('findBranchesByStage')).toHaveLength(1));
  await choose('branch', 'Matematik');
  await waitFor(() => expect(pickerText('branch')).toBe('Matematik'));
}

/** "Devam et", then the code texted to the number, typed back and confirmed. */
async function continueWithCode(phone = PHONE) {
  // Counted before the press, so that the wait below recognises the new text by the number going
  // up, from 0 to 1 on a first code.
  const texts = textsTo(phone).length;
  await press('personal-information-continue');
  expect(await screen.findByTestId(SMS)).toBeOnTheScreen();
  await waitFor(() => expect(textsTo(phone)).toHaveLength(texts + 1));
  await typeCode(SMS, textedCode(phone));
  await press(`${SMS}-continue`);
  // Waits until the code screen closes, not until step 1 is saved; callers wait for the save or
  // the step themselves.
  await waitFor(() => expect(screen.queryByTestId(SMS)).toBeNull());
}

/**
 * City, district and school have to be chosen in this order, since each list is loaded for the
 * choice before it. As in fillPersonal, the counts of exactly one allow a single run per wizard.
 */
async function fillSchool({ school = 'Atatürk İlkokulu', schoolName }: { school?: string; schoolName?: string } = {}) {
  await choose('city', 'Ankara');
  await waitFor(() => expect(requests('getAllDistricts')).toHaveLength(1));
  await choose('district', 'Çankaya');
  await waitFor(() => expect(requests('getAllSchools')).toHaveLength(1));
  await choose('school', school);
  // The name is typed when the caller gives one, which the tests do together with the entry for an
  // unlisted school.
  if (schoolName !== undefined) await fireEvent.changeText(field('personal-information-school-name'), schoolName);
  await choose('position', 'Öğretmen');
}

const wizardOpen = (navigation: Awaited<ReturnType<typeof openWizard>>['navigation']) =>
  navigation.getCurrentRoute()?.name === 'PersonalInformation';

afterEach(async () => {
  // The consent's 450 ms timer outlives the wizard by design: it runs out here, not in the next test.
  await pause(500);
  // Restored after the pause, so that spies are still in place while the late timer runs out.
  jest.restoreAllMocks();
});

describe('PersonalInformationScreen, step 1', () => {
  it('opens at step 1 with the bar at half for a record without a stage, nothing chosen in advance', async () => {
    // The record has a branch but no stage. The wizard still opens at step 1, and the branch is
    // not preselected, although the name is.
    await openWizard({ scenario: 'incomplete-profile', teacher: { branch: 'Matematik' } });
    expect(stepText()).toBe('1. Adım');
    expect(barShare()).toBe(50);
    expect(field('personal-information-name').props.value).toBe('Ayşe');
    expect(pickerText('stage')).toBe('Kademe seçiniz');
    expect(pickerText('branch')).toBe('Branş seçiniz');
  });

  it('a teacher fresh from sign-up proves the number by SMS, saves step 1 as typed and turns to step 2', async () => {
    await openWizard();
    // Three letters inside blanks: the shortest surname accepted, and the blanks are expected to
    // reach the server untouched.
    await fillPersonal({ surname: '  Akı  ' });
    await continueWithCode();
    await waitFor(() => expect(stepText()).toBe('2. Adım'));
    expect(barShare()).toBe(100);
    // The labels are sent as their codes, "Ortaokul" as SECONDARY and "Matematik" as MATHS. The
    // phone number is not part of this save; it was dealt with in the code step.
    expect(requests('updateTeacher').map((r) => r.body)).toEqual([
      { name: 'Ayşe', surname: '  Akı  ', stageType: 'SECONDARY', branchType: 'MATHS' },
    ]);
    expect(requests('getTeacherInformation')).toHaveLength(1);
    // The store holds the profile as read again after the save, now with the proved number marked
    // as verified.
    expect(store.getState().mainReducer.teacherInfo).toMatchObject({ id: 1001, surname: '  Akı  ', gsm: PHONE, isGsmVerified: true });
    expect(field('personal-information-page-2')).toBeOnTheScreen();
  });

  // The surname row has five characters but two letters, so the length must be counted without the
  // surrounding blanks.
  it.each([
    ['no number', { phone: '' }, 'Lütfen cep telefonu numaranızı giriniz'],
    ['a surname of two letters in blanks', { surname: '  Ak ' }, 'İsim ve Soyisim alanları boş geçilemez ve en az 3 karakter girmelisiniz'],
  ])('refuses %s with its warning and sends nothing', async (_case, change, warning) => {
    await openWizard();
    await fillPersonal(change);
    await press('personal-information-continue');
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    expect(screen.getByText('Uyarı')).toBeOnTheScreen();
    // Checks both ends of the refusal: no code screen is opened, and the log shows neither a text
    // nor a save.
    expect(screen.queryByTestId(SMS)).toBeNull();
    expect(requests('sendSmsVerification')).toEqual([]);
    expect(requests('updateTeacher')).toEqual([]);
  });

  it('asks for stage and branch before anything is sent', async () => {
    await openWizard();
    // Typed by hand because fillPersonal would choose a stage and a branch, the very things left
    // out here.
    await fireEvent.changeText(field('personal-information-name'), 'Ayşe');
    await fireEvent.changeText(field('personal-information-surname'), 'Yılmaz');
    await fireEvent.changeText(field('personal-information-phone'), TYPED_PHONE);
    await press('personal-information-continue');
    expect(await screen.findByText('Lütfen "Branş" ve "Kademe" seçiniz')).toBeOnTheScreen();
    expect(requests('sendSmsVerification')).toEqual([]);
  });

  it('a number the record marks verified cannot be edited and goes on without a code', async () => {
    await openWizard({ scenario: 'incomplete-profile' });
    expect(field('personal-information-phone').props.editable).toBe(false);
    // Shows the record's number in its display form; the double's verified number is used here,
    // not PHONE.
    expect(field('personal-information-phone').props.value).toBe('(532) 123 45 67');
    // The empty phone keeps the helper away from the locked field.
    await fillPersonal({ phone: '' });
    await press('personal-information-continue');
    await waitFor(() => expect(stepText()).toBe('2. Adım'));
    expect(requests('sendSmsVerification')).toEqual([]);
    expect(requests('updateTeacher')).toHaveLength(1);
  });

  it('a new stage clears the chosen branch once its list arrives', async () => {
    await openWizard();
    await fillPersonal();
    await choose('stage', 'Lise');
    // Two requests: one for "Ortaokul" in fillPersonal and one for "Lise" here.
    await waitFor(() => expect(requests('findBranchesByStage')).toHaveLength(2));
    await waitFor(() => expect(pickerText('branch')).toBe('Branş seçiniz'));
    // The list is read without choosing from it, as a choice would refill the picker that was just
    // seen to be cleared.
    const list = within(field('personal-information-branch-list'));
    expect(list.getByText('Fizik')).toBeOnTheScreen();
    expect(list.queryByText('Fen Bilimleri')).toBeNull();
  });

  it('the code screen\'s back arrow shows the form again with what was typed', async () => {
    await openWizard();
    await fillPersonal();
    await press('personal-information-continue');
    await press(`${SMS}-back`);
    // The typed values have to survive the trip to the code screen, so the teacher can correct the
    // number without starting over.
    expect(field('personal-information-name').props.value).toBe('Ayşe');
    expect(pickerText('branch')).toBe('Matematik');
  });

  it('a refused code keeps the code screen, and nothing is saved', async () => {
    await openWizard();
    await fillPersonal();
    await press('personal-information-continue');
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    // Built from the code actually texted, so the typed one is sure to be wrong rather than wrong
    // by chance.
    await typeCode(SMS, otherThan(textedCode(PHONE)));
    await press(`${SMS}-continue`);
    await waitFor(() => expect(requests('updatePhoneWithVerificationCode')).toHaveLength(1));
    // The refused attempt has been logged by now; the pause leaves time for a save that should not
    // follow.
    await pause(100);
    expect(field(SMS)).toBeOnTheScreen();
    expect(requests('updateTeacher')).toEqual([]);
  });

  describe('a save that fails after a confirmed code', () => {
    // A fresh fault each time: the double counts its uses down on the record itself.
    const failOnce = (): Fault[] => [{ operation: 'updateTeacher', status: 500, json: { message: 'Kaydedilemedi' }, times: 1 }];

    // Confirming the code and saving the step are separate requests, so the number can be proved
    // while the save fails. The retry must build on that proof.
    it('keeps step 1; "Devam et" with the number just verified saves without another SMS', async () => {
      await openWizard({ faults: failOnce() });
      await fillPersonal();
      await continueWithCode();
      expect(await screen.findByText('Kaydedilemedi')).toBeOnTheScreen();
      expect(stepText()).toBe('1. Adım');
      expect(field('personal-information-page-1')).toBeOnTheScreen();

      await press('personal-information-continue');
      await waitFor(() => expect(stepText()).toBe('2. Adım'));
      expect(screen.queryByTestId(SMS)).toBeNull();
      // Still the single text of the first attempt, against two saves: the failed one and the
      // retry.
      expect(textsTo(PHONE)).toHaveLength(1);
      expect(requests('updateTeacher')).toHaveLength(2);
    });

    it('a number changed after the code still needs a code of its own', async () => {
      await openWizard({ faults: failOnce() });
      await fillPersonal();
      await continueWithCode();
      await waitFor(() => expect(requests('updateTeacher')).toHaveLength(1));
      // Differs from the proved number in its last two digits, 66 in place of 77. The proof
      // belongs to one number and does not carry over to another.
      await fireEvent.changeText(field('personal-information-phone'), '0505 999 88 66');
      await press('personal-information-continue');
      expect(await screen.findByTestId(SMS)).toBeOnTheScreen();
      // Counted for the new number alone, so the text sent earlier to PHONE does not matter here.
      await waitFor(() => expect(textsTo('5059998866')).toHaveLength(1));
    });
  });

  it('swallows the Android back button while it is open above the tabs, as the root opens it', async () => {
    backendDouble().loadScenario('new-teacher');
    // Starts from the Dashboard instead of openWizard, so that there is a screen below to which
    // the back button could return.
    const { navigation } = await renderScreen('Dashboard');
    await act(async () => navigation.navigate('AppStack', { screen: 'PersonalInformation', params: { teacher: teacherOf() } }));
    expect(await screen.findByTestId('screen-PersonalInformation')).toBeOnTheScreen();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Time for an unwanted navigation to take effect before the route is checked.
    await pause(50);
    expect(wizardOpen(navigation)).toBe(true);
  });
});

describe('PersonalInformationScreen, step 2', () => {
  it('opens at step 2 with the bar full for a record with stage and branch, without the personal fields', async () => {
    // The name is blanked to show that it plays no part in choosing the step: stage and branch are
    // enough for step 2.
    await openWizard({ scenario: 'default', teacher: { name: '' } });
    expect(stepText()).toBe('2. Adım');
    expect(barShare()).toBe(100);
    expect(screen.queryByTestId('personal-information-name')).toBeNull();
    // The cities are requested on opening, before the teacher touches a picker.
    await waitFor(() => expect(requests('getAllCities')).toHaveLength(1));
  });

  it('a listed school is saved by its id and label, then the wizard goes back and tells of success', async () => {
    const { navigation } = await openWizard({ scenario: 'default', teacher: { name: '' } });
    await press('personal-information-school-type-PRIVATE_SCHOOL');
    await fillSchool();
    await press('personal-information-complete');
    await waitFor(() => expect(wizardOpen(navigation)).toBe(false));
    // The body carries both the id 7012 and the label, and none of the step 1 fields.
    expect(requests('updateTeacher').map((r) => r.body)).toEqual([
      { schoolId: 7012, schoolType: 'PRIVATE_SCHOOL', schoolName: 'Atatürk İlkokulu', positionType: 'TEACHER' },
    ]);
    // A listed school leaves no place behind; the city and district are remembered for a typed
    // school.
    expect(await keyValueStore.getItem(StorageKey.SCHOOL_INFO)).toBeNull();
    expect(store.getState().mainReducer.teacherInfo?.schoolName).toBe('Atatürk İlkokulu');
    // The notice follows the return to the screen below, so the wait is stretched to 3000 ms
    // instead of the library's shorter default.
    expect(await screen.findByText('Bilgileriniz başarı ile güncellendi', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Başarılı')).toBeOnTheScreen();
  });

  it('the unlisted school asks five characters of its name, then is saved by name with its place remembered', async () => {
    const { navigation } = await openWizard({ scenario: 'default', teacher: { name: '' } });
    // "Okul" has 4 characters, one too few, so the warning gains a second sentence about the
    // name's length.
    await fillSchool({ school: 'Diğer (Listede Yok)', schoolName: 'Okul' });
    await press('personal-information-complete');
    expect(
      await screen.findByText(
        'Lütfen "Şehir", "İlçe", "Okul" ve "Görev Türü" alanlarını doldurun.\nGirmiş olduğunuz okul adı 5 karakterden daha az olmaz.',
      ),
    ).toBeOnTheScreen();
    expect(requests('updateTeacher')).toEqual([]);

    // "Gül K" is exactly 5 characters with the blank counted, the shortest name accepted.
    await fireEvent.changeText(field('personal-information-school-name'), 'Gül K');
    await press('personal-information-complete');
    await waitFor(() => expect(wizardOpen(navigation)).toBe(false));
    // There is no schoolId for a typed school, and the type is PUBLIC_SCHOOL although none was
    // pressed, so that is the preselected one.
    expect(requests('updateTeacher').map((r) => r.body)).toEqual([
      { schoolType: 'PUBLIC_SCHOOL', schoolName: 'Gül K', positionType: 'TEACHER' },
    ]);
    // The save carries no city or district, so they are kept on the device. The 'null' fallback
    // turns a missing entry into a failed comparison instead of a parse error.
    expect(JSON.parse((await keyValueStore.getItem(StorageKey.SCHOOL_INFO)) ?? 'null')).toEqual({
      schoolDistrict: 'Çankaya',
      schoolCity: 'Ankara',
    });
  });

  it('a city change clears district and school; a district change clears the school', async () => {
    await openWizard({ scenario: 'default', teacher: { name: '' } });
    await fillSchool();
    // A change in the middle of the chain: the school below it is dropped, while the district
    // keeps the new choice.
    await choose('district', 'Keçiören');
    await waitFor(() => expect(pickerText('school')).toBe('Hangi okulda görev yapıyorsunuz?'));
    expect(pickerText('district')).toBe('Keçiören');
    await waitFor(() => expect(within(field('personal-information-school-list')).getByText('Etlik Ortaokulu')).toBeOnTheScreen());
    expect(within(field('personal-information-school-list')).queryByText('Atatürk İlkokulu')).toBeNull();

    await choose('city', 'İzmir');
    // Read without waiting, because the two lower pickers must be cleared along with the city
    // choice and not when the new districts arrive.
    expect(pickerText('district')).toBe('Okulunuz hangi ilçede bulunuyor?');
    expect(pickerText('school')).toBe('Hangi okulda görev yapıyorsunuz?');
    // With the district gone there is nothing to list schools for, so the picker is locked until
    // one is chosen.
    expect(field('personal-information-school')).toBeDisabled();
  });

  it('without every choice it warns and sends nothing', async () => {
    await openWizard({ scenario: 'default', teacher: { name: '' } });
    await choose('city', 'Ankara');
    await press('personal-information-complete');
    // The warning comes without the sentence on the name's length, as no school name is being
    // typed here.
    expect(await screen.findByText('Lütfen "Şehir", "İlçe", "Okul" ve "Görev Türü" alanlarını doldurun.')).toBeOnTheScreen();
    expect(requests('updateTeacher')).toEqual([]);
  });

  it('a failed save stays at step 2', async () => {
    const { navigation } = await openWizard({
      scenario: 'default',
      teacher: { name: '' },
      faults: [{ operation: 'updateTeacher', status: 500, json: { message: 'Kaydedilemedi' }, times: 1 }],
    });
    await fillSchool();
    await press('personal-information-complete');
    expect(await screen.findByText('Kaydedilemedi')).toBeOnTheScreen();
    await pause(100);
    expect(wizardOpen(navigation)).toBe(true);
    // The profile is read again after a successful save, so an empty list shows that the sequence
    // stopped at the failure.
    expect(requests('getTeacherInformation')).toEqual([]);
  });

  it('a typed school whose place cannot be stored ends the save there: no notice, no re-read, the wizard open at step 2', async () => {
    const { navigation } = await openWizard({ scenario: 'default', teacher: { name: '' } });
    await fillSchool({ school: 'Diğer (Listede Yok)', schoolName: 'Gül Koleji' });
    // Rejects a single write, the next one, so it is set up after openWizard has done its own
    // writes and just before the press that stores the place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('personal-information-complete');
    // The server has already received the school at this point; what fails is the later step on
    // the device.
    await waitFor(() => expect(requests('updateTeacher')).toHaveLength(1));
    // Long enough for a late notice or navigation to appear, as the checks that follow are mostly
    // about things that must not happen.
    await pause(1200);
    expect(wizardOpen(navigation)).toBe(true);
    expect(stepText()).toBe('2. Adım');
    expect(requests('getTeacherInformation')).toEqual([]);
    expect(screen.queryByText(/^Hata/)).toBeNull();
    expect(screen.queryByText('Bilgileriniz başarı ile güncellendi')).toBeNull();
    // The button must come out of its waiting state, so that the teacher can press it again after
    // the failure.
    expect(field('personal-information-complete')).toBeEnabled();
  });

  it('a profile re-read that fails after the save still goes back and tells of success; the held profile stays', async () => {
    const { navigation } = await openWizard({
      scenario: 'default',
      teacher: { name: '' },
      faults: [{ operation: 'getTeacherInformation', status: 500, json: { error: 'PROFILE', message: 'Profil okunamadı' }, times: 1 }],
    });
    const held = store.getState().mainReducer.teacherInfo;
    await fillSchool();
    await press('personal-information-complete');
    await waitFor(() => expect(wizardOpen(navigation)).toBe(false));
    expect(requests('getTeacherInformation')).toHaveLength(1);
    // toBe compares identity, so the store must still hold the very same object and not an equal
    // copy.
    expect(store.getState().mainReducer.teacherInfo).toBe(held);
    expect(await screen.findByText('Bilgileriniz başarı ile güncellendi', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('a second "Tamamla" while the profile is read again saves nothing more and goes back once', async () => {
    const { navigation } = await openWizard({
      scenario: 'default',
      teacher: { name: '' },
      faults: [{ operation: 'getTeacherInformation', hold: true, times: 1 }],
    });
    await fillSchool();
    await press('personal-information-complete');
    // The second press must fall into a precise gap: the save is done, the re-read has started and
    // is being held.
    await waitFor(() => expect(requests('getTeacherInformation')).toHaveLength(1));
    await press('personal-information-complete');
    await releaseHeldRequests();
    await waitFor(() => expect(wizardOpen(navigation)).toBe(false));
    // Leaves time for a second return, which would otherwise go unnoticed by a check made right
    // after the first.
    await pause(600);
    expect(requests('updateTeacher')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('PersonalInformationScreen, the promotions consent', () => {
  it('sends the stored "false" to the first preference 450 ms after the list, and tells the analytics', async () => {
    const before = promotionEvents();
    await openWizard({ scenario: 'incomplete-profile', informed: 'false' });
    // The wait has to cover loading the preference list plus the 450 ms delay, hence the longer
    // limit.
    await waitFor(() => expect(requests('updateTeacherSettingPreference')).toHaveLength(1), { timeout: 3000 });
    const [write] = requests('updateTeacherSettingPreference');
    expect(write.rawQuery).toBe('key=commercial_message_permission');
    // The stored choice is sent as the text 'false', not as a boolean.
    expect(write.body).toEqual({ value: 'false' });
    await waitFor(() => expect(promotionEvents()).toBe(before + 1));
  });

  it('leaves a programme application standing first untouched', async () => {
    await openWizard({ scenario: 'programme-preference-first', informed: 'false' });
    await waitFor(() => expect(requests('getTeacherSettingPreferences')).toHaveLength(1));
    // Longer than the 450 ms delay, so a write from this wizard would have been logged by the time
    // of the check.
    await pause(700);
    // An earlier test's timer may still land here: it is the programme's key that must not be written.
    expect(requests('updateTeacherSettingPreference').filter((r) => r.rawQuery === 'key=tendra_application')).toEqual([]);
    // The stored choice is "false" and the application's value is still 'true', so neither the
    // entry nor its place in the list has changed.
    expect(backendDouble().state().content.settingPreferences['1001'][0]).toMatchObject({ key: 'tendra_application', value: 'true' });
  });

  it('a record without an id reads no preferences and writes none', async () => {
    // A choice is stored here, so the absence of requests comes from the missing id and not from
    // having nothing to send.
    await openWizard({ teacher: { id: undefined }, informed: 'true' });
    await pause(700);
    expect(requests('getTeacherSettingPreferences')).toEqual([]);
    expect(requests('updateTeacherSettingPreference')).toEqual([]);
  });
});
