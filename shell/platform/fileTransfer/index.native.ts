import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { clientSettings } from '../../../api/configuration';
import { signedCookieHeader } from '../../../api/signedCookie';
import {
  HEAD_BYTES,
  REFUSED_LINK_MESSAGE,
  answerProblem,
  failedDownloadMessage,
  signedRequest,
  utf8Text,
} from './fileChecks';
import { FileAnswerError, type FileTransfer, type SignedFile } from './types';

// The extension the library gives a file it names itself.
const OWN_EXTENSION = 'pdf';

const ignore = () => undefined;

function requestOf(file: SignedFile): { url: string; headers: Record<string, string> } {
  const request = signedRequest(file, clientSettings.origin);
  if (!request) throw new FileAnswerError(REFUSED_LINK_MESSAGE);
  return { url: request.url, headers: signedCookieHeader(request.values) };
}

/** The first bytes of a file, read through a slice so a large file is never read whole. */
async function headOf(path: string): Promise<string> {
  const headPath = `${path}.head`;
  try {
    await ReactNativeBlobUtil.fs.slice(path, headPath, 0, HEAD_BYTES);
    const base64: string = await ReactNativeBlobUtil.fs.readFile(headPath, 'base64');
    return utf8Text(ReactNativeBlobUtil.base64.decode(base64));
  } finally {
    await ReactNativeBlobUtil.fs.unlink(headPath).catch(ignore);
  }
}

/** Keeps a fetched file only when it is a PDF; otherwise removes it and rejects with the answer's account. */
async function keptPdf(path: string, status: number | undefined): Promise<string> {
  let problem: FileAnswerError | undefined;
  try {
    const { size } = await ReactNativeBlobUtil.fs.stat(path);
    problem = answerProblem(status, await headOf(path), Number(size));
  } catch (failure) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(ignore);
    throw failure;
  }
  if (problem) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(ignore);
    throw problem;
  }
  return path;
}

const statusOf = (info: { status?: unknown } | undefined): number | undefined =>
  typeof info?.status === 'number' ? info.status : undefined;

export const fileTransfer: FileTransfer = {
  // Read at each use, not at load: the road is the platform's, asked when a download starts.
  get road() {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },

  async fetchFile(file, name) {
    const { url, headers } = requestOf(file);
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`;
    const answer = await ReactNativeBlobUtil.config({ path, appendExt: OWN_EXTENSION, overwrite: true }).fetch('GET', url, headers);
    return keptPdf(answer.path(), statusOf(answer.info()));
  },

  async downloadWithManager(file, name, { title, description, mime }) {
    const { url, headers } = requestOf(file);
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${name}`;
    let answer;
    try {
      answer = await ReactNativeBlobUtil.config({
        appendExt: OWN_EXTENSION,
        addAndroidDownloads: { useDownloadManager: true, notification: true, title, description, mime, path, mediaScannable: true },
      }).fetch('GET', url, headers);
    } catch {
      // The download manager waits out a lost connection by itself and tells
      // nothing of the answer when it gives up: the server refused the file.
      throw new FileAnswerError(failedDownloadMessage());
    }
    return keptPdf(answer.path(), statusOf(answer.info()));
  },

  copyToDownloads: (path, { parentFolder, name, mime }) =>
    ReactNativeBlobUtil.MediaCollection.copyToMediaStore({ name, parentFolder, mimeType: mime }, 'Download', path),

  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),

  async openWithViewer(address, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(address, mime);
  },

  async share(path) {
    // iOS picks the file's type from its name; a local file's sheet offers saving to Files.
    const result = await Share.share({ url: `file://${path}` });
    if (result.action !== Share.sharedAction) throw new Error('The share sheet closed without sharing.');
  },
};
