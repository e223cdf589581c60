/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8081/api/v1/kalemora-bff-svc/cdn/video-7.mp4"}
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import { signedCookieHeader } from '../../../api/signedCookie';
import type { VideoViewHandle, VideoViewProps } from './types';

// Jest resolves the phone variants first; the web ones are asked for by their file names.
jest.mock('../signedCookies', () => jest.requireActual('../signedCookies/index.ts'));
/**
 * Loaded after the mock above is set, because this module imports the signed cookies as it loads
 * and must get their web variant. The type is spelled out since requireActual cannot infer it.
 */
const { VideoView } = jest.requireActual<{
  VideoView: ForwardRefExoticComponent<VideoViewProps & RefAttributes<VideoViewHandle>>;
}>('./index.tsx');

// The page sits under the delivery path, so document.cookie shows what the media request would carry.
const LINK = window.location.href;
const VALUES = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'c2lnbmF0dXJl~sig_', keyPairId: 'K2DOUBLEKALEMORA' };
const SIGNED = { uri: LINK, headers: signedCookieHeader(VALUES) };

/**
 * Paused, so the view's effect never tries to start playback; the source is left out because each
 * case brings its own.
 */
const settings: Omit<VideoViewProps, 'source'> = {
  paused: true,
  muted: false,
  rate: 1,
  volume: 1,
  repeat: false,
  resizeMode: 'contain',
  playInBackground: false,
  playWhenInactive: false,
  pictureInPicture: false,
  progressUpdateInterval: 1000,
  minLoadRetryCount: 2,
};

const media = () => screen.container.queryAll((node) => node.type === 'video');

// A cookie is removed only under the path it was set with, so the delivery path is repeated here.
// This also cleans up after a case that failed before its view was unmounted.
afterEach(() => {
  for (const name of ['CloudFront-Policy', 'CloudFront-Signature', 'CloudFront-Key-Pair-Id']) {
    document.cookie = `${name}=; Path=/api/v1/kalemora-bff-svc/cdn; Max-Age=0`;
  }
});

describe('the web build video view', () => {
  it('turns the signed header into cookies of the delivery path before the media is asked for, and takes them back', async () => {
    const view = await render(<VideoView {...settings} source={SIGNED} testID="video" />);
    // The first drawing has no video element: the view waits until its effect has written the
    // cookies and then draws again. Finding the element here means both drawings are done.
    const [element] = media();
    expect(element.props.src).toBe(LINK);
    expect(document.cookie).toBe(
      `CloudFront-Policy=${VALUES.policy}; CloudFront-Signature=${VALUES.signature}; CloudFront-Key-Pair-Id=${VALUES.keyPairId}`,
    );
    // The element has no way to send a header: nothing of it reaches the markup.
    const texts = Object.values(element.props).filter((value) => typeof value === 'string');
    expect(texts.join(' ')).not.toContain(VALUES.signature);
    // Unmounting runs the effect's cleanup, which releases the granted access and with it the
    // cookies.
    await view.unmount();
    expect(document.cookie).toBe('');
  });

  // The first three rows carry at least one signed value, so they are decided by the cookie grant;
  // a single value is enough to take that route. The last two carry none and are decided by the
  // address rule for unsigned sources.
  it.each([
    ['a signed link of another origin', { uri: 'https://cdn.example.com/video-7.mp4', headers: SIGNED.headers }],
    ['a signed value that would end the cookie', { uri: LINK, headers: { Cookie: 'CloudFront-Policy=a,b; CloudFront-Signature=y; CloudFront-Key-Pair-Id=z' } }],
    ['a signed header without all three values', { uri: LINK, headers: { Cookie: `CloudFront-Policy=${VALUES.policy};` } }],
    ['an unsigned link over plain http elsewhere', { uri: 'http://evil.example/video.mp4' }],
    ['a script address', { uri: 'javascript:alert(1)' }],
  ])('loads nothing for %s and reports it', async (_case, source) => {
    const onError = jest.fn();
    await render(<VideoView {...settings} source={source} onError={onError} testID="video" />);
    expect(media()).toHaveLength(0);
    // Exactly one report, sent from an effect once the source is refused, since no element exists
    // that could fail by itself.
    expect(onError.mock.calls).toEqual([[{ errorString: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }]]);
    expect(document.cookie).toBe('');
  });

  it('plays an unsigned https link as it is', async () => {
    await render(<VideoView {...settings} source={{ uri: 'https://cdn.kalemora.test/tanitim.mp4' }} testID="video" />);
    // The text of the source is used unchanged, not a parsed and rewritten form of it.
    expect(media()[0].props.src).toBe('https://cdn.kalemora.test/tanitim.mp4');
  });

  it('reads the element’s reports defensively', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(<VideoView {...settings} source={SIGNED} onLoad={onLoad} onError={onError} testID="video" />);
    const [element] = media();
    await act(async () => {
      // A browser gives NaN while the duration is unknown and 0 by 0 while there is no picture;
      // neither may reach the player as a real value.
      element.props.onLoadedMetadata({ currentTarget: { duration: Number.NaN, currentTime: 0, videoWidth: 0, videoHeight: 0 } });
      element.props.onError({ currentTarget: { error: { code: 2, message: '' } } });
      element.props.onError({ currentTarget: { error: { code: 4, message: `403 ${SIGNED.headers.Cookie}` } } });
      element.props.onError({ currentTarget: { error: null } });
    });
    expect(onLoad).toHaveBeenCalledWith({ duration: undefined, currentTime: 0, naturalSize: undefined });
    // With an empty message the text comes from the view's own table, where code 2 is
    // MEDIA_ERR_NETWORK, and the numeric code becomes the text '2'.
    expect(onError.mock.calls[0]).toEqual([{ code: '2', errorString: 'MEDIA_ERR_NETWORK' }]);
    // A message from the element wins over the table, so it has to be cleared of the source's
    // signed values first.
    expect(onError.mock.calls[1][0].errorString).toMatch(/^403 CloudFront-Policy=\[redacted\]/);
    expect(JSON.stringify(onError.mock.calls)).not.toContain(VALUES.signature);
    // With no error object there is neither code nor text, yet the failure is still reported.
    expect(onError.mock.calls[2]).toEqual([{}]);
  });
});
