import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { StorageKey } from '../../shell/constants/storageKey';
import { analyticsStandInState } from '../../shell/platform/analytics/standIn';
import { pushStandInControl } from '../../shell/platform/push/standIn';
import { platformCalls } from '../../shell/platform/webRecord';
import { setAICredit, setLockSplash, setLockSplashAnimate, setTeacherInfo } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { pause, renderScreen, type ScenarioName } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';
import { PLAYER_ORIGIN } from '../../shell/platform/videoPlayer/videoPlayerRules';

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };

/** The demo teacher as the root holds it, with a verified number. */
const TEACHER: TeacherProfileInfoResponse = {
  id: 1001,
  name: 'Ayşe',
  surname: 'Yılmaz',
  branch: 'Sınıf Öğretmenliği',
  stage: 'İlkokul',
  position: 'Öğretmen',
  schoolCity: 'Ankara',
  isGsmVerified: true,
};
const ADVERT = {
  isActive: true,
  videoId: 'dQw4w9WgXcQ',
  title: 'Yaz Okulu Başladı',
  description: 'Kayıtlar <b>açıldı</b>!<br/><q>Hemen</q> katılın',
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const at = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) => navigation.getCurrentRoute()?.name;

interface OpenOptions {
  teacher?: TeacherProfileInfoResponse | null;
  /** The double's teacher, which the phone check reads again. */
  scenario?: ScenarioName;
  advert?: unknown;
  splashDone?: boolean;
}

/** The home tab with the profile held as the root leaves it, and the flags the test names. */
async function openDashboard({ teacher = TEACHER, scenario, advert, splashDone = true }: OpenOptions = {}) {
  driveSheets();
  if (advert !== undefined) (globalThis as FlagHolder).__kalemoraFeatureFlags = { advertModal: advert as string };
  store.dispatch(setTeacherInfo(teacher));
  store.dispatch(setLockSplash(!splashDone));
  store.dispatch(setLockSplashAnimate(!splashDone));
  const view = await renderScreen('Dashboard', { scenario });
  expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
  return view;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  delete (globalThis as FlagHolder).__kalemoraFeatureFlags;
  jest.restoreAllMocks();
});

describe('the header and the cards', () => {
  it('shows the teacher and the plans section', async () => {
    await openDashboard();
    expect(screen.getByTestId('dashboard-header-name')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByTestId('dashboard-header-branch')).toHaveTextContent('Sınıf Öğretmenliği');
    expect(screen.getByText('Yapay Zeka ile Dersinize Güç Katın')).toBeOnTheScreen();
    expect(screen.getByText('Tüm ders içerikleri indirilebilir olarak burada!')).toBeOnTheScreen();
    expect(screen.getByTestId('plans')).toBeOnTheScreen();
  });

  it('without a profile: a blank name line, an empty branch line, no plans', async () => {
    await openDashboard({ teacher: null });
    expect(screen.getByTestId('dashboard-header-name').props.children).toBe(' ');
    expect(screen.getByTestId('dashboard-header-branch').props.children).toBe('');
    expect(screen.queryByTestId('plans')).toBeNull();
  });

  it.each([
    ['the avatar opens the profile page', 'dashboard-header-avatar', 'Settings'],
    ['the bell opens the notifications', 'dashboard-header-bell', 'Notification'],
    ['the AI card opens the sample materials', 'dashboard-ai-card-button', 'AiMaterials'],
    ['"İncele" switches to the lesson contents', 'dashboard-course-notice-button', 'CourseContents'],
  ])('%s', async (_case, testID, route) => {
    const { navigation } = await openDashboard();
    await press(testID);
    await waitFor(() => expect(at(navigation)).toBe(route));
  });

  it('"İncele" is named for a screen reader', async () => {
    await openDashboard();
    expect(screen.getByLabelText('İncele butonu')).toBeOnTheScreen();
  });

  it.each([
    ['the fresh credit, chat never opened', null, 100, 'AiChatOnboarding'],
    ['the fresh credit, chat opened before', 'true', 100, 'AiHome'],
    ['one credit used', null, 99, 'AiHome'],
  ])('the assistant button with %s', async (_case, marker, credit, route) => {
    if (marker !== null) await AsyncStorage.setItem(StorageKey.CHATBOT_COMPLETED_ONBOARDING, marker);
    const { navigation } = await openDashboard();
    await act(async () => store.dispatch(setAICredit(credit)));
    await press('dashboard-header-ai');
    await waitFor(() => expect(at(navigation)).toBe(route));
  });

  it('stays on the tab when the marker cannot be read', async () => {
    const { navigation } = await openDashboard();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await press('dashboard-header-ai');
    await pause(50);
    expect(at(navigation)).toBe('Dashboard');
  });
});

describe('the teacher facts', () => {
  const topicCalls = () => platformCalls('push').filter((call) => call.operation === 'subscribeToTopic').map((call) => call.args[0]);

  it('joins the profile\'s topics and names the teacher to analytics, again for a changed profile', async () => {
    const before = topicCalls().length;
    await openDashboard();
    await waitFor(() => expect(topicCalls().slice(before)).toEqual(['sinif_ogretmenligi', 'ilkokul', 'ogretmen']));
    expect(analyticsStandInState()).toMatchObject({
      userId: '1001',
      userProperties: { branch: 'Sınıf Öğretmenliği', stage: 'İlkokul', city: 'Ankara' },
    });

    await act(async () => store.dispatch(setTeacherInfo({ ...TEACHER, branch: 'Matematik', schoolCity: '' })));
    await waitFor(() => expect(pushStandInControl.subscribedTopics()).toContain('matematik'));
    expect(analyticsStandInState().userProperties).toMatchObject({ branch: 'Matematik', city: null });
  });

  it('joins only the topics that are present for a teacher without a branch', async () => {
    const before = topicCalls().length;
    await openDashboard({ teacher: { id: 1002, stage: 'Lise', position: '' } });
    await waitFor(() => expect(topicCalls().slice(before)).toEqual(['lise']));
    expect(analyticsStandInState()).toMatchObject({ userId: '1002', userProperties: { branch: null, stage: 'Lise' } });
  });
});

describe('what stands over the tab', () => {
  it.each([
    ['an unverified number: the phone check only', { ...TEACHER, isGsmVerified: false }, true, false, 'phone-unverified'],
    ['a verified number: the banner', TEACHER, false, true, 'default'],
    ['no word on the number: neither', { ...TEACHER, isGsmVerified: undefined }, false, false, 'default'],
  ] as const)('%s', async (_case, teacher, sheet, banner, scenario: ScenarioName) => {
    await openDashboard({ teacher, scenario });
    if (banner) expect(await screen.findByTestId('down-banner')).toBeOnTheScreen();
    if (sheet) expect(await screen.findByTestId('phone-sheet')).toBeOnTheScreen();
    await pause(50);
    expect(screen.queryByTestId('phone-sheet') !== null).toBe(sheet);
    expect(screen.queryByTestId('down-banner') !== null).toBe(banner);
  });

  it('once the number is verified the sheet gives way to the advert', async () => {
    await openDashboard({ teacher: { ...TEACHER, isGsmVerified: false }, scenario: 'phone-unverified', advert: JSON.stringify(ADVERT) });
    expect(await screen.findByTestId('phone-sheet')).toBeOnTheScreen();
    await pause(100);
    expect(screen.getByTestId('phone-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('advert-modal')).toBeNull();
    await act(async () => store.dispatch(setTeacherInfo(TEACHER)));
    expect(await screen.findByTestId('advert-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
  });
});

describe('the maker banner', () => {
  it('shows its marked words, and once closed stores the close after its slide and stays away', async () => {
    await openDashboard();
    const text = await screen.findByTestId('down-banner-text');
    expect(text).toHaveTextContent(/^Kalemora Vorlan Miseko 'nun bir ürünü olup, .* Vorlan Miseko'nun uzman/);
    expect(screen.getByText('Vorlan ')).toHaveStyle({ color: '#CD2227' });
    expect(screen.getByText('Miseko ')).toHaveStyle({ color: '#0F5882' });

    await fireEvent.press(screen.getByLabelText('Down Banner Close Button'));
    // Not before the slide-out has ended.
    expect(await AsyncStorage.getItem(StorageKey.CLOSED_VM_INTRO)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('down-banner')).toBeNull(), { timeout: 3000 });
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKey.CLOSED_VM_INTRO)).toBe('true'));
  });

  it.each([
    ['a close stored before', async () => AsyncStorage.setItem(StorageKey.CLOSED_VM_INTRO, 'true')],
    ['a read that fails', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('gone'))],
  ])('stays hidden after %s', async (_case, arrange) => {
    await arrange();
    await openDashboard();
    await pause(100);
    expect(screen.queryByTestId('down-banner')).toBeNull();
  });
});

describe('the advert dialog', () => {
  it('opens once the splash is gone with the video, the title, the marked-up paragraphs, and closes by its cross', async () => {
    await openDashboard({ advert: JSON.stringify(ADVERT), splashDone: false });
    await pause(50);
    expect(screen.queryByTestId('advert-modal')).toBeNull();
    await act(async () => {
      store.dispatch(setLockSplash(false));
      store.dispatch(setLockSplashAnimate(false));
    });
    expect(await screen.findByTestId('advert-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('advert-video').props.source).toMatchObject({ uri: `${PLAYER_ORIGIN}/embed/dQw4w9WgXcQ?rel=0&playsinline=1` });
    expect(screen.getByTestId('advert-title')).toHaveTextContent('Yaz Okulu Başladı');
    expect(screen.getByTestId('advert-paragraph-0')).toHaveTextContent('Kayıtlar açıldı!');
    expect(screen.getByText('açıldı')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.getByTestId('advert-paragraph-1')).toHaveTextContent('"Hemen" katılın');
    expect(screen.getByText('Vorlan Miseko & Kalemora')).toBeOnTheScreen();

    await press('advert-modal-close');
    await waitFor(() => expect(screen.queryByTestId('advert-modal')).toBeNull(), { timeout: 3000 });
  });

  it('has no player for an id that is not one, and the rest of the advert still shows', async () => {
    await openDashboard({ advert: JSON.stringify({ ...ADVERT, videoId: 'x"/><script>alert(1)</script>' }) });
    expect(await screen.findByTestId('advert-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('advert-video')).toBeNull();
  });

  it.each([
    ['a list', JSON.stringify([ADVERT])],
    ['a number', '42'],
    ['null', 'null'],
    ['text that is no JSON', '{"isActive": true'],
    ['a flag kept as a boolean', true],
    ['an advert not active', JSON.stringify({ ...ADVERT, isActive: false })],
    ['isActive as text', JSON.stringify({ ...ADVERT, isActive: 'true' })],
  ])('shows nothing for %s', async (_case, advert) => {
    await openDashboard({ advert });
    await pause(100);
    expect(screen.queryByTestId('advert-modal')).toBeNull();
    expect(screen.getByTestId('dashboard-header-name')).toHaveTextContent('Ayşe Yılmaz');
  });

  it('never opens for a teacher without a branch', async () => {
    await openDashboard({ teacher: { ...TEACHER, branch: undefined }, advert: JSON.stringify(ADVERT) });
    await pause(100);
    expect(screen.queryByTestId('advert-modal')).toBeNull();
  });

  it('opens again after a close when a new profile arrives', async () => {
    await openDashboard({ advert: JSON.stringify(ADVERT) });
    expect(await screen.findByTestId('advert-modal')).toBeOnTheScreen();
    await press('advert-modal-close');
    await waitFor(() => expect(screen.queryByTestId('advert-modal')).toBeNull(), { timeout: 3000 });
    await act(async () => store.dispatch(setTeacherInfo({ ...TEACHER })));
    expect(await screen.findByTestId('advert-modal')).toBeOnTheScreen();
  });
});
