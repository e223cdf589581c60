import type { StyleProp, ViewStyle } from 'react-native';
import type { SignedFile } from '../fileTransfer/types';

/** A PDF document of the delivery host drawn inside the app, its pages one under the other. */
export interface PdfViewProps {
  /**
   * The signed file to draw. Absent: an empty area of the same size, and no
   * report (there is nothing to load). A link or values the signed-file rule
   * refuses draw the same empty area and are reported once through `onError`.
   */
  file: SignedFile | undefined;
  /** Zoom, and its gesture's bounds (the phone only; a browser zooms the page itself). */
  scale: number;
  minScale: number;
  maxScale: number;
  /** How long a phone keeps the fetched file and draws it again without fetching. */
  cacheSeconds: number;
  /**
   * The document could not be fetched or drawn. Called once for each file that
   * fails, however often the view is drawn again meanwhile.
   */
  onError: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
