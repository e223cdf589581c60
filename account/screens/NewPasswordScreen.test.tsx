/*
 * Drives the new-password form through a rendered navigator and a backend double, checking what
 * the teacher sees, what is sent and which screens stay on the stack. Tests reach the form in one
 * of two ways: renderWithCode opens it directly with a mailed code, while walkToNewPassword passes
 * through sign-in so that the reset's other screens lie below. They then work the form and read
 * the outcome from the screen, the double's request log, the navigation state or the secure store.
 * A code has to be mailed before the form opens, and faults are set up before the press that meets
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { sendCode } from '../../backend-double/mailbox';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../backend-double/seed';
import { StorageKey } from '../../shell/constants/storageKey';
import { secureStore } from '../../shell/platform/secureStore';
import { store } from '../../shell/state/store';
import { backendDouble, pause, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';
import { credentialText } from '../signIn/signInRules';

// The iOS BackHandler of the test platform ignores listeners; Android's own
// module takes them and answers the device's "hardwareBackPress" event, as a phone does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Derived from renderScreen's own return value, so authRoutes accepts exactly what the helper
 * hands back.
 */
type Navigation = Awaited<ReturnType<typeof renderScreen>>['navigation'];

/**
 * Filters the log afresh on each call, so call it after the press; an array taken earlier would
 * miss requests logged since.
 */
const resets = () => backendDouble().requests.filter((r) => r.operation === 'resetPasswordWithToken');
/**
 * getByTestId throws on no match or on several, so calling this also asserts that the element is
 * there once. Absence has to be checked with queryByTestId.
 */
const field = (testID: string) => screen.getByTestId(testID);
const value = (testID: string) => field(testID).props.value as string;
/**
 * Gives the names from bottom to top of the stack nested in the root's first route. Without a root
 * or nested state the result is undefined, which fails a comparison with a list instead of
 * throwing.
 */
const authRoutes = (navigation: Navigation) =>
  navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);
/**
 * Wrapped in act so that state changes set off by the listeners are applied before the caller goes
 * on.
 */
const pressHardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/** A reset code the double has mailed (as if asked on the screen before), as the code screen hands it over. */
const mailedCode = (address = DEMO_EMAIL): string =>
  sendCode(backendDouble().state().content, address, 'password-reset').code;

/**
 * Leaving out the repeat types the same text twice, which is the matching case; pass it to get a
 * mismatch.
 */
async function typePasswords(password: string, repeat = password) {
  await fireEvent.changeText(field('new-password-password'), password);
  await fireEvent.changeText(field('new-password-repeat'), repeat);
}

async function renderWithCode(options: Parameters<typeof renderScreen<'NewPassword'>>[1] = {}) {
  const code = mailedCode();
  // params stands after the spread, so params passed in options are overridden by the freshly
  // mailed code and the demo address.
  const view = await renderScreen('NewPassword', {
    ...options,
    params: { code, userName: DEMO_EMAIL },
  });
  return { ...view, code };
}

/** The road as a teacher walks it: sign-in → "Şifremi Unuttum" → the mail → the code screen → here. */
async function walkToNewPassword() {
  const view = await renderScreen('SignIn');
  await fireEvent.changeText(field('sign-in-email'), DEMO_EMAIL);
  await fireEvent.press(field('sign-in-forgot'));
  // No address is typed on the reset screen. The mail looked up below for DEMO_EMAIL relies on the
  // one entered at sign-in coming along.
  await fireEvent.press(await screen.findByTestId('reset-password-submit'));
  expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
  // What the code screen does with the verified code.
  const code = view.double.outbox(DEMO_EMAIL).at(-1)!.code;
  // navigate is called on the root with the nested target, and it leaves the code screen in the
  // stack beneath the form. The tests of the way back depend on those lower screens.
  await act(async () =>
    view.navigation.navigate('AuthStack', {
      screen: 'NewPassword',
      params: { code, userName: DEMO_EMAIL },
    }),
  );
  expect(await screen.findByTestId('screen-NewPassword')).toBeOnTheScreen();
  return { ...view, code };
}

describe('the checks, in their order', () => {
  // The length is judged before the match: "Kale" and "Kal3" differ, but with 4 characters they
  // get the length warning. "Kalem" and "Kalen" have 5, so the comparison is reached.
  it.each([
    ['empty', '', '', 'Şifreniz en az 5 karakterden oluşmalıdır'],
    [
      '4 characters that match: the length, not the mismatch',
      'Kale',
      'Kale',
      'Şifreniz en az 5 karakterden oluşmalıdır',
    ],
    ['4 characters that differ: the length first', 'Kale', 'Kal3', 'Şifreniz en az 5 karakterden oluşmalıdır'],
    ['5 characters that differ', 'Kalem', 'Kalen', 'Girmiş olduğunuz şifreler aynı değil'],
    ['a repeat that only differs in case', 'Kalem123', 'kalem123', 'Girmiş olduğunuz şifreler aynı değil'],
  ])('%s: the warning, nothing sent, the texts kept', async (_case, password, repeat, text) => {
    const { double } = await renderWithCode();
    await typePasswords(password, repeat);
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The whole log is checked, not just the resets, so merely opening the form must send nothing
    // either.
    expect(double.requests).toHaveLength(0);
    expect(value('new-password-password')).toBe(password);
    expect(value('new-password-repeat')).toBe(repeat);
  });

  // The lower boundary of the length rule: 4 characters are refused in the table above, 5 go
  // through.
  it('exactly 5 matching characters are sent, with the code and the address', async () => {
    const { code } = await renderWithCode();
    await typePasswords('Kalem');
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByText('Başarılı')).toBeOnTheScreen();
    const [sent] = resets();
    expect(sent.method).toBe('POST');
    // The address travels in the query as a name and value pair, while the code and the new
    // password go in the body.
    expect(sent.query).toEqual([['email', DEMO_EMAIL]]);
    expect(sent.body).toEqual({ code, newPassword: 'Kalem' });
  });
});

describe('a successful reset', () => {
  it('shows the notice and returns to the sign-in screen with both fields filled, the reset screens gone', async () => {
    const { navigation } = await walkToNewPassword();
    // Fixes the starting point: three reset screens lie above SignIn. Without this check, the
    // short stack expected afterwards could also come from a walk that never built the long one.
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn', 'ResetPassword', 'VerificationCode', 'NewPassword']);
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(screen.getByText('Başarılı')).toBeOnTheScreen();
    expect(screen.getByText('Şifreniz başarı ile değiştirilmiştir')).toBeOnTheScreen();
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn']);
    // The form passes both values on as route params, and the two fields checked next are filled
    // from them.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userName: DEMO_EMAIL,
      password: 'YeniSifre1',
    });
    expect(value('sign-in-email')).toBe(DEMO_EMAIL);
    expect(value('sign-in-password')).toBe('YeniSifre1');
    // Nothing is stored by the reset: the credential changes only once this sign-in succeeds.
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();

    // Submitted without typing anything, so this sign-in succeeds only if the prefilled values are
    // right and the double has really taken over the new password.
    await fireEvent.press(field('sign-in-submit'));
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe(
      credentialText({ email: DEMO_EMAIL, password: 'YeniSifre1' }),
    );
  });

  it('the remembered credential keeps the old password until the new one signs in', async () => {
    // Stored before the walk, so the old credential is already there when the sign-in screen opens
    // and the reset has something it could wrongly overwrite.
    await secureStore.setItem(StorageKey.CREDENTIAL, credentialText({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await walkToNewPassword();
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    // Field and store now differ on purpose: the field holds the new password from the params, the
    // store still the old one.
    expect(value('sign-in-password')).toBe('YeniSifre1');
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe(
      credentialText({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
  });

  it('begun on an address opened directly (no sign-in screen below), it still leaves the reset behind', async () => {
    const { navigation } = await renderWithCode();
    // Login is at index 0 and the form at index 1, with no SignIn below. The screen therefore pops
    // to Login first and opens SignIn on top of it, giving the two routes expected below.
    expect(authRoutes(navigation)).toEqual(['Login', 'NewPassword']);
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn']);
    expect(value('sign-in-password')).toBe('YeniSifre1');
  });

  it('the old password no longer signs in', async () => {
    await renderWithCode();
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));
    // Replaces the prefilled new password with the old one; the address stays as the reset filled
    // it in.
    await fireEvent.changeText(await screen.findByTestId('sign-in-password'), DEMO_PASSWORD);
    await fireEvent.press(field('sign-in-submit'));
    expect(await screen.findByText('E-posta adresiniz veya şifreniz hatalı.')).toBeOnTheScreen();
    expect(store.getState().mainReducer.auth).toBeNull();
  });
});

describe('a refused reset', () => {
  // The arrangements are functions because the table is built before the tests run; they must act
  // on the double as it stands inside the test.
  it.each([
    [
      'an expired code',
      () => backendDouble().expireCodes(DEMO_EMAIL),
      'Hata (INVALID_VERIFICATION_CODE)',
      'Doğrulama kodu hatalı veya süresi dolmuş.',
    ],
    [
      'a server failure',
      () =>
        backendDouble().faults.push({
          operation: 'resetPasswordWithToken',
          status: 500,
          json: { error: 'RESET', message: 'Şifre değiştirilemedi' },
          times: 1,
        }),
      'Hata (RESET)',
      'Şifre değiştirilemedi',
    ],
  ])("%s: the server's notice; the screen and its texts stay", async (_case, arrange, title, text) => {
    const { navigation } = await renderWithCode();
    // Has to come after renderWithCode: the code is mailed there, and a code must exist before it
    // can be expired.
    arrange();
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('NewPassword');
    expect(value('new-password-password')).toBe('YeniSifre1');
    expect(value('new-password-repeat')).toBe('YeniSifre1');
    // The refusal is checked on the double's side too: its first teacher still has the old
    // password.
    expect(backendDouble().state().teachers[0].password).toBe(DEMO_PASSWORD);
  });

  // A status of 200 is not enough to leave the form. The screen also puts the answer through its
  // own success check, and "Pending" does not pass it.
  it('an answer that is not "Success" stays without a notice of success', async () => {
    await renderWithCode({
      faults: [
        {
          operation: 'resetPasswordWithToken',
          status: 200,
          json: { data: null, message: 'Pending' },
          times: 1,
        },
      ],
    });
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));
    // The wait comes before the absence check, since a success notice could not be expected while
    // the request is still out.
    await waitFor(() => expect(field('new-password-submit')).not.toBeBusy());
    expect(screen.getByTestId('screen-NewPassword')).toBeOnTheScreen();
    expect(screen.queryByText('Başarılı')).toBeNull();
  });
});

describe('while the reset is sent', () => {
  it('both fields are read-only and the waiting indicator covers the button', async () => {
    // hold keeps the request unanswered until releaseHeldRequests, which freezes the form in its
    // waiting state so it can be inspected.
    await renderWithCode({
      faults: [{ operation: 'resetPasswordWithToken', hold: true, times: 1 }],
    });
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));
    await untilHeld();

    expect(field('new-password-password').props.editable).toBe(false);
    expect(field('new-password-repeat').props.editable).toBe(false);
    expect(screen.getByTestId('button-preloader')).toBeOnTheScreen();
    expect(field('new-password-submit')).toBeBusy();
    // Looking at the text changes nothing, so the eye stays usable.
    expect(field('new-password-password-toggle')).toBeEnabled();

    // Lets the held request finish inside this test and shows that the waiting state ends in the
    // normal return to sign-in.
    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
  });

  it('a second tap sends nothing more', async () => {
    await renderWithCode({
      faults: [{ operation: 'resetPasswordWithToken', hold: true, times: 1 }],
    });
    await typePasswords('YeniSifre1');
    // Neither press is awaited on its own, so the second is fired without waiting for the form to
    // be redrawn as busy.
    await act(async () => {
      fireEvent.press(field('new-password-submit'));
      fireEvent.press(field('new-password-submit'));
    });
    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(resets()).toHaveLength(1);
    // One notice as well as one request: the screen returns early from an outcome marked busy,
    // before it shows anything.
    expect(screen.getAllByText('Başarılı')).toHaveLength(1);
  });
});

describe('the form', () => {
  it('starts empty and hidden; the one eye on the first field shows and hides both', async () => {
    await renderWithCode();
    expect(value('new-password-password')).toBe('');
    expect(value('new-password-repeat')).toBe('');
    expect(screen.queryByTestId('new-password-repeat-toggle')).toBeNull();
    // A function, not a stored array, because the props have to be read again after each press of
    // the eye.
    const hidden = () =>
      [field('new-password-password'), field('new-password-repeat')].map((f) => f.props.secureTextEntry);

    expect(hidden()).toEqual([true, true]);
    // The eye is found by its accessible name, so the change of label from show to hide is tested
    // along with the fields.
    await fireEvent.press(screen.getByRole('button', { name: 'Şifreleri göster' }));
    expect(hidden()).toEqual([false, false]);
    await fireEvent.press(screen.getByRole('button', { name: 'Şifreleri gizle' }));
    expect(hidden()).toEqual([true, true]);
  });

  it('has no back arrow', async () => {
    await renderWithCode();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});

describe('no way back', () => {
  it('the Android back button does nothing while the screen has the focus', async () => {
    const { navigation } = await walkToNewPassword();
    await pressHardwareBack();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show itself.
    await pause(50);
    expect(navigation.getCurrentRoute()?.name).toBe('NewPassword');
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn', 'ResetPassword', 'VerificationCode', 'NewPassword']);
  });

  it('once the screen has gone, the back button goes back again', async () => {
    const { navigation } = await walkToNewPassword();
    await typePasswords('YeniSifre1');
    await fireEvent.press(field('new-password-submit'));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();

    // SignIn now lies directly on Login, so one back press has to arrive there. If the form's
    // block outlived the form, the route would stay at SignIn.
    await pressHardwareBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  it("the stack's back gesture is off from the first drawing, and on for the screens below", async () => {
    await walkToNewPassword();
    // Read off the native screens as react-native-screens hands them to the platform:
    // the sign-in stack's own, then the welcome, sign-in, reset, code and new-password screens.
    const gestures = screen.container
      .queryAll((node) => node.type === 'RNSScreen')
      .map((node) => node.props.gestureEnabled as boolean);
    // Six values for five routes, since the outer stack's screen comes first. The single false
    // belongs to the form on top.
    expect(gestures).toEqual([true, true, true, true, true, false]);
  });
});
