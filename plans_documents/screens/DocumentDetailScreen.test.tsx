import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { Fault } from '../../backend-double/server';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import type { AppStackParamList } from '../../shell/navigation/types';
import { backendDouble, pause, releaseHeldRequests, renderScreen } from '../../shell/testing/renderScreen';
import { VIEWER_RIGHT_KEY } from '../transferQueries';

// react-native-pdf is a native view: its stand-in (__mocks__/) is a View carrying the props it was given.
const pdf = () => screen.getByTestId('react-native-pdf');
// React Native's Linking is a Jest mock under the preset; the test answers for the system.
const openURL = Linking.openURL as jest.Mock;

const CONTENT_ID = 30001;

function officialDocument(contentId = CONTENT_ID) {
  const document = backendDouble()
    .state()
    .content.officialDocuments.find((d) => d.contentId === contentId)!;
  return { id: document.id, contentId: document.contentId, contentName: document.contentName };
}

type Params = NonNullable<AppStackParamList['DocumentDetail']>;

async function openViewer(params: Partial<Params> = {}, faults: Fault[] = []) {
  const view = await renderScreen('DocumentDetail', {
    params: { item: officialDocument(), documentType: 'OFFICIAL_DOCUMENT', isOfficialDocument: true, ...params },
    faults,
  });
  return view;
}

const asked = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
const dangerNotices = (show: jest.SpyInstance) => show.mock.calls.filter(([notice]) => notice.type === 'danger');
const failedLink = (times = 1): Fault => ({
  operation: 'getContentDeliveryInfo',
  status: 500,
  json: { error: 'CDN', message: 'Bağlantı üretilemedi' },
  times,
});

beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the document viewer', () => {
  it('waits for the signed link, then draws its PDF with the one Cookie header, cached for an hour, under the right', async () => {
    await openViewer({}, [{ operation: 'getContentDeliveryInfo', hold: true, times: 1 }]);
    const { contentName } = officialDocument();
    expect(screen.getByTestId('header-title')).toHaveTextContent(contentName);
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({ top: 15, right: 5, bottom: 15, left: 15 });
    expect(screen.getByTestId('document-detail-loading')).toBeOnTheScreen();

    await releaseHeldRequests();
    await waitFor(() => expect(pdf()).toBeOnTheScreen());
    const [request] = asked('getContentDeliveryInfo');
    expect(request.path).toContain(`/contents/${CONTENT_ID}/delivery-info`);
    const { source, ...settings } = pdf().props;
    expect(source).toEqual({
      uri: expect.stringMatching(new RegExp(`/cdn/resmi-belge-${CONTENT_ID}\\.pdf$`)),
      headers: { Cookie: expect.stringMatching(/^CloudFront-Policy=[\w-]+; CloudFront-Signature=[\w-]+; CloudFront-Key-Pair-Id=\w+;$/) },
      cache: true,
      expiration: 3600,
    });
    // The library's default trusts every certificate.
    expect(settings).toMatchObject({ trustAllCerts: false, horizontal: false, scale: 1, minScale: 1, maxScale: 3 });

    expect(await screen.findByTestId('document-detail-mail')).not.toBeDisabled();
    expect(screen.getByTestId('document-detail-download')).not.toBeDisabled();
    // 20 downloads left: no quota line.
    expect(screen.queryByTestId('document-detail-quota')).toBeNull();
    expect(screen.getByTestId('document-detail-download-icon')).toBeOnTheScreen();
  });

  it.each([
    ['the AI materials', { isAiMaterial: true, isOfficialDocument: undefined }, false],
    ['the official documents', {}, true],
    ['the lesson contents', { isOfficialDocument: undefined }, true],
  ])('opened from %s: the download icon is %s', async (_case, params, icon) => {
    await openViewer(params);
    await screen.findByTestId('document-detail-download');
    expect(screen.queryByTestId('document-detail-download-icon') !== null).toBe(icon);
  });

  it.each([
    [3, 'Günlük İndirme Limiti : 3'],
    [1, 'Günlük İndirme Limiti : 1'],
    [0, 'Günlük İndirme Limitine Ulaştınız'],
  ])('with %i downloads left reads "%s"', async (left, line) => {
    backendDouble().state().content.downloadRights['1001:OFFICIAL_DOCUMENT'] = { totalRight: left, used: 0, isDownloadable: left > 0 };
    await openViewer();
    expect(await screen.findByTestId('document-detail-quota')).toHaveTextContent(line);
    if (left === 0) expect(screen.getByTestId('document-detail-download')).toBeDisabled();
    else expect(screen.getByTestId('document-detail-download')).not.toBeDisabled();
  });

  it('keeps a long name on one line, cut at its end', async () => {
    const item = { ...officialDocument(), contentName: 'Ölçme ve Değerlendirme Yönergesi '.repeat(12) };
    await openViewer({ item });
    expect(screen.getByTestId('header-title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('header-title')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('e-mails the document from its button: the success notice shows in the viewer\'s own host, and the log is sent', async () => {
    await openViewer();
    const { contentName, id } = officialDocument();
    await fireEvent.press(await screen.findByTestId('document-detail-mail'));
    const notice = await screen.findByText(`"${contentName}" mail adresinize gönderilmiştir`);
    expect(within(screen.getByTestId('screen-DocumentDetail')).getByText('Başarılı')).toBeOnTheScreen();
    expect(notice).toBeOnTheScreen();
    await waitFor(() => expect(asked('saveDocumentDownloadLog').map((r) => r.body)).toEqual([{ documentType: 'OFFICIAL_DOCUMENT', documentId: id }]));
  });

  it('reads the signed link and the right again each time it is back in view', async () => {
    const { navigation } = await openViewer();
    await waitFor(() => expect(pdf()).toBeOnTheScreen());
    await act(async () => navigation.navigate('AppStack', { screen: 'Settings' }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(asked('getContentDeliveryInfo')).toHaveLength(2));
    await waitFor(() => expect(asked('findTeacherDownloadRight')).toHaveLength(2));
    expect(pdf()).toBeOnTheScreen();
  });

  it('covers the screen while the download runs and frees it at the end', async () => {
    await openViewer();
    await fireEvent.press(await screen.findByTestId('document-detail-download'));
    expect(screen.getByTestId('document-detail-preloader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('document-detail-preloader')).toBeNull());
    expect(asked('saveDocumentDownloadLog')).toHaveLength(1);
  });
});

describe('a viewer without a document to draw', () => {
  // A view handed no address reported "no pdf source" as a failure of its own: a second notice after the request's.
  it('a failed signed link: one danger notice, an empty area, no buttons, however often the screen draws again', async () => {
    const show = jest.spyOn(NotificationManager, 'show');
    const { queryClient } = await openViewer({}, [failedLink()]);
    expect(await screen.findByText('Hata (CDN)')).toBeOnTheScreen();
    expect(screen.getByTestId('document-detail-pdf-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    // The right's answers draw the screen again.
    await act(() => queryClient.refetchQueries({ queryKey: VIEWER_RIGHT_KEY }));
    await act(() => queryClient.refetchQueries({ queryKey: VIEWER_RIGHT_KEY }));
    await pause(50);
    expect(dangerNotices(show)).toHaveLength(1);
    expect(screen.queryByTestId('document-detail-actions')).toBeNull();
    expect(asked('getContentDeliveryInfo')).toHaveLength(1);
  });

  it('an answer without a link: an empty area, no notice and no buttons', async () => {
    const show = jest.spyOn(NotificationManager, 'show');
    await openViewer({}, [{ operation: 'getContentDeliveryInfo', status: 200, json: { data: { name: 'belge.pdf' }, message: 'Success' } }]);
    expect(await screen.findByTestId('document-detail-pdf-empty')).toBeOnTheScreen();
    await pause(50);
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    expect(screen.queryByTestId('document-detail-actions')).toBeNull();
    expect(dangerNotices(show)).toHaveLength(0);
  });

  it('an item without a content id is refused before anything is sent, with one danger notice', async () => {
    const show = jest.spyOn(NotificationManager, 'show');
    const { contentId: _dropped, ...item } = officialDocument();
    await openViewer({ item });
    expect(await screen.findByTestId('document-detail-pdf-empty')).toBeOnTheScreen();
    await pause(50);
    expect(asked('getContentDeliveryInfo')).toEqual([]);
    expect(dangerNotices(show)).toHaveLength(1);
  });

  it('a link to another host over plain http is not fetched: one danger notice and an empty area', async () => {
    const show = jest.spyOn(NotificationManager, 'show');
    await openViewer({}, [
      {
        operation: 'getContentDeliveryInfo',
        status: 200,
        json: { data: { link: 'http://cdn.example.com/belge.pdf', keyPairId: 'K1', policy: 'p', signature: 's', name: 'belge.pdf' }, message: 'Success' },
      },
    ]);
    expect(await screen.findByText('İndirme bağlantısı geçersiz.')).toBeOnTheScreen();
    expect(screen.getByTestId('document-detail-pdf-empty')).toBeOnTheScreen();
    await pause(50);
    expect(dangerNotices(show)).toHaveLength(1);
  });
});

describe('the drawn document', () => {
  it('a PDF that cannot be drawn: one danger notice, however often the view calls back, and the buttons stay', async () => {
    const show = jest.spyOn(NotificationManager, 'show');
    const { queryClient } = await openViewer();
    await waitFor(() => expect(pdf()).toBeOnTheScreen());
    await act(async () => {
      pdf().props.onError(new Error('Bozuk PDF dosyası'));
      pdf().props.onError(new Error('Bozuk PDF dosyası'));
    });
    await act(() => queryClient.refetchQueries({ queryKey: VIEWER_RIGHT_KEY }));
    await act(async () => pdf().props.onError(new Error('Bozuk PDF dosyası')));
    expect(await screen.findByText('Bozuk PDF dosyası')).toBeOnTheScreen();
    expect(dangerNotices(show)).toHaveLength(1);
    expect(screen.getByTestId('document-detail-download')).not.toBeDisabled();
  });

  it.each([
    ['https://www.meb.gov.tr/belge', true],
    ['http://www.meb.gov.tr/belge', true],
    ['javascript:alert(1)', false],
    ['tel:4441632', false],
    ['file:///data/user/0/com.vorli.kalemora/files/x', false],
    ['kalemora://settings', false],
    ['https://user:pass@www.meb.gov.tr/', false],
  ])('a link in the document to %s opens: %s', async (address, opens) => {
    await openViewer();
    await waitFor(() => expect(pdf()).toBeOnTheScreen());
    await act(async () => pdf().props.onPressLink(address));
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });

  it('fills the area between the header and the buttons', async () => {
    await openViewer();
    await waitFor(() => expect(pdf()).toBeOnTheScreen());
    expect(StyleSheet.flatten(screen.getByTestId('document-detail-pdf').props.style)).toMatchObject({ flex: 1 });
  });
});

describe('the way back', () => {
  it('returns to the screen below, and the notices go back to the root host', async () => {
    const { navigation } = await openViewer({}, [failedLink()]);
    const viewer = screen.getByTestId('screen-DocumentDetail');
    expect(await within(viewer).findByText('Hata (CDN)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('DocumentDetail'));
    await act(async () => NotificationManager.show({ type: 'info', message: 'Sonraki bildirim' }));
    expect(await screen.findByText('Sonraki bildirim')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-DocumentDetail')).toBeNull();
  });
});
