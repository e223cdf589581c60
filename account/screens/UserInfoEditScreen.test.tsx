/*
 * Drives the personal information form inside the whole app, with a backend double answering the
 * requests. A test usually opens the form through openForm, changes fields by test id and then
 * judges the result in three places: the requests the double recorded, the teacher held in the
 * store and the current route. Faults handed to the double make an operation fail or hold its
 * answer, which exposes the states in between. The success notice appears about a second after the
 * form has closed, so several tests wait that long before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Fault } from '../../backend-double/server';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { store } from '../../shell/state/store';
import { backendDouble, pause, releaseHeldRequests, renderApp, untilHeld } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';
import { textedCode, typeCode } from '../phoneVerification/testing/phoneCheckDriver';

const SAVED = 'Kişisel bilgileriniz başarıyla güncellendi.';
const VERIFIED = 'Telefon numaranız başarıyla doğrulanmıştır';
const NEW_PHONE = '5059998877';

/**
 * Filters the double's log at the moment of the call, so a repeated call inside waitFor sees
 * requests that have arrived since.
 */
const requests = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
/**
 * The bodies in sending order. An empty array means no save was sent, while an array holding one
 * empty object means a save was sent that carried no changed field.
 */
const updates = () => requests('updateTeacher').map((r) => r.body);
const routeName = () => navigationRef.getCurrentRoute()?.name;
const submit = () => screen.getByTestId('user-info-edit-submit');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw children, which works as long as the picker renders its text as one plain string.
 */
const pickerText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children as string;
const teacherInfo = () => store.getState().mainReducer.teacherInfo;

/** Opens the picker and presses the row with this label in its sheet. */
async function choose(testID: string, label: string) {
  // The press comes first so that the sheet is open when its row is pressed. The search is then
  // limited to this picker's list, since the same label may also stand on the form as the current
  // choice and make a search of the whole screen ambiguous.
  await press(testID);
  await fireEvent.press(within(screen.getByTestId(`${testID}-list`)).getByText(label));
}

/** The app started signed in, the profile page opened, then its "Düzenle" of the personal information. */
async function openForm(faults: Fault[] = []) {
  // The sheet driver is set up before the app renders, so the sheets are under its control from
  // the first render on.
  driveSheets();
  const view = await renderApp({ storedSignIn: true, faults });
  // The form takes its starting values from the teacher in the store, so it must not be opened
  // before the profile has arrived. Starting the app and signing in takes longer than the usual
  // wait, hence the wider limit.
  await waitFor(() => expect(teacherInfo()?.id).toBe(1001), { timeout: 5000 });
  await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
  await press('settings-user-edit');
  expect(await screen.findByTestId('screen-UserInfoEdit')).toBeOnTheScreen();
  // The profile's stage is found in the stage list, and the branches of that stage are in.
  await waitFor(() => expect(requests('findBranchesByStage')).toHaveLength(1));
  // The recorded request proves just that the question was asked. The vanished loading mark shows
  // that the answer has been taken in, so a test can pick a branch straight away.
  await waitFor(() => expect(screen.queryByTestId('user-info-edit-branch-loading')).toBeNull());
  return view;
}

// Puts spied functions back, so that a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the personal information form', () => {
  it('starts from the profile and, saved unchanged, sends neither code, goes back and confirms a second later', async () => {
    await openForm();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Kişisel Bilgileri Düzenle');
    expect(screen.getByTestId('user-info-edit-email').props.value).toBe('ayse.yilmaz@kalemora.test');
    expect(screen.getByTestId('user-info-edit-email').props.editable).toBe(false);
    // The profile holds the bare digits 5321234567; the field shows them grouped as (532) 123 45
    // 67.
    expect(screen.getByTestId('user-info-edit-phone').props.value).toBe('(532) 123 45 67');
    expect(pickerText('user-info-edit-stage')).toBe('İlkokul');
    expect(pickerText('user-info-edit-branch')).toBe('Sınıf Öğretmenliği');
    expect(requests('findBranchesByStage')[0].rawQuery).toBe('stageTypeId=1');

    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The body lists changed fields alone. With stage, branch and number as they were, one update
    // still goes out, and it is empty.
    expect(updates()).toEqual([{}]);
    expect(requests('sendSmsVerification')).toHaveLength(0);
    // Arrival on the profile page comes before the notice, so its absence here and its appearance
    // below together prove the delay.
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(await screen.findByText(SAVED, {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.getByText('Başarılı')).toBeOnTheScreen();
  });

  it('a number of nine digits is refused with a warning; completed, the same press saves', async () => {
    await openForm();
    // Counts 3 + 3 + 2 + 1 = 9 digits, one short of a complete national number.
    await fireEvent.changeText(screen.getByTestId('user-info-edit-phone'), '(532) 123 45 6');
    await fireEvent.press(submit());
    expect(await screen.findByText('Lütfen telefon numaranızı giriniz.')).toBeOnTheScreen();
    expect(screen.getByText('Uyarı')).toBeOnTheScreen();
    // Leaves time for an update sent by mistake to reach the log; without the wait the empty list
    // would prove little.
    await pause(100);
    expect(updates()).toEqual([]);
    expect(routeName()).toBe('UserInfoEdit');
    expect(submit()).toBeEnabled();

    // This is the number the profile already holds, so no SMS check steps in and the update body
    // stays empty.
    await fireEvent.changeText(screen.getByTestId('user-info-edit-phone'), '(532) 123 45 67');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    expect(updates()).toEqual([{}]);
  });

  it.each([
    ['"+90" and blanks', '+90 505 999 88 77'],
    ['a leading zero', '05059998877'],
    ['"0090"', '00905059998877'],
  ])('a pasted number with %s keeps its national digits', async (_case, pasted) => {
    // The three inputs have 12, 11 and 14 digits. Without the leading 90, 0 or 0090 each leaves
    // 5059998877, which the field groups as (505) 999 88 77.
    await openForm();
    await fireEvent.changeText(screen.getByTestId('user-info-edit-phone'), pasted);
    expect(screen.getByTestId('user-info-edit-phone').props.value).toBe('(505) 999 88 77');
  });

  it('a new stage clears the branch and holds the button until a branch of that stage is chosen', async () => {
    await openForm();
    await choose('user-info-edit-stage', 'Lise');
    // Opening the form has already asked for the branches of stage 1, so the latest request is the
    // one to look at.
    await waitFor(() => expect(requests('findBranchesByStage').at(-1)?.rawQuery).toBe('stageTypeId=3'));
    expect(pickerText('user-info-edit-branch')).toBe('Branş seçiniz');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('user-info-edit-footer')).toHaveStyle({ opacity: 0.4 });

    // The branches of the new stage arrive after the choice. Pressing a row before then would
    // fail, because the helper looks it up without waiting.
    await waitFor(() => expect(within(screen.getByTestId('user-info-edit-branch-list')).getByText('Fizik')).toBeOnTheScreen());
    await choose('user-info-edit-branch', 'Fizik');
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The pickers show Turkish labels while the update carries the backend's names: Lise goes out
    // as HIGH and Fizik as PHYSIC. The number is unchanged and therefore left out.
    expect(updates()).toEqual([{ stageType: 'HIGH', branchType: 'PHYSIC' }]);
    expect(teacherInfo()).toMatchObject({ stage: 'Lise', branch: 'Fizik' });
    expect(screen.getByTestId('settings-stage-value')).toHaveTextContent('Lise');
    expect(screen.getByTestId('settings-branch-value')).toHaveTextContent('Fizik');
    // Outlasts the delayed success notice, so that its timer runs out within this test and not
    // during the next one.
    await pause(1100);
  });

  it('a stage text that is in no stage keeps the button disabled until a stage and then a branch are chosen', async () => {
    driveSheets();
    // The profile is altered at the double before the app starts, because the app reads it while
    // starting.
    backendDouble().state().teachers[0].profile.stage = 'Anaokulu';
    await renderApp({ storedSignIn: true });
    await waitFor(() => expect(teacherInfo()?.stage).toBe('Anaokulu'), { timeout: 5000 });
    // Opens the form directly: openForm waits for a request for branches, and with a stage that
    // matches no entry that request is not sent.
    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.userInfoEdit }));
    expect(await screen.findByTestId('screen-UserInfoEdit')).toBeOnTheScreen();
    await waitFor(() => expect(requests('getStageTypes')).toHaveLength(1));
    // Time for a request for branches that should not come; the count of zero below relies on it.
    await pause(200);
    expect(submit()).toBeDisabled();
    expect(requests('findBranchesByStage')).toHaveLength(0);

    await choose('user-info-edit-stage', 'Ortaokul');
    // Choosing the stage is half of what is needed: the branch is still empty, so the button stays
    // off.
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(within(screen.getByTestId('user-info-edit-branch-list')).getByText('Matematik')).toBeOnTheScreen());
    await choose('user-info-edit-branch', 'Matematik');
    expect(submit()).toBeEnabled();
  });

  it('a changed number is checked by SMS first; the confirmed code saves, goes back and shows the new number', async () => {
    await openForm();
    await choose('user-info-edit-stage', 'Ortaokul');
    await waitFor(() => expect(within(screen.getByTestId('user-info-edit-branch-list')).getByText('Türkçe')).toBeOnTheScreen());
    await choose('user-info-edit-branch', 'Türkçe');
    await fireEvent.changeText(screen.getByTestId('user-info-edit-phone'), '(505) 999 88 77');
    await fireEvent.press(submit());

    // The title masks the number: of 5059998877 it shows a leading 0, the first three digits and
    // the last two.
    expect(await screen.findByTestId('phone-verification-modal-title')).toHaveTextContent('0505 *** ** 77');
    await waitFor(() => expect(backendDouble().outbox(NEW_PHONE)).toHaveLength(1));
    expect(requests('sendSmsVerification')[0].rawQuery).toBe(`phone=${NEW_PHONE}`);
    // The code is out but not confirmed, so nothing may have been saved yet. The form's button is
    // not in its saving state either.
    expect(updates()).toEqual([]);
    expect(submit()).toBeEnabled();

    // While the save is held the form, and the check's notice on it, stay up long enough to be read.
    backendDouble().faults.push({ operation: 'updateTeacher', hold: true, times: 1 });
    // The code is read from the double's outbox for the new number, just as the teacher would read
    // it from the message.
    await typeCode('phone-verification-modal', textedCode(NEW_PHONE));
    await fireEvent.press(screen.getByTestId('phone-verification-modal-confirm'));
    // Still there once the dialog, and the notice host it brought, have gone.
    await waitFor(() => expect(screen.queryByTestId('phone-verification-modal')).toBeNull());
    await pause(450);
    expect(screen.getByText(VERIFIED)).toBeOnTheScreen();
    await releaseHeldRequests();
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The dialog has stored the number; the form's own update carries none.
    expect(updates()).toEqual([{ stageType: 'SECONDARY', branchType: 'TURKISH' }]);
    // The store now holds the bare digits and the two labels, and the profile page below shows the
    // number grouped again.
    expect(teacherInfo()).toMatchObject({ gsm: NEW_PHONE, stage: 'Ortaokul', branch: 'Türkçe' });
    expect(screen.getByTestId('settings-phone-value')).toHaveTextContent('(505) 999 88 77');
    expect(await screen.findByText(SAVED, {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  it('closing the code dialog saves nothing', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('user-info-edit-phone'), '(505) 999 88 77');
    await fireEvent.press(submit());
    await waitFor(() => expect(backendDouble().outbox(NEW_PHONE)).toHaveLength(1));
    await press('phone-verification-modal-close');
    // Gives a save started by the closing time to show up before the three checks that nothing has
    // changed.
    await pause(300);
    expect(updates()).toEqual([]);
    expect(routeName()).toBe('UserInfoEdit');
    expect(teacherInfo()?.gsm).toBe('5321234567');
  });

  it('a failed update shows one danger notice and keeps the form, its values and a pressable button', async () => {
    // The fault is used up by one request, so the second press further down meets a working
    // backend.
    await openForm([{ operation: 'updateTeacher', status: 500, json: { error: 'UPD', message: 'Kaydedilemedi' }, times: 1 }]);
    await choose('user-info-edit-branch', 'Müzik');
    await fireEvent.press(submit());
    expect(await screen.findByText('Hata (UPD)')).toBeOnTheScreen();
    // Finding the text once is not enough, as the failure could be reported twice; the count rules
    // that out.
    expect(screen.getAllByText('Hata (UPD)')).toHaveLength(1);
    expect(routeName()).toBe('UserInfoEdit');
    expect(pickerText('user-info-edit-branch')).toBe('Müzik');
    expect(screen.getByTestId('user-info-edit-phone').props.value).toBe('(532) 123 45 67');
    expect(screen.queryByTestId('user-info-edit-preloader')).toBeNull();
    expect(submit()).toBeEnabled();

    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // The log also keeps the request that failed. Two equal bodies show that the second press sent
    // the same change again, so the failure did not make the form take the new branch as saved.
    expect(updates()).toEqual([{ branchType: 'MUSIC' }, { branchType: 'MUSIC' }]);
    await pause(1100);
  });

  it('a failed re-read after a done save still goes back and confirms; the held profile stays', async () => {
    await openForm();
    // Added after the form is open, so that a profile read during the start cannot use up the
    // single fault.
    backendDouble().faults.push({ operation: 'getTeacherInformation', status: 500, json: { error: 'PROFILE', message: 'Profil okunamadı' }, times: 1 });
    await choose('user-info-edit-branch', 'Müzik');
    await fireEvent.press(submit());
    await waitFor(() => expect(routeName()).toBe('Settings'));
    expect(await screen.findByText('Hata (PROFILE)')).toBeOnTheScreen();
    // The update was accepted, but the store is refreshed from the profile read that follows it.
    // As that read failed, the branch from before the save remains.
    expect(teacherInfo()?.branch).toBe('Sınıf Öğretmenliği');
    expect(await screen.findByText(SAVED, {}, { timeout: 2000 })).toBeOnTheScreen();
  });

  it('presses while the save runs send one update, under both waiting indicators', async () => {
    await openForm([{ operation: 'updateTeacher', hold: true, times: 1 }]);
    await fireEvent.press(submit());
    // The first update is still held by the double, so this press falls into the running save.
    await fireEvent.press(submit());
    await untilHeld();
    expect(screen.getByTestId('user-info-edit-preloader')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await releaseHeldRequests();
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // Counted after the held answer has been released and the form has closed, so a second update
    // queued behind the first would show here.
    expect(updates()).toHaveLength(1);
    await pause(1100);
  });

  it('the back button saves nothing', async () => {
    await openForm();
    await choose('user-info-edit-branch', 'Müzik');
    await press('header-back');
    await waitFor(() => expect(routeName()).toBe('Settings'));
    // Going back happens at once; the wait lets a stray update reach the log before it is declared
    // empty.
    await pause(200);
    expect(updates()).toEqual([]);
  });
});
