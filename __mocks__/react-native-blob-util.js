/* global jest, Buffer */
/**
 * react-native-blob-util ships no Jest mock and its native module is absent
 * under Jest. This one keeps the part the app uses: fetches go out over the
 * test's `fetch` (the backend double answers them) into files held in memory,
 * the download manager gives up on an error status as the real one does, and
 * the shared "Download" collection and the system viewer are recorded. Tests
 * read the files through `jest.requireMock(...).__files`.
 */
const files = new Map();
let nextItem = 0;

const missing = (path) => Promise.reject(new Error(`File not exists: ${path}`));

async function bytesOf(answer) {
  if (answer.body && typeof answer.body.getReader === 'function') {
    const reader = answer.body.getReader();
    const chunks = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(Buffer.from(value));
    }
    return Buffer.concat(chunks);
  }
  return Buffer.from(await answer.text(), 'utf8');
}

function config(options = {}) {
  return {
    async fetch(method, url, headers) {
      const downloads = options.addAndroidDownloads;
      const answer = await globalThis.fetch(url, { method, headers });
      const bytes = await bytesOf(answer);
      if (downloads && downloads.useDownloadManager) {
        // Status 16 is the download manager's STATUS_FAILED: it tells nothing of the HTTP answer.
        if (answer.status >= 400) throw new Error(`Download manager failed to download from  ${url}. Status Code = 16`);
        files.set(downloads.path, bytes);
        return { path: () => downloads.path, info: () => undefined };
      }
      const path = options.path || `${dirs.DocumentDir}/ReactNativeBlobUtilTmp_${Date.now()}.${options.appendExt || ''}`;
      files.set(path, bytes);
      return {
        path: () => path,
        info: () => ({ status: answer.status, headers: Object.fromEntries(answer.headers.entries()) }),
      };
    },
  };
}

const dirs = {
  DocumentDir: '/data/user/0/com.vorli.kalemora/files',
  CacheDir: '/data/user/0/com.vorli.kalemora/cache',
  DownloadDir: '/storage/emulated/0/Download',
};

const fs = {
  dirs,
  exists: jest.fn(async (path) => files.has(path)),
  stat: jest.fn(async (path) => (files.has(path) ? { path, size: files.get(path).length, type: 'file' } : missing(path))),
  slice: jest.fn(async (src, dest, start, end) => {
    if (!files.has(src)) return missing(src);
    files.set(dest, files.get(src).subarray(start, end));
    return dest;
  }),
  readFile: jest.fn(async (path, encoding) => {
    if (!files.has(path)) return missing(path);
    const bytes = files.get(path);
    return encoding === 'base64' ? bytes.toString('base64') : bytes.toString('utf8');
  }),
  unlink: jest.fn(async (path) => {
    if (!files.delete(path)) return missing(path);
    return undefined;
  }),
};

const MediaCollection = {
  copyToMediaStore: jest.fn(async (item, collection, path) => {
    if (!files.has(path)) return missing(path);
    nextItem += 1;
    const address = `content://media/external/downloads/${nextItem}`;
    files.set(address, Buffer.from(files.get(path)));
    return address;
  }),
};

const android = { actionViewIntent: jest.fn(async () => true) };

const ReactNativeBlobUtil = {
  config,
  fetch: (...args) => config().fetch(...args),
  fs,
  MediaCollection,
  android,
  ios: {},
  base64: {
    encode: (text) => Buffer.from(text, 'latin1').toString('base64'),
    decode: (text) => Buffer.from(text, 'base64').toString('latin1'),
  },
};

module.exports = {
  __esModule: true,
  default: ReactNativeBlobUtil,
  __files: files,
  __reset() {
    files.clear();
    nextItem = 0;
  },
};
