/*
 * Drives the sign-up screen by its test IDs against a backend double that records the requests it
 * gets, and checks what the user sees, what is sent, what is stored and which routes result. A
 * typical test renders the screen, fills the form, presses a control, waits for the visible
 * outcome and only then reads the recorded requests, the stored promotions choice and the route
 * stack. Faults passed at render time bend a single answer or hold it back, and a held one stays
 * open until the test releases it. The promotions choice lives in a key-value store shared by the
 * tests, so it is cleared before each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL } from '../../backend-double/seed';
import { StorageKey } from '../../shell/constants/storageKey';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { backendDouble, pause, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';

// The build's settings reach the app through expo-constants' manifest; this build names the agreement host.
jest.mock('expo-constants', () => {
  // Jest hoists this mock above the imports, so the host is in place before the screen's modules
  // load. For the same reason the factory spells out its own values instead of using the constants
  // below.
  const actual = jest.requireActual('expo-constants');
  // The real object is changed in place, so the other exports stay as they are. The spread keeps
  // the other manifest fields, but `extra` is replaced as a whole.
  actual.default.__rawManifest_TEST = {
    ...actual.default.__rawManifest_TEST,
    extra: { AGREEMENT_HOST: 'https://sozlesme.example.com' },
  };
  return actual;
});

/**
 * These addresses repeat the host from the manifest mock as separate literals, so a change of host
 * has to be made in both places.
 */
const CLARIFICATION = 'https://sozlesme.example.com/sozlesmeler/aydinlatma-metni.html';
const MEMBERSHIP = 'https://sozlesme.example.com/sozlesmeler/uyelik-ve-kullanim-kosullari.html';
/**
 * Mixed case matters: a screen that lower-cased the address before sending would fail the exact
 * comparisons below.
 */
const NEW_EMAIL = 'Yeni.Ogretmen@Kalemora.test';
const NEW_PASSWORD = 'Kalem2026';

/**
 * Looked up anew on each call, so it counts what has arrived by that moment. Filtering by
 * operation keeps unrelated requests out of the count.
 */
const mailRequests = () => backendDouble().requests.filter((r) => r.operation === 'sendVerificationMail');
/**
 * Resolves to null while no choice has been written, otherwise to the string 'true' or 'false',
 * not a boolean.
 */
const storedChoice = () => keyValueStore.getItem(StorageKey.INFORMED_ABOUT_PROMOTION);
const field = (testID: string) => screen.getByTestId(testID);
const fieldValue = (testID: string) => field(testID).props.value as string;
const press = (testID: string) => fireEvent.press(field(testID));

/**
 * `terms` presses the box once rather than setting it to a state, so it relies on a freshly
 * rendered form whose box is still unticked.
 */
async function fillForm(email: string, password: string, { terms = true } = {}) {
  await fireEvent.changeText(field('sign-up-email'), email);
  await fireEvent.changeText(field('sign-up-password'), password);
  if (terms) await press('sign-up-terms');
}

/** The sign-in stack's routes as the navigator holds them, bottom first. */
function authRoutes(navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) {
  // The sign-in stack is nested in the first root route. Its state is undefined until that
  // navigator has mounted, which gives an empty list here.
  const routes = navigation.getRootState()?.routes[0].state?.routes ?? [];
  return routes.map((route) => ({ name: route.name, params: route.params }));
}

/** What the sheet library reports once the sheet is pulled down or its backdrop pressed. */
async function sheetCloses() {
  // `mock.contexts` keeps the `this` of each call, so its last entry is the sheet most recently
  // presented. A sheet must have been opened first, or there is no instance to read props from.
  const sheet: { props: { onChange?: (index: number) => void } } = (
    BottomSheetModal.prototype.present as jest.Mock
  ).mock.contexts.at(-1);
  // Index -1 is the sheet library's value for closed. `act` lets the state change it causes settle
  // before the next assertion.
  await act(async () => sheet.props.onChange?.(-1));
}

// Returning the promise makes Jest wait for the removal. A choice left by an earlier test would
// break the checks that nothing was stored.
beforeEach(() => keyValueStore.removeItem(StorageKey.INFORMED_ABOUT_PROMOTION));
afterEach(() => jest.restoreAllMocks());

// The checks run in the order e-mail, password, terms. 'Kale' has 4 characters and the terms are
// unticked, yet the password warning must show; 'Kalem' has 5, just enough, so the terms warning
// is next.
describe('the form checks', () => {
  // Each row fails its own check and every later one, so a check out of order shows.
  it.each([
    ['a bad e-mail', 'ayse.yilmaz@', '1234', false, 'Lütfen geçerli bir e-posta adresi yazın'],
    ['a trailing blank', `${NEW_EMAIL} `, NEW_PASSWORD, true, 'Lütfen geçerli bir e-posta adresi yazın'],
    ['a 4-character password', NEW_EMAIL, 'Kale', false, 'Şifreniz en az 5 karakterden oluşmalıdır'],
    ['the terms not ticked', NEW_EMAIL, 'Kalem', false, 'Üyelik ve Kullanım Koşulları onaylamalısınız'],
  ])('%s: a warning, nothing sent or stored, the texts kept', async (_case, email, password, terms, text) => {
    const { double } = await renderScreen('SignUp');
    await fillForm(email, password, { terms });
    await press('sign-up-submit');

    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Looks at requests of every operation, not only the verification mail.
    expect(double.requests).toHaveLength(0);
    expect(await storedChoice()).toBeNull();
    // For the row with a trailing blank this also shows that the blank stays in the field and is
    // not trimmed away.
    expect(fieldValue('sign-up-email')).toBe(email);
    expect(fieldValue('sign-up-password')).toBe(password);
    expect(screen.getByTestId('screen-SignUp')).toBeOnTheScreen();
  });
});

describe('asking for the code', () => {
  it.each([
    ['promotions not wanted', [], 'false'],
    ['ticked by its box', ['sign-up-promotions'], 'true'],
    ['ticked by its text', ['sign-up-promotions-text'], 'true'],
    ['ticked and unticked again', ['sign-up-promotions', 'sign-up-promotions-text'], 'false'],
  ])('%s: the address sent as typed, the choice stored, then the code screen in registration mode', async (_case, taps, stored) => {
    const { double, navigation } = await renderScreen('SignUp');
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    // Taps are awaited one by one so each acts on the state left by the one before. Box and text
    // flip the same choice: box then text goes from false to true and back to false.
    for (const tap of taps) await press(tap);
    await press('sign-up-submit');

    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    const [sent] = mailRequests();
    expect(mailRequests()).toHaveLength(1);
    // The address travels in the query and the request has no body, so both are checked.
    expect(sent.query).toEqual([['email', NEW_EMAIL]]);
    expect(sent.body).toBeUndefined();
    expect(double.outbox(NEW_EMAIL)).toHaveLength(1);
    expect(await storedChoice()).toBe(stored);
    // SignUp stays beneath the code screen with no parameters of its own; the typed values are
    // handed only to the route on top.
    expect(authRoutes(navigation)).toEqual([
      { name: 'Login', params: undefined },
      { name: 'SignUp', params: undefined },
      { name: 'VerificationCode', params: { userName: NEW_EMAIL, password: NEW_PASSWORD, isRegister: true } },
    ]);
    // Nothing is created before the code is typed.
    expect(double.requests.filter((r) => r.operation === 'createUser')).toHaveLength(0);
  });

  it('goes on only once the choice has been written', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending because its resolver is kept in `finishWrite` until the test calls
    // it. Only the first `setItem` call is replaced, so no other write may come before the
    // screen's.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    await renderScreen('SignUp');
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    await press('sign-up-submit');

    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('@informedAboutPromotion', 'false'));
    // Gives a screen that did not wait for the write time to navigate. Checked at once, the code
    // screen could be absent merely because it was too early.
    await pause(100);
    expect(screen.queryByTestId('screen-VerificationCode')).toBeNull();
    await act(async () => finishWrite());
    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
  });

  it('a failed write of the choice still goes on to the code, with no notice', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await renderScreen('SignUp');
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    await press('sign-up-submit');

    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });

  it('an address already signed up shows the server\'s notice, stores nothing and stays', async () => {
    const { double, navigation } = await renderScreen('SignUp');
    // The double already has an account for this address, so the request itself is refused.
    await fillForm(DEMO_EMAIL, NEW_PASSWORD);
    await press('sign-up-submit');

    expect(await screen.findByText('Bu e-posta adresiyle kayıtlı bir hesap bulunmaktadır.')).toBeOnTheScreen();
    expect(screen.getByText('Hata (USER_ALREADY_EXISTS)')).toBeOnTheScreen();
    // Shows that the choice is written only after the server has accepted the request, not when
    // the button is pressed.
    expect(await storedChoice()).toBeNull();
    expect(double.outbox()).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
    expect(fieldValue('sign-up-password')).toBe(NEW_PASSWORD);
    expect(field('sign-up-email').props.editable).toBe(true);
  });

  it('an answer that is not "Success" does nothing at all', async () => {
    // The status is 200, so only the message differs from a normal answer: the screen must judge
    // success by the message, not by the status.
    const { navigation } = await renderScreen('SignUp', {
      faults: [{ operation: 'sendVerificationMail', status: 200, json: { data: null, message: 'Queued' }, times: 1 }],
    });
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    await press('sign-up-submit');

    // No notice or navigation marks the end here, so the vanished preloader is the signal. The
    // count that follows proves a request really went out.
    await waitFor(() => expect(screen.queryByTestId('sign-up-submit-preloader')).toBeNull());
    expect(mailRequests()).toHaveLength(1);
    expect(await storedChoice()).toBeNull();
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
  });
});

describe('while the code request runs', () => {
  // `hold` keeps the answer back until `releaseHeldRequests`. With `times: 1`, a second request
  // would not be held and would show up in the counts.
  const slowMail = [{ operation: 'sendVerificationMail', hold: true, times: 1 }];

  it('holds the form read-only, the way out disabled, the button covered but not disabled', async () => {
    await renderScreen('SignUp', { faults: slowMail });
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    await press('sign-up-submit');
    // The pending state checked below exists only once the request has reached the double and is
    // waiting there.
    await untilHeld();

    expect(field('sign-up-email').props.editable).toBe(false);
    expect(field('sign-up-password').props.editable).toBe(false);
    expect(screen.getByTestId('sign-up-submit-preloader')).toBeOnTheScreen();
    expect(field('sign-up-submit')).toBeEnabled();
    expect(field('sign-up-back')).toBeDisabled();
    expect(field('sign-up-sign-in')).toBeDisabled();

    // Neither box nor the promotions text changes anything now.
    for (const tap of ['sign-up-promotions', 'sign-up-promotions-text', 'sign-up-terms']) await press(tap);
    expect(field('sign-up-promotions')).not.toBeChecked();
    // The form was filled with the terms ticked, so a tap that got through would have unticked the
    // box.
    expect(field('sign-up-terms')).toBeChecked();
    // A tap on the covered button reaches it, and sends nothing more.
    await press('sign-up-submit');
    await releaseHeldRequests();

    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    expect(mailRequests()).toHaveLength(1);
    expect(await storedChoice()).toBe('false');
  });

  it('two taps in one frame send one request', async () => {
    await renderScreen('SignUp', { faults: slowMail });
    await fillForm(NEW_EMAIL, NEW_PASSWORD);
    // Both taps before the pending flag has been drawn.
    await act(async () => {
      // Neither press is awaited, since awaiting the first would let the screen redraw as pending.
      // Both handlers therefore see the same idle render, and the guard against a second request
      // cannot rest on rendered state alone.
      fireEvent.press(field('sign-up-submit'));
      fireEvent.press(field('sign-up-submit'));
    });
    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    expect(mailRequests()).toHaveLength(1);
    expect(backendDouble().outbox(NEW_EMAIL)).toHaveLength(1);
  });
});

describe('filling in and leaving', () => {
  it('route parameters fill the fields at mount', async () => {
    await renderScreen('SignUp', { params: { userName: 'param@okul.tr', password: 'ParamPass1' } });
    expect(fieldValue('sign-up-email')).toBe('param@okul.tr');
    expect(fieldValue('sign-up-password')).toBe('ParamPass1');
  });

  it('a return with new parameters fills them in; empty ones replace nothing', async () => {
    const { navigation } = await renderScreen('SignUp');
    await fillForm('typed@okul.tr', 'TypedPass1', { terms: false });
    await press('sign-up-sign-in');
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();

    // `popTo` removes SignIn and gives the existing SignUp route new parameters, so its typed
    // state survives: the address is replaced, while the empty password leaves 'TypedPass1' alone.
    await act(async () => navigation.dispatch(StackActions.popTo('SignUp', { userName: 'back@okul.tr', password: '' })));
    expect(authRoutes(navigation).map((route) => route.name)).toEqual(['Login', 'SignUp']);
    expect(fieldValue('sign-up-email')).toBe('back@okul.tr');
    expect(fieldValue('sign-up-password')).toBe('TypedPass1');

    // SignUp is already on top, so this only changes its parameters. The address is the same as
    // before and the password alone is new.
    await act(async () => navigation.dispatch(StackActions.popTo('SignUp', { userName: 'back@okul.tr', password: 'NewPass1' })));
    expect(fieldValue('sign-up-password')).toBe('NewPass1');
  });

  it('a return with new parameters fills a screen left untouched', async () => {
    const { navigation } = await renderScreen('SignUp');
    // Navigates directly instead of pressing the link, so no field of the sign-up form has been
    // touched when the parameters arrive.
    await act(async () => navigation.navigate('AuthStack', { screen: 'SignIn' }));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    await act(async () => navigation.dispatch(StackActions.popTo('SignUp', { userName: 'back@okul.tr', password: 'NewPass1' })));
    expect(await screen.findByTestId('screen-SignUp')).toBeOnTheScreen();
    expect(fieldValue('sign-up-email')).toBe('back@okul.tr');
    expect(fieldValue('sign-up-password')).toBe('NewPass1');
  });

  it('"Giriş Yap" opens the sign-in screen with what was typed', async () => {
    const { navigation } = await renderScreen('SignUp');
    // The 4-character password would fail the submit check, but leaving for sign-in runs no checks
    // and passes the text on as it is.
    await fillForm(NEW_EMAIL, 'Kale', { terms: false });
    await press('sign-up-sign-in');
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(authRoutes(navigation).at(-1)).toEqual({ name: 'SignIn', params: { userName: NEW_EMAIL, password: 'Kale' } });
  });

  it('"Giriş Yap" goes back to a sign-in screen below instead of opening a second one', async () => {
    const { navigation } = await renderScreen('SignIn');
    // The stack is now Login, SignIn, SignUp. Going back must drop SignUp and hand the typed
    // values to the SignIn route already there, leaving two routes.
    await act(async () => navigation.navigate('AuthStack', { screen: 'SignUp' }));
    await fillForm(NEW_EMAIL, NEW_PASSWORD, { terms: false });
    await press('sign-up-sign-in');

    await waitFor(() => expect(authRoutes(navigation).map((route) => route.name)).toEqual(['Login', 'SignIn']));
    expect(authRoutes(navigation)[1].params).toEqual({ userName: NEW_EMAIL, password: NEW_PASSWORD });
  });

  it('the back arrow goes back to the welcome screen', async () => {
    await renderScreen('SignUp');
    await press('sign-up-back');
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
  });

  it('hides the notice shown when the screen loses focus', async () => {
    await renderScreen('SignUp');
    // Submitting the empty form is the quickest way to a notice, as it fails the first check
    // without any request.
    await press('sign-up-submit');
    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    await press('sign-up-sign-in');
    await waitFor(() => expect(screen.queryByText('Uyarı')).toBeNull());
  });
});

describe('the agreement sheet', () => {
  // Uses a query that gives null when the page is not rendered, so the same helper serves for both
  // the open and the closed sheet.
  const page = () => screen.queryByTestId('sign-up-agreement-page');

  it('reading the terms opens them but does not tick the box', async () => {
    // Set up before rendering so that the recorder is in place when the screen first presents a
    // sheet.
    const sheets = driveSheets();
    await renderScreen('SignUp');
    await fillForm(NEW_EMAIL, NEW_PASSWORD, { terms: false });
    await press('sign-up-terms-text');

    expect(sheets.calls.map((call) => call.operation)).toEqual(['present']);
    expect(page()?.props.source).toEqual({ uri: MEMBERSHIP });
    expect(field('sign-up-terms')).not.toBeChecked();
    await sheetCloses();
    // E-mail and password are valid, so the warning can only come from the terms, which proves
    // that reading them did not count as consent.
    await press('sign-up-submit');
    expect(await screen.findByText('Üyelik ve Kullanım Koşulları onaylamalısınız')).toBeOnTheScreen();
    expect(mailRequests()).toHaveLength(0);
  });

  it('opens the privacy notice, closes, and opens it again; then the terms', async () => {
    const sheets = driveSheets();
    await renderScreen('SignUp');
    expect(page()).toBeNull();

    await press('sign-up-privacy');
    expect(sheets.calls).toEqual([{ kind: 'modal', operation: 'present', index: 0, snapPoints: ['90%'] }]);
    expect(page()?.props.source).toEqual({ uri: CLARIFICATION });
    await sheetCloses();
    // Closing takes the page out of the tree; it is not merely hidden.
    expect(page()).toBeNull();

    // Opening the same document twice in a row matters: if closing left the old choice in place,
    // the second press might change nothing and present no sheet.
    await press('sign-up-privacy');
    expect(page()?.props.source).toEqual({ uri: CLARIFICATION });
    await sheetCloses();
    await press('sign-up-terms-text');
    expect(page()?.props.source).toEqual({ uri: MEMBERSHIP });
    // Three openings give three calls and nothing else, because the closings were reported through
    // `onChange` and not requested by the screen.
    expect(sheets.calls.map((call) => call.operation)).toEqual(['present', 'present', 'present']);
  });
});
