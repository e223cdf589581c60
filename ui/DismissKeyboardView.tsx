import type { ComponentType, ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { TimeSpan } from '../shell/constants/timeSpan';

export interface DismissKeyboardProps {
  /** Run after the keyboard was told to close: 200 ms later when it was up, else at once. */
  onCallback?: () => void;
  children?: ReactNode;
}

// react-native-web's Keyboard has no `isVisible`; a browser keyboard cannot be
// asked, so it counts as closed there and the action runs at once.
function keyboardIsShowing(): boolean {
  const keyboard = Keyboard as { isVisible?: () => boolean };
  return typeof keyboard.isVisible === 'function' ? keyboard.isVisible() : false;
}

export function runAfterKeyboardDismiss(onCallback?: () => void): void {
  Keyboard.dismiss();
  if (!onCallback) return;
  // Asked right after `dismiss`, before the keyboard has gone: the state at the tap.
  if (keyboardIsShowing()) setTimeout(onCallback, TimeSpan.milliSecond.twoHundred);
  else onCallback();
}

// On a phone a text field takes the touch for itself. In the browser the click
// on a field bubbles up to this wrapper, and closing the keyboard there would
// take away the focus the tap has just given the field.
function landedOnTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  const target: unknown = (event as { target?: unknown }).target ?? (event.nativeEvent as { target?: unknown }).target;
  return target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;
}

/** Wraps a view so that a tap on it, outside the controls it holds, closes the keyboard. */
export function DismissKeyboardHOC<P extends object>(Inner: ComponentType<P>) {
  function DismissKeyboard({ onCallback, children, ...rest }: P & DismissKeyboardProps) {
    return (
      // Not an accessibility element of its own, so screen readers reach the children one by one.
      <TouchableWithoutFeedback
        accessible={false}
        onPress={(event) => {
          if (!landedOnTextField(event)) runAfterKeyboardDismiss(onCallback);
        }}
      >
        <Inner {...(rest as P)}>{children}</Inner>
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Inner.displayName ?? Inner.name ?? 'View'})`;
  return DismissKeyboard;
}

export type DismissKeyboardViewProps = ViewProps & DismissKeyboardProps;

export const DismissKeyboardView: ComponentType<DismissKeyboardViewProps> = DismissKeyboardHOC<ViewProps>(View);
