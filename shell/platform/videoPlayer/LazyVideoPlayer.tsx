import { View } from 'react-native';
import { lazyPart } from '../../utils/lazyPart';
import type { VideoPlayerProps } from './types';

// The player is needed only once a dialog with a video opens. Its box stands
// empty while the code arrives, and stays so when the fetch fails.
export const LazyVideoPlayer = lazyPart<VideoPlayerProps>(
  () => import('.').then((module) => module.VideoPlayer),
  ({ style, testID }) => <View style={style} testID={testID} />,
  ({ style, testID }) => <View style={style} testID={testID && `${testID}-loading`} />,
);
