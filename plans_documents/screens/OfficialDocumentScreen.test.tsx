import type { InfiniteData } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backendDouble, pause, releaseHeldRequests, renderScreen } from '../../shell/testing/renderScreen';
import type { OfficialDocumentResponse } from '../../api/models/OfficialDocumentResponse';
import { setOrientation } from '../../shell/state/mainReducer';
import { QueryClientRef } from '../../shell/state/queryClient';
import { store } from '../../shell/state/store';
import { NEXT_PAGE_DELAY_MS, rowsOfPages, type PageLike } from '../pagedList/pagedListRules';

const pageRequests = () => backendDouble().requests.filter((r) => r.operation === 'getOfficialDocuments');
const askedPages = () =>
  pageRequests().map((r) => {
    const query = Object.fromEntries(r.query);
    return `${query.officialDocumentType ?? '*'}:${query.page}`;
  });
const cardNames = () => screen.queryAllByTestId(/^official-documents-card-\d+-name$/).map((name) => name.props.children as string);
/** The rows the list holds; it draws only the first few of them. */
const heldRows = (kind: string) => {
  const held = QueryClientRef.current?.getQueriesData<InfiniteData<PageLike<OfficialDocumentResponse> | null>>({
    queryKey: ['getOfficialDocuments'],
  });
  const [, data] = held?.find(([key]) => key[2] === kind) ?? [];
  return rowsOfPages(data?.pages);
};
// The list scrolled to its end: what the platform reports then.
let contentHeight = 2000;
async function reachEnd() {
  const list = screen.getByTestId('official-documents-list');
  contentHeight += 1000;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  // The first scroll lets the list draw its last rows; the second, with them drawn, is the end.
  for (const offset of [contentHeight - 420, contentHeight - 400]) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    await pause(80);
  }
}
/** The list's pull-to-refresh control, as drawn now. */
const pull = () => (screen.getByTestId('official-documents-list').props.refreshControl as ReactElement<RefreshControlProps>).props;
const footerShown = () => screen.queryByTestId('official-documents-list-footer-spinner') !== null;
// The delay before a next page is asked, and time for its answer.
// The query cache's three retries, a second, two and four apart.
const RETRIES_MS = 9000;
const nextPageWait = () => pause(NEXT_PAGE_DELAY_MS + 400);

async function openTab(options: Parameters<typeof renderScreen<'OfficialDocument'>>[1] = {}) {
  const rendered = await renderScreen('OfficialDocument', options);
  await screen.findByTestId('official-documents-card-0');
  return rendered;
}

describe('the official documents tab', () => {
  it('opens on the protocols, seven by name, under the kind tabs in the answer order', async () => {
    await openTab();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Resmi Evraklar');
    expect(screen.getAllByRole('button', { name: / butonu$/ }).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Protokoller butonu',
      'Dilekçeler butonu',
      'Raporlar butonu',
      'Diğer Belgeler butonu',
    ]);
    expect(screen.getByLabelText('Protokoller butonu')).toHaveProp('accessibilityState', { selected: true });
    const names = heldRows('PROTOCOL').map((row) => String(row.contentName));
    expect(names).toHaveLength(7);
    expect(cardNames()).toEqual(names.slice(0, cardNames().length));
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
    expect(pageRequests().map((r) => r.query)).toEqual([
      [
        ['officialDocumentType', 'PROTOCOL'],
        ['page', '0'],
        ['size', '7'],
        ['sort', 'contentName,ASC'],
      ],
    ]);
    expect(screen.getByTestId('official-documents-card-0-downloads').props.children).toMatch(/^\d+\u00A0indirme$/);
  });

  it('asks for the next page a second after the end comes near, showing the footer spinner meanwhile', async () => {
    await openTab();
    // Timed from before the scroll, so a slow machine can only make the gap look longer.
    const scrolledAt = Date.now();
    await reachEnd();
    expect(footerShown()).toBe(true);
    await waitFor(() => expect(heldRows('PROTOCOL')).toHaveLength(14), { timeout: 10000 });
    expect(askedPages()).toEqual(['PROTOCOL:0', 'PROTOCOL:1']);
    const [, nextPage] = pageRequests();
    expect(nextPage.at - scrolledAt).toBeGreaterThanOrEqual(NEXT_PAGE_DELAY_MS);
    // The cache holds the page before the list has drawn it.
    await waitFor(() => expect(footerShown()).toBe(false));
  });

  it('lets a second end event join the next page in flight instead of cancelling and asking it again', async () => {
    await openTab();
    backendDouble().faults.push({ operation: 'getOfficialDocuments', delayMs: 900, times: 1 });
    await reachEnd();
    await pause(400);
    await reachEnd();
    await waitFor(() => expect(heldRows('PROTOCOL')).toHaveLength(14), { timeout: 10000 });
    await nextPageWait();
    expect(askedPages()).toEqual(['PROTOCOL:0', 'PROTOCOL:1']);
  });

  it('ends with the last page: the end then shows no spinner and asks nothing', async () => {
    await openTab();
    await fireEvent.press(screen.getByLabelText('Diğer Belgeler butonu'));
    await waitFor(() => expect(askedPages()).toEqual(['PROTOCOL:0', 'OTHER:0']));
    await waitFor(() => expect(cardNames()).toContain('Ders Dağıtım Çizelgesi'));
    await reachEnd();
    await waitFor(() => expect(heldRows('OTHER')).toHaveLength(12));
    await reachEnd();
    expect(footerShown()).toBe(false);
    await nextPageWait();
    expect(askedPages()).toEqual(['PROTOCOL:0', 'OTHER:0', 'OTHER:1']);
  });

  it.each([
    ['without pageable', { content: [{ contentId: 1, contentName: 'Tek Belge', officialDocumentType: 'REPORT' }], last: false }],
    ['without a page number', { content: [{ contentId: 1, contentName: 'Tek Belge', officialDocumentType: 'REPORT' }], last: false, pageable: {} }],
  ])('takes a page %s as the end of the list, never asking for page NaN', async (_case, page) => {
    await openTab({ faults: [{ operation: 'getOfficialDocuments', status: 200, json: { success: true, data: page }, times: 1 }] });
    expect(cardNames()).toEqual(['Tek Belge']);
    await reachEnd();
    expect(footerShown()).toBe(false);
    await nextPageWait();
    expect(askedPages()).toEqual(['PROTOCOL:0']);
  });

  it('shows a kind loaded before at once, without asking, and a new kind from its first page', async () => {
    await openTab();
    const protocols = cardNames();
    await fireEvent.press(screen.getByLabelText('Dilekçeler butonu'));
    await waitFor(() => expect(cardNames()).toContain('Adres Değişikliği Bildirim Dilekçesi'));
    expect(screen.getByLabelText('Dilekçeler butonu')).toHaveProp('accessibilityState', { selected: true });
    await fireEvent.press(screen.getByLabelText('Protokoller butonu'));
    expect(cardNames()).toEqual(protocols);
    await pause(50);
    expect(askedPages()).toEqual(['PROTOCOL:0', 'PETITION:0']);
  });

  it('makes the list anew when the device turns, from its top with the same rows, asking nothing', async () => {
    await openTab();
    const rows = cardNames();
    const before = screen.getByTestId('official-documents-list');
    await act(async () => {
      store.dispatch(setOrientation('LANDSCAPE-LEFT'));
    });
    expect(screen.getByTestId('official-documents-list')).not.toBe(before);
    expect(cardNames()).toEqual(rows);
    await pause(50);
    expect(askedPages()).toEqual(['PROTOCOL:0']);
  });

  it('drops a next page scheduled before the kind changed: the new kind is not paged by it', async () => {
    await openTab();
    await reachEnd();
    await fireEvent.press(screen.getByLabelText('Raporlar butonu'));
    expect(footerShown()).toBe(false);
    await nextPageWait();
    expect(askedPages()).toEqual(['PROTOCOL:0', 'REPORT:0']);
  });

  it('opens the viewer with the tapped document as an official document', async () => {
    const { navigation } = await openTab();
    const name = cardNames()[2];
    await fireEvent.press(screen.getByTestId('official-documents-card-2'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DocumentDetail');
    expect(route?.params).toEqual({
      item: expect.objectContaining({ contentName: name, officialDocumentType: 'PROTOCOL' }),
      documentType: 'OFFICIAL_DOCUMENT',
      isOfficialDocument: true,
    });
  });

  it('opens the name search from the header', async () => {
    const { navigation } = await openTab();
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.getCurrentRoute()?.name).toBe('DocumentSearch');
  });

  it('asks the kind again on a pull, spinning under "Güncelleniyor" until the answer, and keeps the rows meanwhile', async () => {
    await openTab();
    const rows = cardNames();
    expect(pull()).toMatchObject({ refreshing: false, title: 'Güncelleniyor', titleColor: '#4E88F9', tintColor: '#4E88F9' });
    backendDouble().faults.push({ operation: 'getOfficialDocuments', hold: true, times: 1 });
    await act(async () => pull().onRefresh?.());
    expect(pull().refreshing).toBe(true);
    expect(cardNames()).toEqual(rows);
    await releaseHeldRequests();
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(askedPages()).toEqual(['PROTOCOL:0', 'PROTOCOL:0']);
    expect(cardNames()).toEqual(rows);
  });

  it('stops the pull spinner and keeps the rows when the pull fails, with one danger notice', async () => {
    await openTab();
    const rows = cardNames();
    backendDouble().faults.push({ operation: 'getOfficialDocuments', status: 500, json: { error: 'DOCS', message: 'Belgeler okunamadı' }, times: 4 });
    await act(async () => pull().onRefresh?.());
    expect(await screen.findByText('Hata (DOCS)', {}, { timeout: RETRIES_MS })).toBeOnTheScreen();
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(cardNames()).toEqual(rows);
    expect(screen.getAllByText('Hata (DOCS)')).toHaveLength(1);
  });

  it('keeps the rows and tells one danger notice when a next page fails', async () => {
    await openTab();
    // The query's own retries meet the failure too: the notice comes once, after the last.
    backendDouble().faults.push({ operation: 'getOfficialDocuments', status: 500, json: { error: 'DOCS', message: 'Belgeler okunamadı' }, times: 4 });
    await reachEnd();
    expect(await screen.findByText('Hata (DOCS)', {}, { timeout: RETRIES_MS })).toBeOnTheScreen();
    expect(heldRows('PROTOCOL')).toHaveLength(7);
    await waitFor(() => expect(footerShown()).toBe(false));
    expect(screen.getAllByText('Hata (DOCS)')).toHaveLength(1);
  });

  it('still shows the protocols when the counts fail, with no kind tabs', async () => {
    await openTab({ faults: [{ operation: 'getOfficialDocumentCountsByType', status: 500, json: { error: 'COUNT', message: 'Türler okunamadı' }, times: 4 }] });
    expect(await screen.findByText('Hata (COUNT)', {}, { timeout: RETRIES_MS })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: / butonu$/ })).toHaveLength(0);
    expect(heldRows('PROTOCOL')).toHaveLength(7);
  });

  it('draws a document of another kind as an empty card that still opens the viewer, and an absent count as 0', async () => {
    const { navigation } = await openTab({
      faults: [
        {
          operation: 'getOfficialDocuments',
          status: 200,
          json: {
            success: true,
            data: {
              content: [{ contentId: 9, contentName: 'Bilinmeyen', officialDocumentType: 'LETTER' }, { contentId: 10, contentName: 'Sayısız', officialDocumentType: 'REPORT' }],
              last: true,
              pageable: { pageNumber: 0 },
            },
          },
          times: 1,
        },
      ],
    });
    expect(cardNames()).toEqual(['Sayısız']);
    expect(screen.getByTestId('official-documents-card-1-downloads')).toHaveTextContent('0\u00A0indirme');
    await fireEvent.press(screen.getByTestId('official-documents-card-0'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ item: { contentName: 'Bilinmeyen' } });
  });
});
