/*
 * Renders the video screen against the backend double and a driven native player, and checks what
 * is played, what surrounds it and when the first watch is reported. A test passes a card as the
 * route's item and a prepared answer for the category's videos, then sends player events and reads
 * the screen, the requests and the analytics calls. Storage and the platform log are emptied
 * before each test, and the storage mock's own methods are put back afterwards, so the first-watch
 * marker never leaks from one test to another.
 */
import { load, nativeOrientation, press, report } from '../player/testing/nativeVideo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import type { GuidanceContentCardResponse } from '../../api/models/GuidanceContentCardResponse';
import type { Fault } from '../../backend-double/server';
import { StorageKey } from '../../shell/constants/storageKey';
import { platformCalls } from '../../shell/platform/webRecord';
import { backendDouble, pause, renderScreen } from '../../shell/testing/renderScreen';

// The build names its content-delivery host in its settings; this one names a test host.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  // Jest lifts this mock above the constants, so the host is written out again and cannot use CDN.
  // The two texts must stay equal, or the videos' links count as off the delivery host and none is
  // played. The other settings are kept.
  const expoConfig = { ...actual.expoConfig, extra: { ...actual.expoConfig?.extra, STATIC_CDN: 'https://cdn.kalemora.test' } };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

const CDN = 'https://cdn.kalemora.test';
const SIGNED = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'c2lnbmF0dXJl~A_', keyPairId: 'K2DOUBLEKALEMORA' };
/**
 * The order, the separators and the closing semicolon are all compared, since the player must get
 * this exact text as one header.
 */
const COOKIE = `CloudFront-Policy=${SIGNED.policy}; CloudFront-Signature=${SIGNED.signature}; CloudFront-Key-Pair-Id=${SIGNED.keyPairId};`;
const FIRST_WATCH = 'watched_at_least_one_academic_video';

/** The double's videos of the first category, as cards. */
const categoryVideos = () => backendDouble().state().content.videos.filter((video) => video.categoryId === 1);
/**
 * The index counts within the first category's videos, not within all of them.
 */
const cardOf = (index: number): GuidanceContentCardResponse => {
  const video = categoryVideos()[index];
  return {
    categoryId: 1,
    categoryName: 'Sınıf Yönetimi',
    contentId: video.contentId,
    contentName: video.contentName,
    contentDuration: video.contentDuration,
    viewCount: video.viewCount,
    likeCount: video.likeCount,
    coverImageLink: `${CDN}/cover-1.png`,
  };
};
/** The category's videos with their entries on the test host: the thumbnail first, as the backend sends it. */
const contentsAnswer = (
  link: (contentId: number) => string | null = (id) => `${CDN}/cdn/video-${id}.mp4`,
  signed: typeof SIGNED = SIGNED,
  times?: number,
): Fault => ({
  operation: 'getGuidanceContentByCategoryId',
  status: 200,
  times,
  json: {
    message: 'Success',
    data: categoryVideos().map((video) => ({
      categoryId: 1,
      contentId: video.contentId,
      contentName: video.contentName,
      teacherNote: video.teacherNote,
      contentResponse: {
        deliveryInfo: [
          { name: 'thumbnail', link: `${CDN}/cover-1.png`, ...signed },
          ...(link(video.contentId) === null ? [] : [{ name: 'kalemora-videos', link: link(video.contentId), ...signed }]),
        ],
      },
    })),
  },
});

/**
 * The default answer gives every video a playable link; a test passes its own list to replace it,
 * not to add to it.
 */
async function openVideo(index = 0, faults: Fault[] = [contentsAnswer()]) {
  const rendered = await renderScreen('GuidanceVideo', { params: { item: cardOf(index) }, faults });
  return rendered;
}

const source = () => screen.getByTestId('player-view').props.src as { uri: string; requestHeaders: { key: string; value: string }[] };
/**
 * Filtered by name, so other analytics calls do not disturb the count.
 */
const firstWatchEvents = () => platformCalls('analytics').filter((call) => call.operation === 'logEvent' && call.args[0] === FIRST_WATCH);
const otherNames = () => screen.queryAllByTestId(/^guidance-other-\d+-name$/).map((name) => name.props.children as string);
/**
 * Gives the category id of each request to one operation, so ['1'] says both that it was asked
 * once and for which category.
 */
const asked = (operation: string) =>
  backendDouble()
    .requests.filter((r) => r.operation === operation)
    .map((r) => Object.fromEntries(r.query).categoryId ?? '*');

// The store's shipped mock: its methods are mocks already, so a test changes
// their implementation and the original is put back after it.
const storeMock = AsyncStorage as unknown as Record<'getItem' | 'setItem', jest.Mock>;
/**
 * Taken while the file loads, before a test replaces anything; taken later, they could be a
 * failing version, and restoring would bring the failure back.
 */
const original = { getItem: storeMock.getItem.getMockImplementation()!, setItem: storeMock.setItem.getMockImplementation()! };
const MARKER = StorageKey.WATCHED_AT_LEAST_ONE_ACADEMIC_VIDEO;
/** The marker's reads or writes fail; every other key is kept as usual. */
const failing = (method: 'getItem' | 'setItem') =>
  storeMock[method].mockImplementation((key: string, ...rest: unknown[]) =>
    key === MARKER ? Promise.reject(new Error('disk full')) : original[method](key, ...rest),
  );

afterEach(() => {
  // A replaced implementation outlives its test, so both are put back even where only one was
  // changed.
  storeMock.getItem.mockImplementation(original.getItem);
  storeMock.setItem.mockImplementation(original.setItem);
});

beforeEach(async () => {
  // Without the marker each test starts as on a device where no academic video has been watched.
  await AsyncStorage.clear();
  (globalThis as { __kalemoraPlatformLog?: unknown[] }).__kalemoraPlatformLog = [];
});

describe('the video screen', () => {
  it('plays the entry named "kalemora-videos" with its one Cookie header, under the title, counts and note of the card', async () => {
    await openVideo();
    await screen.findByTestId('player-view');
    expect(source().uri).toBe(`${CDN}/cdn/video-${categoryVideos()[0].contentId}.mp4`);
    // Equality with the whole list also rules out a second header.
    expect(source().requestHeaders).toEqual([{ key: 'Cookie', value: COOKIE }]);
    expect(screen.getByTestId('guidance-video-cover')).toBeOnTheScreen();
    expect(screen.getByTestId('guidance-video-cover-image').props.source).toEqual({ uri: `${CDN}/cover-1.png` });
    expect(screen.getByTestId('guidance-video-title')).toHaveTextContent(categoryVideos()[0].contentName);
    expect(screen.getByTestId('guidance-video-counts-views').props.children).toBe('131\u00A0izlenme');
    expect(screen.getByTestId('guidance-video-note')).toHaveTextContent(categoryVideos()[0].teacherNote!);
    expect(asked('getGuidanceContentByCategoryId')).toEqual(['1']);
    expect(asked('getGuidanceContentCardByCategoryId')).toEqual(['1']);
  });

  it('shows a count of 0 on the video screen, where the tab shows none', async () => {
    // Zero and null differ here: a count of 0 is written out, while a missing one draws nothing.
    await renderScreen('GuidanceVideo', { params: { item: { ...cardOf(0), viewCount: 0, likeCount: null } }, faults: [contentsAnswer()] });
    await screen.findByTestId('player-view');
    expect(screen.getByTestId('guidance-video-counts-views').props.children).toBe('0\u00A0izlenme');
    expect(screen.queryByTestId('guidance-video-counts-likes')).toBeNull();
  });

  // The three cases have no link, a link to another host, and the right host over http; the signed
  // values go with the entry, so a player must not even be drawn.
  it.each<[string, (contentId: number) => string | null]>([
    ['without an entry named "kalemora-videos"', () => null],
    ['whose link is off the delivery host', (id) => `https://evil.example/video-${id}.mp4`],
    ['whose link is plain http', (id) => `http://cdn.kalemora.test/cdn/video-${id}.mp4`],
  ])('keeps the spinner area for a video %s, sending its values nowhere', async (_, link) => {
    await openVideo(0, [contentsAnswer(link)]);
    // The row of other videos comes from the cards, so its arrival alone does not prove that the
    // videos were answered; the pause after it gives them time.
    await screen.findByTestId('guidance-other-videos');
    await pause(200);
    expect(screen.getByTestId('guidance-video-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-view')).toBeNull();
  });

  it('keeps the spinner area after a failed request, with one notice', async () => {
    await openVideo(0, [
      { operation: 'getGuidanceContentByCategoryId', status: 500, json: { error: 'VIDEOS', message: 'Videolar okunamadı' } },
    ]);
    // The notice comes only after the query's retries, which wait 1 + 2 + 4 seconds, hence the
    // long limit.
    expect(await screen.findByText('Hata (VIDEOS)', {}, { timeout: 9000 })).toBeOnTheScreen();
    expect(screen.getAllByText('Hata (VIDEOS)')).toHaveLength(1);
    expect(screen.getByTestId('guidance-video-waiting')).toBeOnTheScreen();
  });

  it('offers the category\'s other videos and plays a chosen one in a new player behind its own cover', async () => {
    await openVideo();
    await screen.findByTestId('player-view');
    const names = categoryVideos().map((video) => video.contentName);
    // The video on screen is left out of the row, so the names start at the second one.
    expect(otherNames()).toEqual(names.slice(1, 1 + otherNames().length));
    await load(14);
    // Takes the cover away, so that the cover found after the change must belong to the new
    // player.
    await press('player-placeholder');
    expect(screen.queryByTestId('guidance-video-cover')).toBeNull();

    // The row holds names 1, 2 and 3 at places 0, 1 and 2, so place 1 is the third video.
    await fireEvent.press(screen.getByTestId('guidance-other-1'));
    expect(screen.getByTestId('guidance-video-title')).toHaveTextContent(names[2]);
    expect(source().uri).toBe(`${CDN}/cdn/video-${categoryVideos()[2].contentId}.mp4`);
    expect(screen.getByTestId('guidance-video-cover')).toBeOnTheScreen();
    // The first video was started by the tap; the new player must not take over that state.
    expect(screen.getByTestId('player-view').props.paused).toBe(true);
    // The first video is back in the row, the chosen one has left it.
    expect(otherNames()).toEqual([names[0], names[1], names[3]].slice(0, otherNames().length));
    expect(screen.getByTestId('guidance-video-counts-views').props.children).toBe(`${categoryVideos()[2].viewCount}\u00A0izlenme`);
    expect(screen.getByTestId('guidance-video-note')).toHaveTextContent(categoryVideos()[2].teacherNote!);
    // Choosing another video rebuilds the row from the cards already held, without a second
    // request.
    expect(asked('getGuidanceContentCardByCategoryId')).toEqual(['1']);
  });

  it('keeps the playing player when the videos are asked again with fresh signed values for the same file', async () => {
    // The first answer is given for one use, which leaves the refetch to the answer pushed below.
    const { queryClient } = await openVideo(0, [contentsAnswer(undefined, SIGNED, 1)]);
    await screen.findByTestId('player-view');
    await load(14);
    await press('player-placeholder');
    // Only the signature changes while the link stays the same; a player keyed on the signed
    // values would be replaced and fall back to its cover.
    backendDouble().faults.push(contentsAnswer(undefined, { ...SIGNED, signature: 'ZnJlc2g~' }));
    await act(() => queryClient.refetchQueries({ queryKey: ['getGuidanceContentByCategoryId'] }));
    await pause(50);
    // Two requests prove that the refetch took place; without this the checks below could pass
    // with nothing refreshed.
    expect(asked('getGuidanceContentByCategoryId')).toEqual(['1', '1']);
    // The same player: its cover stays tapped away and the video keeps playing.
    expect(screen.queryByTestId('guidance-video-cover')).toBeNull();
    expect(screen.getByTestId('player-view').props.paused).toBe(false);
  });

  it('hides the column in full screen and locks portrait again after the player\'s own lock on leaving it', async () => {
    await openVideo();
    await screen.findByTestId('player-view');
    await load(14);
    await press('player-placeholder');
    // Drops the locks made while opening, so the list below holds only those of the full-screen
    // round trip.
    nativeOrientation.lockAsync.mockClear();
    await press('player-fullscreen');
    expect(screen.queryByTestId('guidance-video-details')).toBeNull();
    await press('player-fullscreen');
    expect(screen.getByTestId('guidance-video-details')).toBeOnTheScreen();
    // The last lock follows the player's own and may come after the press has settled.
    await pause(50);
    // Landscape on entering, then portrait twice on leaving: once from the player and once more
    // from the screen.
    expect(nativeOrientation.lockAsync.mock.calls.map(([lock]) => lock)).toEqual([
      OrientationLock.LANDSCAPE,
      OrientationLock.PORTRAIT_UP,
      OrientationLock.PORTRAIT_UP,
    ]);
  });
});

describe('the first academic video of the device', () => {
  it('is reported when it loads, before it is played, and never again', async () => {
    await openVideo();
    await screen.findByTestId('player-view');
    // A player on screen is not enough; the report waits for the load.
    expect(firstWatchEvents()).toHaveLength(0);
    await load(14);
    await pause(50);
    expect(firstWatchEvents()).toHaveLength(1);
    // Sent without parameters.
    expect(firstWatchEvents()[0].args[1] ?? {}).toEqual({});
    expect(await AsyncStorage.getItem(MARKER)).toBe('true');
    await press('player-placeholder');
    await press('player-play');
    // A second video is loaded after the first was played: neither the play nor the other video
    // may report again.
    await fireEvent.press(screen.getByTestId('guidance-other-0'));
    await load(24);
    await pause(50);
    expect(firstWatchEvents()).toHaveLength(1);
  });

  it('is reported once when the load and the first play come together on a slow store', async () => {
    // The value is read first and handed over 100 ms later, so two checks begun together both find
    // no marker. Without a guard shared between them, each would go on to report.
    storeMock.getItem.mockImplementation(async (key: string) => {
      const value = await original.getItem(key);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return value;
    });
    await openVideo();
    await screen.findByTestId('player-view');
    // A tap during loading, then the load report (playing): two play reports while the first read of the marker is still under way.
    await report('onVideoLoadStart', { isNetwork: true, type: '', uri: 'x' });
    await press('player-placeholder');
    await report('onVideoLoad', { duration: 14, currentTime: 0, naturalSize: { width: 320, height: 180 } });
    // Well beyond the 100 ms delay, so a second report would have arrived by now.
    await pause(400);
    expect(firstWatchEvents()).toHaveLength(1);
  });

  // In the last case the marker is unset and readable but cannot be written, and still nothing is
  // reported. The write must therefore succeed before the event is sent; sending first would count
  // the same device again at each later video.
  it.each<[string, () => Promise<void> | void]>([
    ['it is marked already (an earlier video, or another teacher on this device)', () => AsyncStorage.setItem(MARKER, 'true')],
    ['the marker cannot be read', () => void failing('getItem')],
    ['the marker cannot be stored', () => void failing('setItem')],
  ])('is not reported when %s, and shows no notice', async (_, arrange) => {
    // Arranged before the screen opens, so the first read of the marker already meets the changed
    // store.
    await arrange();
    await openVideo();
    await screen.findByTestId('player-view');
    await load(14);
    await pause(50);
    expect(firstWatchEvents()).toHaveLength(0);
    // A store failure stays silent: the teacher can watch on and is told nothing.
    expect(screen.queryByTestId('notice-title')).toBeNull();
  });
});
