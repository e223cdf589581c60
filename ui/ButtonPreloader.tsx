import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from './colors';
import { PreloaderCover } from './PreloaderCover';

const VEIL = 'rgba(255,255,255,0.5)';

export interface ButtonPreloaderProps {
  show?: boolean;
  /** Lays the white veil under the spinner. */
  isBackground?: boolean;
  borderRadius?: number;
  testID?: string;
}

/**
 * The last child of a pressable button while its request runs. The cover takes
 * the touches but they still reach the button, so the caller disables it.
 */
export const ButtonPreloader = memo(function ButtonPreloader({
  show = true,
  isBackground = true,
  borderRadius = 8,
  testID = 'button-preloader',
}: ButtonPreloaderProps) {
  if (!show) return null;
  return (
    <PreloaderCover veil={isBackground ? VEIL : undefined} borderRadius={borderRadius} testID={testID}>
      <ActivityIndicator testID={`${testID}-indicator`} size="small" color={Colors.textStrong} />
    </PreloaderCover>
  );
});
