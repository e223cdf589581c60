import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from '.';

// React Native's Jest setup replaces the system link opener with a mock.
const openURL = Linking.openURL as jest.Mock;
const PAGE = 'https://sozlesme.example.com/sozlesmeler/aydinlatma-metni.html';

beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const shown = () => screen.getByTestId('page');
const navigate = (url: string): boolean =>
  shown().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });

describe('the phone web view', () => {
  it('loads an https page with its headers, without script or file access', async () => {
    await render(<WebView source={PAGE} headers={{ 'Accept-Language': 'tr' }} testID="page" />);
    expect(shown().props).toMatchObject({
      source: { uri: PAGE, headers: { 'Accept-Language': 'tr' } },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(shown().props.injectedJavaScript).toBeUndefined();
  });

  // The navigation gate of the library itself, in front of our handler: it
  // hands any address outside `originWhitelist` to the system opener unasked.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/src/WebViewShared');
  const throughLibrary = (url: string, isTopFrame: boolean): boolean => {
    const loadRequest = jest.fn();
    const { originWhitelist, onShouldStartLoadWithRequest } = shown().props;
    createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest)({
      nativeEvent: { url, isTopFrame, navigationType: 'click', lockIdentifier: 7 },
    });
    expect(loadRequest).toHaveBeenCalledWith(expect.any(Boolean), url, 7);
    return loadRequest.mock.calls[0][0];
  };

  it.each([
    ['a page of its own origin loads inside', PAGE.replace('aydinlatma-metni', 'kvkk'), true, true, undefined],
    ['another origin opens outside', 'https://kalemora.com.tr/iletisim', true, false, 'https://kalemora.com.tr/iletisim'],
    ['plain http elsewhere opens outside', 'http://example.org/', true, false, 'http://example.org/'],
    ['a phone number is refused', 'tel:+905551112233', true, false, undefined],
    ['an Android intent is refused', 'intent://scan/#Intent;scheme=zxing;end', true, false, undefined],
    ['a link into this app is refused', 'kalemora://settings', true, false, undefined],
    ['a frame inside the page may not leave', 'https://ads.example.net/frame', false, false, undefined],
  ])('%s', async (_case, url, topFrame, loads, opened) => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    await render(<WebView source={PAGE} testID="page" />);
    expect(throughLibrary(url, topFrame)).toBe(loads);
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('survives a link no app can open', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await render(<WebView source={PAGE} testID="page" />);
    expect(navigate('https://kalemora.com.tr/')).toBe(false);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('reports the end of loading without the library event, and a failed or HTTP-error page', async () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    await render(<WebView source={PAGE} testID="page" onLoadEnd={onLoadEnd} onError={onError} />);
    await act(async () => shown().props.onLoadEnd({ nativeEvent: { url: PAGE } }));
    expect(onLoadEnd.mock.calls).toEqual([[]]);
    await act(async () => shown().props.onError({ nativeEvent: { code: -1009 } }));
    await act(async () => shown().props.onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(onError.mock.calls).toEqual([['failed'], ['failed']]);
  });

  it.each([
    ['plain http', 'http://sozlesme.example.com/a.html'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['an empty address (no setting)', ''],
  ])('shows nothing for %s and reports it once, across renders', async (_case, source) => {
    const onError = jest.fn();
    const { rerender } = await render(<WebView source={source} testID="page" onError={(reason) => onError(reason)} />);
    await rerender(<WebView source={source} testID="page" onError={(reason) => onError(reason)} />);
    expect(shown().props.source).toBeUndefined();
    expect(onError.mock.calls).toEqual([['refused']]);
  });

  it('reports a refused address again once it changes', async () => {
    const onError = jest.fn();
    const { rerender } = await render(<WebView source="http://a.example.com/" onError={onError} />);
    await rerender(<WebView source="http://b.example.com/" onError={onError} />);
    await rerender(<WebView source={PAGE} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
