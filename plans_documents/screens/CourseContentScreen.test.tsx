/*
 * Drives the lesson-content library as a user would and checks both what is drawn and which
 * requests reached the backend double. `openLibrary` returns once the first page of own materials
 * is in, so that request is number 0 in the log and the tests address later ones by position.
 * `choose` and `showTab` then change a filter or the tab, and `listQueries` and `filterTypes` read
 * the log back. An additional or missing list request would therefore shift the positions that the
 * checks rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backendDouble, pause, releaseHeldRequests, renderScreen, untilHeld } from '../../shell/testing/renderScreen';
import { driveSheets } from '../../ui/testing/sheetDriver';

// The library drawn as the tab, over the backend double's 300 own and 294 ministry materials.

const requestsOf = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
/**
 * Copies before sorting, so the recorded request keeps its own order. With both sides sorted by
 * key, `toEqual` doesn't depend on the order in which the parameters were sent.
 */
const byKey = (pairs: readonly (readonly [string, string])[]) => [...pairs].sort(([a], [b]) => a.localeCompare(b));
/** Each list request's query in key order, without the cache breaker. */
const listQueries = () => requestsOf('getLessonContents').map((r) => byKey(r.query.filter(([key]) => key !== '_')));
/**
 * The material type of each filter-value request, in the order asked; its length tells how often
 * filter values were requested at all.
 */
const filterTypes = () =>
  requestsOf('findLessonContentFilterValues').map((r) => new URLSearchParams(r.query).get('lessonContentType'));

/**
 * The sheet driver is set up before the screen is drawn. Waiting for the count of 300 means that
 * the first list request has been answered, so a test can add faults or change the double's state
 * without touching that page.
 */
async function openLibrary() {
  driveSheets();
  const view = await renderScreen('CourseContents');
  await waitFor(() =>
    expect(screen.getByTestId('library-kalemora-count')).toHaveTextContent('Toplam 300 Kalemora materyali'),
  );
  return view;
}

/**
 * The row is waited for because a list may fill only after its filter values arrive. The second
 * wait proves the choice was taken, so a following `choose` starts from the new state.
 */
async function choose(testID: string, label: string) {
  const row = await waitFor(() => within(screen.getByTestId(`${testID}-list`)).getByText(label));
  await fireEvent.press(row);
  await waitFor(() => expect(screen.getByTestId(`${testID}-text`)).toHaveTextContent(label));
}

/**
 * The short pause lets the work started by the switch settle; it doesn't wait for an answer, so
 * tests that need the new tab's page wait for its count themselves.
 */
async function showTab(label: 'Kalemora butonu' | 'MEB İçerikleri butonu') {
  await fireEvent.press(screen.getByLabelText(label));
  await pause(20);
}

describe('the lists of the two tabs', () => {
  // Comparing the whole array proves that opening the screen sends exactly one request and that it
  // has no other parameters. The grade is sent as an empty string, while the lesson is left out
  // entirely.
  it('asks for the own materials with an empty grade, as documents, newest first', async () => {
    await openLibrary();
    expect(listQueries()).toEqual([
      byKey([
        ['lessonContentType', 'KALEMORA_MATERIAL'],
        ['contentType', 'DOCUMENT'],
        ['gradeId', ''],
        ['size', '14'],
        ['page', '0'],
        ['sort', 'contentId,DESC'],
      ]),
    ]);
    expect(screen.getByTestId('library-kalemora-item-0-first-0')).toHaveTextContent(
      '12. Sınıf Coğrafya - Harita Bilgisi Değerlendirme Testi',
    );
    expect(screen.getByTestId('library-kalemora-item-0-second-1')).toHaveTextContent('/ 12. Sınıf');
  });

  it('the ministry tab asks once with its own query; a later visit shows its held pages without a request', async () => {
    await openLibrary();
    await showTab('MEB İçerikleri butonu');
    await waitFor(() => expect(screen.getByTestId('library-meb-count')).toHaveTextContent('Toplam 294 Meb materyali'));
    // Position 1 is the ministry tab's first request, after the own tab's at 0. Unlike that one,
    // it has no `contentType` and sorts by name.
    expect(listQueries()[1]).toEqual(
      byKey([
        ['lessonContentType', 'MEB_MATERIAL'],
        ['gradeId', ''],
        ['size', '14'],
        ['page', '0'],
        ['sort', 'contentName,ASC'],
      ]),
    );
    expect(screen.getByTestId('library-meb-item-0-first-0')).toHaveTextContent('Ahlaki Davranışlar Çalışma Soruları');
    expect(screen.getByTestId('library-meb-item-0-second-1')).toHaveTextContent('/ Çalışma Soruları');

    await showTab('Kalemora butonu');
    await showTab('MEB İçerikleri butonu');
    // Gives an unwanted third request time to show up in the log; without the pause the length
    // check could pass too early.
    await pause(50);
    expect(requestsOf('getLessonContents')).toHaveLength(2);
  });

  it('a tab never loaded shows 0 and holds its button under the spinner until its first page', async () => {
    const { double } = await openLibrary();
    // Added after the library has opened, so the hold meets the ministry tab's request and not the
    // first page of own materials. `times: 1` limits it to that single request.
    double.faults.push({ operation: 'getLessonContents', hold: true, times: 1 });
    await showTab('MEB İçerikleri butonu');
    // Waits until the request is really being held, so the checks below see the loading state and
    // not the moment before it.
    await untilHeld();
    expect(screen.getByTestId('library-meb-count')).toHaveTextContent('Toplam 0 Meb materyali');
    expect(screen.getByTestId('library-meb-filter-show')).toBeDisabled();
    expect(screen.getByTestId('library-meb-filter-show-preloader')).toBeOnTheScreen();
    await releaseHeldRequests();
    await waitFor(() => expect(screen.getByTestId('library-meb-count')).toHaveTextContent('Toplam 294 Meb materyali'));
    expect(screen.getByTestId('library-meb-filter-show')).not.toBeDisabled();
    expect(screen.queryByTestId('library-meb-filter-show-preloader')).toBeNull();
  });

  it('a next page is asked with the choices held when it is sent, appended to the pages asked before', async () => {
    await openLibrary();
    await choose('library-kalemora-filter-grade', '9. Sınıf');
    // The new grade is not confirmed with the show button; reaching the end of the list is enough
    // to send it. The request asks for page 1, not page 0, so the rows already loaded for all
    // grades stay in front.
    await fireEvent(screen.getByTestId('library-kalemora-list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(requestsOf('getLessonContents')).toHaveLength(2), { timeout: 3000 });
    expect(listQueries()[1]).toEqual(
      expect.arrayContaining([
        ['gradeId', '9'],
        ['page', '1'],
      ]),
    );
    // 14 of every grade, then the second 14 of the 32 of grade 9.
    await waitFor(() => expect(screen.getByTestId('library-kalemora-list').props.data).toHaveLength(28));
    // The count stays the first page's.
    expect(screen.getByTestId('library-kalemora-count')).toHaveTextContent('Toplam 300 Kalemora materyali');
  });

  it('sends the choices only with "Sonuçları Göster", each tab its own', async () => {
    await openLibrary();
    await choose('library-kalemora-filter-grade', '5. Sınıf');
    await choose('library-kalemora-filter-lesson', 'Matematik');
    await pause(50);
    // Still only the opening request: choosing a grade and a lesson changes the filter block but
    // not the list.
    expect(requestsOf('getLessonContents')).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Sonuçları Göster butonu', { exact: true }));
    await waitFor(() =>
      expect(screen.getByTestId('library-kalemora-count')).toHaveTextContent('Toplam 4 Kalemora materyali'),
    );
    expect(listQueries()[1]).toEqual(
      expect.arrayContaining([
        ['gradeId', '5'],
        ['lessonId', '2'],
      ]),
    );

    // The ministry tab starts without choices of its own.
    await showTab('MEB İçerikleri butonu');
    await waitFor(() => expect(screen.getByTestId('library-meb-count')).toHaveTextContent('Toplam 294 Meb materyali'));
    // An empty grade here shows that the own tab's grade 5 did not leak into the ministry tab's
    // request, the third one in the log.
    expect(listQueries()[2]).toContainEqual(['gradeId', '']);
  });
});

describe('the filter block', () => {
  it('a new grade clears the lesson; a lesson clears the material type', async () => {
    await openLibrary();
    await showTab('MEB İçerikleri butonu');
    await choose('library-meb-filter-grade', '5. Sınıf');
    await choose('library-meb-filter-lesson', 'Matematik');
    await waitFor(() => expect(screen.getByTestId('library-meb-filter-material')).not.toBeDisabled());
    // Takes whatever material type is listed first, since the test needs some choice to be
    // cleared, not a particular one.
    const [material] = within(screen.getByTestId('library-meb-filter-material-list')).getAllByText(/\S/);
    await choose('library-meb-filter-material', String(material.props.children));
    // Changing only the lesson must bring the material type back to its placeholder. The grade
    // change after it does the same to the lesson.
    await choose('library-meb-filter-lesson', 'Türkçe');
    expect(screen.getByTestId('library-meb-filter-material-text')).toHaveTextContent('Materyal Tipi Seçiniz');
    await choose('library-meb-filter-grade', '6. Sınıf');
    expect(screen.getByTestId('library-meb-filter-lesson-text')).toHaveTextContent('Ders Seçiniz');
  });

  it('a grade without filter values leaves the lesson empty and its select closed', async () => {
    const { double } = await openLibrary();
    // Grade 12 loses its own materials: the answer holds no entry for it.
    double.state().content.lessonContents = double
      .state()
      .content.lessonContents.filter(
        (item) => !(item.gradeId === 12 && item.lessonContentType === 'KALEMORA_MATERIAL'),
      );
    await choose('library-kalemora-filter-grade', '12. Sınıf');
    // One request in total: the filter values are asked for once a grade is chosen, not when the
    // screen opens.
    await waitFor(() => expect(filterTypes()).toHaveLength(1));
    await pause(20);
    expect(screen.getByTestId('library-kalemora-filter-lesson')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Sonuçları Göster butonu', { exact: true }));
    await waitFor(() => expect(requestsOf('getLessonContents')).toHaveLength(2));
    const sent = listQueries()[1];
    expect(sent).toContainEqual(['gradeId', '12']);
    // With no lesson to choose, the key is missing from the query altogether, not sent empty as an
    // unset grade is.
    expect(sent.some(([key]) => key === 'lessonId')).toBe(false);
  });
});

describe('the pager keeps both tabs', () => {
  it("a tab's choices and lessons survive a switch, without asking for them again", async () => {
    await openLibrary();
    await choose('library-kalemora-filter-grade', '5. Sınıf');
    await choose('library-kalemora-filter-lesson', 'Matematik');
    // Counted after both choices, so the comparison at the end covers only the two tab switches.
    const asked = requestsOf('findLessonContentFilterValues').length;

    await showTab('MEB İçerikleri butonu');
    await showTab('Kalemora butonu');
    expect(screen.getByTestId('library-kalemora-filter-grade-text')).toHaveTextContent('5. Sınıf');
    expect(screen.getByTestId('library-kalemora-filter-lesson-text')).toHaveTextContent('Matematik');
    expect(screen.getByTestId('library-kalemora-filter-lesson')).not.toBeDisabled();
    expect(requestsOf('findLessonContentFilterValues')).toHaveLength(asked);
  });

  it("the hidden tab's block asks its filter values again when the screen regains focus", async () => {
    const { navigation } = await openLibrary();
    await showTab('MEB İçerikleri butonu');
    await choose('library-meb-filter-grade', '5. Sınıf');
    await showTab('Kalemora butonu');
    // The own tab has no grade chosen and so asks for nothing, which leaves the ministry block's
    // request as the only entry.
    await waitFor(() => expect(filterTypes()).toEqual(['MEB_MATERIAL']));

    await fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CourseContentSearch'));
    // Wrapped in `act` because the call goes straight to the navigator and its state updates don't
    // pass through a test event.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(filterTypes()).toEqual(['MEB_MATERIAL', 'MEB_MATERIAL']));
    // The MEB block's lessons stay the ministry's.
    await showTab('MEB İçerikleri butonu');
    expect(screen.getByTestId('library-meb-filter-grade-text')).toHaveTextContent('5. Sınıf');
  });
});

describe('opening a card', () => {
  // Each row gives the test's name, the tab to press, the prefix of its test ids, the expected
  // route and its parameters. The item is matched on a few fields, but the parameters around it
  // must match exactly: a `documentType` on the ministry route would fail the test.
  it.each([
    [
      "an own material opens the viewer under the official documents' right",
      'Kalemora butonu',
      'library-kalemora',
      'DocumentDetail',
      {
        documentType: 'OFFICIAL_DOCUMENT',
        item: expect.objectContaining({ contentId: 40300, lessonContentType: 'KALEMORA_MATERIAL' }),
      },
    ],
    [
      'a ministry material opens the leaving notice',
      'MEB İçerikleri butonu',
      'library-meb',
      'MebDocumentDetail',
      {
        item: expect.objectContaining({ contentId: 45086, url: 'https://ogmmateryal.eba.gov.tr/materyal/4-7-3' }),
      },
    ],
  ] as const)('%s', async (_case, tab, prefix, route, params) => {
    const { navigation } = await openLibrary();
    await showTab(tab);
    // A press on the magnifier is a press on the card.
    const magnifier = await screen.findByTestId(`${prefix}-item-0-magnifier`);
    // The icon itself takes no press. `fireEvent` climbs from a disabled element to the nearest
    // parent that handles the event, which here is the card.
    expect(magnifier).toBeDisabled();
    await fireEvent.press(magnifier);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
