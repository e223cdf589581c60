import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen has focus, and a count that grows at each gain of focus.
 * Outside a navigator (the root component) the caller counts as focused once.
 */
export function useScreenFocus(): { focused: boolean; gains: number } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [gains, setGains] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setGains((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, gains };
}
