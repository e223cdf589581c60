/*
 * Drives the phone check dialog against the backend double, with jest mocks as the parent's
 * callbacks. Each test opens the dialog for a signed-in teacher whose own number is not verified
 * and waits for the first SMS. Most then read the code out of that SMS, type it into the cells and
 * press a button by its test id. Results are read from three sides: the requests and texts the
 * double has recorded, the teacher profile it holds, and the look of the cells. The first SMS has
 * to arrive before a code can be typed, because the code exists only in that text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../backend-double/server';
import { backendDouble, pause, releaseHeldRequests } from '../../shell/testing/renderScreen';
import { VerificationColors } from '../verification/verificationRules';
import { PhoneVerificationModal } from './PhoneVerificationModal';
import {
  cellLooks,
  otherThan,
  renderSignedIn,
  requestsOf,
  runOutTheCount,
  textedCode,
  textsTo,
  typeCode,
  verifyingEvents,
} from './testing/phoneCheckDriver';

/**
 * Differs from the 5321234567 already in the teacher's profile, so the stored gsm tells whether a
 * confirmation went through.
 */
const PHONE = '5059998877';
const PREFIX = 'phone-verification-modal';

afterEach(() => jest.restoreAllMocks());

/**
 * The mocked setOpenModal changes no prop, so the dialog stays open after a success until a test
 * rerenders it through reopen.
 */
async function renderModal(isOpenModal = true) {
  const setOpenModal = jest.fn();
  const onSuccess = jest.fn();
  const view = await renderSignedIn(
    <PhoneVerificationModal isOpenModal={isOpenModal} phoneNumber={PHONE} setOpenModal={setOpenModal} onSuccess={onSuccess} />,
    { scenario: 'phone-unverified' },
  );
  // Rerenders the same mount with the same mocks: only isOpenModal changes, as it does when the
  // edit form toggles the dialog.
  const reopen = async (open: boolean) =>
    view.rerender(<PhoneVerificationModal isOpenModal={open} phoneNumber={PHONE} setOpenModal={setOpenModal} onSuccess={onSuccess} />);
  return { ...view, setOpenModal, onSuccess, reopen };
}

const confirmButton = () => screen.getByTestId(`${PREFIX}-confirm`);
const resendLink = () => screen.getByTestId(`${PREFIX}-resend`);

describe('PhoneVerificationModal', () => {
  it('texts a code at each opening, titled with the shown number', async () => {
    const { reopen } = await renderModal();
    expect(await screen.findByText('Onay Kodu Gönderildi')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen cep telefonunuzda mesajlar bölümünü kontrol ediniz')).toBeOnTheScreen();
    expect(screen.getByTestId(`${PREFIX}-title`)).toHaveTextContent('0505 *** ** 77');
    expect(requestsOf('sendSmsVerification').map((r) => r.rawQuery)).toEqual([`phone=${PHONE}`]);
    // Closing must text nothing and opening must text once: one SMS from the mount plus one from
    // here makes the two expected.
    await reopen(false);
    await reopen(true);
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(2));
  });

  it('confirms the texted code: closes, tells the form and counts the check', async () => {
    const { setOpenModal, onSuccess } = await renderModal();
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    // Taken before the press, so that the check compares a difference and does not depend on
    // events counted earlier.
    const events = verifyingEvents();
    await typeCode(PREFIX, textedCode(PHONE));
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(setOpenModal).toHaveBeenCalledWith(false));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(verifyingEvents()).toBe(events + 1);
    expect(backendDouble().state().teachers[0].profile).toMatchObject({ gsm: PHONE, isGsmVerified: true });
    // It shows no notice of its own: the form that opened it does.
    await pause(400);
    expect(screen.queryByText('Başarılı')).toBeNull();
  });

  // Each row gives a function from the texted code to the typed one, since the code is known only
  // at run time, then an optional fault and the number of events to be added. With a texted 1234
  // the second row types 12, and one request must still go out. The last two rows type the right
  // code, so their refusal comes from the answer alone.
  it.each<[string, (code: string) => string, Fault | undefined, number]>([
    ['a wrong code, refused by the backend: not counted', (code) => otherThan(code), undefined, 0],
    ['fewer than four digits, still sent', (code) => code.slice(0, 2), undefined, 0],
    ['an answer without "Success": counted', (code) => code, { operation: 'updatePhoneWithVerificationCode', status: 200, json: { data: null, message: 'Failure' }, times: 1 }, 1],
    ['a failed request: not counted', (code) => code, { operation: 'updatePhoneWithVerificationCode', status: 500, json: { error: 'SMS_DOWN' }, times: 1 }, 0],
  ])('takes %s as a refusal: the error look, the dialog open', async (_name, typed, fault, counted) => {
    const { setOpenModal, onSuccess } = await renderModal();
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    if (fault) backendDouble().faults.push(fault);
    const events = verifyingEvents();
    await typeCode(PREFIX, typed(textedCode(PHONE)));
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(requestsOf('updatePhoneWithVerificationCode')).toHaveLength(1));
    // The error look marks the end of the refusal. Waiting for it gives the "not called" checks
    // below their meaning, as they would also pass before the answer came.
    await waitFor(() => expect(cellLooks(PREFIX)[0]).toHaveStyle({ borderColor: VerificationColors.errorBorder }));
    expect(verifyingEvents()).toBe(events + counted);
    expect(setOpenModal).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(backendDouble().state().teachers[0].profile).toMatchObject({ gsm: '5321234567', isGsmVerified: false });
  });

  // Running out locks the cells but keeps their code, and the dialog's button does not follow
  // confirmEnabled as the full screen's button does.
  it('"Onayla" still sends the held code once the count has run out', async () => {
    await renderModal();
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    await typeCode(PREFIX, textedCode(PHONE));
    await runOutTheCount(PREFIX);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(requestsOf('updatePhoneWithVerificationCode')).toHaveLength(1));
  });

  it('the resend texts nothing while the count runs, and one SMS for repeated taps after it', async () => {
    await renderModal();
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    await fireEvent.press(resendLink());
    await fireEvent.press(resendLink());
    // An unwanted SMS needs time to arrive: without the pause the count of one would pass at once.
    await pause(200);
    expect(textsTo(PHONE)).toHaveLength(1);

    await runOutTheCount(PREFIX);
    // Holding the answer keeps the first send under way during the second and third taps, so it is
    // the pending send that must stop them and not a new countdown.
    backendDouble().faults.push({ operation: 'sendSmsVerification', hold: true, times: 1 });
    for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(resendLink());
    await releaseHeldRequests();
    await waitFor(() => expect(screen.getAllByText('Onay Kodu Gönderildi').length).toBeGreaterThan(0));
    await pause(400);
    // One SMS from the opening and one for the three taps.
    expect(textsTo(PHONE)).toHaveLength(2);
    // The new count runs: the link is dimmed and texts nothing again.
    await act(async () => jest.restoreAllMocks());
    await fireEvent.press(resendLink());
    await pause(200);
    expect(textsTo(PHONE)).toHaveLength(2);
  });
});
