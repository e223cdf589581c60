/*
 * Drives the reset screen inside the rendered navigation, against a backend double that records
 * each request and keeps the mails it sent in an outbox. Faults passed to renderScreen replace the
 * double's answer to one operation, or hold it open until releaseHeldRequests lets it go. The
 * tests then compare three things: what was sent, what the screen shows, and which routes are on
 * the stack.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL } from '../../backend-double/seed';
import { backendDouble, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';

/**
 * Reads the double afresh at each call, so the count covers requests made up to that moment.
 */
const resetMails = () => backendDouble().requests.filter((r) => r.operation === 'sendPasswordResetMail');
const field = (testID: string) => screen.getByTestId(testID);
const emailValue = () => field('reset-password-email').props.value as string;
/**
 * The names in the navigator nested under the first root route, from bottom to top; undefined
 * while that navigator has no state yet.
 */
const authRoutes = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
  navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);

async function askForMail(email: string) {
  // The change is awaited before the press because the submit handler closes over the e-mail of
  // the last render; a press before that would check the old text.
  await fireEvent.changeText(field('reset-password-email'), email);
  await fireEvent.press(field('reset-password-submit'));
}

describe('the e-mail', () => {
  it('"Şifremi Unuttum" carries the sign-in screen\'s e-mail into the field', async () => {
    await renderScreen('SignIn');
    await fireEvent.changeText(field('sign-in-email'), DEMO_EMAIL);
    await fireEvent.press(field('sign-in-forgot'));
    expect(await screen.findByTestId('screen-ResetPassword')).toBeOnTheScreen();
    expect(emailValue()).toBe(DEMO_EMAIL);
  });

  // Each row holds a label, the route params and the text expected in the field. Missing params
  // and an empty userName both end as an empty field.
  it.each([
    ['no parameters', undefined, ''],
    ['an empty e-mail', { userName: '' }, ''],
    ['an e-mail', { userName: DEMO_EMAIL }, DEMO_EMAIL],
  ])('at mount, %s', async (_case, params, shown) => {
    await renderScreen('ResetPassword', { params });
    expect(emailValue()).toBe(shown);
  });

  it('new parameters replace what is typed; an empty one keeps it', async () => {
    const { navigation } = await renderScreen('ResetPassword');
    await fireEvent.changeText(field('reset-password-email'), 'typed@okul.tr');
    // The source key aims the action at the screen now in front, since it is dispatched from the
    // navigation root and not from the screen's own navigation prop.
    const setParams = (params: { userName: string }) =>
      act(async () =>
        navigation.dispatch({
          ...CommonActions.setParams(params),
          source: navigation.getCurrentRoute()?.key,
        }),
      );
    // The empty parameter goes first, while typed text is there to lose; the real address then has
    // to overwrite that same text.
    await setParams({ userName: '' });
    expect(emailValue()).toBe('typed@okul.tr');
    await setParams({ userName: 'param@okul.tr' });
    expect(emailValue()).toBe('param@okul.tr');
  });
});

describe('asking for the reset mail', () => {
  // The trailing blank row pins that the address is checked exactly as typed: it is neither
  // trimmed before the check nor corrected in the field afterwards.
  it.each([
    ['an empty e-mail', ''],
    ['a bad e-mail', 'ayse.yilmaz@'],
    ['a trailing blank', `${DEMO_EMAIL} `],
  ])('%s: the warning, nothing sent, the text kept', async (_case, email) => {
    const { double } = await renderScreen('ResetPassword');
    await askForMail(email);
    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen geçerli bir e-posta adresi yazın')).toBeOnTheScreen();
    // Counts requests of every operation, so opening the screen must not send any either.
    expect(double.requests).toHaveLength(0);
    expect(emailValue()).toBe(email);
  });

  it('mails the code and opens the code screen with the address only', async () => {
    const { navigation, double } = await renderScreen('ResetPassword');
    await askForMail(DEMO_EMAIL);

    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    const [sent] = resetMails();
    expect(sent.method).toBe('POST');
    // The address travels in the query of the POST, as a list of name and value pairs.
    expect(sent.query).toEqual([['email', DEMO_EMAIL]]);
    // toEqual on the array also fixes the count: one mail to this address, not just at least one.
    expect(double.outbox(DEMO_EMAIL)).toEqual([expect.objectContaining({ kind: 'password-reset' })]);
    // No `isRegister` and no password: the code screen works in reset mode.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userName: DEMO_EMAIL,
    });
    // The reset screen stays under the code screen, so going back from there returns to it.
    expect(authRoutes(navigation)).toEqual(['Login', 'ResetPassword', 'VerificationCode']);
  });

  // The first row needs no fault, as the double itself refuses an unknown address. The second
  // replaces one answer with a 500, whose error field ends up in the title: MAIL gives "Hata
  // (MAIL)".
  it.each([
    [
      'an address without an account',
      [],
      'nobody@kalemora.test',
      'Hata (NOT_FOUND)',
      'Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.',
    ],
    [
      'a server failure',
      [
        {
          operation: 'sendPasswordResetMail',
          status: 500,
          json: { error: 'MAIL', message: 'Posta gönderilemedi' },
          times: 1,
        },
      ],
      DEMO_EMAIL,
      'Hata (MAIL)',
      'Posta gönderilemedi',
    ],
  ])("%s: the server's notice, the screen and its text stay", async (_case, faults, email, title, text) => {
    const { double } = await renderScreen('ResetPassword', { faults });
    await askForMail(email);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-ResetPassword')).toBeOnTheScreen();
    expect(emailValue()).toBe(email);
    // Called without an address, outbox covers all recipients, so nobody was mailed.
    expect(double.outbox()).toEqual([]);
  });

  // The status is 200 here, so this is not the error path: the answer's message "Pending" fails
  // the screen's success check, and it returns before navigating.
  it('an answer that is not "Success" stays on the screen without a notice', async () => {
    await renderScreen('ResetPassword', {
      faults: [
        {
          operation: 'sendPasswordResetMail',
          status: 200,
          json: { data: null, message: 'Pending' },
          times: 1,
        },
      ],
    });
    await askForMail(DEMO_EMAIL);
    // Waits for the request to finish first. While it runs, the screen is in place without a
    // notice anyway, and the checks below would prove nothing.
    await waitFor(() => expect(field('reset-password-submit')).not.toBeBusy());
    expect(screen.getByTestId('screen-ResetPassword')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });

  it('holds the field read-only and the button busy while the request runs', async () => {
    await renderScreen('ResetPassword', {
      faults: [{ operation: 'sendPasswordResetMail', hold: true, times: 1 }],
    });
    // An address without an account makes the released answer an error, so the screen stays open
    // and its unlocked field can be checked afterwards.
    await askForMail('nobody@kalemora.test');
    // The checks below describe the time between sending and answering, so the request must really
    // be held before they run.
    await untilHeld();

    expect(field('reset-password-email').props.editable).toBe(false);
    expect(field('reset-password-email-clear')).toBeDisabled();
    expect(field('reset-password-submit')).toBeDisabled();
    expect(screen.getByTestId('button-preloader')).toBeOnTheScreen();
    // Going back stays possible while the mail is being asked for.
    expect(field('reset-password-back')).toBeEnabled();

    await releaseHeldRequests();
    expect(await screen.findByText('Hata (NOT_FOUND)')).toBeOnTheScreen();
    expect(field('reset-password-email').props.editable).toBe(true);
    expect(screen.queryByTestId('button-preloader')).toBeNull();
  });

  it('a second tap while the mail is asked for sends nothing more', async () => {
    await renderScreen('ResetPassword', {
      faults: [{ operation: 'sendPasswordResetMail', hold: true, times: 1 }],
    });
    await fireEvent.changeText(field('reset-password-email'), DEMO_EMAIL);
    // Both taps in one frame, before the busy button has been drawn.
    await act(async () => {
      // Neither press is awaited, so both use the handler of the same render, where busy is still
      // false. That handler does not test busy before calling runSendMail, so the disabled look of
      // the button cannot be what stops the second tap.
      fireEvent.press(field('reset-password-submit'));
      fireEvent.press(field('reset-password-submit'));
    });
    await releaseHeldRequests();
    expect(await screen.findByTestId('screen-VerificationCode')).toBeOnTheScreen();
    // Exactly one request and one mail: the second tap neither reached the server nor queued up
    // behind the first.
    expect(resetMails()).toHaveLength(1);
    expect(backendDouble().outbox(DEMO_EMAIL)).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('the back arrow returns to the sign-in screen', async () => {
    const { navigation } = await renderScreen('SignIn');
    await fireEvent.press(field('sign-in-forgot'));
    await fireEvent.press(await screen.findByTestId('reset-password-back'));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    // The reset screen is popped, not covered, so the stack is back to what it was before the tap.
    expect(authRoutes(navigation)).toEqual(['Login', 'SignIn']);
  });

  it('hides the notice shown when the screen loses focus', async () => {
    const { navigation } = await renderScreen('ResetPassword');
    // The field is empty, so this press raises the warning without any request.
    await fireEvent.press(field('reset-password-submit'));
    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    // Another screen is put on top while the reset screen stays mounted below, so the notice has
    // to go on loss of focus and not on unmount.
    await act(async () =>
      navigation.navigate('AuthStack', {
        screen: 'VerificationCode',
        params: { userName: DEMO_EMAIL },
      }),
    );
    await waitFor(() => expect(screen.queryByText('Uyarı')).toBeNull());
  });
});
