import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { platformCalls } from '../../shell/platform/webRecord';
import type { DocumentItem } from '../../shell/navigation/types';
import { renderScreen } from '../../shell/testing/renderScreen';

// React Native's Linking is a Jest mock under the preset; the test answers for the system.
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
// The system alert has no native side under Jest; the spy reads what it was asked.
const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const MEB_URL = 'https://www.meb.gov.tr/materyal/fen-5-calisma-yapragi.pdf';
const material = (url: unknown): DocumentItem => ({ id: 41, contentId: 71001, contentName: 'Çalışma Yaprağı', url: url as string });

const events = () => platformCalls('analytics').filter((c) => c.operation === 'logEvent').map((c) => c.args[0]);
let eventMark = 0;
const newEvents = () => events().slice(eventMark);

async function openNotice(item: DocumentItem | undefined) {
  return renderScreen('MebDocumentDetail', { params: item === undefined ? undefined : { item } });
}

const pressLink = () => fireEvent.press(screen.getByTestId('open-url-button'));

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  eventMark = events().length;
});
afterEach(() => jest.restoreAllMocks());

describe('the ministry link notice', () => {
  it('tells the teacher the app is left, shows the address in bold, the ministry line and "Bağlantıya Git"', async () => {
    await openNotice(material(MEB_URL));
    expect(screen.getByTestId('meb-document-title')).toHaveTextContent('Kalemora uygulamasından ayrılıyorsunuz.', { exact: false });
    expect(screen.getByTestId('meb-document-text')).toHaveTextContent(`${MEB_URL} adresine yönlendirme yapan bir bağlantıya tıkladınız.`);
    expect(screen.getByTestId('meb-document-address')).toHaveTextContent(MEB_URL);
    expect(screen.getByTestId('meb-document-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('open-url-button')).toHaveTextContent('Bağlantıya Git');
    expect(screen.getByText("Kalemora'nın MEB ile herhangi bir işbirliği bulunmamaktadır. Bilgi için", { exact: false })).toBeOnTheScreen();
  });

  it.each<[string, DocumentItem | undefined]>([
    ['an empty address', material('')],
    ['an address of blanks', material('   ')],
    ['no address', { id: 41, contentName: 'Çalışma Yaprağı' }],
    ['an address that is no text', material(42)],
    ['no item', undefined],
  ])('%s: "Materyale Ulaşılamıyor", nothing to open, and "Geri Dön" goes back', async (_case, item) => {
    const { navigation } = await openNotice(item);
    expect(screen.getByText('Materyale Ulaşılamıyor')).toBeOnTheScreen();
    expect(screen.getByText('Lütfen daha sonra tekrardan deneyin.')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-url-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('meb-document-go-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('MebDocumentDetail'));
  });

  it('the back arrow returns to the screen below', async () => {
    const { navigation } = await openNotice(material(MEB_URL));
    expect(screen.getByTestId('meb-document-back')).toHaveProp('hitSlop', { top: 15, left: 15, bottom: 15, right: 5 });
    await fireEvent.press(screen.getByTestId('meb-document-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('MebDocumentDetail'));
  });
});

describe('a press on "Bağlantıya Git"', () => {
  // A server's address was handed to the system unchecked: a `javascript:`, `intent:` or app scheme left the app.
  it.each<[string, string, boolean, 'opened' | 'alert', boolean]>([
    ['an https address the system opens', MEB_URL, true, 'opened', true],
    ['an http address the system opens', 'http://odsgm.meb.gov.tr/kurslar/belge.pdf', true, 'opened', true],
    ['an https address no app takes', MEB_URL, false, 'alert', true],
    ['a javascript: address', 'javascript:alert(document.cookie)', true, 'alert', false],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', true, 'alert', false],
    ['an address of an app the phone has', 'kalemora://settings', true, 'alert', false],
    ['an address of no installed app', 'mebders://materyal/71001', true, 'alert', false],
    ['a web address with credentials', 'https://ogretmen:sifre@www.meb.gov.tr/', true, 'alert', false],
  ])('%s: %s', async (_case, url, systemCan, outcome, asked) => {
    const shown = alert();
    await openNotice(material(url));
    canOpenURL.mockResolvedValue(systemCan);
    await pressLink();
    await waitFor(() => expect(screen.queryByTestId('open-url-preloader')).toBeNull());
    expect(canOpenURL.mock.calls).toEqual(asked ? [[url]] : []);
    if (outcome === 'opened') {
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(shown).not.toHaveBeenCalled();
      expect(newEvents()).toEqual(['link_to_any_meb_material']);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(shown.mock.calls).toEqual([[`Bu adres şu anda açılamıyor: ${url}`]]);
      expect(newEvents()).toEqual([]);
    }
  });

  it('a long address is cut in the alert', async () => {
    const shown = alert();
    const url = `mebders://${'a'.repeat(500)}`;
    await openNotice(material(url));
    await pressLink();
    const [[title]] = shown.mock.calls;
    expect(title).toBe(`Bu adres şu anda açılamıyor: ${url.slice(0, 200)}…`);
  });

  it.each([
    ['the test', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('No Activity found to handle Intent'))],
  ])('a failure of %s: the indicator goes, nothing is shown and no event is sent', async (_case, fail) => {
    const shown = alert();
    await openNotice(material(MEB_URL));
    fail();
    await pressLink();
    await waitFor(() => expect(screen.queryByTestId('open-url-preloader')).toBeNull());
    expect(shown).not.toHaveBeenCalled();
    expect(newEvents()).toEqual([]);
    expect(screen.getByTestId('open-url-button')).not.toBeDisabled();
  });

  it('covers the screen while the system answers, and one event follows each press that opened', async () => {
    await openNotice(material(MEB_URL));
    let answer: (can: boolean) => void = () => undefined;
    canOpenURL.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await pressLink();
    expect(screen.getByTestId('open-url-preloader')).toBeOnTheScreen();
    // A press while the first runs asks nothing more.
    await pressLink();
    await act(async () => answer(true));
    await waitFor(() => expect(screen.queryByTestId('open-url-preloader')).toBeNull());
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(newEvents()).toEqual(['link_to_any_meb_material']);

    await pressLink();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(newEvents()).toEqual(['link_to_any_meb_material', 'link_to_any_meb_material']);
  });
});
