import type { TextStyle } from 'react-native';

/**
 * For a text input whose own box shows the field: the browser's square focus
 * ring inside the rounded box is drawn off (a width alone leaves Chromium's
 * "auto" ring). The phone draws none, and the style is not one of its own.
 */
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
