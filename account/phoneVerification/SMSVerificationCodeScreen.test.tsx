/*
 * Runs the profile completion's code step against the backend double, from the SMS at mount to the
 * notice after a confirmed code. renderStep prepares the remembered credential and the teacher
 * record, mounts the screen and waits until both the SMS and the record have been asked for. The
 * tests then type codes, press the buttons and compare the recorded requests, the look of the
 * cells and a shared order list. That list is filled by the mocked callbacks, so it shows the
 * sequence of the success steps as well as their presence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StorageKey } from '../../shell/constants/storageKey';
import { secureStore } from '../../shell/platform/secureStore';
import { backendDouble, pause } from '../../shell/testing/renderScreen';
import { credentialText } from '../signIn/signInRules';
import { VerificationColors } from '../verification/verificationRules';
import { SMSVerificationCodeScreen } from './SMSVerificationCodeScreen';
import {
  cellLooks,
  otherThan,
  renderSignedIn,
  requestsOf,
  runOutTheCount,
  textedCode,
  textsTo,
  typeCode,
} from './testing/phoneCheckDriver';

/**
 * The same number in two forms: KEPT is what the screen is given, PHONE is what must reach the
 * backend.
 */
const KEPT = '(505) 999 88 77';
const PHONE = '5059998877';
const PREFIX = 'sms-verification';
const REMEMBERED = 'ayse.yilmaz@kalemora.test';

afterEach(() => jest.restoreAllMocks());

/**
 * The credential and the record have to be in place before the render, because the screen reads
 * both when it mounts. The optional onSuccess runs inside the recording mock, after its entry is
 * pushed.
 */
async function renderStep({ withEmail = true, onSuccess = async () => undefined }: { withEmail?: boolean; onSuccess?: () => Promise<void> } = {}) {
  await secureStore.setItem(StorageKey.CREDENTIAL, credentialText({ email: REMEMBERED, password: 'Gizli12345' }));
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const success = jest.fn(async () => {
    // Counts the createTeacher requests at the moment of the call, which proves that the record
    // was asked for before onSuccess and not merely at some time in the test.
    order.push(`success after ${requestsOf('createTeacher').length} record creations`);
    await onSuccess();
  });
  backendDouble().loadScenario('phone-unverified');
  // The record is read at mount: a teacher record made before its account had an e-mail.
  if (!withEmail) backendDouble().state().teachers[0].profile.email = '';
  const view = await renderSignedIn(<SMSVerificationCodeScreen phoneNumber={KEPT} onClose={onClose} onSuccess={success} />);
  await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
  // The screen creates a record only when it has read one without an e-mail, so the tests start
  // after that read has been requested.
  await waitFor(() => expect(requestsOf('findTeacher')).toHaveLength(1));
  return { ...view, onClose, onSuccess: success, order };
}

const continueButton = () => screen.getByTestId(`${PREFIX}-continue`);

describe('SMSVerificationCodeScreen', () => {
  it('texts the kept number as ten digits at mount and shows it masked', async () => {
    await renderStep();
    expect(requestsOf('sendSmsVerification').map((r) => r.rawQuery)).toEqual([`phone=${PHONE}`]);
    // The number and the next word are joined by a no-break space, so a plain space in the
    // expected text would name a different string.
    expect(screen.getByTestId(`${PREFIX}-info`)).toHaveTextContent('0505 *** ** 77\u00A0numaralı cep telefonuna gönderdiğimiz onay kodunu girin.');
    expect(await screen.findByText('Onay Kodu Gönderildi')).toBeOnTheScreen();
  });

  // The two rows differ only in the e-mail of the record read at mount. With one, the list starts
  // at 0 creations; without one, a single request carrying the remembered address comes before
  // onSuccess.
  it.each([
    ['with an e-mail: no record is created', true, 'success after 0 record creations'],
    ['without an e-mail: the record is created with the remembered one first', false, 'success after 1 record creations'],
  ])('a confirmed code on a teacher record %s, then closes and tells of success', async (_name, hasEmail, first) => {
    const { order, onClose } = await renderStep({ withEmail: hasEmail });
    await typeCode(PREFIX, textedCode(PHONE));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Compared as a whole list, so a repeated or swapped step fails too.
    expect(order).toEqual([first, 'close']);
    expect(requestsOf('createTeacher').map((r) => r.body)).toEqual(hasEmail ? [] : [{ email: REMEMBERED }]);
    expect(cellLooks(PREFIX)[0]).toHaveStyle({ borderColor: VerificationColors.successBorder });
    expect(await screen.findByText('Telefon numaranız başarıyla doğrulanmıştır')).toBeOnTheScreen();
  });

  // The failed request still counts as one creation in the list: it was sent and refused, and the
  // steps after it ran all the same.
  it('a record that cannot be created shows its notice, and the success steps go on', async () => {
    const { order, onClose } = await renderStep({ withEmail: false });
    backendDouble().faults.push({ operation: 'createTeacher', status: 500, json: { error: 'RECORD', message: 'Kayıt oluşturulamadı' }, times: 1 });
    await typeCode(PREFIX, textedCode(PHONE));
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Hata (RECORD)')).toBeOnTheScreen();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['success after 1 record creations', 'close']);
    expect(await screen.findByText('Telefon numaranız başarıyla doğrulanmıştır')).toBeOnTheScreen();
  });

  // The error look belongs to the refused code, so the first change of the cells takes it away
  // without a new SMS.
  it('a wrong code shows the error look, and typing clears it', async () => {
    const { onClose } = await renderStep();
    await typeCode(PREFIX, otherThan(textedCode(PHONE)));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(cellLooks(PREFIX)[0]).toHaveStyle({ borderColor: VerificationColors.errorBorder }));
    expect(onClose).not.toHaveBeenCalled();
    await typeCode(PREFIX, '1');
    expect(cellLooks(PREFIX)[0]).not.toHaveStyle({ borderColor: VerificationColors.errorBorder });
  });

  // Two separate conditions hold the button back: the number of digits and the lock set when the
  // count ends. The test meets them one after the other, then goes through a resend to lift the
  // lock.
  it('"Devam et" is off below four digits and once the count has run out, until a new code', async () => {
    await renderStep();
    await typeCode(PREFIX, '123');
    expect(continueButton()).toBeDisabled();
    await typeCode(PREFIX, textedCode(PHONE));
    expect(continueButton()).toBeEnabled();
    await runOutTheCount(PREFIX);
    // The four digits are still held here, so it is the lock alone that turns the button off.
    expect(continueButton()).toBeDisabled();
    expect(cellLooks(PREFIX)[0]).toHaveStyle({ borderColor: VerificationColors.errorBorder });

    // The resend empties the held code: the cells must change before the button works again.
    await fireEvent.press(screen.getByTestId(`${PREFIX}-resend`));
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(2));
    // A started resend keeps the error look and only the sent code lifts it, so its disappearance
    // shows that the answer has been handled.
    await waitFor(() => expect(cellLooks(PREFIX)[0]).not.toHaveStyle({ borderColor: VerificationColors.errorBorder }));
    // The lock is gone by now; the button stays off because the resend emptied the code.
    expect(continueButton()).toBeDisabled();
    jest.restoreAllMocks();
    // Read again from the texts, as the second SMS may carry another code than the first.
    await typeCode(PREFIX, textedCode(PHONE));
    expect(continueButton()).toBeEnabled();
  });

  it('the resend texts nothing while the count runs', async () => {
    await renderStep();
    for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(screen.getByTestId(`${PREFIX}-resend`));
    // Gives a wrongly sent SMS the time to show up before the count of one is checked.
    await pause(200);
    expect(textsTo(PHONE)).toHaveLength(1);
  });

  it('the back arrow closes the step', async () => {
    const { onClose } = await renderStep();
    await fireEvent.press(screen.getByTestId(`${PREFIX}-back`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
