/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import type { VideoPlayerProps } from './types';
import { PLAYER_ORIGIN } from './videoPlayerRules';

// Jest resolves the phone variant first; the web one is asked for by its file name.
const { VideoPlayer } = jest.requireActual<{ VideoPlayer: (props: VideoPlayerProps) => React.JSX.Element }>('./index.tsx');

/**
 * Searches by element type and gives an empty list when no frame is drawn, so absence can be
 * asserted.
 */
const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

describe('the web build video player', () => {
  it('frames the embed page with the player\'s scripts but no top navigation', async () => {
    await render(<VideoPlayer videoId="dQw4w9WgXcQ" testID="player" />);
    const [frame] = frames();
    expect(frame.props.src).toBe(`${PLAYER_ORIGIN}/embed/dQw4w9WgXcQ?rel=0&playsinline=1`);
    // Split into whole tokens, so that "allow-popups-to-escape-sandbox", for example, could not
    // pass for "allow-popups".
    const sandbox: string[] = frame.props.sandbox.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // The prefix also covers the longer variants, such as
    // "allow-top-navigation-by-user-activation".
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame.props.referrerPolicy).toBe('strict-origin-when-cross-origin');
  });

  it.each([
    ['a path', '../../kalemora'],
    ['markup', '"><script>alert(1)</script>'],
    ['an empty id', ''],
  ])('frames nothing for an id with %s and reports it', async (_case, videoId) => {
    const onError = jest.fn();
    await render(<VideoPlayer videoId={videoId} onError={onError} testID="player" />);
    expect(frames()).toHaveLength(0);
    // The box keeps its place and testID without a frame, so the layout around it does not depend
    // on the id being accepted.
    expect(screen.getByTestId('player')).toBeOnTheScreen();
    expect(onError.mock.calls).toEqual([['refused']]);
  });
});
