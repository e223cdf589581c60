import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from './colors';
import { PreloaderCover } from './PreloaderCover';

const VEIL = 'rgba(0,0,0,0.4)';

export interface GlobalPreloaderProps {
  show?: boolean;
  /** Lays the black veil under the spinner. */
  isBackground?: boolean;
  size?: 'small' | 'large';
  color?: string;
  testID?: string;
}

/** Placed after a screen's main view, as its sibling, to cover the whole screen while a request runs. */
export const GlobalPreloader = memo(function GlobalPreloader({
  show = true,
  isBackground = true,
  size = 'large',
  color = Colors.whiteLower,
  testID = 'global-preloader',
}: GlobalPreloaderProps) {
  if (!show) return null;
  return (
    <PreloaderCover veil={isBackground ? VEIL : undefined} testID={testID}>
      <ActivityIndicator testID={`${testID}-indicator`} size={size} color={color} />
    </PreloaderCover>
  );
});
