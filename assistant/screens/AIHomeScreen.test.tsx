/*
 * Tests the assistant home through renderScreen, following presses on to the conversation list,
 * the chat and the dashboard. Backend answers are replaced by fault entries, while credit, teacher
 * name and feature flags are set directly. Before each test these go back to the same ground: 42
 * credits, a name and an active chatbot flag; a test that needs something else sets it before it
 * renders. The store is one shared object, so what a test dispatches stays there until the next
 * beforeEach writes over it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { KALEMORA_WEB_URL } from '../../shell/constants/constants';
import { setAICredit, setTeacherInfo } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { pause, renderScreen } from '../../shell/testing/renderScreen';

// The system link opener is React Native's Linking, mocked by its own jest setup.
const openURL = Linking.openURL as jest.Mock;

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };
/**
 * Replaces the whole set without merging, so a flag left out of the argument is not set. Passing
 * undefined clears them all, which afterEach does so that no flags reach a later test.
 */
const setFlags = (flags: Record<string, unknown> | undefined) => {
  (globalThis as FlagHolder).__kalemoraFeatureFlags = flags;
};
/**
 * The flag's value is JSON text and not an object, which is why a case below can hand over text
 * that doesn't parse.
 */
const ACTIVE = { chatbotSettings: '{"isActive":true,"historyLength":10}' };

/** Seven conversations in the service's order (the latest last); the third has a date no one can read. */
const SEVEN = Array.from({ length: 7 }, (_, i) => ({
  id: `conv-${i + 1}`,
  title: `Konuşma ${i + 1}`,
  createdAt: i === 2 ? 'dün öğleden sonra' : new Date(Date.now() - (7 - i) * 3600_000).toISOString(),
}));
/**
 * Passed to renderScreen as a fault, this makes the double answer the conversation read with the
 * seven above.
 */
const sevenConversations = { operation: 'getTeacherConversations', status: 200, json: { data: SEVEN } };

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be given again; without it openURL would return undefined and not a promise.
  openURL.mockReset().mockResolvedValue(undefined);
  store.dispatch(setAICredit(42));
  store.dispatch(setTeacherInfo({ name: 'Ayşe' }));
  setFlags(ACTIVE);
});
afterEach(() => setFlags(undefined));

/**
 * Reads the titles by test id from prefix-0 up to prefix-(count - 1), so the result gives the
 * order on the screen. getByTestId throws for a card that isn't there, so count must not exceed
 * the cards drawn.
 */
const cardTitles = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => within(screen.getByTestId(`${prefix}-${i}`)).getByText(/^Konuşma/).props.children);

describe('the assistant home', () => {
  it('shows the five latest conversations first, the same order as the full list, and opens each in the chat', async () => {
    const { navigation } = await renderScreen('AiHome', { faults: [sevenConversations] });
    expect(await screen.findByTestId('ai-home-conversation-0')).toBeOnTheScreen();
    // Index 5 would be a sixth card. Seven conversations turned round and cut to five leave 7, 6,
    // 5, 4 and 3, so the one with the unreadable date, number 3, stands last, at index 4.
    expect(screen.queryByTestId('ai-home-conversation-5')).toBeNull();
    expect(cardTitles('ai-home-conversation', 5)).toEqual(['Konuşma 7', 'Konuşma 6', 'Konuşma 5', 'Konuşma 4', 'Konuşma 3']);
    // The unreadable date shows nothing rather than "Invalid Date".
    expect(screen.getByTestId('ai-home-conversation-4-time')).toHaveTextContent('', { exact: true });
    // Conversation 7 has i = 6, so it was created (7 - 6) * 3600_000 ms ago, which is one hour.
    expect(screen.getByTestId('ai-home-conversation-0-time')).toHaveTextContent('bir saat önce');

    await fireEvent.press(screen.getByTestId('ai-home-see-all'));
    expect(await screen.findByTestId('ai-conversations-row-6')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-conversations-count')).toHaveTextContent('Toplam 7 konuşma gerçekleştirildi.');
    expect(cardTitles('ai-conversations-row', 7)).toEqual(SEVEN.map((c) => c.title).reverse());

    await fireEvent.press(screen.getByTestId('ai-conversations-back'));
    // Card 1 is the second latest, conversation 6, hence conv-6 in the route below.
    await fireEvent.press(await screen.findByTestId('ai-home-conversation-1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AiChat', params: { conversationId: 'conv-6' } });
  });

  it('starts a new conversation with no conversation id', async () => {
    const { navigation } = await renderScreen('AiHome');
    await fireEvent.press(await screen.findByText('Yeni Konuşma Başlat'));
    // The null has to be there in the params: toMatchObject would fail if conversationId were left
    // out.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AiChat', params: { conversationId: null } });
  });

  // Four ways for the flag not to say that the chatbot is active: no flags, no isActive key, text
  // that isn't JSON, and a plain false. All must end in the same block.
  it.each([
    ['missing', undefined],
    ['empty', { chatbotSettings: '{}' }],
    ['unreadable', { chatbotSettings: '{isActive' }],
    ['off', { chatbotSettings: '{"isActive":false}' }],
  ])('with the flag %s shows the maintenance text and only the web-tools button', async (_name, flags) => {
    setFlags(flags);
    await renderScreen('AiHome');
    expect(await screen.findByTestId('ai-home-maintenance')).toHaveTextContent(
      'Sizin için yapay zeka aracımızı güncelliyoruz, çok yakında kullanıma tekrar açacağız.',
    );
    // A check for absence passes at once if it runs too early. The pause gives late answers time
    // to bring up a carousel or a start button before the checks.
    await pause(50);
    expect(screen.queryByTestId('ai-start-chat')).toBeNull();
    expect(screen.queryByTestId('ai-home-carousel')).toBeNull();
    expect(screen.getByTestId('ai-tools-link')).toBeEnabled();
  });

  it('with no credit left disables both buttons and shows 0 in the pill', async () => {
    store.dispatch(setAICredit(0));
    // With no past conversations the greeting takes the carousel's place, so this test also covers
    // the teacher's name from the store.
    const { navigation } = await renderScreen('AiHome', { scenario: 'no-conversations' });
    expect(await screen.findByTestId('ai-home-greeting')).toHaveTextContent(/Hoş geldin Ayşe/);
    expect(screen.getByTestId('ai-layout-credit-text')).toHaveTextContent('Kalan Kredi: 0');
    expect(screen.getByTestId('ai-start-chat')).toBeDisabled();
    expect(screen.getByTestId('ai-tools-link')).toBeDisabled();
    // The presses go to disabled buttons and must have no effect: the route stays on the home and
    // the system opener isn't called.
    await fireEvent.press(screen.getByTestId('ai-start-chat'));
    await fireEvent.press(screen.getByTestId('ai-tools-link'));
    expect(navigation.getCurrentRoute()?.name).toBe('AiHome');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the web tools through the system, and names the address when it cannot', async () => {
    await renderScreen('AiHome');
    await fireEvent.press(await screen.findByTestId('ai-tools-link'));
    expect(openURL).toHaveBeenCalledWith(KALEMORA_WEB_URL);
    // Rejects one call only, that of the second press; the first press had the resolved value set
    // in beforeEach.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await fireEvent.press(screen.getByTestId('ai-tools-link'));
    expect(
      await screen.findByText(`${KALEMORA_WEB_URL} adresi üzerinden Yapay Zeka Araçlarımıza ulaşabilirsiniz.`),
    ).toBeOnTheScreen();
  });

  it('keeps its list when a later read answers none', async () => {
    const { navigation, double } = await renderScreen('AiHome', { faults: [sevenConversations] });
    expect(await screen.findByTestId('ai-home-conversation-0')).toBeOnTheScreen();
    // Put in front of the fault given to renderScreen, which is still in the array. The count of 0
    // further down shows that the new entry is the one that answers.
    double.faults.unshift({ operation: 'getTeacherConversations', status: 200, json: { data: [] } });
    // Counted before the press, so that the reads made by opening the list and by coming back are
    // the two more expected at the end.
    const asked = double.requests.filter((r) => r.operation === 'getTeacherConversations').length;
    await fireEvent.press(screen.getByTestId('ai-home-see-all'));
    // The list screen opens fresh, with no earlier conversations to keep, so here the empty answer
    // does show.
    expect(await screen.findByTestId('ai-conversations-count')).toHaveTextContent('Toplam 0 konuşma gerçekleştirildi.');
    await act(async () => navigation.goBack());
    await pause(50);
    // Read again at the regained focus, and the empty answer leaves the carousel as it was.
    expect(double.requests.filter((r) => r.operation === 'getTeacherConversations').length).toBe(asked + 2);
    expect(cardTitles('ai-home-conversation', 5)[0]).toBe('Konuşma 7');
  });

  it('leaves the assistant for the home tab, with no assistant screen left below', async () => {
    const { navigation } = await renderScreen('AiHome');
    await fireEvent.press(await screen.findByTestId('ai-layout-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    // The assistant screens are gone from the stack, not left below the tabs.
    expect(navigation.canGoBack()).toBe(false);
  });
});
