import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Text, type StyleProp, type TextStyle } from 'react-native';

// Android's switch for layout animations is not offered by the new
// architecture (it is on there already), so nothing is switched on here.

export interface TypewriterProps {
  text: string;
  /** Milliseconds a character. */
  delay?: number;
  /** Starts again from the beginning once the whole text shows. */
  infinite?: boolean;
  style?: StyleProp<TextStyle>;
  /** False at every step, true once the whole text shows. */
  animationCompletedStatus?: (completed: boolean) => void;
  testID?: string;
}

const nothing = () => undefined;

/** Types `text` out one UTF-16 unit at a time. */
export const Typewriter = memo(function Typewriter({
  text,
  delay = 20,
  infinite = false,
  style,
  animationCompletedStatus = nothing,
  testID,
}: TypewriterProps) {
  const [shown, setShown] = useState('');
  const [index, setIndex] = useState(0);

  useEffect(() => {
    LayoutAnimation.configureNext({
      duration: delay,
      create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    });
    const timer = setTimeout(() => {
      animationCompletedStatus(false);
      if (index < text.length) {
        setShown((current) => current + text[index]);
        setIndex(index + 1);
      } else if (infinite) {
        setIndex(0);
        setShown('');
      } else {
        animationCompletedStatus(true);
      }
    }, delay);
    return () => clearTimeout(timer);
    // The callback is the caller's and may change at every drawing; the typing follows the values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, delay, infinite, text]);

  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
});
