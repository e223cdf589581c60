import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen has focus, and a count that grows at each gain of focus.
 * Outside a navigator (the root component) the caller counts as focused once.
 */
export function useScreenFocus(): { focused: boolean; gains: number } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [gains, setGains] = useState(0);
  // A screen drawn with focus also hears a 'focus' event just after; that is
  // the same gain, and counting it again would fetch twice on the first display.
  const holdsFocus = useRef(focused);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      if (holdsFocus.current) return;
      holdsFocus.current = true;
      setFocused(true);
      setGains((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      holdsFocus.current = false;
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, gains };
}
