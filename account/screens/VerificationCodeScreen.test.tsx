/*
 * Exercises the verification screen on its two roads: signing up, where the code creates an
 * account and signs in, and resetting a password, where it opens the new password screen. A test
 * first has the backend double mail a real code and then opens the screen with the parameters of
 * its road. From there it types, presses and checks the recorded requests, the store, the secure
 * storage and the look of the cells. Held requests show the states in between, and a partly faked
 * clock lets the five minutes of a code run out at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { apiClient } from '../../api/configuration';
import { UserControllerApi } from '../../api/controllers/UserControllerApi';
import { DEMO_EMAIL } from '../../backend-double/seed';
import type { Fault } from '../../backend-double/server';
import { StorageKey } from '../../shell/constants/storageKey';
import { secureStore } from '../../shell/platform/secureStore';
import { store } from '../../shell/state/store';
import { backendDouble, pause, releaseHeldRequests, renderApp, renderScreen, untilHeld } from '../../shell/testing/renderScreen';
import { credentialText } from '../signIn/signInRules';
import { VerificationColors } from '../verification/verificationRules';
import { untilOnRealTime } from '../testing/untilOnRealTime';

const NEW_EMAIL = 'zeynep.kaya@kalemora.test';
const NEW_PASSWORD = 'Zeynep2026';
/**
 * The isRegister flag marks the sign-up road. The password is needed here because the account is
 * created from it; the reset parameters carry just the address.
 */
const signUpParams = { userName: NEW_EMAIL, password: NEW_PASSWORD, isRegister: true };
const resetParams = { userName: DEMO_EMAIL };
type Road = 'sign-up' | 'reset';
const paramsOf = (road: Road) => (road === 'sign-up' ? signUpParams : resetParams);

const byId = (testID: string) => screen.getByTestId(testID);
const codeField = () => byId('verification-code-field');
/**
 * Reads the four drawn cells one by one. They are checked apart from the code text, since after a
 * resend the two can differ.
 */
const cellTexts = () => [0, 1, 2, 3].map((index) => byId(`verification-code-field-cell-${index}`).props.children as unknown);
const firstCell = () => byId('verification-code-field-cell-0');
const continueButton = () => byId('verification-code-continue');
const counterText = () => byId('verification-code-counter').props.children as string;
const sent = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const operations = () => backendDouble().requests.map((r) => r.operation);
const mainState = () => store.getState().mainReducer;
const noticeText = () => byId('notice-text').props.children as string;

/** Mails a code to the address as the screen before this one did, and reads it from the outbox as the teacher reads it. */
async function mailedCode(road: Road, address: string): Promise<string> {
  // The mail is sent through the app's own API client, so that client must be set up by now. The
  // explicit error names the cause instead of letting the request fail obscurely.
  const client = apiClient.current;
  if (!client) throw new Error('the api client is not set up');
  const users = new UserControllerApi(client);
  // The two roads use different mails, and the screen later checks the code by the matching
  // operation.
  await (road === 'sign-up' ? users.sendVerificationMail(address) : users.sendPasswordResetMail(address));
  // The outbox keeps earlier mails too; the newest one holds the code that counts.
  const mail = backendDouble().outbox(address).at(-1);
  if (!mail) throw new Error(`no mail to ${address}`);
  // What the screen sends is counted from here.
  backendDouble().requests.length = 0;
  return mail.code;
}

/** Any four digits but the mailed ones. */
const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

async function openOn(road: Road, faults: Fault[] = []) {
  // The mail goes out before the faults are handed over. A fault that holds or fails the sending
  // would otherwise strike this preparation and not the screen's own resend.
  const code = await mailedCode(road, paramsOf(road).userName);
  const view = await renderScreen('VerificationCode', { params: paramsOf(road), faults });
  return { ...view, code };
}

/**
 * Replaces the whole text in one change, as a paste would, not digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);

async function typeAndContinue(code: string) {
  await typeCode(code);
  await fireEvent.press(continueButton());
}

describe('the sign-up road', () => {
  it('creates the account, then the teacher record, signs in with the credential remembered first, and the profile completion opens', async () => {
    const setItem = jest.mocked(ExpoSecureStore.setItemAsync);
    // The original behaviour is kept for two uses: the slow version still writes through it, and
    // it is put back at the end.
    const keychainWrite = setItem.getMockImplementation();
    if (!keychainWrite) throw new Error('the secure store mock has no keychain');
    // One list collects both the storage writes and the sign-in, because the order between the two
    // is what this test is about.
    const events: string[] = [];
    // A slow keychain: the sign-in must wait for the credential, not race it.
    setItem.mockImplementation(async (key, value) => {
      events.push(`write ${key}`);
      // Between the start and the end of a write lie 150 ms. A sign-in that did not wait would put
      // its entry between the two.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await keychainWrite(key, value);
      events.push(`written ${key}`);
    });
    const unsubscribe = store.subscribe(() => {
      // The listener runs on each store change, so the second condition keeps the entry from being
      // added again.
      if (mainState().auth && !events.includes('signed in')) events.push('signed in');
    });
    try {
      // The whole app is started signed out, which is why the login screen has to appear before
      // the road is entered.
      const { navigation } = await renderApp();
      expect(await screen.findByTestId('screen-Login', {}, { timeout: 5000 })).toBeOnTheScreen();
      const code = await mailedCode('sign-up', NEW_EMAIL);
      await act(async () => navigation.navigate('AuthStack', { screen: 'VerificationCode', params: signUpParams }));
      await typeAndContinue(code);

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PersonalInformation'), { timeout: 5000 });
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ teacher: { email: NEW_EMAIL } });
      // Other requests may be logged around these, so the list is narrowed to the three steps
      // whose order matters.
      const screenOps = operations().filter((op) => op === 'createUser' || op === 'createTeacher' || op === 'login');
      expect(screenOps).toEqual(['createUser', 'createTeacher', 'login']);
      // The code goes with the creation of the account alone; the teacher record takes just the
      // address, and the sign-in uses the password that came in as a parameter.
      expect(sent('createUser')[0].body).toEqual({ email: NEW_EMAIL, password: NEW_PASSWORD, verificationCode: code });
      expect(sent('createTeacher')[0].body).toEqual({ email: NEW_EMAIL });
      expect(sent('login')[0].body).toEqual({ email: NEW_EMAIL, password: NEW_PASSWORD });
      // "@auth" is written by the sign-in itself; what matters is the credential before it.
      expect(events.filter((event) => !event.endsWith('_auth')).slice(0, 3)).toEqual([
        'write _credential',
        'written _credential',
        'signed in',
      ]);
      // Compared with the text the sign-in rules build from the same address and password, so the
      // check does not repeat the storage format.
      expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe(credentialText({ email: NEW_EMAIL, password: NEW_PASSWORD }));
      expect(mainState().auth?.accessToken).toEqual(expect.any(String));
    } finally {
      // Runs even when an expectation fails; otherwise the slow keychain and the store listener
      // would stay in place for the tests that follow.
      unsubscribe();
      setItem.mockImplementation(keychainWrite);
    }
  });

  it('a teacher record that cannot be created shows its notice and the road goes on to the sign-in', async () => {
    // Fails the middle of the three steps. The account already exists by then, so the failure is
    // reported and the sign-in still takes place.
    await openOn('sign-up', [{ operation: 'createTeacher', status: 500, json: { error: 'TEACHER', message: 'Öğretmen kaydı oluşturulamadı' }, times: 1 }]);
    const code = backendDouble().outbox(NEW_EMAIL).at(-1)?.code ?? '';
    await typeAndContinue(code);

    expect(await screen.findByTestId('screen-Dashboard', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Hata (TEACHER)')).toBeOnTheScreen();
    // Checks that the three operations are present, whatever their order and whatever else the
    // dashboard has requested.
    expect(operations()).toEqual(expect.arrayContaining(['createUser', 'createTeacher', 'login']));
    expect(mainState().auth?.accessToken).toEqual(expect.any(String));
  });

  it('a sign-in that fails after the account was created keeps the success look, the stopped count and an enabled button', async () => {
    const { code } = await openOn('sign-up', [{ operation: 'login', status: 500, json: { error: 'LOGIN', message: 'Giriş yapılamadı' }, times: 1 }]);
    await typeAndContinue(code);

    expect(await screen.findByText('Hata (LOGIN)')).toBeOnTheScreen();
    // The code itself was right and the account exists, so the cells keep the success colour
    // although the sign-in failed.
    expect(firstCell()).toHaveStyle({ backgroundColor: VerificationColors.successGround });
    const stoppedAt = counterText();
    // Longer than the counter's one-second tick: a count still running would show a different text
    // afterwards.
    await pause(1300);
    expect(counterText()).toBe(stoppedAt);
    expect(continueButton()).toBeEnabled();
    expect(byId('verification-code-continue-frame')).not.toHaveStyle({ opacity: 0.4 });
    expect(byId('verification-code-resend')).toBeDisabled();
    expect(byId('verification-code-resend-line')).toHaveStyle({ opacity: 0.4 });
    expect(byId('verification-code-back')).toBeEnabled();
    expect(mainState().auth).toBeNull();
    // The credential is written before the sign-in is tried, so finding nothing here means it was
    // removed again after the failure.
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(byId('screen-VerificationCode')).toBeOnTheScreen();
  });

  it('a resend covers the screen while the mail goes', async () => {
    await openOn('sign-up', [{ operation: 'sendVerificationMail', hold: true, times: 1 }]);
    await fireEvent.press(byId('verification-code-resend'));
    // The request has reached the double and waits there, which keeps the covered state in place
    // long enough to be checked.
    await untilHeld();
    expect(byId('global-preloader')).toBeOnTheScreen();
    await releaseHeldRequests();
    expect(await screen.findByText('Doğrulama Kodu Gönderildi')).toBeOnTheScreen();
    expect(screen.queryByTestId('global-preloader')).toBeNull();
    expect(sent('sendVerificationMail')[0].query).toEqual([['email', NEW_EMAIL]]);
    // The resend must follow the road: a reset mail would bring a code for the wrong purpose.
    expect(sent('sendPasswordResetMail')).toHaveLength(0);
  });
});

describe('the password reset road', () => {
  it('the right code opens the new password screen with the code and the address, storing nothing', async () => {
    const { code, navigation } = await openOn('reset');
    await typeAndContinue(code);

    expect(await screen.findByTestId('screen-NewPassword')).toBeOnTheScreen();
    // An exact comparison: the code and the address are passed on and nothing else.
    expect(navigation.getCurrentRoute()?.params).toEqual({ code, userName: DEMO_EMAIL });
    expect(sent('verifyWithMail')[0].query).toEqual([
      ['email', DEMO_EMAIL],
      ['code', code],
    ]);
    // Being allowed to set a new password is not a sign-in, so neither a credential nor a session
    // may exist yet.
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(mainState().auth).toBeNull();
  });

  it('a resend sends the reset mail, without covering the screen', async () => {
    await openOn('reset', [{ operation: 'sendPasswordResetMail', hold: true, times: 1 }]);
    await fireEvent.press(byId('verification-code-resend'));
    await untilHeld();
    // On this road the resend button alone shows that the mail is on its way, unlike the sign-up
    // road, where the whole screen is covered.
    expect(byId('verification-code-resend')).toBeDisabled();
    expect(screen.queryByTestId('global-preloader')).toBeNull();
    await releaseHeldRequests();
    expect(await screen.findByText('Doğrulama Kodu Gönderildi')).toBeOnTheScreen();
    expect(sent('sendPasswordResetMail')).toHaveLength(1);
    expect(sent('sendVerificationMail')).toHaveLength(0);
  });
});

describe('a code that is not taken', () => {
  // A row gives the case, the road, the faults, and the expected title and text of the notice.
  // With no fault the double judges the code itself. A wrong sign-up code is reported with the
  // server's error, whereas the reset road ends on the screen's own wording, even when the check
  // fails with a server error.
  it.each<[string, Road, Fault[], string, string]>([
    ['a wrong sign-up code', 'sign-up', [], 'Hata (INVALID_VERIFICATION_CODE)', 'Doğrulama kodu hatalı veya süresi dolmuş.'],
    [
      'a wrong reset code',
      'reset',
      [],
      'Doğrulama Kodu Hatalı',
      'Doğrulama kodunu hatalı girdiniz.\nLütfen e-posta adresinize gelen kodu kontrol ediniz',
    ],
    // The server's notice comes first; the screen's own follows it.
    [
      'a reset check that fails',
      'reset',
      [{ operation: 'verifyWithMail', status: 500, json: { error: 'VERIFY' }, times: 1 }],
      'Doğrulama Kodu Hatalı',
      'Doğrulama kodunu hatalı girdiniz.\nLütfen e-posta adresinize gelen kodu kontrol ediniz',
    ],
  ])('%s: the error look and its notice, nothing further sent', async (_case, road, faults, title, text) => {
    const { code, navigation } = await openOn(road, faults);
    // The wrong code is the mailed one plus one, so 4821 becomes 4822. For 9999 the sum wraps to 0
    // and is padded to 0000, which keeps four digits and still differs.
    await typeAndContinue(otherThan(code));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The lookup by test id fails on more than one match, so this also shows that a single notice
    // is up at this point.
    expect(noticeText()).toBe(text);
    expect(firstCell()).toHaveStyle({ color: VerificationColors.red });
    // Just the check itself was sent. On the sign-up road this rules out a teacher record or a
    // sign-in after a refused code.
    expect(operations()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('VerificationCode');
    expect(mainState().auth).toBeNull();

    // Typing again clears the error look.
    await typeCode(otherThan(code).slice(0, 3));
    expect(firstCell()).not.toHaveStyle({ color: VerificationColors.red });
  });

  it.each<Road>(['sign-up', 'reset'])('%s: three digits leave "Devam et" disabled and dimmed, and a press sends nothing', async (road) => {
    const { code } = await openOn(road);
    expect(continueButton()).toBeDisabled();
    await typeCode(code.slice(0, 3));
    expect(continueButton()).toBeDisabled();
    expect(byId('verification-code-continue-frame')).toHaveStyle({ opacity: 0.4 });
    // Pressed although disabled, to show that the press has no effect; the wait after it would let
    // a request through if one had been sent.
    await fireEvent.press(continueButton());
    await pause(100);
    expect(operations()).toHaveLength(0);

    // The fourth digit is the turning point: the same field now enables the button and lifts the
    // dimming.
    await typeCode(code);
    expect(continueButton()).toBeEnabled();
    expect(byId('verification-code-continue-frame')).not.toHaveStyle({ opacity: 0.4 });
  });
});

describe('one request in flight', () => {
  it.each<[Road, string]>([
    ['sign-up', 'createUser'],
    ['reset', 'verifyWithMail'],
  ])('%s: a second tap while the code is checked sends nothing more', async (road, operation) => {
    const { code } = await openOn(road, [{ operation, hold: true, times: 1 }]);
    await typeCode(code);
    // Both taps in one frame, before the pending flag has been drawn.
    await act(async () => {
      // The second tap finds the button as it was drawn before the first, so a disabled look
      // cannot stop it. The refusal has to come from a guard that takes effect at once.
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('button-preloader')).toBeOnTheScreen();
    // Only the account's creation holds the way back and the resend.
    const creating = road === 'sign-up';
    // The expected value is the road itself: true for sign-up, false for reset, so both the lock
    // and its absence are checked. A missing accessibility state counts as not disabled.
    expect(byId('verification-code-back').props.accessibilityState?.disabled ?? false).toBe(creating);
    expect(byId('verification-code-resend').props.accessibilityState?.disabled ?? false).toBe(creating);
    await releaseHeldRequests();
    await waitFor(() => expect(screen.queryByTestId('button-preloader')).toBeNull(), { timeout: 5000 });
    // A second request might start after the first has been answered, so the count is taken a
    // little later.
    await pause(50);
    expect(sent(operation)).toHaveLength(1);
  });

  it('a tap while the teacher record and the sign-in follow the created account sends the code no second time', async () => {
    const { code } = await openOn('sign-up', [{ operation: 'createTeacher', hold: true, times: 1 }]);
    await typeAndContinue(code);
    // The teacher record is requested after the account was created, so from here on the code has
    // done its work and the road is in its later steps.
    await waitFor(() => expect(sent('createTeacher')).toHaveLength(1));
    // Not held back by these two steps, as a teacher sees it.
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    await releaseHeldRequests();

    expect(await screen.findByTestId('screen-Dashboard', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The extra tap was made while the button was enabled, so the single creation and the single
    // sign-in show that the screen ignored it.
    expect(sent('createUser')).toHaveLength(1);
    expect(sent('login')).toHaveLength(1);
    // This is the notice about an address that already has an account, which a second creation
    // with the same address would bring up.
    expect(screen.queryByText('Bu e-posta adresiyle kayıtlı bir hesap bulunmaktadır.')).toBeNull();
  });
});

describe('resending the code', () => {
  it('just after typing: the code text is cleared, "Devam et" disabled, the cells still show the digits', async () => {
    const { code } = await openOn('reset');
    await typeCode(code);
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(byId('verification-code-resend'));

    expect(continueButton()).toBeDisabled();
    // A code such as 4821 splits into 4, 8, 2 and 1, one per cell. The disabled button above shows
    // that it follows the code text, which is empty, and not the digits still drawn.
    expect(cellTexts()).toEqual(code.split(''));
    expect(await screen.findByText('Doğrulama Kodu Gönderildi')).toBeOnTheScreen();
    expect(noticeText()).toBe('Lütfen e-posta adresinizi kontrol ediniz');
    // Checked again once the mail has gone: a successful resend does not bring the old code back.
    expect(continueButton()).toBeDisabled();

    // The old code is gone at the double too: only the new one opens the way.
    const fresh = backendDouble().outbox(DEMO_EMAIL).at(-1)?.code ?? '';
    await typeAndContinue(fresh);
    expect(await screen.findByTestId('screen-NewPassword')).toBeOnTheScreen();
  });

  describe('after the count ran out', () => {
    // The counter reads the clock and ticks by interval; the double's codes run on the same clock,
    // so five minutes later they have run out there as well. Its own timers stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance', 'hrtime'] }));
    // Returns to the real clock even after a failed test, so the faked one does not leak into
    // other tests.
    afterEach(() => jest.useRealTimers());

    const runOut = () =>
      act(async () => {
        // 300,000 ms are exactly the five minutes from 05:00 to 00:00. The advance runs inside act
        // so that the state changes made by the ticks are drawn before the next check.
        jest.advanceTimersByTime(300_000);
      });

    it.each<Road>(['sign-up', 'reset'])('%s: the field locks with the error look; a failed resend leaves it so, a sent one frees it', async (road) => {
      const { code } = await openOn(road);
      // Two digits are enough to have something in the cells that can take on the error colour.
      await typeCode(code.slice(0, 2));
      expect(counterText()).toBe('05:00');
      await runOut();

      expect(counterText()).toBe('00:00');
      expect(codeField().props.editable).toBe(false);
      expect(firstCell()).toHaveStyle({ color: VerificationColors.red });
      // A complete and correct code makes no difference once the time is up; getting a new one is
      // the way on.
      await typeCode(code);
      expect(continueButton()).toBeDisabled();
      expect(byId('verification-code-continue-frame')).toHaveStyle({ opacity: 0.4 });
      expect(byId('verification-code-resend')).toBeEnabled();

      const mailOperation = road === 'sign-up' ? 'sendVerificationMail' : 'sendPasswordResetMail';
      backendDouble().faults.push({ operation: mailOperation, status: 500, json: { error: 'MAIL', message: 'E-posta gönderilemedi' }, times: 1 });
      await fireEvent.press(byId('verification-code-resend'));
      // The date and the intervals are faked here while setTimeout is real. Answers are therefore
      // awaited on real time, and the counter moves just when the test advances it.
      await untilOnRealTime(() => expect(screen.getByText('Hata (MAIL)')).toBeOnTheScreen());
      expect(codeField().props.editable).toBe(false);
      expect(firstCell()).toHaveStyle({ color: VerificationColors.red });
      // A failed resend must not restart the count, since no new code is on its way.
      expect(counterText()).toBe('00:00');

      await fireEvent.press(byId('verification-code-resend'));
      await untilOnRealTime(() => expect(screen.getByText('Doğrulama Kodu Gönderildi')).toBeOnTheScreen());
      expect(codeField().props.editable).toBe(true);
      expect(firstCell()).not.toHaveStyle({ color: VerificationColors.red });
      expect(counterText()).toBe('05:00');
      await act(async () => {
        // One tick further shows that the count is running again and that 05:00 is not just a
        // label that was reset.
        jest.advanceTimersByTime(1000);
      });
      expect(counterText()).toBe('04:59');

      const fresh = backendDouble().outbox(paramsOf(road).userName).at(-1)?.code ?? '';
      // The fallback above would hide a missing mail; this check reports it here and not later as
      // a button that stays disabled.
      expect(fresh).not.toBe('');
      await typeAndContinue(fresh);
      await untilOnRealTime(() => expect(screen.queryByTestId('screen-VerificationCode')).toBeNull());
      // The failed and the successful resend. The mail sent in preparation is not counted, because
      // the log was cleared after it.
      expect(sent(mailOperation)).toHaveLength(2);
    });
  });
});
