import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

type PlayerModule = { default: ComponentType<VideoPlayerProps> };

let fetched: Promise<PlayerModule> | undefined;

// The player is needed only once a dialog with a video opens: its code stays
// out of the start-up bundle of the web build. A failed fetch is forgotten, so
// the next dialog asks again.
function fetchPlayer(): Promise<PlayerModule> {
  fetched ??= import('.').then(
    (module) => ({ default: module.VideoPlayer }),
    (failure: unknown) => {
      fetched = undefined;
      throw failure;
    },
  );
  return fetched;
}

/** `VideoPlayer`, fetched at its first draw; its box stands empty meanwhile, and stays so when the fetch fails. */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  const [Player] = useState(() =>
    lazy(() =>
      fetchPlayer().catch((): PlayerModule => ({ default: ({ style, testID }) => <View style={style} testID={testID} /> })),
    ),
  );
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID && `${props.testID}-loading`} />}>
      <Player {...props} />
    </Suspense>
  );
}
