import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { DEMO_EMAIL, DEMO_PASSWORD, type TeacherAccount } from '../../backend-double/seed';
import type { Fault } from '../../backend-double/server';
import { analyticsStandInState } from '../../shell/platform/analytics/standIn';
import { StorageKey } from '../../shell/constants/storageKey';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { pushStandInControl } from '../../shell/platform/push/standIn';
import { secureStore } from '../../shell/platform/secureStore';
import { platformCalls } from '../../shell/platform/webRecord';
import { EventManager } from '../../shell/analytics/EventManager';
import { PushNotificationManager } from '../../shell/push/PushNotificationManager';
import { store } from '../../shell/state/store';
import { backendDouble, pause, renderApp } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';
import { LEGAL_TEXTS } from '../settings/settingsRules';

// The build names its content-delivery host in its settings; this one names a test host.
jest.mock('expo-constants', () => {
  // Only `extra.STATIC_CDN` is replaced; the rest of the real config is spread back in, so other
  // readers of `expo-constants` still find their values.
  const actual = jest.requireActual('expo-constants').default;
  const expoConfig = { ...actual.expoConfig, extra: { ...actual.expoConfig?.extra, STATIC_CDN: 'https://cdn.kalemora.test' } };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

/**
 * Flags are handed to the app through a global property, so a test must set it before rendering,
 * and it has to be removed afterwards.
 */
type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };
/**
 * Must stay equal to the host in the mock above. The mock cannot use this constant: Jest lifts the
 * mock call above the other statements and its factory may not refer to outside variables.
 */
const CDN = 'https://cdn.kalemora.test';
/**
 * Fixed values, so that the Cookie header made from them can be compared character by character.
 */
const SIGNED = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'c2lnbmF0dXJl~A_', keyPairId: 'K2DOUBLEKALEMORA' };
/**
 * Lists the keys of the queries that hold data. An entry still without an answer is left out, so
 * an empty list means that no answer is kept, not that the cache has no entries.
 */
const cachedData = (client: { getQueryCache(): { getAll(): { queryKey: unknown; state: { data: unknown } }[] } }) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => query.queryKey);
/**
 * The exact header text the page must send: three pairs in this order, parted by a semicolon and a
 * blank, with a closing semicolon. A change in order or spacing fails the comparisons below.
 */
const COOKIE = `CloudFront-Policy=${SIGNED.policy}; CloudFront-Signature=${SIGNED.signature}; CloudFront-Key-Pair-Id=${SIGNED.keyPairId};`;

/**
 * A function rather than a value, because the store replaces its state object on a change and a
 * saved reference would go stale.
 */
const mainState = () => store.getState().mainReducer;
const requests = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw `children` prop, so it needs the value to be drawn as one single string; a text
 * built from several parts would come back as an array.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;
/**
 * Keeps the event name alone, the first argument of each recorded `logEvent` call; its parameters
 * are not looked at.
 */
const analyticsEvents = () => platformCalls('analytics').filter((c) => c.operation === 'logEvent').map((c) => c.args[0]);

// The flags sit on `globalThis`, which tests in the same file share, so without this a test would
// start with the flags of the one before.
afterEach(() => {
  delete (globalThis as FlagHolder).__kalemoraFeatureFlags;
  jest.restoreAllMocks();
});

/**
 * What has to exist before the app starts. `schoolInfo` is the raw stored text rather than an
 * object, so a test can choose the exact JSON, and leaving it out writes no record at all.
 */
interface OpenOptions {
  flags?: Record<string, unknown>;
  schoolInfo?: string;
  faults?: Fault[];
}

/** The app started with the demo teacher's stored sign-in, on the profile page. */
async function openSettings({ flags = {}, schoolInfo, faults }: OpenOptions = {}) {
  driveSheets();
  // The flags and the school record are set before `renderApp`, so the first render and the first
  // reads already meet them; set later, they would race with the page.
  (globalThis as FlagHolder).__kalemoraFeatureFlags = flags;
  if (schoolInfo !== undefined) await keyValueStore.setItem(StorageKey.SCHOOL_INFO, schoolInfo);
  const view = await renderApp({ storedSignIn: true, faults });
  // The profile must have arrived before the page opens, because several tests check its texts
  // without waiting. The start takes several requests and renders, hence 5000 ms instead of the
  // library's shorter default.
  await waitFor(() => expect(mainState().teacherInfo?.id).toBe(1001), { timeout: 5000 });
  await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
  expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
  return view;
}

/** The contract answer of a real backend: its signed link on the delivery host. */
const contractAnswer = (contractName: string, link: string): Fault => ({
  operation: 'findContractByName',
  times: 1,
  status: 200,
  json: { data: { id: 1, name: contractName, contractName, deliveryInfo: { link, ...SIGNED, name: contractName } }, message: 'Success' },
});

/** What the sheet library reports once the sheet is pulled down or its backdrop pressed. */
async function closeSheet() {
  // `mock.contexts` holds the `this` of each `present` call, so its last entry is the sheet opened
  // most recently. A sheet must have been presented first: with an empty list `at(-1)` gives
  // undefined and reading `props` throws.
  const sheet: { props: { onChange?: (index: number) => void } } = (
    BottomSheetModal.prototype.present as jest.Mock
  ).mock.contexts.at(-1);
  // The sheet library uses index -1 for closed. The handler is called by hand within `act`, so the
  // resulting state change is drawn before the test goes on.
  await act(async () => sheet.props.onChange?.(-1));
}

/** Anything drawn that carries the signed Cookie header. */
const withCookie = () => screen.container.queryAll((node) => node.props.headers?.Cookie === COOKIE);

describe('what the page shows', () => {
  // Mixes the two hard cases: the names stand in another order than the page's, and `ELVO` is not
  // known to it. The expected rows are Orbisa and then Tendra, with nothing for `ELVO`.
  const ORBISA_AND_TENDRA = '["TENDRA_QUESTION_SOLVING_APPLICATION","ORBISA","ELVO"]';
  // The columns are the flag, the stored school record, the expected programme titles and the
  // expected city and district. The last row shows that the fallback works per field: the empty
  // city gives way to the profile's Ankara while the stored district Bornova stays.
  it.each([
    ['no flag', undefined, undefined, [], ['Ankara', 'Çankaya']],
    ['the flag "[]"', '[]', undefined, [], ['Ankara', 'Çankaya']],
    ['only unknown names', '["ELVO"]', undefined, [], ['Ankara', 'Çankaya']],
    ['Tendra before Orbisa', ORBISA_AND_TENDRA, undefined, ['Orbisa', 'Tendra Soru Çözme Uygulaması'], ['Ankara', 'Çankaya']],
    ['a school typed by name', '["LUMARO_PROGRAMME"]', '{"schoolCity":"İzmir","schoolDistrict":"Bornova"}', ['Lumaro Programı'], ['İzmir', 'Bornova']],
    ['a stored record with an empty city', '[]', '{"schoolCity":"","schoolDistrict":"Bornova"}', [], ['Ankara', 'Bornova']],
  ])('%s', async (_case, flag, schoolInfo, applyTitles, place) => {
    // For the "no flag" row the key itself is left out, which is a different case from a flag
    // present with the value "[]".
    await openSettings({ flags: flag === undefined ? {} : { applyNowSettings: flag }, schoolInfo });

    expect(screen.getByTestId('header-title')).toHaveTextContent('Profilim');
    expect(screen.getByTestId('settings-initials')).toHaveTextContent('AY');
    expect(screen.getByTestId('settings-full-name')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByTestId('settings-heading-branch')).toHaveTextContent('Sınıf Öğretmenliği');
    // Read without waiting, since `openSettings` returns only after the profile is in the store.
    // The phone number is expected in its display form, with brackets and blanks.
    expect(['settings-email', 'settings-phone', 'settings-branch', 'settings-stage'].map(valueOf)).toEqual([
      DEMO_EMAIL,
      '(532) 123 45 67',
      'Sınıf Öğretmenliği',
      'İlkokul',
    ]);
    expect(['settings-school-name', 'settings-position'].map(valueOf)).toEqual(['Atatürk İlkokulu', 'Öğretmen']);
    // The stored school record is read asynchronously, so the places may still change after the
    // profile texts are drawn.
    await waitFor(() => expect(['settings-city', 'settings-district'].map(valueOf)).toEqual(place));

    if (applyTitles.length === 0) {
      // With no programme to offer, the heading must be missing too, not just the rows below it.
      expect(screen.queryByText('Başvurular')).toBeNull();
    } else {
      expect(await screen.findByText('Başvurular')).toBeOnTheScreen();
      // Drawn in the fixed order, whatever the flag's.
      const order = screen.getAllByText(/Orbisa|Lumaro Programı|Pralune Özel Ders Uygulaması|Tendra Soru Çözme Uygulaması/);
      // The matches come in the order of the drawn tree. The pattern covers four titles and the
      // whole list is compared, so an extra row among them fails as well as a wrong order.
      expect(order.map((node) => node.props.children)).toEqual(applyTitles);
    }
  });

  it('names the places of a school typed on a screen above it as soon as it is back, and drops them once removed', async () => {
    // Starts without a stored record, so the profile's own places are on the page first and the
    // later change can only come from the record written below.
    await openSettings();
    await waitFor(() => expect(['settings-city', 'settings-district'].map(valueOf)).toEqual(['Ankara', 'Çankaya']));
    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.schoolInfoEdit }));
    // Written straight to the store while the edit screen covers the page. The profile page stays
    // mounted underneath, so it has to read the record again on return; a single read at mount
    // would still show Ankara.
    await keyValueStore.setItem(StorageKey.SCHOOL_INFO, '{"schoolDistrict":"Nilüfer","schoolCity":"Bursa"}');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(['settings-city', 'settings-district'].map(valueOf)).toEqual(['Bursa', 'Nilüfer']));

    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.schoolInfoEdit }));
    // The opposite direction: with the record gone the page must fall back to the profile's places
    // rather than keep the last ones it read.
    await keyValueStore.removeItem(StorageKey.SCHOOL_INFO);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(['settings-city', 'settings-district'].map(valueOf)).toEqual(['Ankara', 'Çankaya']));
  });

  it.each([
    ['an apply row', 'settings-apply-PRALUNE_TUTORING_PRACTICE', 'ApplyNow', { applyType: 'PRALUNE_TUTORING_PRACTICE' }],
    ['the user information link', 'settings-user-edit', 'UserInfoEdit', undefined],
    ['the school information link', 'settings-school-edit', 'SchoolInfoEdit', undefined],
  ])('%s opens its screen', async (_case, testID, route, params) => {
    // The flag matters to the first row of the table alone, whose apply line exists only when its
    // programme is named.
    await openSettings({ flags: { applyNowSettings: '["PRALUNE_TUTORING_PRACTICE"]' } });
    await press(testID);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The two edit links are expected to pass no parameters, while the apply row must say which
    // programme was chosen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('the back button returns to the tabs', async () => {
    await openSettings();
    // The page was opened by a direct navigation, so going back leads to whatever lay beneath it,
    // here the dashboard tab.
    await press('header-back');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });
});

describe('the legal texts', () => {
  // Looks the page up afresh on each call and gives null when it is not drawn, so it serves both
  // the presence and the absence checks.
  const page = () => screen.queryByTestId('settings-legal-page');

  // One test for each entry of `LEGAL_TEXTS`, so a text added there is covered without a change
  // here. `as const` keeps title and text as a typed pair instead of an array of either.
  it.each(LEGAL_TEXTS.map((text) => [text.title, text] as const))(
    '%s: its signed page with the one Cookie header, closed, and read again from the cache',
    async (_title, text) => {
      // The contract name is part of the link, so a row that opened another text's page would
      // fail.
      const link = `${CDN}/sozlesme-${text.contract}.html`;
      await openSettings({ faults: [contractAnswer(text.contract, link)] });
      expect(page()).toBeNull();

      await press(text.testID);
      // The whole `source` is compared, so a further header or a changed address fails too.
      await waitFor(() => expect(page()?.props.source).toEqual({ uri: link, headers: { Cookie: COOKIE } }));
      expect(screen.getByTestId('settings-legal-loading')).toBeOnTheScreen();
      const [sent] = requests('findContractByName');
      expect(sent.query).toEqual([['contractName', text.contract]]);
      // Nothing is really loaded under test, so the end of loading is reported by hand. Until then
      // the indicator must stay, even though the link is already known.
      await act(async () => page()?.props.onLoadEnd());
      expect(screen.queryByTestId('settings-legal-loading')).toBeNull();

      await closeSheet();
      expect(page()).toBeNull();
      // A second opening after a full close. The page must come back with the same link while the
      // request count stays at 1, which shows that the answer came from the cache.
      await press(text.testID);
      await waitFor(() => expect(page()?.props.source.uri).toBe(link));
      expect(requests('findContractByName')).toHaveLength(1);
    },
  );

  // The third link begins with the full text of the permitted host and goes on after it, so
  // comparing only the start of the address would let it through; the host has to match as a
  // whole.
  it.each([
    // The double's own answer: a plain-http link of the local server, which a phone never loads.
    ['a plain http link', undefined],
    ['an https link of another host', `https://evil.example/sozlesme.html`],
    ['an https link of a look-alike host', `https://cdn.kalemora.test.evil.example/sozlesme.html`],
  ])('%s is refused: no page, no header, no endless wait', async (_case, link) => {
    // Without a link no fault is set, and the backend double gives its ordinary answer.
    await openSettings({ faults: link ? [contractAnswer('CLARIFICATION_TEXT', link)] : [] });
    await press('settings-legal-clarification');
    // The request is awaited first. Before it leaves, the page is missing anyway, and the absence
    // checks below would pass without showing anything.
    await waitFor(() => expect(requests('findContractByName')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('settings-legal-loading')).toBeNull());
    expect(page()).toBeNull();
    // Looks through the whole drawn tree, not just the sheet, for an element carrying the signed
    // header.
    expect(withCookie()).toHaveLength(0);
  });

  it('a failed request shows one notice, leaves the sheet empty, and a later tap asks again', async () => {
    // Both answers are for the same operation and each serves one request: the first tap meets the
    // 500, the second gets the signed link.
    await openSettings({
      faults: [
        { operation: 'findContractByName', times: 1, status: 500, json: { error: 'CONTRACT', message: 'Sözleşme okunamadı.' } },
        contractAnswer('USER_MEMBERSHIP_AGREEMENT', `${CDN}/uyelik.html`),
      ],
    });
    await press('settings-legal-membership');
    expect(await screen.findByText('Sözleşme okunamadı.')).toBeOnTheScreen();
    // Counts the titles, because finding the message once would not rule out a second notice
    // beside it.
    expect(screen.getAllByTestId('notice-title')).toHaveLength(1);
    expect(page()).toBeNull();
    expect(screen.queryByTestId('settings-legal-loading')).toBeNull();

    await closeSheet();
    await press('settings-legal-membership');
    await waitFor(() => expect(page()?.props.source.uri).toBe(`${CDN}/uyelik.html`));
    // Exactly two requests for two taps: the failure was not kept as an answer, and no automatic
    // retry came in between.
    expect(requests('findContractByName')).toHaveLength(2);
  });
});

describe('the confirmation questions', () => {
  // Both questions use the same dialog, so besides the button pressed only the description and the
  // confirming button's text differ from row to row.
  it.each([
    ['signing out', 'settings-logout', 'Çıkış yapmak istediğine emin misin?', 'Çıkış Yap'],
    ['deleting the account', 'settings-remove-account', 'Hesabını silmek istediğine emin misin?', 'Sil'],
  ])('%s asks first, and "Vazgeç" only closes the question', async (_case, testID, description, positive) => {
    await openSettings();
    await press(testID);
    expect(await screen.findByTestId('settings-dialog-header')).toHaveTextContent('Emin misin');
    expect(screen.getByTestId('settings-dialog-description')).toHaveTextContent(description);
    expect(screen.getByTestId('settings-dialog-confirm')).toHaveTextContent(positive);
    expect(screen.getByTestId('settings-dialog-cancel')).toHaveTextContent('Vazgeç');

    await press('settings-dialog-cancel');
    await waitFor(() => expect(screen.queryByTestId('settings-dialog-header')).toBeNull());
    // Gives an action wrongly started by the cancel button time to show itself. The checks after
    // it expect that nothing happened, and right after the press they could pass too early.
    await pause(400);
    expect(mainState().auth).toBeTruthy();
    expect(requests('deleteTeacher')).toHaveLength(0);
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
  });
});

/**
 * Opens a question and agrees to it. The confirming button appears only after a render, so it is
 * awaited before the second press.
 */
async function confirm(testID: string) {
  await press(testID);
  await press((await screen.findAllByTestId('settings-dialog-confirm'))[0].props.testID);
}

describe('signing out', () => {
  it('clears the sign-in, the profile and the cache, keeps the credential, logs "log_out" and shows the welcome screen', async () => {
    // Stored beforehand, since the app was started from a stored sign-in and not through the form.
    // Otherwise there would be no credential whose survival could be checked.
    await secureStore.setItem(StorageKey.CREDENTIAL, JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    const { queryClient } = await openSettings();
    await confirm('settings-logout');

    expect(await screen.findByTestId('screen-Login', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(mainState()).toMatchObject({ auth: null, teacherInfo: null });
    // Accepts a credit that is missing as well as one that is 0; both mean that nothing of the
    // teacher's is left.
    expect(mainState().aiCredit ?? 0).toBe(0);
    expect(cachedData(queryClient)).toEqual([]);
    // The pair of checks holds the rule of signing out: the session is forgotten, while the
    // remembered e-mail and password stay for the next sign-in. Deleting the account removes both.
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).not.toBeNull();
    expect(analyticsEvents()).toContain('log_out');
  });
});

describe('deleting the account', () => {
  // Counts one event by name, so a test can compare the number before and after instead of relying
  // on an empty record.
  const deleted = () => analyticsEvents().filter((name) => name === 'deleted_your_account');

  it('sends the deletion, logs it, removes the credential and the sign-in and shows the welcome screen', async () => {
    await secureStore.setItem(StorageKey.CREDENTIAL, JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    const before = deleted().length;
    const { queryClient, double } = await openSettings();
    await confirm('settings-remove-account');

    expect(await screen.findByTestId('screen-Login', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Comparing the whole list checks two things at once: one request was sent, and its method was
    // DELETE.
    expect(requests('deleteTeacher').map((r) => r.method)).toEqual(['DELETE']);
    expect(double.state().teachers).toHaveLength(0);
    expect(deleted().length).toBe(before + 1);
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
    expect(mainState()).toMatchObject({ auth: null, teacherInfo: null });
    expect(cachedData(queryClient)).toEqual([]);
  });

  // The second column is the key as the keychain mock receives it. Each row makes one of the two
  // removals fail, because a failure in either must not stop the rest of the sign-out.
  it.each([
    ['the credential', '_credential'],
    ['the sign-in', '_auth'],
  ])('a store that fails to remove %s still leaves the teacher signed out', async (_case, failingKey) => {
    const { queryClient } = await openSettings();
    // The keychain of the secure store's Jest mock, made to refuse one key.
    const remove = ExpoSecureStore.deleteItemAsync as jest.Mock;
    // Kept for two uses: keys other than the failing one are still really removed through it, and
    // it is put back at the end.
    const keychainDelete = remove.getMockImplementation() as (key: string) => Promise<void>;
    // The mock may already have recorded calls from the start of the app; only those after this
    // position belong to the deletion.
    const from = remove.mock.calls.length;
    remove.mockImplementation(async (key: string) => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a real
      // keychain failure.
      if (key === failingKey) throw new Error('keychain locked');
      return keychainDelete(key);
    });
    try {
      await confirm('settings-remove-account');
      expect(await screen.findByTestId('screen-Login', {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(mainState()).toMatchObject({ auth: null, teacherInfo: null });
      expect(cachedData(queryClient)).toEqual([]);
      // Both removals were tried, the failing one included.
      expect(remove.mock.calls.slice(from).map(([key]) => key)).toEqual(expect.arrayContaining(['_credential', '_auth']));
    } finally {
      // Put back even when an expectation fails, since the mocked module is shared and later tests
      // would otherwise meet a keychain that still refuses the key.
      remove.mockImplementation(keychainDelete);
    }
  });

  it('a failed request shows one notice, logs no deletion and still signs out and forgets the credential', async () => {
    await secureStore.setItem(StorageKey.CREDENTIAL, JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    const before = deleted().length;
    await openSettings({
      faults: [{ operation: 'deleteTeacher', status: 500, json: { error: 'DELETE', message: 'Hesap silinemedi.' } }],
    });
    await confirm('settings-remove-account');

    // The welcome screen is awaited first, and the notice is looked for afterwards, so the notice
    // has to outlive the change of screens.
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Hesap silinemedi.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notice-title')).toHaveLength(1);
    // The event stands for a deletion the backend accepted, so the count must not move after the
    // 500, although the teacher is signed out all the same.
    expect(deleted().length).toBe(before);
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBeNull();
    expect(mainState().auth).toBeNull();
  });
});

describe('the next teacher on the device', () => {
  // Differs from the first teacher in the values compared below, so anything left behind would be
  // visible. The `restUsage` of 7 is what must later arrive as `aiCredit`.
  const ELIF: TeacherAccount = {
    email: 'elif.demir@kalemora.test',
    password: 'Kalemora2027',
    chatbotActive: true,
    restUsage: 7,
    profile: {
      id: 2002,
      name: 'Elif',
      surname: 'Demir',
      stage: 'Ortaokul',
      branch: 'Matematik',
      position: 'Müdür Yardımcısı',
      schoolId: 7044,
      schoolName: 'Cumhuriyet Ortaokulu',
      schoolCity: 'Bursa',
      schoolDistrict: 'Nilüfer',
      email: 'elif.demir@kalemora.test',
      gsm: '5051112233',
      isEmailVerified: true,
      isGsmVerified: true,
    },
  };

  it('sees none of the first one’s profile, credit, topics, analytics user, cached texts or typed school', async () => {
    const { double, queryClient } = await openSettings({
      schoolInfo: '{"schoolCity":"İzmir","schoolDistrict":"Bornova"}',
      faults: [contractAnswer('CLARIFICATION_TEXT', `${CDN}/aydinlatma.html`)],
    });
    // Makes sure that the typed school is really in use for the first teacher before its removal
    // is tested.
    await waitFor(() => expect(valueOf('settings-city')).toBe('İzmir'));
    // What the home tab does for the first teacher.
    await PushNotificationManager.subscribeTopicFromData(mainState().teacherInfo);
    // Sets an analytics user and a property by hand, so that the null values expected after
    // signing out are a change and not the starting state.
    EventManager.setUserId(1001);
    EventManager.setUserProperty('branch', 'Sınıf Öğretmenliği');
    // Opens a legal text once to put its answer into the cache; this is the entry that must be
    // gone for the next teacher.
    await press('settings-legal-clarification');
    await waitFor(() => expect(screen.queryByTestId('settings-legal-page')).not.toBeNull());
    await closeSheet();
    // Guards the later check for an empty list, which would prove nothing if no topic had been
    // subscribed.
    expect(pushStandInControl.subscribedTopics().length).toBeGreaterThan(0);

    await confirm('settings-logout');
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Leaving the topics may finish after the welcome screen is drawn, so this is awaited while
    // the checks after it read their values once.
    await waitFor(() => expect(pushStandInControl.subscribedTopics()).toEqual([]));
    expect(analyticsStandInState()).toMatchObject({ userId: null, userProperties: { branch: null } });
    expect(await keyValueStore.getItem(StorageKey.SCHOOL_INFO)).toBeNull();

    // Added straight to the double's state, so the sign-in through the form below finds an account
    // to match.
    double.state().teachers.push(ELIF);
    await act(async () => navigationRef.navigate(StackMap.auth, { screen: NavigationMap.signIn }));
    await fireEvent.changeText(await screen.findByTestId('sign-in-email'), ELIF.email);
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), ELIF.password);
    await press('sign-in-submit');
    await waitFor(() => expect(mainState().teacherInfo?.id).toBe(2002), { timeout: 5000 });
    await waitFor(() => expect(mainState().aiCredit).toBe(7));
    // Checked before the second teacher opens a text, so an entry found here could only come from
    // the first.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['findContractByName'] })).toEqual([]);

    await act(async () => navigationRef.navigate(StackMap.app, { screen: NavigationMap.settings }));
    expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-full-name')).toHaveTextContent('Elif Demir');
    expect(valueOf('settings-email')).toBe(ELIF.email);
    // A typed school left behind would be read a moment after the page is drawn. The short wait
    // lets such a late value arrive, so the next check sees the settled places.
    await pause(100);
    expect(['settings-city', 'settings-district'].map(valueOf)).toEqual(['Bursa', 'Nilüfer']);
    expect(screen.queryByText(/Ayşe|Yılmaz|İzmir|Bornova/)).toBeNull();

    // The first teacher's legal text is asked for again, under the new sign-in.
    const before = requests('findContractByName').length;
    await press('settings-legal-clarification');
    // Compared with the count taken just before, because the first teacher's request is still in
    // the record; a cached answer would leave the number unchanged.
    await waitFor(() => expect(requests('findContractByName')).toHaveLength(before + 1));
  });
});
