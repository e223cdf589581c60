import { useCallback, useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './colors';

/**
 * For a text input whose own box shows the field: the browser's square focus
 * ring inside the rounded box is drawn off (a width alone leaves Chromium's
 * "auto" ring). The phone draws none, and the style is not one of its own.
 */
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** The kit's own focus look: the field's rounded box takes the primary colour at its edge. */
export const focusLook = {
  /** Keeps the box's size the same with and without the focus. */
  idle: { borderWidth: 1, borderColor: 'transparent' } satisfies ViewStyle,
  focused: { borderColor: Colors.primary } satisfies ViewStyle,
};

/** Whether the field has the focus, with the handlers that tell it. */
export function useFocusLook(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return useMemo(() => ({ focused, onFocus, onBlur }), [focused, onFocus, onBlur]);
}
