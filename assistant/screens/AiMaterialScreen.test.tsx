/*
 * Renders the AI materials screen against a running backend double and checks what it asks for,
 * what it shows and where it leads. A test that depends on a feature flag puts it on globalThis
 * before rendering, and the flags are cleared after each test so that none leaks into the next.
 * The list calls are read back from the double's request log, so the checks cover the query that
 * was really sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RunningDouble } from '../../backend-double/server';
import { pause, renderScreen } from '../../shell/testing/renderScreen';

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };
const setFlags = (flags: Record<string, unknown> | undefined) => {
  (globalThis as FlagHolder).__kalemoraFeatureFlags = flags;
};
afterEach(() => setFlags(undefined));

/**
 * Keeps the order of the log, so index 0 is the first list call and the length is the number of
 * calls so far.
 */
const listQueries = (double: RunningDouble) =>
  double.requests.filter((r) => r.operation === 'getLessonContents').map((r) => new URLSearchParams(r.query));

describe('the AI materials list', () => {
  it('asks for the AI materials newest first, fourteen a page, and counts them in the flag text', async () => {
    // Only the first {count} is filled in. The second one and the $& must come out exactly as
    // written.
    setFlags({ aiMaterialsPageTitle: 'Toplam {count} $& örnek, {count} değil' });
    const { double } = await renderScreen('AiMaterials');
    expect(await screen.findByTestId('ai-materials-item-0')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-materials-item-0-name')).toHaveTextContent('Doğal Sayılar - Yapay Zekâ ile Hazırlanan Soru Seti');
    expect(screen.getByTestId('ai-materials-item-0-tool')).toHaveTextContent('Soru Üretici');
    expect(await screen.findByTestId('ai-materials-count')).toHaveTextContent('Toplam 29 $& örnek, {count} değil');
    const [first] = listQueries(double);
    // The key list is compared as well because Object.fromEntries keeps only the last value of a
    // parameter sent twice.
    expect([...(first?.keys() ?? [])].sort()).toEqual(['lessonContentType', 'page', 'size', 'sort']);
    expect(Object.fromEntries(first ?? [])).toEqual({
      lessonContentType: 'AI_GENERATED_MATERIAL',
      page: '0',
      size: '14',
      sort: 'contentId,DESC',
    });
  });

  it('asks for the next page a second after the end of the list nears', async () => {
    const { double } = await renderScreen('AiMaterials');
    await screen.findByTestId('ai-materials-item-0');
    await fireEvent(screen.getByTestId('ai-materials-list'), 'onEndReached', { distanceFromEnd: 0 });
    // 900 ms is still inside the one-second delay, so no second call may show; 300 ms more makes
    // 1,200 ms, which is past it.
    await pause(900);
    expect(listQueries(double)).toHaveLength(1);
    await pause(300);
    expect(listQueries(double).map((q) => q.get('page'))).toEqual(['0', '1']);
  });

  it.each([
    ['absent', undefined],
    ['empty', { aiMaterialsPageTitle: '' }],
  ])('with the flag %s the count line is empty', async (_name, flags) => {
    setFlags(flags);
    await renderScreen('AiMaterials');
    await screen.findByTestId('ai-materials-item-0');
    expect(screen.getByTestId('ai-materials-count')).toHaveTextContent('', { exact: true });
  });

  it('with no AI materials shows no rows, and N is 0', async () => {
    setFlags({ aiMaterialsPageTitle: '{count} materyal' });
    await renderScreen('AiMaterials', { scenario: 'empty-catalogue' });
    // There is no row to wait for here, so a short pause lets the empty answer arrive.
    await pause(100);
    expect(screen.getByTestId('ai-materials-count')).toHaveTextContent('0 materyal');
    expect(screen.queryByTestId('ai-materials-row-0')).toBeNull();
  });

  it('opens a material in the viewer under the official-document right, a tap on its magnifier as well', async () => {
    const { navigation } = await renderScreen('AiMaterials');
    await fireEvent.press(await screen.findByTestId('ai-materials-item-1-magnifier'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DocumentDetail');
    expect(route?.params).toMatchObject({ documentType: 'OFFICIAL_DOCUMENT', isAiMaterial: true, item: { contentId: 50028 } });
    // toMatchObject ignores extra properties, so the absence of this one needs its own check.
    expect(route?.params).not.toHaveProperty('isOfficialDocument');
  });

  it('leads to the AI tools, and its back button to the home tab', async () => {
    const { navigation } = await renderScreen('AiMaterials');
    await fireEvent.press(await screen.findByTestId('ai-materials-own'));
    expect(navigation.getCurrentRoute()?.name).toBe('AiTools');
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId('header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    // Going home must leave no screen underneath to return to.
    expect(navigation.canGoBack()).toBe(false);
  });
});
