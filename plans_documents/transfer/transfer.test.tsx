/*
 * Runs the annual plan's and the viewer's transfer hooks against the backend double, and checks
 * saved files, download logs, notices, quota text and analytics. Small host components call the
 * hooks, draw their state as one text and publish the latest result in `plan` or `viewer`. A
 * render helper signs in, fetches the signed link, empties the double's request list, renders, and
 * waits for the first right; only then may a test call the published methods, inside `act`. The
 * file map, the stored "told" flag and the event mark outlive a test, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Share, Text } from 'react-native';
import { apiClient, configureClient } from '../../api/configuration';
import { AcademicPlanControllerApi } from '../../api/controllers/AcademicPlanControllerApi';
import { ContentControllerApi } from '../../api/controllers/ContentControllerApi';
import type { AcademicYearAnnualPlanResponse } from '../../api/models/AcademicYearAnnualPlanResponse';
import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import type { Fault } from '../../backend-double/server';
import { StorageKey } from '../../shell/constants/storageKey';
import { platformCalls } from '../../shell/platform/webRecord';
import { setAuthentication } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { demoSignIn } from '../../shell/testing/doubleSignIn';
import { backendDouble, pause, renderInRoot, type ScenarioName } from '../../shell/testing/renderScreen';
import { planRightKey, VIEWER_RIGHT_KEY } from '../transferQueries';
import { useAnnualPlanTransfer, type AnnualPlanTransfer } from './useAnnualPlanTransfer';
import { useViewerTransfer, type ViewerTarget, type ViewerTransfer } from './useViewerTransfer';

// react-native-blob-util has no native module under Jest: its mock (__mocks__/) fetches from the double into memory.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const blobUtil = require('react-native-blob-util');
/**
 * The mock's file store, from path or content URI to bytes. The reference is taken once at load,
 * so the tests depend on `__reset` emptying this same map rather than replacing it.
 */
const files: Map<string, Buffer> = blobUtil.__files;
const { MediaCollection, android } = blobUtil.default;
const DOCUMENTS = blobUtil.default.fs.dirs.DocumentDir;
const DOWNLOADS = blobUtil.default.fs.dirs.DownloadDir;

type Road = 'android' | 'ios';
type SheetEnd = 'sharedAction' | 'dismissedAction';

// React Native's share sheet has no native module under Jest; the test answers for the teacher.
const shareSheet = () => jest.spyOn(Share, 'share');

/**
 * Grade and lesson select the plan that `renderPlan` asks for. `PLAN_ID` and `PLAN_FILE` must
 * agree with what the double answers for that pair, because the log and the saved path are
 * compared with them.
 */
const GRADE = 5;
const LESSON = 7;
const PLAN_ID = 9507;
const PLAN_FILE = 'yillik-plan-5-7.pdf';
const DESCRIPTION = '5. Sınıf Fen Bilimleri';
const DOCUMENT_CONTENT_ID = 30001;

/**
 * The newest hook result, rewritten after each render of its host. Tests read it at the moment of
 * the call; a copy kept across a render would hold the callbacks and busy flags of the older one.
 */
let plan: AnnualPlanTransfer;
let viewer: ViewerTransfer;

function PlanHost({ target }: { target: AcademicYearAnnualPlanResponse | undefined }) {
  const transfer = useAnnualPlanTransfer({ plan: target, description: DESCRIPTION, planType: 'ANNUAL' });
  // There is no dependency list, so the effect runs after every render and `plan` can't lag behind
  // what is on the screen.
  useEffect(() => {
    plan = transfer;
  });
  return <Text testID="quota">{`${transfer.quotaLine}|${transfer.enabled ? 'enabled' : 'disabled'}`}</Text>;
}

function ViewerHost(target: ViewerTarget) {
  const transfer = useViewerTransfer(target);
  useEffect(() => {
    viewer = transfer;
  });
  // Joins label and count without a blank: with 3 left the text is "Günlük İndirme Limiti :3",
  // with the right used up it is the limit text alone, and with no line it is "none". The flags
  // follow after bars, so one text assertion covers all of it.
  const line = transfer.quotaLine ? `${transfer.quotaLine.label}${transfer.quotaLine.count ?? ''}` : 'none';
  return <Text testID="quota">{`${line}|${transfer.enabled ? 'enabled' : 'disabled'}|${transfer.shown ? 'shown' : 'hidden'}`}</Text>;
}

interface Arrange {
  road: Road;
  scenario?: ScenarioName;
  faults?: Fault[];
  /** The signed link as the teacher's screen holds it. */
  link?: (info: ContentDeliveryInfoResponse) => ContentDeliveryInfoResponse | undefined;
}

/** Signed in as the double's demo teacher, on the chosen platform road. */
function signIn({ road, scenario }: Arrange) {
  // The scenario is loaded only when one is named. A second `signIn` without a scenario therefore
  // doesn't load one over state that a test has already changed in the double.
  const double = backendDouble();
  if (scenario) double.loadScenario(scenario);
  // `restoreAllMocks` in `afterEach` puts the real value back, so the road chosen here lasts for
  // one test.
  jest.replaceProperty(Platform, 'OS', road);
  // The same session goes to the API client and to the store. The client must be configured before
  // the render helpers build a controller from `apiClient.current` for their own request.
  const session = demoSignIn(double);
  configureClient(session);
  store.dispatch(setAuthentication(session));
  return double;
}

/**
 * Renders the plan host with a plan fetched beforehand, the way a screen would already hold it.
 * Returns once the first right is on the screen, so tests start from a known quota line.
 */
async function renderPlan(arrange: Arrange) {
  const double = signIn(arrange);
  const answered = (await new AcademicPlanControllerApi(apiClient.current).findAnnualAcademicPlan(GRADE, LESSON))!.data!;
  // The presence of the `link` function decides, not its result: `noLink` returns undefined and
  // the plan really goes without a link instead of falling back to the answered one.
  const deliveryInfo = arrange.link ? arrange.link(answered.deliveryInfo!) : answered.deliveryInfo;
  // Drops the helper's own request, so the counts in the tests start with the render. The first
  // reading of the right comes later and does count, which is why an undisturbed test sees one
  // `findTeacherDownloadRight`.
  double.requests.length = 0;
  // Faults are handed over only with the render, after the plan has been fetched, so they can't
  // spoil the preparation.
  const view = await renderInRoot(<PlanHost target={{ ...answered, deliveryInfo }} />, { faults: arrange.faults });
  await rightRead(view.queryClient, planRightKey('ANNUAL'));
  return { ...view, double };
}

async function renderViewer(arrange: Arrange & { isOfficialDocument?: boolean }) {
  const double = signIn(arrange);
  // A document has two numbers: `contentId` finds its link and names the fetched file, while `id`
  // is what the download log must carry.
  const document = double.state().content.officialDocuments.find((d) => d.contentId === DOCUMENT_CONTENT_ID)!;
  const answered = (await new ContentControllerApi(apiClient.current).getContentDeliveryInfo(DOCUMENT_CONTENT_ID))!.data!;
  const deliveryInfo = arrange.link ? arrange.link(answered) : answered;
  double.requests.length = 0;
  // The name is padded with blanks on both sides so that file names, mail requests and notices
  // show whether it was trimmed. `isOfficialDocument` is true unless a test says otherwise; it
  // decides which analytics event is expected.
  const view = await renderInRoot(
    <ViewerHost
      item={{ id: document.id, contentName: `  ${document.contentName} ` }}
      documentType="OFFICIAL_DOCUMENT"
      isOfficialDocument={arrange.isOfficialDocument ?? true}
      deliveryInfo={deliveryInfo}
    />,
    { faults: arrange.faults },
  );
  await rightRead(view.queryClient, VIEWER_RIGHT_KEY);
  return { ...view, double, document };
}

/** Until the first right has been answered and drawn. */
async function rightRead(queryClient: QueryClient, key: readonly unknown[]) {
  // A right whose request failed never reaches "success", so the helper then fails by timeout
  // instead of letting the test run on an unread right.
  await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
  await settle();
}

/**
 * Reads the double's list at the time of the call, so the same expression gives different counts
 * before and after a transfer.
 */
const asked = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const logs = () => asked('saveDocumentDownloadLog').map((r) => r.body);
const fileFetches = () => asked('signedFile').length;
/**
 * The names of all events logged so far. The record isn't emptied between tests, hence the mark
 * below.
 */
const events = () => platformCalls('analytics').filter((c) => c.operation === 'logEvent').map((c) => c.args[0]);
/**
 * Gives unawaited work time to finish. Assertions that something did not happen need it first,
 * since they would otherwise pass merely by running too early.
 */
const settle = () => pause(50);
let eventMark = 0;
/**
 * Only the events since `beforeEach`: with 4 recorded earlier the mark is 4, and the slice starts
 * at the fifth.
 */
const newEvents = () => events().slice(eventMark);

// The stored flag must go, or the first test that uses up the right would silence the limit event
// in the later ones. The mark is set last, just before the test starts.
beforeEach(async () => {
  blobUtil.__reset();
  jest.clearAllMocks();
  await AsyncStorage.removeItem(StorageKey.FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT);
  eventMark = events().length;
});
// Undoes the spies on `Share.share` and `config` as well as the replaced platform.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the signature changes; the link stays usable, so the file is really requested and the
 * refusal comes from the double.
 */
const forged = (info: ContentDeliveryInfoResponse) => ({ ...info, signature: 'forged-signature' });
const noLink = () => undefined;
// A fresh one each time: the double counts a fault's `times` down on the object itself.
const maintenancePage = (): Fault => ({
  path: '/cdn/',
  status: 200,
  html: '<!DOCTYPE html><html><head><title>Bakım Çalışması</title></head><body>Birazdan dönüyoruz</body></html>',
  times: 1,
});

describe('the annual plan\'s download', () => {
  it.each<[string, Road, SheetEnd | undefined]>([
    ['Android: the download manager saves it', 'android', undefined],
    ['iOS: shared from the sheet', 'ios', 'sharedAction'],
  ])('%s, logged once and the right read again', async (_case, road, sheetEnd) => {
    // The Android row names no sheet result. The fallback only gives the spy a valid answer, as
    // that row also asserts that the sheet is never opened.
    shareSheet().mockResolvedValue({ action: sheetEnd ?? 'dismissedAction' });
    const { double } = await renderPlan({ road });
    expect(screen.getByTestId('quota')).toHaveTextContent('Kalan İndirme 10|enabled');

    await act(() => plan.onDownloadAnnual());

    // The roads save in different folders under the same name, which is taken from the link and
    // not from the description.
    const saved = road === 'android' ? `${DOWNLOADS}/${PLAN_FILE}` : `${DOCUMENTS}/${PLAN_FILE}`;
    // A PDF begins with these five bytes, so this tells a real document from an error page saved
    // under a .pdf name.
    expect(files.get(saved)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(logs()).toEqual([{ documentType: 'ACADEMIC_PLAN', documentId: PLAN_ID }]);
    // 10 were left and one log was written, so reading the right again gives 9. `findByText`
    // waits, because the new answer arrives after the log.
    expect(await screen.findByText('Kalan İndirme 9|enabled')).toBeOnTheScreen();
    expect(double.state().content.downloadLogs).toHaveLength(1);
    if (road === 'ios') expect(Share.share).toHaveBeenCalledWith({ url: `file://${saved}` });
    else expect(Share.share).not.toHaveBeenCalled();
  });

  it('hands the download manager its notification, title, description and type', async () => {
    // The spy has no implementation of its own and passes the call on, so the download runs while
    // its configuration is recorded.
    const config = jest.spyOn(blobUtil.default, 'config');
    await renderPlan({ road: 'android' });
    await act(() => plan.onDownloadAnnual());
    expect(config).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          title: PLAN_FILE,
          description: DESCRIPTION,
          mime: 'application/pdf',
        }),
      }),
    );
  });

  // On the plan's iOS road the log depends on the sheet's answer: only "sharedAction" spends the
  // right. The file stays in the documents folder either way.
  it('iOS: a sheet closed without sharing logs nothing and leaves the file', async () => {
    shareSheet().mockResolvedValue({ action: 'dismissedAction' });
    await renderPlan({ road: 'ios' });
    await act(() => plan.onDownloadAnnual());
    await settle();
    expect(logs()).toEqual([]);
    expect(files.has(`${DOCUMENTS}/${PLAN_FILE}`)).toBe(true);
    expect(screen.getByTestId('quota')).toHaveTextContent('Kalan İndirme 10|enabled');
  });

  // The rejection must be caught inside the hook; if it escaped `onDownloadAnnual`, the awaited
  // `act` would throw and fail the test.
  it('iOS: a failing sheet ends the road quietly', async () => {
    shareSheet().mockRejectedValue(new Error('sheet failed'));
    await renderPlan({ road: 'ios' });
    await act(() => plan.onDownloadAnnual());
    await settle();
    expect(logs()).toEqual([]);
    expect(screen.queryByText('Hata')).toBeNull();
  });

  // Each answer was once saved as a PDF and logged, spending the right without a file.
  it.each<[string, Road, Arrange['link'], Fault[], string, string | undefined]>([
    ['a refused signature, iOS', 'ios', forged, [], 'Hata (ACCESS_DENIED)', 'Access denied: bad signature'],
    ['a refused signature, Android', 'android', forged, [], 'Hata', 'Dosya indirilemedi.'],
    ['a maintenance page, iOS', 'ios', undefined, [maintenancePage()], 'Bakım Çalışması', undefined],
    ['a maintenance page, Android', 'android', undefined, [maintenancePage()], 'Bakım Çalışması', undefined],
    ['a server error, iOS', 'ios', undefined, [{ path: '/cdn/', status: 502, text: 'Bad Gateway', times: 1 }], 'Hata', 'Bad Gateway'],
    [
      'an empty answer, iOS',
      'ios',
      undefined,
      [{ path: '/cdn/', status: 200, text: '', times: 1 }],
      'Hata',
      'İndirilen dosya bir PDF belgesi değil.',
    ],
  ])('%s: nothing saved, nothing logged, one danger notice', async (_case, road, link, faults, title, text) => {
    // The sheet would report a share if it were opened, so the missing log below can only come
    // from the file being turned down earlier.
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    await renderPlan({ road, link, faults });
    await act(() => plan.onDownloadAnnual());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The maintenance rows give no text, as their notice takes the page's own title, "Bakım
    // Çalışması", as its heading.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    await settle();
    // One request settles it: a bad answer is not fetched a second time on either road.
    expect(fileFetches()).toBe(1);
    // The whole map must be empty, so no partly read or temporary file may remain either.
    expect([...files.keys()]).toEqual([]);
    expect(Share.share).not.toHaveBeenCalled();
    expect(logs()).toEqual([]);
    expect(screen.getByTestId('quota')).toHaveTextContent('Kalan İndirme 10|enabled');
  });

  // The connection breaks before any status arrives. Unlike the 502 row above, which has an answer
  // to show, this ends without a notice.
  it('a fetch with no answer at all ends silently', async () => {
    await renderPlan({ road: 'ios', faults: [{ path: '/cdn/', reset: true, times: 1 }] });
    await act(() => plan.onDownloadAnnual());
    await settle();
    expect(logs()).toEqual([]);
    // The pattern also matches titles with a code, such as "Hata (LOG)", so no form of the danger
    // notice slips through.
    expect(screen.queryByText(/Hata/)).toBeNull();
  });
});

describe('the annual plan\'s e-mail', () => {
  it('asks the double to mail the plan, tells the teacher and logs it', async () => {
    const { double } = await renderPlan({ road: 'ios' });
    await act(() => plan.onSendEmail());
    expect(await screen.findByText('Plan mail adresinize gönderilmiştir')).toBeOnTheScreen();
    expect(screen.getByText('Başarılı')).toBeOnTheScreen();
    expect(double.state().content.mails).toEqual([
      expect.objectContaining({ kind: 'ACADEMIC_PLAN', name: expect.stringMatching(/^5\. Sınıf .+ Yıllık Planı\.pdf$/), email: expect.any(String) }),
    ]);
    // The plan's request leaves the content name out altogether, while the viewer's request
    // carries one.
    expect(asked('sendAcademicPlanMail')[0].body).not.toHaveProperty('contentName');
    expect(logs()).toEqual([{ documentType: 'ACADEMIC_PLAN', documentId: PLAN_ID }]);
    // An e-mail spends the same right as a download: one log takes the count from 10 to 9.
    expect(await screen.findByText('Kalan İndirme 9|enabled')).toBeOnTheScreen();
  });

  it.each<[string, Fault, string | undefined]>([
    ['another message: nothing shown', { operation: 'sendAcademicPlanMail', status: 200, json: { data: null, message: 'Queued' } }, undefined],
    ['a failed request: its danger notice', { operation: 'sendAcademicPlanMail', status: 500, json: { error: 'MAIL', message: 'Posta sunucusu yanıt vermedi' } }, 'Hata (MAIL)'],
  ])('%s, no success and no log', async (_case, fault, notice) => {
    // The first row answers with status 200 and the message "Queued". Status alone is not success;
    // the message has to be "Success" before the teacher is told and the log is written.
    await renderPlan({ road: 'ios', faults: [fault] });
    await act(() => plan.onSendEmail());
    if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Başarılı')).toBeNull();
    expect(logs()).toEqual([]);
  });

  // The mail has already gone out when the log fails. The one reading counted at the end is the
  // initial one, so a fresh reading depends on a successful log.
  it('a failed log shows its notice and the right is not read again', async () => {
    await renderPlan({ road: 'ios', faults: [{ operation: 'saveDocumentDownloadLog', status: 500, json: { error: 'LOG', message: 'Kayıt yazılamadı' } }] });
    await act(() => plan.onSendEmail());
    expect(await screen.findByText('Hata (LOG)')).toBeOnTheScreen();
    expect(asked('findTeacherDownloadRight')).toHaveLength(1);
  });
});

describe('without a signed link', () => {
  // Both actions and both platforms must stop at the link check before any mail, file or log
  // request, and show the same notice.
  it.each<[string, Road, 'onSendEmail' | 'onDownloadAnnual']>([
    ['e-mail', 'ios', 'onSendEmail'],
    ['download, iOS', 'ios', 'onDownloadAnnual'],
    ['download, Android', 'android', 'onDownloadAnnual'],
  ])('the plan\'s %s shows "İndirme bağlantısı bulunamadı" and sends nothing', async (_case, road, action) => {
    await renderPlan({ road, link: noLink });
    await act(() => plan[action]());
    expect(await screen.findByText('İndirme bağlantısı bulunamadı')).toBeOnTheScreen();
    expect(asked('sendAcademicPlanMail')).toEqual([]);
    expect(fileFetches()).toBe(0);
    expect(logs()).toEqual([]);
  });

  it('the viewer shows neither quota line nor buttons', async () => {
    await renderViewer({ road: 'android', link: noLink });
    // Only the last field matters here; the quota text and the enabled flag before it are left
    // open.
    expect(screen.getByTestId('quota')).toHaveTextContent(/\|hidden$/);
  });
});

describe('one transfer in flight per document', () => {
  // A double press sent two downloads or two e-mails, and two logs.
  it.each<[string, 'onSendEmail' | 'onDownloadAnnual', string]>([
    ['two e-mail presses', 'onSendEmail', 'sendAcademicPlanMail'],
    ['two download presses', 'onDownloadAnnual', 'signedFile'],
    ['an e-mail press, then a download press', 'onSendEmail', 'sendAcademicPlanMail'],
  ])('%s send one request and one log', async (which, first, operation) => {
    // The sheet reports a share so that the one download that gets through also writes its log; a
    // dismissed sheet would leave none to count.
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    await renderPlan({ road: 'ios' });
    // The row's title is part of the logic: the word "then" makes the second press a download, and
    // without it the first action is repeated. Rewording a title can change what is tested.
    const second = which.includes('then') ? 'onDownloadAnnual' : first;
    await act(async () => {
      // Both calls start before either promise settles and come from the same rendered `plan`. A
      // button disabled by the next render would be too late, so the hook has to refuse the second
      // call at once.
      await Promise.all([plan[first](), plan[second]()]);
    });
    expect(asked(operation)).toHaveLength(1);
    // In the mixed row the running e-mail also blocks the download, so the guard is shared by both
    // actions and not kept per action.
    if (second !== first) expect(fileFetches()).toBe(0);
    expect(logs()).toHaveLength(1);
  });
});

describe('the used-up right of the annual plan', () => {
  it('shows the limit text, keeps the entry disabled, and tells analytics once per installation', async () => {
    const { queryClient } = await renderPlan({ road: 'ios', scenario: 'download-limit-reached' });
    expect(screen.getByTestId('quota')).toHaveTextContent('Haftalık İndirme Limitine Ulaştınız|disabled');
    await settle();
    expect(newEvents()).toEqual(['filled_annual_plan_download_limit']);
    expect(await AsyncStorage.getItem(StorageKey.FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT)).toBe('true');

    // The key is a prefix and matches every right query that starts with it. The right is read a
    // second time and is still used up, which must not send the event again.
    await act(() => queryClient.refetchQueries({ queryKey: ['findTeacherDownloadRight'] }));
    await settle();
    expect(asked('findTeacherDownloadRight')).toHaveLength(2);
    expect(newEvents()).toEqual(['filled_annual_plan_download_limit']);
  });

  it('is told when the last download spends it', async () => {
    // Signs in early only to reach the double's state before the render. `renderPlan` signs in
    // again without a scenario, so the right set here is still in place when the hook reads it.
    const double = signIn({ road: 'ios' });
    // One right in total and none used leaves 1; the single download below brings it to 0, and the
    // line changes to the limit text.
    double.state().content.downloadRights['1001:ACADEMIC_PLAN'] = { totalRight: 1, used: 0, isDownloadable: true };
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    await renderPlan({ road: 'ios' });
    await settle();
    // With one download left nothing may be told yet, so the event at the end belongs to the
    // change from 1 to 0.
    expect(newEvents()).toEqual([]);
    await act(() => plan.onDownloadAnnual());
    expect(await screen.findByText('Haftalık İndirme Limitine Ulaştınız|disabled')).toBeOnTheScreen();
    await settle();
    expect(newEvents()).toEqual(['filled_annual_plan_download_limit']);
  });

  it('is not told again on an installation that has told it', async () => {
    // Written after `beforeEach` has removed the flag, and with the value the hook itself stores,
    // so the test looks like a later start of the same installation.
    await AsyncStorage.setItem(StorageKey.FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT, 'true');
    await renderPlan({ road: 'ios', scenario: 'download-limit-reached' });
    await settle();
    expect(newEvents()).toEqual([]);
  });
});

describe('the viewer\'s download', () => {
  it('Android: copies into "Download/Kalemora", lets the fetched file go, opens the copy from the notice, logs and tells analytics', async () => {
    const { document } = await renderViewer({ road: 'android' });
    const copyName = `${document.contentName}.pdf`;
    // "none" means more than 3 downloads are left: from 1 to 3 a count would be shown, and at 0
    // the limit text.
    expect(screen.getByTestId('quota')).toHaveTextContent('none|enabled|shown');

    await act(() => viewer.onDownload());

    // The fetched file is named after the content number inside the app's own folder; the readable
    // document name appears only on the copy.
    expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: copyName, parentFolder: 'Kalemora', mimeType: 'application/pdf' },
      'Download',
      `${DOCUMENTS}/resmi-belge-${DOCUMENT_CONTENT_ID}.pdf`,
    );
    // Only the copy's URI is left in the map, which shows that the fetched file was deleted after
    // copying.
    expect([...files.keys()]).toEqual(['content://media/external/downloads/1']);
    const notice = await screen.findByText(`"${copyName}" dosyası "İndirilenler" klasörü içindeki "Kalemora" klasörüne kopyalanmıştır.\n\nDosyayı açmak için buraya basın`);
    expect(screen.getByText('Başarıyla İndirildi')).toBeOnTheScreen();
    expect(logs()).toEqual([{ documentType: 'OFFICIAL_DOCUMENT', documentId: document.id }]);
    await settle();
    expect(newEvents()).toEqual(['downloading_emailing_official_document']);
    expect(viewer.downloadBusy).toBe(false);

    // Pressing the notice has to pass on the URI returned by the copy, since the fetched file's
    // path no longer exists by then.
    await fireEvent.press(notice);
    expect(android.actionViewIntent).toHaveBeenCalledWith('content://media/external/downloads/1', 'application/pdf');
  });

  it('Android: a failed copy shows one danger notice, no success, and is still logged', async () => {
    MediaCollection.copyToMediaStore.mockRejectedValueOnce(new Error('Depolama alanı dolu'));
    await renderViewer({ road: 'android' });
    await act(() => viewer.onDownload());
    expect(await screen.findByText('Depolama alanı dolu')).toBeOnTheScreen();
    expect(screen.queryByText('Başarıyla İndirildi')).toBeNull();
    // The file had arrived before the copy failed, so the download is still logged, and the
    // fetched file is removed as after a successful copy.
    expect(logs()).toHaveLength(1);
    expect([...files.keys()]).toEqual([]);
  });

  it.each<[SheetEnd | 'a failure']>([['sharedAction'], ['dismissedAction'], ['a failure']])(
    'iOS: the sheet\'s %s is not looked at: the file named after the document is offered, deleted and logged',
    async (sheetEnd) => {
      // All three ends of the sheet lead to the same assertions. The plan's iOS road differs:
      // there a dismissed or failing sheet writes no log.
      if (sheetEnd === 'a failure') shareSheet().mockRejectedValue(new Error('sheet failed'));
      else shareSheet().mockResolvedValue({ action: sheetEnd });
      // With this flag false only the expected analytics event changes, to the course content one;
      // the document type passed to the hook stays the same.
      const { document } = await renderViewer({ road: 'ios', isOfficialDocument: false });
      await act(() => viewer.onDownload());
      expect(Share.share).toHaveBeenCalledWith({ url: `file://${DOCUMENTS}/${document.contentName}.pdf` });
      expect([...files.keys()]).toEqual([]);
      expect(logs()).toHaveLength(1);
      await settle();
      expect(newEvents()).toEqual(['downloading_emailing_course_content']);
    },
  );

  it('iOS: a failed deletion of the offered file is ignored', async () => {
    shareSheet().mockResolvedValue({ action: 'sharedAction' });
    // This is the mock function the hook's deletions go through, so the answers queued on it are
    // used up in call order.
    const { unlink } = blobUtil.default.fs;
    // The first deletion is of the head read to check the file; the second is the offered file's.
    unlink.mockImplementationOnce(unlink.getMockImplementation()).mockRejectedValueOnce(new Error('busy'));
    await renderViewer({ road: 'ios' });
    await act(() => viewer.onDownload());
    expect(logs()).toHaveLength(1);
    // Two calls show that both queued answers were used and that the rejected one really was the
    // deletion after the sheet.
    expect(unlink).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('a refused file shows its notice, logs nothing and hides the waiting indicator', async () => {
    await renderViewer({ road: 'android', link: forged });
    await act(() => viewer.onDownload());
    expect(await screen.findByText('Hata (ACCESS_DENIED)')).toBeOnTheScreen();
    expect(logs()).toEqual([]);
    expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    // The busy flag must drop on the failing path too, or the waiting indicator would stay on the
    // screen.
    expect(viewer.downloadBusy).toBe(false);
    expect(newEvents()).toEqual([]);
  });
});

describe('the viewer\'s e-mail', () => {
  it('sends the trimmed name, tells it in quotes, logs and tells analytics', async () => {
    const { double, document } = await renderViewer({ road: 'ios' });
    await act(() => viewer.onSendMail());
    expect(await screen.findByText(`"${document.contentName}" mail adresinize gönderilmiştir`)).toBeOnTheScreen();
    // The host was given the name with blanks around it, so equality with the stored name proves
    // the trimming in the request.
    expect(asked('sendDocumentEmail')[0].body).toMatchObject({ contentName: document.contentName });
    expect(double.state().content.mails).toEqual([expect.objectContaining({ kind: 'OFFICIAL_DOCUMENT', contentName: document.contentName })]);
    expect(logs()).toEqual([{ documentType: 'OFFICIAL_DOCUMENT', documentId: document.id }]);
    await settle();
    expect(newEvents()).toEqual(['downloading_emailing_official_document']);
  });

  it('a used-up right: the limit text and both buttons disabled', async () => {
    await renderViewer({ road: 'ios', scenario: 'download-limit-reached' });
    // The buttons are disabled yet still shown: a used-up right greys nothing out of existence,
    // and only a missing link hides the block.
    expect(screen.getByTestId('quota')).toHaveTextContent('Günlük İndirme Limitine Ulaştınız|disabled|shown');
  });

  it('a failed log: its notice, no analytics event', async () => {
    await renderViewer({ road: 'ios', faults: [{ operation: 'saveDocumentDownloadLog', status: 400, json: { error: 'DOWNLOAD_LIMIT_EXCEEDED', message: 'İndirme hakkınız dolmuştur.' } }] });
    await act(() => viewer.onSendMail());
    expect(await screen.findByText('İndirme hakkınız dolmuştur.')).toBeOnTheScreen();
    await settle();
    expect(newEvents()).toEqual([]);
    // Without a written log neither the event nor a second reading of the right follows, although
    // the e-mail was already sent.
    expect(asked('findTeacherDownloadRight')).toHaveLength(1);
  });
});
