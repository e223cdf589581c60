/*
 * Renders the academic videos tab against the backend double and checks what it shows and what it
 * asks for. Helpers read the drawn chips and cards by test id and the requests from the double's
 * record, so a test can compare the screen with the double's own videos. The last group spies on
 * the list's scroll method to follow the retries that bring a chosen chip to the middle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { backendDouble, pause, renderScreen } from '../../shell/testing/renderScreen';
import { CHIP_SCROLL_RETRY_MS, CHIP_SCROLL_TRIES, DEFAULT_CATEGORY_COLOR } from './guidanceRules';

const cardRequests = () => backendDouble().requests.filter((r) => r.operation === 'getGuidanceContentCardByCategoryId');
/**
 * One entry per card request, in order, with "*" for a request without a category; a test thus
 * checks the number and the ids together.
 */
const askedCategories = () => cardRequests().map((r) => Object.fromEntries(r.query).categoryId ?? '*');
const cardNames = () => screen.queryAllByTestId(/^guidance-card-\d+-name$/).map((name) => name.props.children as string);
const chipLabels = () =>
  screen.queryAllByTestId(/^guidance-chip-\d+$/).map((chip) => within(chip).getByText(/./).props.children as string);
/**
 * Without an id it gives the videos of all categories, in the double's order.
 */
const videosOf = (categoryId?: number) =>
  backendDouble()
    .state()
    .content.videos.filter((video) => categoryId === undefined || video.categoryId === categoryId);

/**
 * The retries wait 1 + 2 + 4 = 7 seconds in all, so 9 leaves two for the requests and the drawing.
 */
const RETRIES_MS = 9000;

async function openTab(options: Parameters<typeof renderScreen<'AcademicVideos'>>[1] = {}) {
  const rendered = await renderScreen('AcademicVideos', options);
  // Waiting for the first card means the list has been answered before a test goes on.
  await screen.findByTestId('guidance-card-0');
  return rendered;
}

describe('the academic videos tab', () => {
  it('opens on "Tümü", chips in the answer order, every card asked without a category', async () => {
    await openTab();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Akademik Videolar');
    // The row may draw only its first chips, so the expected labels are cut to the number drawn:
    // two chips are compared with the first two names.
    expect(chipLabels()).toEqual(['Tümü', 'Sınıf Yönetimi', 'Ölçme ve Değerlendirme', 'Dijital Araçlar'].slice(0, chipLabels().length));
    expect(screen.getByTestId('guidance-chip-0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('guidance-chip-0')).toHaveStyle({ backgroundColor: '#4E88F9' });
    expect(askedCategories()).toEqual(['*']);
    // Cut to the drawn cards in the same way, as a list does not draw all its rows at once.
    expect(cardNames()).toEqual(videosOf().slice(0, cardNames().length).map((video) => video.contentName));
  });

  it('draws a card with its category, length and non-zero counts only', async () => {
    await openTab();
    // The double's first video: 131 views, 17 likes, 14 s; its fourth has no likes and its fifth no views.
    expect(screen.getByTestId('guidance-card-0-category')).toHaveTextContent('Sınıf Yönetimi');
    expect(screen.getByTestId('guidance-card-0-category')).toHaveStyle({ backgroundColor: '#4F7DF3' });
    expect(screen.getByTestId('guidance-card-0-duration')).toHaveTextContent('00:14');
    expect(screen.getByTestId('guidance-card-0-counts-views').props.children).toBe('131\u00A0izlenme');
    expect(screen.getByTestId('guidance-card-0-counts-likes').props.children).toBe('17\u00A0beğenme');
    expect(screen.getByTestId('guidance-card-3-counts-views').props.children).toBe('524\u00A0izlenme');
    expect(screen.queryByTestId('guidance-card-3-counts-likes')).toBeNull();
    expect(screen.queryByTestId('guidance-card-4-counts-views')).toBeNull();
  });

  it.each([
    ['a named colour', 'red'],
    ['a style text', '#000; background: url(x)'],
    ['six digits without "#"', '4F7DF3'],
    ['none', null],
  ])('gives a badge whose colour is %s the default yellow, and keeps a valid one', async (_, code) => {
    // Both counts are 0 and only the colour varies, so the cards differ in nothing else that
    // matters here.
    const card = (contentId: number, categoryColorCode: string | null) => ({
      categoryId: 1,
      categoryName: 'Sınıf Yönetimi',
      categoryColorCode,
      contentId,
      contentName: `Video ${contentId}`,
      contentDuration: 8000,
      viewCount: 0,
      likeCount: 0,
    });
    await openTab({
      faults: [
        {
          operation: 'getGuidanceContentCardByCategoryId',
          status: 200,
          json: { data: [card(1, code), card(2, '#4f7df380')], message: 'Success' },
        },
      ],
    });
    expect(screen.getByTestId('guidance-card-0-category')).toHaveStyle({ backgroundColor: DEFAULT_CATEGORY_COLOR });
    // Eight digits, the last two for opacity, are a valid colour too and pass through with their
    // case kept.
    expect(screen.getByTestId('guidance-card-1-category')).toHaveStyle({ backgroundColor: '#4f7df380' });
    // Both counts 0: no counts row.
    expect(screen.queryByTestId('guidance-card-0-counts')).toBeNull();
  });

  it('filters by a chip with its id, and shows a category already held at once without asking', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('guidance-chip-2'));
    await screen.findByText(videosOf(2)[0].contentName);
    expect(cardNames()).toEqual(videosOf(2).map((video) => video.contentName));
    expect(screen.getByTestId('guidance-chip-2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('guidance-chip-0')).toHaveProp('accessibilityState', { selected: false });

    await fireEvent.press(screen.getByTestId('guidance-chip-0'));
    // No waiting between the press and this check: the cards must come from what is already held.
    expect(cardNames()[0]).toBe(videosOf()[0].contentName);
    await fireEvent.press(screen.getByTestId('guidance-chip-2'));
    expect(cardNames()[0]).toBe(videosOf(2)[0].contentName);
    // Gives a late request time to show up; the record must still hold just the two first ones.
    await pause(100);
    expect(askedCategories()).toEqual(['*', '2']);
  });

  it('keeps the spinner for an empty category, with no text', async () => {
    await openTab();
    const double = backendDouble();
    // Changed after the tab has opened, so the full list is already drawn and only the request for
    // category 3 is answered with no videos.
    double.state().content.videos = double.state().content.videos.filter((video) => video.categoryId !== 3);
    await fireEvent.press(screen.getByTestId('guidance-chip-3'));
    // An empty answer draws nothing to wait for, hence a fixed pause.
    await pause(300);
    expect(askedCategories()).toEqual(['*', '3']);
    expect(screen.getByTestId('guidance-cards-preloader')).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
  });

  it('shows a notice for a failed list and keeps both spinners', async () => {
    await renderScreen('AcademicVideos', {
      faults: [
        { operation: 'getGuidanceCategories', status: 500, json: { error: 'CATEGORIES', message: 'Kategoriler okunamadı' } },
        { operation: 'getGuidanceContentCardByCategoryId', status: 500, json: { error: 'CARDS', message: 'Videolar okunamadı' } },
      ],
    });
    // After the query cache's three retries, a second, two and four apart.
    expect(await screen.findByText(/^Hata \((CATEGORIES|CARDS)\)$/, {}, { timeout: RETRIES_MS })).toBeOnTheScreen();
    expect(screen.getByTestId('guidance-chips-preloader')).toBeOnTheScreen();
    expect(screen.getByTestId('guidance-cards-preloader')).toBeOnTheScreen();
  });

  it('opens the video screen with the tapped card', async () => {
    const { navigation } = await openTab();
    await fireEvent.press(screen.getByTestId('guidance-card-1'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('GuidanceVideo');
    // The tapped card travels whole as the route's `item`; the ids are enough to tell that it is
    // the second one.
    expect(route?.params).toEqual({ item: expect.objectContaining({ contentId: videosOf()[1].contentId, categoryId: 1 }) });
  });
});

describe('the chosen chip scrolled into the middle', () => {
  // Jest lays nothing out, so the row never reaches a chip: every scroll fails as on a row not yet measured.
  const scrolls = () => jest.spyOn(FlatList.prototype, 'scrollToIndex');
  // The spy sits on the prototype shared by every FlatList, so leaving it would carry its calls
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it(`is tried ${CHIP_SCROLL_TRIES} times, ${CHIP_SCROLL_RETRY_MS} ms apart, and no more`, async () => {
    const scrollToIndex = scrolls();
    await openTab();
    // Opening the tab may scroll too; clearing here makes the count begin with the press.
    scrollToIndex.mockClear();
    await fireEvent.press(screen.getByTestId('guidance-chip-3'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    // Waits three intervals longer than the tries need, so that one try too many would be counted.
    await pause(CHIP_SCROLL_RETRY_MS * (CHIP_SCROLL_TRIES + 3));
    expect(scrollToIndex).toHaveBeenCalledTimes(CHIP_SCROLL_TRIES);
  });

  it('stops when another chip is chosen and when the screen goes', async () => {
    const scrollToIndex = scrolls();
    const { unmount } = await openTab();
    await fireEvent.press(screen.getByTestId('guidance-chip-3'));
    await fireEvent.press(screen.getByTestId('guidance-chip-1'));
    scrollToIndex.mockClear();
    // Long enough for one retry but not for two: chip 1 gives a single call, and a call with index
    // 3 would mean the old chip's timer still runs.
    await pause(CHIP_SCROLL_RETRY_MS + 200);
    expect(scrollToIndex.mock.calls.map(([params]) => params?.index)).toEqual([1]);
    await unmount();
    scrollToIndex.mockClear();
    // Three intervals without a call show that the pending retry ended with the screen.
    await pause(CHIP_SCROLL_RETRY_MS * 3);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
