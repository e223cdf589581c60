import type { ContentDeliveryInfoResponse } from '../../../api/models/ContentDeliveryInfoResponse';

/** A file of the delivery host: its link and the three signed values it is fetched with. */
export type SignedFile = Pick<ContentDeliveryInfoResponse, 'link' | 'policy' | 'signature' | 'keyPairId'>;

export const PDF_MIME = 'application/pdf';

/**
 * Where a download ends: saved on the device ("android": the download manager
 * or the shared "Download" collection; the web build takes this road with the
 * browser's own download) or offered in the share sheet ("ios").
 */
export type TransferRoad = 'android' | 'ios';

/**
 * A signed file that was answered but is not to be kept: an error status, a
 * body that is no PDF or is too large, or a link that is not the delivery
 * host's. It reads as a failed request does for the error manager: `message`
 * is the answer's own text where there was one.
 */
export class FileAnswerError extends Error {
  readonly status?: number;
  readonly title = 'Hata';

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'FileAnswerError';
    if (status !== undefined) this.status = status;
  }
}

/** What the app asks of the phone's files, the download manager and the share sheet. */
export interface FileTransfer {
  readonly road: TransferRoad;
  /**
   * Fetches the file into the app's documents folder under `name` and answers
   * its path. Rejects with `FileAnswerError` when the answer is not a PDF, and
   * then nothing of it is left behind.
   */
  fetchFile(file: SignedFile, name: string): Promise<string>;
  /** Android: the same fetch, handed to the system download manager with its completion notification. */
  downloadWithManager(file: SignedFile, name: string, notice: { title: string; description: string; mime: string }): Promise<string>;
  /** Android: a copy into the shared "Download" collection; answers the new item's address. */
  copyToDownloads(path: string, item: { parentFolder: string; name: string; mime: string }): Promise<string>;
  remove(path: string): Promise<void>;
  /** Android: opens an address with the system viewer for the MIME type. */
  openWithViewer(address: string, mime: string): Promise<void>;
  /** iOS: the share sheet with a local file, saving to files allowed; rejects when it closes without sharing. */
  share(path: string, mime: string): Promise<void>;
}
