/*
 * Renders the ApplyNow route through the test shell and follows an application from the press to
 * its effects: the recorded request, the return to Dashboard, the delayed notice, the stored flag,
 * the opened form and the analytics event. Requests are read back from the backend double, links
 * from the mocked `Linking`, and events from the platform call record, counted from a mark taken
 * before each test. Fault entries given to `renderScreen` make the backend hold, fail or change an
 * answer. Several checks wait for a fixed time first, because they prove that something did not
 * happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import { ApplyNowTypes, type ApplyNowType } from '../../shell/constants/constants';
import { StorageKey } from '../../shell/constants/storageKey';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { platformCalls } from '../../shell/platform/webRecord';
import { backendDouble, pause, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';

// The build's settings reach the app through expo-constants' manifest; this build names both form addresses.
jest.mock('expo-constants', () => {
  // Jest hoists this mock above the imports, so the manifest holds both addresses before an app
  // module can read it. `requireActual` is needed to reach the real module that the mock stands in
  // front of.
  const actual = jest.requireActual('expo-constants');
  // The spread keeps the manifest's other settings; `extra` is replaced whole, so whatever it held
  // before is not seen in these tests.
  actual.default.__rawManifest_TEST = {
    ...actual.default.__rawManifest_TEST,
    extra: {
      TENDRA_FORM_URL: 'https://tendra.example.com/basvuru',
      PRALUNE_FORM_URL: 'https://pralune.example.com/basvuru',
    },
  };
  return actual;
});

/**
 * Repeats the addresses from the mock factory above, which is hoisted and may not refer to
 * constants declared here. The two places must change together.
 */
const TENDRA_FORM = 'https://tendra.example.com/basvuru';
const PRALUNE_FORM = 'https://pralune.example.com/basvuru';
const { ORBISA, LUMARO_PROGRAMME, TENDRA_QUESTION_SOLVING_APPLICATION: TENDRA, PRALUNE_TUTORING_PRACTICE: PRALUNE } =
  ApplyNowTypes;
/**
 * The keys `storedFlags` reads. Reading both lets a test show that the other programme's flag
 * stayed null.
 */
const FLAGS = [StorageKey.APPLY_ORBISA, StorageKey.LUMARO_PROGRAMME];

type Navigation = Awaited<ReturnType<typeof renderScreen>>['navigation'];
/**
 * The least `drawnText` needs to walk a rendered element: children that are either strings or
 * further elements.
 */
type Node = { children: (Node | string)[] };

/** A text as drawn, its nested pieces joined and no blank touched. */
const drawnText = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : drawnText(child))).join('');
const button = () => screen.getByTestId('apply-now-submit');
const press = () => fireEvent.press(button());
/**
 * Keeps just the query and body of the preference requests, so `toEqual` fails on a missing, extra
 * or repeated application but ignores the screen's other traffic.
 */
const applications = () =>
  backendDouble()
    .requests.filter((r) => r.operation === 'updateTeacherSettingPreference')
    .map((r) => ({ query: r.query, body: r.body }));
/**
 * Builds one object keyed by storage key. A flag that was not written reads as null, which is why
 * the expectations spell out null.
 */
const storedFlags = async () => Object.fromEntries(await Promise.all(FLAGS.map(async (key) => [key, await keyValueStore.getItem(key)])));
/**
 * The first argument of each `openURL` call since `beforeEach` cleared the mock, in call order.
 */
const openedLinks = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url as string);
// The success notice outlives the page; a test that does not read it lets it show before it ends.
const noticeDelayPassed = () => pause(350);
const routeName = (navigation: Navigation) => navigation.getCurrentRoute()?.name;

/**
 * Returns once the submit button is on screen. A route without a valid programme draws no button,
 * so those tests call `renderScreen` directly, as do the tests that need faults.
 */
async function openPage(applyType: ApplyNowType) {
  const view = await renderScreen('ApplyNow', { params: { applyType } });
  expect(await screen.findByTestId('apply-now-submit')).toBeOnTheScreen();
  return view;
}

/**
 * Length of the analytics record when the current test began. With 5 calls already recorded the
 * mark is 5, and `newEvents` starts at index 5, the test's own first call.
 */
let analyticsMark = 0;
beforeEach(async () => {
  // A stored flag disables the button, so one left by an earlier test would change the outcome of
  // the next.
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps what the mocks answer.
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  analyticsMark = platformCalls('analytics').length;
});
afterEach(() => jest.restoreAllMocks());
/** The analytics events logged during the test. */
const newEvents = () =>
  platformCalls('analytics')
    .slice(analyticsMark)
    .filter((call) => call.operation === 'logEvent')
    .map((call) => call.args[0]);

describe('the page of each programme', () => {
  it.each([
    [
      TENDRA,
      'Tendra Soru Çözme Uygulaması',
      'Ev Konforunda Branşınıza Ait Soruları Çözerek',
      'Ek Gelir Elde Etmek İster Misiniz?',
      "Vorlan Miseko'nun Tendra Uzman uygulaması öğrenciler tarafından gönderilen  soruları videolu yanıtlayıp kazanç sağlayabileceğiniz bir mobil uygulamadır.",
      ['Tendra Uzman'],
      'Hemen Başvur!',
      { width: '100%', height: 220 },
    ],
    [
      PRALUNE,
      'Pralune Özel Ders Uygulaması',
      'Ev konforunda özel ders vererek ',
      'Ek Gelir Elde Etmek İster Misiniz?',
      "Vorlan Miseko'nun Pralune Uzman uygulaması haftanın 7 günü, müsait olduğunuz zaman dilimlerinde öğrencilerle anında eşleşerek özel ders verebileceğiniz yeni nesil bir mobil uygulamadır.",
      ['Pralune Uzman'],
      'Hemen Başvur!',
      { width: '100%', height: 220 },
    ],
    [
      LUMARO_PROGRAMME,
      'Lumaro Programı',
      'Dijital Eğitim Danışmanımız',
      'Olmak İster misiniz?',
      'Dijital Eğitim Danışmanı, mesleki deneyimlerinizi kullanarak bir ürün danışmanı olarak ek gelir edebileceğiniz modeldir. \n\n Saha çalışması yaparak Vorlan Miseko’nun belirlediği soruları yanıtlayan uzmanlardır.',
      [],
      'Hemen Başvur!',
      { width: '100%', height: 220 },
    ],
    [
      ORBISA,
      'Orbisa',
      undefined,
      'Orbisa Başvuruları Başladı',
      "Vorlan Miseko'nun psikolojik danışmanlık ve rehberlik uzmanları; öğrencilere rehberlik etmek amacıyla okullara sosyal sorumluluk projesi kapsamında gönüllü olarak sunumlar yapmaya geliyor. Sınırlı sayıda kontenjandan yararlanmak için hemen başvur!",
      [],
      'İlgileniyorum, Bana Ulaşın!',
      { width: 160, height: 97 },
    ],
  ])('%s: "%s"', async (applyType, title, subDescription, description, details, boldRuns, callToAction, picture) => {
    await openPage(applyType);
    const heading = screen.getByTestId('header-title');
    expect(drawnText(heading)).toBe(title);
    expect(heading.props.allowFontScaling).toBe(false);
    // Undefined in the table means the element must be absent, not merely empty; Orbisa's row is
    // the case.
    if (subDescription === undefined) expect(screen.queryByTestId('apply-now-sub-description')).toBeNull();
    else expect(drawnText(screen.getByTestId('apply-now-sub-description'))).toBe(subDescription);
    expect(drawnText(screen.getByTestId('apply-now-description'))).toBe(description);
    const drawnDetails = screen.getByTestId('apply-now-details');
    // Compared as one string before the bold runs are checked, so cutting the details into pieces
    // may not lose or alter a character, such as the double blank in Tendra's text.
    expect(drawnText(drawnDetails)).toBe(details);
    // Unlike the heading, the details must follow the reader's font size. `not.toBe(false)` also
    // accepts a prop that was left out.
    expect(drawnDetails.props.allowFontScaling).not.toBe(false);
    // The `queryAll` form gives an empty list when nothing matches, so the rows without bold text
    // can expect `[]` instead of failing on the look-up.
    expect(screen.queryAllByTestId(/^apply-now-details-bold-/).map((node) => drawnText(node))).toEqual(boldRuns);
    expect(drawnText(button())).toBe(callToAction);
    expect(button()).toBeEnabled();
    // `flatten` merges a style array into one object, and `toMatchObject` lets the picture carry
    // other style keys as well.
    expect(StyleSheet.flatten(screen.getByTestId('apply-now-banner-picture').props.style)).toMatchObject(picture);
  });
});

describe('applying', () => {
  it.each([
    [TENDRA, 'tendra_application', TENDRA_FORM, 'TENDRA_click'],
    [PRALUNE, 'pralune_application', PRALUNE_FORM, 'PRALUNE_click'],
  ])('%s: records "%s", goes back, shows the notice later, opens the form and then counts it', async (applyType, key, form, event) => {
    const { navigation } = await openPage(applyType);
    // Taken before the press, so the time measured below includes the request as well as the
    // notice's own delay.
    const pressedAt = Date.now();
    await press();

    await waitFor(() => expect(routeName(navigation)).toBe('Dashboard'));
    // The notice waits for the screen below, where it then shows.
    expect(screen.queryByText('Başvurunuz alındı.')).toBeNull();
    expect(await screen.findByText('Başvurunuz alındı.')).toBeOnTheScreen();
    // A lower bound only: a slow run may take longer, but a notice seen 299 ms after the press
    // fails.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(300);
    expect(screen.getByText('En kısa süre içerisinde tarafınıza dönüş sağlanacaktır.')).toBeOnTheScreen();

    // The key travels twice, as the query's `key` and as the body's `value`, and both must agree.
    expect(applications()).toEqual([{ query: [['key', key]], body: { value: key } }]);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(form);
    expect(openedLinks()).toEqual([form]);
    // Polled, because the event comes after the form has been opened and may not be logged yet
    // when the link is already recorded.
    await waitFor(() => expect(newEvents()).toEqual([event]));
    // Applying to a form programme sets neither flag, which is what leaves its button enabled for
    // another application.
    expect(await storedFlags()).toEqual({ [StorageKey.APPLY_ORBISA]: null, [StorageKey.LUMARO_PROGRAMME]: null });
  });

  it('Tendra may be applied to again: opened later, its button is enabled and a second press records again', async () => {
    const { navigation } = await openPage(TENDRA);
    await press();
    await waitFor(() => expect(routeName(navigation)).toBe('Dashboard'));
    // Navigates within the same running app instead of rendering afresh, so state kept from the
    // first application would show up here.
    await act(async () => navigation.navigate('AppStack', { screen: 'ApplyNow', params: { applyType: TENDRA } }));
    expect(await screen.findByTestId('apply-now-submit')).toBeEnabled();
    await press();
    // Nothing empties the request record between the presses, so the total is 2, not 1.
    await waitFor(() => expect(applications()).toHaveLength(2));
    await waitFor(() => expect(openedLinks()).toEqual([TENDRA_FORM, TENDRA_FORM]));
    await noticeDelayPassed();
  });

  it.each([
    [ORBISA, 'orbisa', StorageKey.APPLY_ORBISA],
    [LUMARO_PROGRAMME, 'lumaro', StorageKey.LUMARO_PROGRAMME],
  ])('%s: records "%s", marks only its own flag, opens nothing and counts nothing', async (applyType, key, flag) => {
    const { navigation } = await openPage(applyType);
    await press();
    await waitFor(() => expect(routeName(navigation)).toBe('Dashboard'));
    expect(await screen.findByText('Başvurunuz alındı.')).toBeOnTheScreen();
    expect(applications()).toEqual([{ query: [['key', key]], body: { value: key } }]);
    // The flag is stored as the string `true`. For the Orbisa row this expects `true` under
    // APPLY_ORBISA and null under LUMARO_PROGRAMME; the Lumaro row is the reverse.
    expect(await storedFlags()).toEqual({
      [StorageKey.APPLY_ORBISA]: flag === StorageKey.APPLY_ORBISA ? 'true' : null,
      [StorageKey.LUMARO_PROGRAMME]: flag === StorageKey.LUMARO_PROGRAMME ? 'true' : null,
    });
    // An untouched `canOpenURL` shows that the form step was not entered at all, as opposed to
    // entered and refused.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(openedLinks()).toEqual([]);
    expect(newEvents()).toEqual([]);
  });

  it('covers the page while the application is on its way', async () => {
    await renderScreen('ApplyNow', {
      params: { applyType: ORBISA },
      faults: [{ operation: 'updateTeacherSettingPreference', hold: true, times: 1 }],
    });
    await press();
    // The preloader is looked for only once the request is known to be held; straight after the
    // press it might not have been sent yet.
    await untilHeld();
    expect(screen.getByTestId('apply-now-preloader')).toBeOnTheScreen();
    await releaseHeldRequests();
    await waitFor(() => expect(screen.queryByTestId('apply-now-preloader')).toBeNull());
    await noticeDelayPassed();
  });

  it('a form no app can open: the alert names the address, the application stands, nothing is counted', async () => {
    // The `Once` form is used up by this test's own check, so the mock's usual answer is back for
    // the tests after it.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    const { navigation } = await openPage(PRALUNE);
    await press();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(`Bu adres şu anda açılamıyor: ${PRALUNE_FORM}`));
    expect(routeName(navigation)).toBe('Dashboard');
    expect(applications()).toHaveLength(1);
    expect(openedLinks()).toEqual([]);
    // Waiting before the event check gives a late event time to be logged, so an empty list means
    // more than that nothing had happened yet.
    await noticeDelayPassed();
    expect(newEvents()).toEqual([]);
  });
});

describe('a stored applied flag', () => {
  it.each([
    [ORBISA, StorageKey.APPLY_ORBISA],
    [LUMARO_PROGRAMME, StorageKey.LUMARO_PROGRAMME],
  ])('%s: the button is dimmed and a press sends nothing', async (applyType, flag) => {
    await keyValueStore.setItem(flag, 'true');
    await openPage(applyType);
    // Storage answers asynchronously, so the button may be drawn enabled before the flag is known.
    await waitFor(() => expect(button()).toBeDisabled());
    // The opacity is set on the view around the button, hence the step to its parent.
    expect(StyleSheet.flatten(button().parent?.props.style)).toMatchObject({ opacity: 0.4 });
    await press();
    // Gives a request time to appear; checked at once, the empty list would prove little.
    await pause(50);
    expect(applications()).toEqual([]);
  });

  it.each([
    ['Orbisa’s flag, on the Lumaro page', StorageKey.APPLY_ORBISA, LUMARO_PROGRAMME],
    ['Lumaro’s flag, on the Orbisa page', StorageKey.LUMARO_PROGRAMME, ORBISA],
    ['Orbisa’s flag, on the Tendra page', StorageKey.APPLY_ORBISA, TENDRA],
  ])('%s leaves the button enabled', async (_case, flag, applyType) => {
    await keyValueStore.setItem(flag, 'true');
    await openPage(applyType);
    // The flag arrives after the first drawing. Without this wait a page that read the wrong
    // programme's flag would still look enabled and pass.
    await pause(50);
    expect(button()).toBeEnabled();
  });
});

describe('an application that is not recorded', () => {
  it.each([
    [TENDRA, 'tendra_application'],
    [ORBISA, 'orbisa'],
  ])('%s: a failed request shows its notice and nothing else happens', async (applyType, key) => {
    const { navigation } = await renderScreen('ApplyNow', {
      params: { applyType },
      faults: [
        { operation: 'updateTeacherSettingPreference', status: 500, json: { error: 'PREF', message: 'Tercih kaydedilemedi' }, times: 1 },
      ],
    });
    await press();
    expect(await screen.findByText('Hata (PREF)')).toBeOnTheScreen();
    expect(screen.getByText('Tercih kaydedilemedi')).toBeOnTheScreen();
    // Exactly one request is expected, so a silent second attempt after the failure would fail
    // here.
    expect(applications().map((a) => a.query)).toEqual([[['key', key]]]);
    expect(routeName(navigation)).toBe('ApplyNow');
    // The teacher must be able to try again after a failure, so the button may not stay disabled.
    expect(button()).toBeEnabled();
    // Longer than the 350 ms that `noticeDelayPassed` allows, so a success notice scheduled in
    // spite of the failure would be on screen by now.
    await pause(400);
    expect(screen.queryByText('Başvurunuz alındı.')).toBeNull();
    // A flag set before the answer was known would leave the Orbisa button disabled although no
    // application was recorded.
    expect(await storedFlags()).toEqual({ [StorageKey.APPLY_ORBISA]: null, [StorageKey.LUMARO_PROGRAMME]: null });
    expect(openedLinks()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The backend answers some refusals with a plain envelope: only "Success" records an application.
  it.each([
    ['another message', TENDRA, { data: null, message: 'Pending' }],
    ['another message', LUMARO_PROGRAMME, { data: null, message: 'Pending' }],
    ['no message', ORBISA, { data: { key: 'orbisa' } }],
  ])('an answer with %s (%s): the page stays, no notice, no flag, no form', async (_case, applyType, json) => {
    const { navigation } = await renderScreen('ApplyNow', {
      params: { applyType },
      faults: [{ operation: 'updateTeacherSettingPreference', status: 200, json, times: 1 }],
    });
    await press();
    // The page looks the same before and after such an answer, so the test first makes sure the
    // request went out and only then waits for consequences.
    await waitFor(() => expect(applications()).toHaveLength(1));
    await pause(400);
    expect(routeName(navigation)).toBe('ApplyNow');
    expect(button()).toBeEnabled();
    expect(screen.queryByText('Başvurunuz alındı.')).toBeNull();
    expect(await storedFlags()).toEqual({ [StorageKey.APPLY_ORBISA]: null, [StorageKey.LUMARO_PROGRAMME]: null });
    expect(openedLinks()).toEqual([]);
    expect(newEvents()).toEqual([]);
  });
});

it('the back arrow leaves without applying', async () => {
  const { navigation } = await openPage(ORBISA);
  await fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(routeName(navigation)).toBe('Dashboard'));
  expect(applications()).toEqual([]);
  expect(await storedFlags()).toEqual({ [StorageKey.APPLY_ORBISA]: null, [StorageKey.LUMARO_PROGRAMME]: null });
});

// `constructor` is inherited by ordinary objects, so a bare look-up by key would find a function
// and take it for a programme. The look-up must accept only its own keys.
describe('a route without a programme', () => {
  it.each([
    ['no applyType', {}],
    ['an unknown applyType', { applyType: 'KALEMORA_PLUS' }],
    ['a key every object has', { applyType: 'constructor' }],
  ])('%s: nothing to apply for, and the page goes back', async (_case, params) => {
    // The cast lets values outside the `ApplyNowType` union reach the route, where types cannot
    // stop them at run time.
    const { navigation } = await renderScreen('ApplyNow', { params: params as { applyType: ApplyNowType } });
    await waitFor(() => expect(routeName(navigation)).toBe('Dashboard'));
    expect(screen.queryByTestId('apply-now-submit')).toBeNull();
    expect(applications()).toEqual([]);
  });
});
