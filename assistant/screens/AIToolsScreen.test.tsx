/*
 * Tests the AI tools screen against the backend double: the cards and their order, the query sent,
 * the waiting state, the tools held for a second opening, and the written steps. Fault entries
 * change the answers, either given to renderScreen or pushed on to the running double. A delay in
 * such an entry opens the time in which the waiting state, or the held list, can be seen.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { RunningDouble } from '../../backend-double/server';
import { renderScreen } from '../../shell/testing/renderScreen';

/**
 * Filters the requests recorded up to the moment of the call, so it has to be called after the
 * step whose reads are to be counted.
 */
const toolsAsked = (double: RunningDouble) =>
  double.requests.filter((r) => r.operation === 'getClientTools');

describe('the AI tools list', () => {
  it('shows the first page of tools in answer order, asked once with its size and sort', async () => {
    const { double } = await renderScreen('AiTools');
    expect(await screen.findByTestId('ai-tools-card-0')).toHaveTextContent(/Çalışma Kağıdı Oluşturucu/);
    expect(screen.getByTestId('ai-tools-card-1')).toHaveTextContent(/Soru Üretici/);
    expect(screen.getByTestId('ai-tools-card-0-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('ai-tools-skeleton')).toBeNull();
    expect(screen.queryByTestId('ai-tools-preloader')).toBeNull();
    const asked = toolsAsked(double);
    expect(asked).toHaveLength(1);
    const query = new URLSearchParams(asked[0]?.query);
    // The whole list of keys is compared, so any further parameter would fail the test; sorting
    // them makes their order in the address of no account.
    expect([...query.keys()].sort()).toEqual(['size', 'sort']);
    expect([query.get('size'), query.get('sort')]).toEqual(['50', 'sortOrder,asc']);
  });

  it('draws an empty icon place for a tool without an icon address', async () => {
    // An empty string and an absent field are the two ways of having no address here. The third
    // tool shows that a real address in the same answer is still drawn.
    const tools = [
      { id: 1, name: 'Boş İkon', description: 'a', iconUrl: '' },
      { id: 2, name: 'İkonsuz', description: 'b' },
      { id: 3, name: 'İkonlu', description: 'c', iconUrl: 'https://cdn.kalemora.test/tool.png' },
    ];
    await renderScreen('AiTools', { faults: [{ operation: 'getClientTools', status: 200, json: { data: { content: tools } } }] });
    expect(await screen.findByTestId('ai-tools-card-0-icon-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-tools-card-1-icon-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('ai-tools-card-0-icon')).toBeNull();
    expect(within(screen.getByTestId('ai-tools-card-2')).getByTestId('ai-tools-card-2-icon').props.source).toEqual({
      uri: 'https://cdn.kalemora.test/tool.png',
    });
  });

  it('shows one skeleton card and the preloader while the first answer is awaited; an empty answer leaves the row empty', async () => {
    await renderScreen('AiTools', {
      faults: [{ operation: 'getClientTools', status: 200, json: { data: { content: [] } }, delayMs: 300 }],
    });
    // Read without waiting: the answer is held back for 300 ms, so the skeleton and preloader must
    // be there right after the render.
    expect(screen.getByTestId('ai-tools-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-tools-preloader')).toBeOnTheScreen();
    // 500 ms outlasts the delay of 300 ms, and act lets the updates from the answer reach the
    // screen before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('ai-tools-skeleton')).toBeNull();
    expect(screen.queryByTestId('ai-tools-preloader')).toBeNull();
    expect(screen.queryByTestId('ai-tools-card-0')).toBeNull();
  });

  it('shows the held tools at once when opened again, and asks for them again without the preloader', async () => {
    const { double, navigation } = await renderScreen('AiTools');
    // The first answer must have arrived before the screen is left, or there would be no tools to
    // hold.
    await screen.findByTestId('ai-tools-card-0');
    await act(async () => navigation.goBack());
    // The second read answers late and with nothing. During its 300 ms the cards can only come
    // from the first read, and the test doesn't wait for the empty list to replace them.
    double.faults.push({ operation: 'getClientTools', delayMs: 300, status: 200, json: { data: { content: [] } }, times: 1 });
    await act(async () => navigation.navigate('AppStack', { screen: 'AiTools' }));
    expect(await screen.findByTestId('ai-tools-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('ai-tools-preloader')).toBeNull();
    expect(screen.queryByTestId('ai-tools-skeleton')).toBeNull();
    expect(toolsAsked(double)).toHaveLength(2);
  });

  it('writes the first step with its bold run', async () => {
    await renderScreen('AiTools');
    const first = await screen.findByTestId('ai-tools-step-1');
    expect(first).toHaveTextContent(
      'Kalemora Yapay Zeka Araçlarına, daha etkili bir deneyim için yalnızca bilgisayar, tablet veya akıllı tahtanızdaki web tarayıcıları üzerinden erişebilirsiniz.',
    );
    // The text check above joins all the runs and can't tell them apart. This exact match succeeds
    // only if the word is a text element of its own.
    expect(within(first).getByText('yalnızca')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-tools-step-3')).toHaveTextContent(/kullanıcı adı ve şifreniz/);
  });
});
