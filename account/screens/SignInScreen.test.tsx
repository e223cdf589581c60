/*
 * Tests the sign-in screen within its navigation stacks against a backend double: the form checks,
 * the request, where the texts come from and the automatic sign-in. A test puts the remembered
 * credential, the store flag or a fault in place first, then renders, types and presses, and reads
 * the result from the screen, the store, the secure storage and the recorded requests. Held
 * requests let a test look at the form while an answer is pending; they must be released before
 * the outcome can be awaited.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../backend-double/seed';
import { StorageKey } from '../../shell/constants/storageKey';
import { secureStore } from '../../shell/platform/secureStore';
import { setAutoLogin } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { backendDouble, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';
import { credentialText } from '../signIn/signInRules';

const mainState = () => store.getState().mainReducer;
/**
 * The recorded sign-in requests in order. Their number is the main proof below that a press sent
 * one request, or none.
 */
const logins = () => backendDouble().requests.filter((r) => r.operation === 'login');
const field = (testID: string) => screen.getByTestId(testID);
const fieldValue = (testID: string) => field(testID).props.value as string;
/**
 * Names the screens inside the first root stack, from bottom to top. The nested state can be
 * undefined, so the result may be too.
 */
const authRoutes = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
  navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);
/**
 * Stores the credential through the app's own `credentialText`, so the screen reads the same
 * format that a successful sign-in writes.
 */
const remember = (email: string, password: string) =>
  secureStore.setItem(StorageKey.CREDENTIAL, credentialText({ email, password }));

/**
 * The two changes are awaited one after the other, so the first is drawn before the second is
 * made.
 */
async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(field('sign-in-email'), email);
  await fireEvent.changeText(field('sign-in-password'), password);
}

describe('the form checks', () => {
  // The second row shows that a blank after the address is not trimmed away but refused. The third
  // is the edge of the length rule: "Kale" has 4 characters where 5 are needed.
  it.each([
    ['a bad e-mail', 'ayse.yilmaz@', DEMO_PASSWORD, 'Lütfen geçerli bir e-posta adresi yazın'],
    ['a trailing blank', `${DEMO_EMAIL} `, DEMO_PASSWORD, 'Lütfen geçerli bir e-posta adresi yazın'],
    ['a 4-character password', DEMO_EMAIL, 'Kale', 'Şifreniz en az 5 karakterden oluşmalıdır'],
  ])('%s: a warning, nothing sent, the texts kept', async (_case, email, password, text) => {
    const { double } = await renderScreen('SignIn');
    await typeCredentials(email, password);
    await fireEvent.press(field('sign-in-submit'));

    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Looks at every recorded request, not just the sign-ins, so no other call may leave either.
    expect(double.requests).toHaveLength(0);
    expect(fieldValue('sign-in-email')).toBe(email);
    expect(fieldValue('sign-in-password')).toBe(password);
  });
});

describe('signing in', () => {
  // The password is long enough for the form's own check, so the refusal has to come from the
  // backend.
  it('a wrong password shows the server\'s notice and stores nothing', async () => {
    await renderScreen('SignIn');
    await typeCredentials(DEMO_EMAIL, 'Yanlis123');
    await fireEvent.press(field('sign-in-submit'));

    expect(await screen.findByText('E-posta adresiniz veya şifreniz hatalı.')).toBeOnTheScreen();
    expect(screen.getByText('Hata (INVALID_CREDENTIALS)')).toBeOnTheScreen();
    expect(mainState().auth).toBeNull();
    // The credential is remembered only after an accepted sign-in; a wrong one stored here would
    // be filled in at the next visit.
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(fieldValue('sign-in-password')).toBe('Yanlis123');
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  it('the right password holds the sign-in, remembers the request and swaps the stacks', async () => {
    await renderScreen('SignIn');
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));

    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    const [sent] = logins();
    expect(sent.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // There is no session yet, so the request must go out without an authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(mainState().auth?.accessToken).toEqual(expect.any(String));
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe(credentialText({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // The `'{}'` stands in for a missing record: the comparison then fails with undefined against
    // the token, instead of `JSON.parse` failing on null.
    expect(JSON.parse((await secureStore.getItem(StorageKey.AUTH)) ?? '{}').accessToken).toBe(mainState().auth?.accessToken);
  });

  it('a second tap while the first sign-in is in flight sends nothing more', async () => {
    // The answer is held back, so the first request is certain to be still open when the second
    // press comes.
    await renderScreen('SignIn', { faults: [{ operation: 'login', hold: true, times: 1 }] });
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    // Both taps in one frame, before the pending flag has been drawn.
    await act(async () => {
      fireEvent.press(field('sign-in-submit'));
      fireEvent.press(field('sign-in-submit'));
    });
    // The count is taken after the release and the change of screens, when a second request would
    // have been recorded too.
    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(logins()).toHaveLength(1);
  });

  it('keeps neither the password nor the tokens in the query cache, while signing in or after', async () => {
    const { queryClient } = await renderScreen('SignIn', { faults: [{ operation: 'login', hold: true, times: 1 }] });
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));
    // Turns the complete state of the mutations into text, covering variables, data and errors, so
    // a secret is found wherever it is kept.
    const cached = () => JSON.stringify(queryClient.getMutationCache().getAll().map((mutation) => mutation.state));
    // Without an entry in the cache the check after this would pass on an empty list.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(1));
    expect(cached()).not.toContain(DEMO_PASSWORD);

    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    const token = mainState().auth?.accessToken ?? '';
    // Rules out a missing token first. Every string contains the empty one, so the last check
    // would otherwise fail with a misleading message.
    expect(token).not.toBe('');
    expect(cached()).not.toContain(DEMO_PASSWORD);
    expect(cached()).not.toContain(token);
  });

  it('sends the e-mail as typed, case kept', async () => {
    await renderScreen('SignIn');
    await typeCredentials('Ayse.Yilmaz@Kalemora.test', DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));
    // The backend matches addresses whatever their case; the app must not fold them itself.
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(logins()[0].body).toEqual({ email: 'Ayse.Yilmaz@Kalemora.test', password: DEMO_PASSWORD });
  });

  it('an answer without an access token changes nothing and shows nothing', async () => {
    // A success status with a body that lacks `access_token`, so the status alone must not count
    // as being signed in.
    await renderScreen('SignIn', { faults: [{ operation: 'login', status: 200, json: { token_type: 'Bearer' }, times: 1 }] });
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));

    // Waits until the button is free again, which marks the answer as handled; only then do the
    // checks for "nothing happened" mean something.
    await waitFor(() => expect(field('sign-in-submit')).not.toBeBusy());
    expect(logins()).toHaveLength(1);
    expect(mainState().auth).toBeNull();
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
  });

  it('holds the form read-only while the request runs', async () => {
    await renderScreen('SignIn', { faults: [{ operation: 'login', hold: true, times: 1 }] });
    // A wrong password on purpose: after the release the screen stays, so the test can also see
    // the form become editable again. A right one would swap it for the dashboard.
    await typeCredentials(DEMO_EMAIL, 'Yanlis123');
    await fireEvent.press(field('sign-in-submit'));
    await untilHeld();

    // A busy machine can draw the held form a moment after the request has left.
    await waitFor(() => expect(field('sign-in-email').props.editable).toBe(false));
    expect(field('sign-in-password').props.editable).toBe(false);
    expect(screen.getByTestId('button-preloader')).toBeOnTheScreen();
    for (const id of ['sign-in-submit', 'sign-in-forgot', 'sign-in-sign-up']) expect(field(id)).toBeDisabled();
    // The one control left usable, so a teacher can leave the screen while an answer is slow.
    expect(field('sign-in-back')).toBeEnabled();

    await releaseHeldRequests();
    expect(await screen.findByText('E-posta adresiniz veya şifreniz hatalı.')).toBeOnTheScreen();
    expect(field('sign-in-email').props.editable).toBe(true);
    expect(screen.queryByTestId('button-preloader')).toBeNull();
  });
});

describe('while the device counts as offline', () => {
  // The online state is global to the query library, so it is put back even after a failed test;
  // left offline, it would change the tests that follow.
  afterEach(() => onlineManager.setOnline(true));

  // Held, the sign-in would spin with no notice and then sign in by itself once
  // the connection is back: a teacher's press is answered at once, or fails at once.
  it.each([
    ['the backend answers', undefined, 'Hata (INVALID_CREDENTIALS)', 'E-posta adresiniz veya şifreniz hatalı.'],
    ['no answer comes', { operation: 'login', reset: true, times: 1 }, 'Bağlantı Hatası', undefined],
  ])('%s: the press is sent and its notice shows at once, the form usable again', async (_case, fault, title, text) => {
    const { queryClient } = await renderScreen('SignIn', { faults: fault ? [fault] : [] });
    // Switched only after the screen is drawn, so nothing but the sign-in itself runs under the
    // offline state.
    onlineManager.setOnline(false);
    await typeCredentials(DEMO_EMAIL, 'Yanlis123');
    await fireEvent.press(field('sign-in-submit'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The second row gives no text, since only the title of the connection notice is fixed there.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(logins()).toHaveLength(1);
    // By default the query library pauses a mutation while offline instead of running it. An empty
    // list shows that this sign-in was not put on hold.
    expect(queryClient.getMutationCache().getAll().filter((mutation) => mutation.state.isPaused)).toEqual([]);
    await waitFor(() => expect(field('sign-in-submit')).not.toBeBusy());
    expect(field('sign-in-email').props.editable).toBe(true);

    // Nothing was held back to fire once the connection returns.
    await act(async () => {
      onlineManager.setOnline(true);
      // A real wait of 300 ms, long enough for a resumed mutation to send its request before the
      // count is read again.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(logins()).toHaveLength(1);
    expect(mainState().auth).toBeNull();
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });
});

describe('filling in', () => {
  it('at mount the remembered credential replaces the route parameters', async () => {
    // Both sources are filled with different texts, so the values on screen tell which one won.
    await remember('kept@okul.tr', 'KeptPass1');
    await renderScreen('SignIn', { params: { userName: 'param@okul.tr', password: 'ParamPass1' } });
    await waitFor(() => expect(fieldValue('sign-in-email')).toBe('kept@okul.tr'));
    expect(fieldValue('sign-in-password')).toBe('KeptPass1');
  });

  it('with nothing remembered the route parameters stay', async () => {
    await renderScreen('SignIn', { params: { userName: 'param@okul.tr', password: 'ParamPass1' } });
    // An empty asynchronous `act` lets pending promises and their renders finish. The values are
    // then read after the lookup of a remembered credential has had its turn.
    await act(async () => undefined);
    expect(fieldValue('sign-in-email')).toBe('param@okul.tr');
    expect(fieldValue('sign-in-password')).toBe('ParamPass1');
  });

  it('a return with new parameters (after a password reset) fills them in over the remembered credential', async () => {
    await remember('kept@okul.tr', 'OldPass1');
    const { navigation } = await renderScreen('SignIn');
    await waitFor(() => expect(fieldValue('sign-in-password')).toBe('OldPass1'));

    await act(async () => navigation.navigate('AuthStack', { screen: 'ResetPassword', params: { userName: 'kept@okul.tr' } }));
    // Back down the stack to the screen already mounted, as the new-password screen returns.
    await act(async () => navigation.dispatch(StackActions.popTo('SignIn', { userName: 'kept@okul.tr', password: 'NewPass1' })));
    // The reset screen was the third in the stack, above the welcome and sign-in screens. Two
    // routes show that the return removed it and reused the mounted screen instead of adding
    // another.
    expect(navigation.getState()?.routes[0].state?.routes).toHaveLength(2);
    await act(async () => undefined);
    expect(fieldValue('sign-in-email')).toBe('kept@okul.tr');
    expect(fieldValue('sign-in-password')).toBe('NewPass1');
    // Filling the form must not touch the stored credential: it keeps the old password although
    // the field already shows the new one.
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe(credentialText({ email: 'kept@okul.tr', password: 'OldPass1' }));
  });

  it('a return with new parameters fills a screen left untouched, with nothing remembered', async () => {
    const { navigation } = await renderScreen('SignIn');
    await act(async () => navigation.navigate('AuthStack', { screen: 'SignUp' }));
    expect(await screen.findByTestId('screen-SignUp')).toBeOnTheScreen();
    // The sign-up screen's "Giriş Yap" with what was typed there.
    await act(async () => navigation.dispatch(StackActions.popTo('SignIn', { userName: 'yeni@okul.tr', password: 'Yeni12345' })));
    // The sign-up screen is confirmed on top before the return, so the texts found now can only
    // have come with the parameters of that return.
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(fieldValue('sign-in-email')).toBe('yeni@okul.tr');
    expect(fieldValue('sign-in-password')).toBe('Yeni12345');
  });

  it('the clear button empties the e-mail and the eye shows and hides the password', async () => {
    await renderScreen('SignIn');
    // The clear button belongs to a filled field, so it must be missing while the e-mail is still
    // empty.
    expect(screen.queryByTestId('sign-in-email-clear')).toBeNull();
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-email-clear'));
    expect(fieldValue('sign-in-email')).toBe('');

    expect(field('sign-in-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(field('sign-in-password-toggle'));
    expect(field('sign-in-password').props.secureTextEntry).toBe(false);
    await fireEvent.press(field('sign-in-password-toggle'));
    expect(field('sign-in-password').props.secureTextEntry).toBe(true);
  });

  // The reset screen receives the e-mail alone, the sign-up screen the password as well. "Kale" is
  // too short to be sent, which shows that the texts are carried over without the form checks.
  it.each([
    ['Şifremi Unuttum', 'sign-in-forgot', 'ResetPassword', { userName: DEMO_EMAIL }],
    ['Hesap Oluştur', 'sign-in-sign-up', 'SignUp', { userName: DEMO_EMAIL, password: 'Kale' }],
  ])('"%s" carries the texts to its screen, opened on top', async (_label, button, target, params) => {
    const { navigation } = await renderScreen('SignIn');
    await typeCredentials(DEMO_EMAIL, 'Kale');
    await fireEvent.press(field(button));
    expect(await screen.findByTestId(`screen-${target}`)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // Compares the whole stack: the target lies above the sign-in screen, which is therefore still
    // there to return to.
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn', target]);
  });

  it('"Hesap Oluştur" reached from the sign-up screen goes back to it with the texts, stacking no second one', async () => {
    // Starts from sign-up, so that screen already lies beneath the sign-in screen when the button
    // is pressed; this is the case that differs from the table above.
    const { navigation } = await renderScreen('SignUp');
    // The sign-up screen's "Giriş Yap" opens the sign-in screen on top of it.
    await act(async () => navigation.navigate('AuthStack', { screen: 'SignIn' }));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(authRoutes(navigation)).toEqual(['Login', 'SignUp', 'SignIn']);

    await typeCredentials(DEMO_EMAIL, 'Kale');
    await fireEvent.press(field('sign-in-sign-up'));
    // The stack shrinks from three screens to two. Opening sign-up anew would have given four,
    // with two copies of the form.
    await waitFor(() => expect(authRoutes(navigation)).toEqual(['Login', 'SignUp']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ userName: DEMO_EMAIL, password: 'Kale' });
  });

  it('hides the notice shown when the screen loses focus', async () => {
    const { navigation } = await renderScreen('SignIn');
    // Pressing with empty fields brings up a warning without any request, the shortest way to a
    // visible notice.
    await fireEvent.press(field('sign-in-submit'));
    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    await act(async () => navigation.navigate('AuthStack', { screen: 'ResetPassword' }));
    await waitFor(() => expect(screen.queryByText('Uyarı')).toBeNull());
  });
});

describe('automatic re-sign-in', () => {
  it('signs in with the remembered credential without a tap, once, and clears the flag', async () => {
    await remember(DEMO_EMAIL, DEMO_PASSWORD);
    // Credential and flag are both set before the render, so the screen mounts with the request
    // for an automatic sign-in already waiting.
    store.dispatch(setAutoLogin(true));
    await renderScreen('SignIn');

    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(logins()).toHaveLength(1);
    expect(logins()[0].body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // The flag has to be cleared after use, or the next visit to the screen would sign in by
    // itself again.
    expect(mainState().autoLogin).toBe(false);
    expect(mainState().auth?.accessToken).toEqual(expect.any(String));
  });

  it('a remembered password that no longer works: the notice, the flag cleared, no second try', async () => {
    await remember(DEMO_EMAIL, 'ChangedElsewhere1');
    store.dispatch(setAutoLogin(true));
    await renderScreen('SignIn');

    expect(await screen.findByText('E-posta adresiniz veya şifreniz hatalı.')).toBeOnTheScreen();
    // Clearing the flag on failure is what prevents a loop: still set, it could start the same
    // refused sign-in again.
    await waitFor(() => expect(mainState().autoLogin).toBe(false));
    expect(logins()).toHaveLength(1);
    // The refused credential stays in the fields, so the teacher can correct the password instead
    // of typing everything again.
    expect(fieldValue('sign-in-email')).toBe(DEMO_EMAIL);
    expect(fieldValue('sign-in-password')).toBe('ChangedElsewhere1');
    expect(screen.getByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  it('with nothing remembered it never sends what is being typed: it only clears the flag', async () => {
    store.dispatch(setAutoLogin(true));
    await renderScreen('SignIn');
    await fireEvent.changeText(field('sign-in-email'), DEMO_EMAIL);
    // One character only, as if the teacher were caught in mid-typing. The automatic sign-in may
    // use the remembered credential alone, never these half-finished texts.
    await fireEvent.changeText(field('sign-in-password'), DEMO_PASSWORD.slice(0, 1));

    // The cleared flag shows that the automatic attempt has been settled, so the count of 0 read
    // next is final for it.
    await waitFor(() => expect(mainState().autoLogin).toBe(false));
    expect(logins()).toHaveLength(0);
    expect(fieldValue('sign-in-password')).toBe(DEMO_PASSWORD.slice(0, 1));

    // The teacher finishes typing and signs in by hand; the stacks swap as usual.
    await fireEvent.changeText(field('sign-in-password'), DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    // One request in total, the one made by hand: the earlier flag neither sent its own nor
    // doubled this one.
    expect(logins()).toHaveLength(1);
  });
});
