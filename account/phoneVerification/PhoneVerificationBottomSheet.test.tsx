/*
 * Renders the phone sheet for a signed-in teacher whose number is unverified and judges it by what
 * it leaves behind: the page on show, the requests the backend double received and the profile
 * held in the store. Every test starts from renderSheet, which waits for the first profile read,
 * so later request counts build on a known one. Codes are read back from the double's texts, so a
 * send must have been seen before a code can be typed. Faults pushed onto the double make a single
 * send fail or hang.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../shell/state/store';
import { backendDouble, pause, releaseHeldRequests } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';
import { VerificationColors } from '../verification/verificationRules';
import { PhoneVerificationBottomSheet } from './PhoneVerificationBottomSheet';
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

const PHONE = '5059998877';
const PREFIX = 'phone-sheet';

afterEach(() => jest.restoreAllMocks());

async function renderSheet() {
  // Set up before the render, since the sheet presents itself in a mount effect and that call is
  // the first one expected in the record.
  const sheets = driveSheets();
  const view = await renderSignedIn(<PhoneVerificationBottomSheet />, { scenario: 'phone-unverified' });
  await waitFor(() => expect(requestsOf('getTeacherInformation')).toHaveLength(1));
  return { ...view, sheets };
}

const numberField = () => screen.getByTestId(`${PREFIX}-number`);
/**
 * All three pages stay mounted, so finding a page proves nothing; only the missing display: 'none'
 * tells which one is shown.
 */
const pageShown = (page: 'number' | 'code' | 'why') =>
  expect(screen.getByTestId(`${PREFIX}-${page}-page`)).not.toHaveStyle({ display: 'none' });
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);

async function sendTo(text: string) {
  await typeNumber(text);
  await fireEvent.press(screen.getByTestId(`${PREFIX}-next`));
}

describe('PhoneVerificationBottomSheet', () => {
  it('opens at 65% on the number page, reads the profile and cannot be closed', async () => {
    const { sheets } = await renderSheet();
    expect(sheets.calls).toEqual([{ kind: 'modal', operation: 'present', index: 0, snapPoints: ['65%', '90%'] }]);
    pageShown('number');
    expect(store.getState().mainReducer.teacherInfo).toMatchObject({ id: 1001, isGsmVerified: false });
    await fireEvent(numberField(), 'focus');
    await fireEvent(numberField(), 'blur');
    // The first call, the present, is cut off; what remains is focus raising the sheet to stop 1
    // (90%) and blur lowering it to stop 0 (65%).
    expect(sheets.calls.slice(1).map((call) => call.index)).toEqual([1, 0]);
  });

  it.each([
    ['a pasted "+90 "', '+90 505 999 88 77'],
    ['a pasted leading zero', '05059998877'],
    ['a pasted double zero and 90', '00905059998877'],
  ])('keeps ten digits of %s and texts them', async (_name, pasted) => {
    await renderSheet();
    await typeNumber(pasted);
    // "+90 505 999 88 77" holds twelve digits; dropping the leading 90 keeps 5059998877, which the
    // field then draws in groups.
    expect(numberField().props.value).toBe('(505) 999 88 77');
    await fireEvent.press(screen.getByTestId(`${PREFIX}-next`));
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    await waitFor(() => pageShown('code'));
    expect(screen.getByTestId(`${PREFIX}-sent-line`)).toHaveTextContent(/^0505 \*\*\* \*\* 77/);
  });

  it('warns of nine digits and texts nothing', async () => {
    await renderSheet();
    await sendTo('505999887');
    expect(await screen.findByText('Lütfen geçerli telefon numarası giriniz.')).toBeOnTheScreen();
    // A count of zero would pass at once, so a wrongly started request is given time to show up.
    await pause(100);
    expect(requestsOf('sendSmsVerification')).toHaveLength(0);
    pageShown('number');
  });

  it('turns back to the number page when the send fails', async () => {
    await renderSheet();
    backendDouble().faults.push({ operation: 'sendSmsVerification', status: 500, json: { error: 'SMS_DOWN' }, times: 1 });
    await sendTo(PHONE);
    // The number page is also the starting page, so the request is awaited first to prove that a
    // send was tried.
    await waitFor(() => expect(requestsOf('sendSmsVerification')).toHaveLength(1));
    await waitFor(() => pageShown('number'));
  });

  it('a confirmed code re-reads the profile into teacherInfo, then tells of success', async () => {
    const { queryClient } = await renderSheet();
    await sendTo(PHONE);
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    // Counted before the code is typed, so the later events + 1 covers the confirmation alone.
    const events = verifyingEvents();
    await typeCode(PREFIX, textedCode(PHONE));
    await fireEvent.press(screen.getByTestId(`${PREFIX}-confirm`));
    // The first read came with the mount; the second is the re-read that follows the accepted
    // code.
    await waitFor(() => expect(requestsOf('getTeacherInformation')).toHaveLength(2));
    await waitFor(() => expect(store.getState().mainReducer.teacherInfo).toMatchObject({ gsm: PHONE, isGsmVerified: true }));
    // Exactly one cache entry is expected: the re-read has to replace the old profile, not sit
    // beside it under another key.
    const cached = queryClient.getQueriesData({ queryKey: ['getTeacherInformation'] }).map(([, data]) => data);
    expect(cached).toEqual([expect.objectContaining({ isGsmVerified: true })]);
    expect(cellLooks(PREFIX)[0]).toHaveStyle({ borderColor: VerificationColors.successBorder });
    expect(verifyingEvents()).toBe(events + 1);
    expect(await screen.findByText('Telefon numaranız başarıyla doğrulanmıştır')).toBeOnTheScreen();
    // Confirmed: the link is dimmed and texts nothing more.
    await runOutTheCount(PREFIX);
    await fireEvent.press(screen.getByTestId(`${PREFIX}-resend`));
    await pause(200);
    expect(textsTo(PHONE)).toHaveLength(1);
  });

  it('a refused code brings back an empty number page, and "Devam et" texts a new code', async () => {
    await renderSheet();
    await sendTo(PHONE);
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    await typeCode(PREFIX, otherThan(textedCode(PHONE)));
    await fireEvent.press(screen.getByTestId(`${PREFIX}-confirm`));
    await waitFor(() => pageShown('number'));
    expect(numberField().props.value).toBe('');
    expect(store.getState().mainReducer.teacherInfo).toMatchObject({ isGsmVerified: false });
    await sendTo(PHONE);
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(2));
  });

  it('the resend waits for the count to run out, then texts once for repeated taps', async () => {
    await renderSheet();
    await sendTo(PHONE);
    await waitFor(() => expect(textsTo(PHONE)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId(`${PREFIX}-resend`));
    await pause(200);
    expect(textsTo(PHONE)).toHaveLength(1);
    await runOutTheCount(PREFIX);
    // Holding the request keeps the first resend unanswered while the other taps arrive, which is
    // when a double send could happen.
    backendDouble().faults.push({ operation: 'sendSmsVerification', hold: true, times: 1 });
    for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(screen.getByTestId(`${PREFIX}-resend`));
    await releaseHeldRequests();
    await pause(500);
    // One text from "Devam et" plus one for the three taps.
    expect(textsTo(PHONE)).toHaveLength(2);
  });

  it('the info line opens the reason, and its back arrow the number page', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByLabelText('Bilgi İçin Tıklayınız butonu'));
    await waitFor(() => pageShown('why'));
    expect(screen.getByText(/Bu iletişimin sağlanması amacıyla cep telefon bilginize ihtiyaç duyulmaktadır\.$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`${PREFIX}-why-back`));
    await waitFor(() => pageShown('number'));
  });
});
