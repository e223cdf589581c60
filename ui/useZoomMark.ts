import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { TimeSpan } from '../shell/constants/timeSpan';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const ZOOM = TimeSpan.milliSecond.sevenHundred;

/**
 * The mark of a check box or radio: drawn from the moment `checked` turns on,
 * zooming in; on turning off it zooms out and is removed when that ends.
 */
export function useZoomMark(checked: boolean) {
  const [shown, setShown] = useState(checked);
  if (checked && !shown) setShown(true);
  const [zoom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shown) return;
    const animation = Animated.timing(zoom, { toValue: checked ? 1 : 0, duration: ZOOM, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished) setShown(checked);
    });
    return () => animation.stop();
  }, [checked, shown, zoom]);

  const style = {
    opacity: zoom,
    transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
  return { shown, style };
}
