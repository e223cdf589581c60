import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewErrorReason } from '../webView/types';

/** An online video played inside the app, in the embed page of its host. */
export interface VideoPlayerProps {
  /**
   * The host's id of the video: letters, digits, "-" and "_" only. Any other
   * text shows an empty box and calls `onError('refused')`.
   */
  videoId: string;
  onError?: (reason: WebViewErrorReason) => void;
  testID?: string;
  /** The box the player fills; it has no size of its own. */
  style?: StyleProp<ViewStyle>;
}
