import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { countStart, formatCountdown, isCountWarning, secondsLeftAt, VerificationColors } from './verificationRules';

export interface VerificationTimeCounterHandle {
  /** Stops the count where it is; a new `timerKey` starts a fresh one. */
  stopTimer(): void;
  /** The whole seconds left. */
  getSeconds(): number;
}

export interface VerificationTimeCounterProps {
  /** The identity of the count: a new value starts it again from `seconds`. */
  timerKey: unknown;
  timerRef?: Ref<VerificationTimeCounterHandle>;
  seconds?: number;
  /** From this many seconds left (this one included) the count shows red. */
  warningSecond?: number;
  backwardExpirationCallback?: () => void;
  testID?: string;
}

const FIVE_MINUTES = TimeSpan.minutes.five / TimeSpan.seconds.one;

export function VerificationTimeCounter({
  timerKey,
  timerRef,
  seconds = FIVE_MINUTES,
  warningSecond = 60,
  backwardExpirationCallback,
  testID = 'verification-time-counter',
}: VerificationTimeCounterProps) {
  const [left, setLeft] = useState(() => countStart(seconds));
  // Read by the handle between drawings, and by the count that runs in an interval.
  const leftRef = useRef(left);
  const stopRef = useRef<() => void>(() => undefined);
  // A count starts only at mount and on a new key: a host drawing again with
  // other `seconds` or a new callback must not restart or lose it.
  const latest = useRef({ seconds, backwardExpirationCallback });
  useEffect(() => {
    latest.current = { seconds, backwardExpirationCallback };
  });

  useEffect(() => {
    const start = countStart(latest.current.seconds);
    const startedAt = Date.now();
    let timer: ReturnType<typeof setInterval> | undefined;
    const show = (secondsLeft: number) => {
      leftRef.current = secondsLeft;
      setLeft(secondsLeft);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const tick = () => {
      const secondsLeft = secondsLeftAt(start, startedAt, Date.now());
      show(secondsLeft);
      if (secondsLeft > 0) return;
      stop();
      latest.current.backwardExpirationCallback?.();
    };
    show(start);
    stopRef.current = stop;
    if (start === 0) latest.current.backwardExpirationCallback?.();
    else timer = setInterval(tick, TimeSpan.seconds.one);
    return stop;
  }, [timerKey]);

  useImperativeHandle(
    timerRef,
    () => ({
      stopTimer: () => stopRef.current(),
      getSeconds: () => leftRef.current,
    }),
    [],
  );

  const warning = isCountWarning(left, warningSecond);
  const text = formatCountdown(left);
  return (
    <Text
      testID={testID}
      accessibilityRole="timer"
      accessibilityLabel={`Kalan süre ${text}`}
      style={[styles.text, warning && styles.warning]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textMuted, fontVariant: ['tabular-nums'] },
  warning: { color: VerificationColors.red },
});
