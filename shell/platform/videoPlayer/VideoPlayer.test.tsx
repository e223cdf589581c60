/*
 * Renders the phone player and reads the props it hands to the web view, so no page is ever
 * loaded. Navigation cases call the web view's start-load handler directly and check both results
 * of a press: the boolean it returns at once, and what reaches the system link opener. That opener
 * is one mock shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { VideoPlayer } from '.';
import { PLAYER_ORIGIN } from './videoPlayerRules';

// React Native's Jest setup replaces the system link opener with a mock.
const openURL = Linking.openURL as jest.Mock;
const ID = 'dQw4w9WgXcQ';
const PAGE = `${PLAYER_ORIGIN}/embed/${ID}?rel=0&playsinline=1`;

// The reset drops the implementation as well as the calls, so the rejection set by one case cannot
// leak into the next; a resolved promise is then put back.
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const player = () => screen.getByTestId('player');
const navigate = (url: string, isTopFrame = true): boolean =>
  player().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('the phone video player', () => {
  it('loads the embed page with scripts for the player, but no file access, extra windows or foreign cookies', async () => {
    await render(<VideoPlayer videoId={ID} testID="player" />);
    expect(player().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      thirdPartyCookiesEnabled: false,
      mixedContentMode: 'never',
    });
    expect(player().props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['another page of the player host loads inside', `${PLAYER_ORIGIN}/embed/other`, true, true, undefined],
    ['the host\'s own site opens outside', 'https://www.youtube.com/watch?v=x', true, false, 'https://www.youtube.com/watch?v=x'],
    ['a frame of another origin is refused', 'https://ads.example.net/', false, false, undefined],
    ['a link into this app is refused', 'kalemora://settings', true, false, undefined],
    ['an Android intent is refused', 'intent://x#Intent;end', true, false, undefined],
  ])('%s', async (_case, url, topFrame, loads, opened) => {
    await render(<VideoPlayer videoId={ID} testID="player" />);
    expect(navigate(url, topFrame)).toBe(loads);
    // Lets queued promise work run first, so an opening made a moment later would still be
    // counted, also in the rows that expect none.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('survives a link no app can open', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await render(<VideoPlayer videoId={ID} testID="player" />);
    // The answer is given before the opening fails; the handler swallows the later rejection.
    expect(navigate('https://www.youtube.com/')).toBe(false);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a path', '../watch'],
    ['markup', '"><script>alert(1)</script>'],
    ['a query', `${ID}?autoplay=1`],
  ])('draws an empty box for an id with %s and reports it once', async (_case, videoId) => {
    const onError = jest.fn();
    const { rerender } = await render(<VideoPlayer videoId={videoId} testID="player" onError={onError} />);
    // Same id and same callback: drawing again must not repeat the report.
    await rerender(<VideoPlayer videoId={videoId} testID="player" onError={onError} />);
    expect(player().props.source).toBeUndefined();
    expect(onError.mock.calls).toEqual([['refused']]);
  });

  it('reports a failed page', async () => {
    const onError = jest.fn();
    await render(<VideoPlayer videoId={ID} testID="player" onError={onError} />);
    // The status code does not reach the caller, which only learns 'failed'.
    await act(async () => player().props.onHttpError({ nativeEvent: { statusCode: 500 } }));
    expect(onError.mock.calls).toEqual([['failed']]);
  });
});
