import type { WebViewProps } from 'react-native-webview';

/**
 * What every web view of the app keeps off, whatever it shows: files, mixed
 * content, location, extra windows (a target="_blank" link comes back through
 * the navigation rule instead), and the tel:/maps links that numbers and
 * addresses in the text would otherwise become.
 */
export const LOCKED_DOWN_WEB_VIEW = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  setSupportMultipleWindows: false,
  dataDetectorTypes: 'none',
  allowsLinkPreview: false,
} as const satisfies Partial<WebViewProps>;
