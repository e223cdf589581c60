import { MAX_ERROR_TEXT, readErrorReport, readLoadReport, readProgressReport } from './videoReports';

const POLICY = 'eyJTdGF0ZW1lbnQiOlt7IlJlc291cmNlIjoiaHR0cHM6Ly9jZG4ifV19';
const SIGNATURE = 'Zm9vYmFyYmF6cXV4~signature_';
const SOURCE = {
  uri: 'https://cdn.kalemora.test/video-1.mp4',
  headers: { Cookie: `CloudFront-Policy=${POLICY}; CloudFront-Signature=${SIGNATURE}; CloudFront-Key-Pair-Id=K2ABC;` },
};

describe('a playback error, whatever the platform sent', () => {
  it.each<[string, unknown, object]>([
    ['react-native-video 6 on iOS', { error: { code: -11800, localizedDescription: 'İşlem tamamlanamadı', domain: 'AVFoundationErrorDomain' }, target: 12 }, { code: '-11800', localizedDescription: 'İşlem tamamlanamadı' }],
    ['react-native-video 6 on Android', { error: { errorString: 'ExoPlaybackException: Source error', errorCode: '2004', errorStackTrace: 'at com.google…\n'.repeat(500) } }, { errorString: 'ExoPlaybackException: Source error', errorCode: '2004' }],
    ['an older player with the fields at the top', { errorString: 'Unrecognized media format' }, { errorString: 'Unrecognized media format' }],
    ['iOS without a description, with a failure reason', { error: { code: 3, localizedFailureReason: 'Dosya bozuk' } }, { code: '3', localizedDescription: 'Dosya bozuk' }],
    ['an Android exception text only', { error: { errorException: 'java.io.IOException' } }, { errorString: 'java.io.IOException' }],
    ['nothing at all', undefined, {}],
    ['null', null, {}],
    ['a bare text', 'kaput', {}],
    ['a list', [{ errorString: 'x' }], {}],
    ['fields of the wrong kind', { error: { code: { nested: true }, errorString: 42, localizedDescription: ['a'] } }, { errorString: '42' }],
    ['an error that is a text', { error: 'kaput', errorString: 'Üstteki metin' }, { errorString: 'Üstteki metin' }],
    ['empty texts', { error: { errorString: '   ', code: Number.NaN } }, {}],
  ])('%s', (_case, report, read) => {
    expect(readErrorReport(report, SOURCE)).toEqual(read);
  });

  it('bounds a huge text to one line of what a notice can show', () => {
    const read = readErrorReport({ error: { errorString: `Hata\r\n${'x'.repeat(1_000_000)}` } });
    expect(read.errorString).toHaveLength(MAX_ERROR_TEXT);
    expect(read.errorString).toMatch(/^Hata x+…$/);
  });

  it.each([
    ['the signed values echoed as they were sent', `Bad HTTP status 403 for ${SOURCE.uri} Cookie: ${SOURCE.headers.Cookie}`],
    ['a value alone inside a text', `policy ${POLICY} expired; sig=${SIGNATURE}`],
    ['a signed cookie of another value', 'CloudFront-Signature=abcdefghijkl; CloudFront-Policy: zzzzzzzzzzz'],
  ])('keeps the signed cookie out: %s', (_case, text) => {
    const read = readErrorReport({ error: { errorString: text, localizedDescription: text } }, SOURCE);
    for (const field of [read.errorString, read.localizedDescription]) {
      expect(field).toBeDefined();
      expect(field).not.toContain(POLICY);
      expect(field).not.toContain(SIGNATURE);
      expect(field).not.toMatch(/abcdefghijkl|zzzzzzzzzzz/);
    }
  });

  it('keeps a long signed value out where the shown length would split it', () => {
    const policy = `eyJ${'Q'.repeat(3000)}`;
    const source = { uri: SOURCE.uri, headers: { Cookie: `CloudFront-Policy=${policy};` } };
    const read = readErrorReport({ errorString: `${'y'.repeat(MAX_ERROR_TEXT - 20)} ${policy} son` }, source);
    expect(read.errorString).not.toContain('eyJQ');
    expect(read.errorString).toContain('[redacted]');
  });
});

describe('a load report', () => {
  it.each<[string, unknown, object]>([
    ['a full report', { duration: 100.7, currentTime: 0, naturalSize: { width: 1280, height: 720, orientation: 'landscape' } }, { duration: 100.7, currentTime: 0, naturalSize: { width: 1280, height: 720 } }],
    ['a stream of unknown length', { duration: Number.POSITIVE_INFINITY, currentTime: 3 }, { duration: undefined, currentTime: 3, naturalSize: undefined }],
    ['a duration of 0 and a size of 0', { duration: 0, naturalSize: { width: 0, height: 0 } }, { duration: undefined, currentTime: 0, naturalSize: undefined }],
    ['texts for numbers', { duration: '100', currentTime: '5' }, { duration: undefined, currentTime: 0, naturalSize: undefined }],
    ['nothing', null, { duration: undefined, currentTime: 0, naturalSize: undefined }],
  ])('%s', (_case, report, read) => {
    expect(readLoadReport(report)).toEqual(read);
  });
});

describe('a progress report', () => {
  it.each<[unknown, object | undefined]>([
    [{ currentTime: 12.5, playableDuration: 30, seekableDuration: 100 }, { currentTime: 12.5, playableDuration: 30, seekableDuration: 100 }],
    [{ currentTime: Number.NaN }, undefined],
    [{ currentTime: -1 }, undefined],
    [undefined, undefined],
  ])('%p', (report, read) => {
    expect(readProgressReport(report)).toEqual(read);
  });
});
