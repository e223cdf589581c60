import { recordPlatformCall } from '../webRecord';
import { fetchSignedPdf } from './fetchSignedPdf';
import type { FileTransfer } from './types';

/**
 * The web build takes the Android road: a fetched file is held in memory under
 * its path, and where a phone hands it to the download manager or the shared
 * "Download" collection the browser downloads it under the same name. The
 * signed values travel as the browser's cookies for the delivery path only
 * (see signedCookies), so the delivery host checks them as it does a phone's.
 */
const DOCUMENTS_DIR = '/documents';
const DOWNLOADS_DIR = '/downloads';
// A download's address is kept a while for the browser to read it, then let go.
const RELEASE_AFTER_MS = 60_000;

const held = new Map<string, Blob>();

/** The browser's own download of `blob` under `name`; answers the address it was offered at. */
function saveInBrowser(blob: Blob, name: string): string {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const fileTransfer: FileTransfer = {
  road: 'android',

  async fetchFile(file, name) {
    const path = `${DOCUMENTS_DIR}/${name}`;
    recordPlatformCall('fileTransfer', 'fetchFile', path);
    held.set(path, await fetchSignedPdf(file));
    return path;
  },

  async downloadWithManager(file, name, { title, description, mime }) {
    const path = `${DOWNLOADS_DIR}/${name}`;
    recordPlatformCall('fileTransfer', 'downloadWithManager', path, title, description, mime);
    const address = saveInBrowser(await fetchSignedPdf(file), name);
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return path;
  },

  async copyToDownloads(path, { parentFolder, name, mime }) {
    recordPlatformCall('fileTransfer', 'copyToDownloads', path, parentFolder, name, mime);
    const blob = held.get(path);
    if (!blob) throw new Error(`No fetched file at ${nameOf(path)}.`);
    // Kept for the notice that opens the copy.
    return saveInBrowser(blob, name);
  },

  async remove(path) {
    recordPlatformCall('fileTransfer', 'remove', path);
    if (!held.delete(path)) throw new Error(`No fetched file at ${nameOf(path)}.`);
  },

  async openWithViewer(address, mime) {
    recordPlatformCall('fileTransfer', 'openWithViewer', address, mime);
    window.open(address, '_blank', 'noopener');
  },

  async share(path, mime) {
    recordPlatformCall('fileTransfer', 'share', path, mime);
    throw new Error('The web build has no share sheet.');
  },
};
