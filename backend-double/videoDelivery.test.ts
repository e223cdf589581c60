/*
 * Checks the sample videos at three levels: the MP4 files on disk, their delivery over HTTP behind
 * signed cookies, and the range parser called directly. The HTTP tests take links and cookie
 * values from the guidance answers, as a client would, and compare the bytes or the stated
 * duration with what was promised. Sign-in happens once, before all tests, while the scenario is
 * loaded again before each, so the session has to outlast a reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { apiClient } from '../api/configuration';
import { GuidanceControllerApi } from '../api/controllers/GuidanceControllerApi';
import type { ContentDeliveryInfoResponse } from '../api/models/ContentDeliveryInfoResponse';
import type { GuidanceContentResponse } from '../api/models/GuidanceContentResponse';
import { signedCookieHeader } from '../api/signedCookie';
import { VIDEO_FILES } from './data/assistant';
import { byteRange, VIDEO_DIR } from './delivery';
import { type RunningDouble } from './server';
import { startSignedInDouble } from './testing/signedInDouble';

let double: RunningDouble;
const client = () => apiClient.current!;

beforeAll(async () => {
  double = await startSignedInDouble();
});
afterAll(() => double.close());
beforeEach(() => double.loadScenario('default'));

const entriesOf = (video: GuidanceContentResponse) =>
  (video.contentResponse as { deliveryInfo: ContentDeliveryInfoResponse[] }).deliveryInfo;
const videosOf = async (categoryId: number) =>
  (await new GuidanceControllerApi(client()).getGuidanceContentByCategoryId({ categoryId }))!.data! as GuidanceContentResponse[];
/**
 * Holds only for a video that has such an entry; for one without, the result is undefined despite
 * the type, and reading its link throws.
 */
const playableOf = (video: GuidanceContentResponse) => entriesOf(video).find((entry) => entry.name === 'kalemora-videos')!;
const firstPlayable = async () => playableOf((await videosOf(1))[0]);
/**
 * The caller's headers are spread last, so they add to the cookie, or replace it if they use the
 * same name.
 */
const fetchVideo = (info: ContentDeliveryInfoResponse, headers: Record<string, string> = {}) =>
  fetch(info.link!, { headers: { ...signedCookieHeader(info), ...headers } });
const fileOf = (name: string) => readFileSync(join(VIDEO_DIR, name));

/** The length an MP4 states in its movie header, in ms; the header lies in the index at the start. */
function statedMs(bytes: Buffer): number {
  // Offsets count from the box's type, not its start: 4 bytes of type, 4 of version and flags, two
  // 4-byte times, then the timescale at 16 and the duration at 20. This is the layout of version
  // 0; version 1 has 8-byte times, which move both fields. A duration of 6000 at a timescale of
  // 600 gives 10000 ms.
  const at = bytes.indexOf('mvhd');
  const timescale = bytes.readUInt32BE(at + 16);
  return (bytes.readUInt32BE(at + 20) / timescale) * 1000;
}
/** The top-level boxes of an MP4, in order. */
function topBoxes(bytes: Buffer): string[] {
  const boxes: string[] = [];
  // Each box opens with its whole size in 4 bytes, header included, then its 4-letter type. Adding
  // the size lands on the next box: after a 32-byte box at 0, the next is read at 32. The walk
  // relies on every size being an ordinary one, since a 0 would never advance.
  for (let at = 0; at < bytes.length; at += bytes.readUInt32BE(at)) boxes.push(bytes.toString('latin1', at + 4, at + 8));
  return boxes;
}

describe('the video files', () => {
  it('are small H.264/AAC files of different lengths with the index before the media', () => {
    const lengths = VIDEO_FILES.map(({ name, seconds }) => {
      const bytes = fileOf(name);
      expect(bytes.length).toBeLessThan(250_000);
      // With the index ahead of the media, a player can start before it has the whole file.
      expect(topBoxes(bytes).slice(0, 2)).toEqual(['ftyp', 'moov']);
      expect(bytes.includes('avc1')).toBe(true);
      expect(bytes.includes('mp4a')).toBe(true);
      expect(statedMs(bytes)).toBe(seconds * 1000);
      return seconds;
    });
    // A set drops duplicates, so the sizes agree only when no two files last equally long.
    expect(new Set(lengths).size).toBe(VIDEO_FILES.length);
  });

  it('play under each card for as long as the card says, neighbours differing', async () => {
    const videos = await videosOf(1);
    const stated = await Promise.all(
      videos.map(async (video) => {
        const file = Buffer.from(await (await fetchVideo(playableOf(video))).arrayBuffer());
        // The duration is read from the delivered bytes, so a card linked to a file of another
        // length fails here.
        expect(statedMs(file)).toBe(video.contentDuration);
        return video.contentDuration;
      }),
    );
    expect(stated[0]).not.toBe(stated[1]);
  });
});

describe('the delivery of a video', () => {
  it('answers the whole file with its length and says it takes ranges', async () => {
    const answer = await fetchVideo(await firstPlayable());
    const body = Buffer.from(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect(Number(answer.headers.get('content-length'))).toBe(body.length);
    expect(statedMs(body)).toBe((await videosOf(1))[0].contentDuration);
  });

  // The last two columns are the expected first and last byte, negative ones counted from the end.
  // For a file of 3000 bytes, -500 and -1 mean 2500 to 2999.
  it.each([
    ['a span', 'bytes=0-99', 0, 99],
    ['from a byte to the end', 'bytes=1000-', 1000, -1],
    ['the last bytes', 'bytes=-500', -500, -1],
    ['a span past the end, cut at it', 'bytes=2000-99999999', 2000, -1],
  ])('answers %s with 206 and the exact bytes', async (_, range, from, to) => {
    const info = await firstPlayable();
    const whole = Buffer.from(await (await fetchVideo(info)).arrayBuffer());
    const start = from < 0 ? whole.length + from : from;
    const end = to < 0 ? whole.length + to : to;
    // Asked as a browser asks: the span is of the file's own bytes, never of a compressed body.
    const answer = await fetchVideo(info, { Range: range, 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(answer.headers.get('content-encoding')).toBeNull();
    // The end of a range is inclusive while subarray excludes its own, hence the 1 added: bytes
    // 0-99 are 100 bytes.
    expect(Buffer.from(await answer.arrayBuffer()).equals(whole.subarray(start, end + 1))).toBe(true);
  });

  // In turn: a start past the end, an end before the start, a suffix of no bytes, no numbers, and
  // neither bound given.
  it.each(['bytes=999999999-', 'bytes=500-100', 'bytes=-0', 'bytes=x-y', 'bytes=-'])('answers the bad range %s with 416', async (range) => {
    const info = await firstPlayable();
    const size = Number((await fetchVideo(info)).headers.get('content-length'));
    const answer = await fetchVideo(info, { Range: range });
    expect(answer.status).toBe(416);
    // With no span to name, the header still tells the client the file's full size.
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
    expect((await answer.arrayBuffer()).byteLength).toBe(0);
  });

  it.each([
    ['no cookie', {}],
    ['a cookie of another file', null],
  ])('refuses a range asked with %s, sending no byte of the file', async (_, headers) => {
    const [first, second] = await videosOf(1);
    // The table is built before the double has started, when no other video's cookie can be known;
    // null marks the row whose cookie is made here. The empty object is not null, so it stays as
    // it is.
    const cookie = headers ?? signedCookieHeader(playableOf(second));
    const answer = await fetch(playableOf(first).link!, { headers: { ...cookie, Range: 'bytes=0-99' } });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('content-range')).toBeNull();
    expect(await answer.text()).toContain('Access denied');
  });

  it('has no file for the video sent without a playable entry, even under its signed thumbnail', async () => {
    const videos = (await Promise.all([1, 2, 3, 4].map(videosOf))).flat();
    const unplayable = videos.find((video) => !entriesOf(video).some((entry) => entry.name === 'kalemora-videos'))!;
    const thumbnail = entriesOf(unplayable)[0];
    // The thumbnail's values are signed for the video's own path.
    const link = `${double.url}/api/v1/kalemora-bff-svc/cdn/video-${unplayable.contentId}.mp4`;
    const answer = await fetch(link, { headers: signedCookieHeader(thumbnail) });
    // A 404 rather than a 403 shows that the cookie was accepted and that the file itself is
    // absent.
    expect(answer.status).toBe(404);
  });
});

describe('byteRange', () => {
  // Three outcomes: undefined for a header treated as if absent (another unit, several spans, a
  // repeated header), "unsatisfiable" for a byte range that can't be met or read, and otherwise
  // inclusive bounds. Of 100 bytes the last is 99, so "99-" gives one byte and "100-" none; a
  // suffix of 150 is cut to the whole file. An empty file has no byte to give, so even "0-" fails.
  it.each<[string | string[] | undefined, number, ReturnType<typeof byteRange>]>([
    [undefined, 100, undefined],
    [['bytes=0-1', 'bytes=2-3'], 100, undefined],
    ['items=0-5', 100, undefined],
    ['bytes=0-5,10-20', 100, undefined],
    ['bytes=0-0', 100, { start: 0, end: 0 }],
    [' BYTES = 10-19 ', 100, { start: 10, end: 19 }],
    ['bytes=99-', 100, { start: 99, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=-150', 100, { start: 0, end: 99 }],
    ['bytes=-1', 0, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=1234567890123456-', 100, 'unsatisfiable'],
    ['bytes=1.5-2', 100, 'unsatisfiable'],
    ['bytes=', 100, 'unsatisfiable'],
  ])('%p of %p bytes is %p', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
