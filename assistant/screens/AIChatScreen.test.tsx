/*
 * Drives the chat screen through its rendered elements and checks three sides: what is drawn, what
 * the backend double recorded, and what the store, the query cache and the platform log hold.
 * Apart from the new-chat cases, each test opens a stored conversation, whose send button is free
 * at once. Order matters: credits go into the store before the render, and stream scripts or
 * faults into the double before the press that should meet them. The end of an answer is
 * recognised by its rating row.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StreamScript } from '../../backend-double/seed';
import { StorageKey } from '../../shell/constants/storageKey';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { platformCalls } from '../../shell/platform/webRecord';
import { setAICredit, setAuthentication } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { demoSignIn } from '../../shell/testing/doubleSignIn';
import { backendDouble, pause, renderScreen } from '../../shell/testing/renderScreen';
import { ChatTexts, WELCOME_TEXT } from '../chat/chatRules';

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, string> };
type LogHolder = { __kalemoraPlatformLog?: unknown[] };

/**
 * Filtered again at each call, so it has to be called after the press it checks; the index follows
 * the order in which the requests were recorded.
 */
const streams = () => backendDouble().requests.filter((r) => r.operation === 'promptStream');
const ratings = () => backendDouble().requests.filter((r) => r.operation === 'feedBack');
/**
 * The event's name is the first argument of logEvent and its parameters are the second, which is
 * why the credit checks map over args[1].
 */
const loggedEvents = (name: string) =>
  platformCalls('analytics').filter((call) => call.operation === 'logEvent' && call.args[0] === name);
const bannerText = () => screen.getByTestId('chat-credit-banner');

// Typed and streamed texts are drawn anew as they grow: an element found one
// moment can be replaced the next, so the find itself is the check.

/** An answer that streams slowly enough to act while it runs. */
const slowAnswer = (delayMs: number, extra: Partial<Extract<StreamScript, { kind: 'events' }>> = {}): StreamScript => ({
  kind: 'events',
  delayMs,
  events: [
    JSON.stringify({ response: 'Birinci' }),
    JSON.stringify({ response: 'Birinci ikinci' }),
    JSON.stringify({ status: 'DONE', id: 'c-slow', conversationLogId: 'c-slow-log-1', response: 'Birinci ikinci üçüncü' }),
  ],
  ...extra,
});

// Global values and stored keys outlive a rendered screen, so they are cleared before each test.
// The new-chat case counts its events with toHaveLength(1) and needs a log that starts empty.
beforeEach(async () => {
  (globalThis as FlagHolder).__kalemoraFeatureFlags = undefined;
  (globalThis as LogHolder).__kalemoraPlatformLog = [];
  await keyValueStore.removeItem(StorageKey.CHATBOT_COMPLETED_ONBOARDING);
  await keyValueStore.removeItem(StorageKey.CHATBOT_LEAST_ONE_CREDIT);
});

/**
 * The credit must be in the store before the render, because the banner counts down from it: 7 at
 * the start, 6 after one answer.
 */
async function openChat(credits: number, params?: { conversationId?: string }) {
  store.dispatch(setAICredit(credits));
  const view = await renderScreen('AiChat', { params });
  return view;
}

/** A past conversation of the demo teacher: its turns show at once and the send button is free. */
async function openPastConversation(credits = 7) {
  // Opens the first conversation in the double's state by its id. Waiting for its first prompt
  // makes sure the turns have arrived before a test types, and the conversation is returned so
  // that a test can compare the screen with its turns.
  const double = backendDouble();
  const conversation = double.state().content.conversations[0];
  const view = await openChat(credits, { conversationId: conversation.id });
  expect(await screen.findByTestId('chat-entry-0-prompt')).toHaveTextContent(conversation.turns[0].userPrompt);
  return { ...view, conversation };
}

async function typePrompt(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-prompt-input'), text);
}

/**
 * Presses without checking that the button is free, so refused prompts go through the same helper
 * as accepted ones.
 */
async function sendPrompt(text: string) {
  await typePrompt(text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

/**
 * The rating row is absent while words still arrive, so finding it means that the answer has
 * ended. The five seconds leave room for the slow scripts.
 */
const answerEnded = () => screen.findByTestId('chat-rate-row', {}, { timeout: 5000 });

describe('AIChatScreen, a new chat', () => {
  it('types the welcome out, frees the send button once it is complete, and sends the first prompt with no conversation', async () => {
    await openChat(7);
    expect(await screen.findByTestId('chat-entry-0-typing')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await typePrompt('Kesir nedir?');
    // A prompt long enough to send does not free the button by itself; the welcome must be
    // complete too.
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // The whole text can be found only after its last character is out, hence the long timeout
    // here and for the test.
    await screen.findByText(WELCOME_TEXT, {}, { timeout: 10000 });
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeEnabled());
    expect(screen.getByTestId('chat-send-icon-ready')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('chat-send'));
    await answerEnded();
    // A new chat has no id yet, so null goes out. The welcome already counts as history: one entry
    // with an answer and an empty prompt.
    expect(streams()[0].body).toEqual({
      conversationId: null,
      prompt: 'Kesir nedir?',
      chatHistory: [{ responsePrompt: WELCOME_TEXT, userPrompt: '' }],
      pageInfo: { topic: null, pageType: 'QUESTION' },
    });
    expect(bannerText()).toHaveTextContent('6 mesaj hakkın kaldı.');
    expect(screen.getByTestId('chat-prompt-input').props.value).toBe('');
    expect(loggedEvents('started_least_one_conversation_chatbot')).toHaveLength(1);
    expect(loggedEvents('at_least_one_credit_in_chatbot')).toHaveLength(1);
    // The event reports credits used out of 100: with 6 left that is 100 - 6 = 94.
    expect(loggedEvents('total_number_credits_used_in_chatbot').map((call) => call.args[1])).toEqual([
      { total_used_chatbot_credit: 94 },
    ]);

    // The unrated answer settles under its prompt, and the next prompt continues the conversation.
    const first = backendDouble().state().content.conversations.at(-1);
    await sendPrompt('Bir örnek verir misin?');
    await answerEnded();
    expect(streams()[1].body).toMatchObject({ conversationId: first?.id });
    // The newest turn takes index 0, so the first question's answer has moved to index 1.
    expect(screen.getByTestId('chat-entry-0-prompt')).toHaveTextContent('Bir örnek verir misin?');
    expect(screen.getByTestId('chat-entry-1')).toContainElement(screen.getByText(/Sorunuz: \*?Kesir nedir\?/));
  }, 30000);

  it('shows the welcome at once on a second visit, and after a rated first answer the next prompt continues its conversation', async () => {
    const { navigation } = await openChat(7);
    // The typing has to finish before the chat is left; otherwise the second visit would not start
    // from a complete welcome.
    await waitFor(() => expect(screen.queryByTestId('chat-entry-0-typing')).toBeNull(), { timeout: 10000 });
    // Pushing a screen takes the focus from the chat but leaves it mounted beneath, and going back
    // returns the focus. That is what a second visit means here.
    await act(async () => navigation.dispatch(StackActions.push('AiConversationList')));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('chat-preloader')).toBeNull());
    // Typed out once for the screen: the new visit neither types it again nor holds the send button.
    expect(screen.queryByTestId('chat-entry-0-typing')).toBeNull();
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
    await typePrompt('Kesir nedir?');
    // Checked without a wait, unlike on the first visit: the typed prompt alone must be enough
    // now.
    expect(screen.getByTestId('chat-send')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('chat-send'));
    await answerEnded();
    expect(streams()[0].body).toMatchObject({ conversationId: null });
    await fireEvent.press(screen.getByTestId('chat-rate-LIKE'));
    expect(await screen.findByTestId('chat-entry-0-rated-LIKE')).toBeOnTheScreen();
    // The rating cleared the stream's ids: the conversation is the one the chat took from the rated answer.
    const first = backendDouble().state().content.conversations.at(-1);
    await sendPrompt('Bir örnek verir misin?');
    await answerEnded();
    expect(streams()[1].body).toMatchObject({ conversationId: first?.id });
  }, 30000);
});

describe('AIChatScreen, sending', () => {
  // Raw length could not pass this table: the refused text has nine characters and the sent one
  // only eight. Three letters against two is what separates them.
  it.each([
    ['three letters between blanks', ' a b  c ', true],
    ['two letters among blanks', '  a   b  ', false],
    ['an empty box', '', false],
  ])('%s', async (_case, prompt, sent) => {
    await openPastConversation();
    await sendPrompt(prompt);
    if (sent) {
      await answerEnded();
      expect(streams()).toHaveLength(1);
    } else {
      await screen.findByText(ChatTexts.shortPromptText);
      // Gives a wrongly sent request time to reach the double; read at once, the zero would prove
      // little.
      await pause(50);
      expect(streams()).toHaveLength(0);
    }
  });

  it('sends one prompt and takes one credit for two presses in the same moment', async () => {
    await openPastConversation();
    // The double keeps its own figure for the teacher, apart from the 7 put into the store, so the
    // check is on the difference.
    const restBefore = backendDouble().state().teachers[0].restUsage;
    await typePrompt('Kesir nedir?');
    const send = screen.getByTestId('chat-send');
    // Neither press waits for the other, so the second can arrive before the screen has drawn the
    // effect of the first.
    await act(async () => {
      await Promise.all([fireEvent.press(send), fireEvent.press(send)]);
    });
    await answerEnded();
    expect(streams()).toHaveLength(1);
    expect(bannerText()).toHaveTextContent('6 mesaj hakkın kaldı.');
    expect(backendDouble().state().teachers[0].restUsage).toBe(restBefore - 1);
  });

  it('keeps the prompt and the credit when the stream cannot be opened, and takes the next press', async () => {
    await openPastConversation();
    // The request itself is answered with 503 and no stream begins. The double still records it,
    // which is why the retry below makes two.
    backendDouble().state().streamScript = { kind: 'status', status: 503 };
    await sendPrompt('Kesir nedir?');
    await screen.findByText(ChatTexts.busyText);
    expect(screen.getByTestId('chat-prompt-input').props.value).toBe('Kesir nedir?');
    expect(bannerText()).toHaveTextContent('7 mesaj hakkın kaldı.');
    // The usage event goes with a spent credit, not with the press, so a failed opening logs none.
    expect(loggedEvents('total_number_credits_used_in_chatbot')).toHaveLength(0);

    // Without a script the double gives its ordinary answer. Nothing is typed again, because the
    // box still holds the prompt.
    backendDouble().state().streamScript = undefined;
    await fireEvent.press(screen.getByTestId('chat-send'));
    await answerEnded();
    expect(streams()).toHaveLength(2);
    expect(bannerText()).toHaveTextContent('6 mesaj hakkın kaldı.');
  });

  it('says so when an answer breaks off, keeps what came, and takes the next prompt', async () => {
    await openPastConversation();
    // The stream breaks off after its first event, so "Birinci" is all there is to keep.
    backendDouble().state().streamScript = slowAnswer(30, { dropAfter: 1 });
    await sendPrompt('Kesir nedir?');
    await screen.findByText(ChatTexts.busyText);
    expect(screen.getByTestId('chat-live-answer-text')).toHaveTextContent('Birinci');

    backendDouble().state().streamScript = undefined;
    await sendPrompt('Tekrar dener misin?');
    await answerEnded();
    expect(streams()).toHaveLength(2);
  });

  it('shows the waiting dots until the first words of the answer arrive', async () => {
    await openPastConversation();
    const double = backendDouble();
    // With 400 ms between events there is time, after the first words, to see that the rating row
    // is not drawn yet.
    double.state().streamScript = slowAnswer(400);
    // Held, so that the first words cannot overtake a look at the dots. The press
    // settles once the answer starts, so the dots are looked at while it runs,
    // by plain polling: a waitFor or a pause would overlap the press's act.
    double.faults.push({ operation: 'promptStream', hold: true, times: 1 });
    await typePrompt('Kesir nedir?');
    // Kept as a promise: awaiting it here would block, since the request it waits for is let go
    // further down.
    const pressed = fireEvent.press(screen.getByTestId('chat-send'));
    const tick = () => new Promise((resolve) => setTimeout(resolve, 20));
    // At most 250 ticks of 20 ms, about five seconds. If time runs out, the two expectations after
    // the loop tell whether the held request or the dots were missing.
    for (let tries = 0; tries < 250 && !(double.heldCount() > 0 && screen.queryByTestId('chat-waiting-dots')); tries += 1) await tick();
    expect(double.heldCount()).toBe(1);
    expect(screen.getByTestId('chat-waiting-dots')).toBeOnTheScreen();
    double.release();
    await pressed;
    await screen.findByText('Birinci');
    expect(screen.queryByTestId('chat-waiting-dots')).toBeNull();
    expect(screen.queryByTestId('chat-rate-row')).toBeNull();
    // Lets the answer run out, so that no stream reaches into the next test.
    await answerEnded();
  });

  it('sends the sign-in held at the press, not the one held when the chat opened', async () => {
    await openPastConversation();
    // The new sign-in replaces the old one in the store while the chat stays open, so a token
    // remembered from the opening would fail the header check.
    const renewed = demoSignIn(backendDouble(), 7200);
    await act(async () => {
      store.dispatch(setAuthentication(renewed));
    });
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    expect(streams()[0].headers.authorization).toBe(`Bearer ${renewed.accessToken}`);
  });

  // Two stored turns and the welcome make three entries in all. Zero is a real limit, not a
  // missing one, while -1 and unreadable text both leave the history whole.
  it.each([
    ['0 sends no history', '{"historyLength":0}', 0],
    ['1 sends the oldest entry, the welcome', '{"historyLength":1}', 1],
    ['-1 sends every entry', '{"historyLength":-1}', 3],
    ['text that does not parse sends every entry', '{historyLength', 3],
  ])('the history length %s', async (_case, flag, entries) => {
    (globalThis as FlagHolder).__kalemoraFeatureFlags = { chatbotSettings: flag };
    const { conversation } = await openPastConversation();
    // Guards the table: with another number of stored turns, 3 would no longer stand for every
    // entry.
    expect(conversation.turns).toHaveLength(2);
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    const history = (streams()[0].body as { chatHistory: unknown[] }).chatHistory;
    expect(history).toHaveLength(entries);
    if (entries === 1) expect(history).toEqual([{ responsePrompt: WELCOME_TEXT, userPrompt: '' }]);
  });
});

describe('AIChatScreen, credits', () => {
  it('locks the box once the last credit is spent and reports all 100 used', async () => {
    // One credit and one answer bring the count to 0, so the usage event reports 100 - 0 = 100.
    await openPastConversation(1);
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    expect(bannerText()).toHaveTextContent(ChatTexts.noCredits);
    expect(screen.getByTestId('chat-prompt-input').props.editable).toBe(false);
    expect(loggedEvents('total_number_credits_used_in_chatbot').map((call) => call.args[1])).toEqual([
      { total_used_chatbot_credit: 100 },
    ]);
  });

  it('hands the count back to the state on close and leaves for the assistant home', async () => {
    const { navigation } = await openPastConversation(7);
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    // The chat counts down by itself: the banner would say 6 by now, but the store keeps the 7 it
    // was given until the chat is left.
    expect(store.getState().mainReducer.aiCredit).toBe(7);
    await fireEvent.press(screen.getByTestId('chat-close'));
    // Read straight after the press, before the wait for the route, so the count has to be handed
    // back as part of closing.
    expect(store.getState().mainReducer.aiCredit).toBe(6);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AiHome'));
  });
  it('hands the count back when the chat is left by the back key too, and has the credit read again', async () => {
    const { navigation, queryClient } = await openPastConversation(7);
    // The root's read of the credit, as it stands in the cache.
    queryClient.setQueryData(['getRestUsage', 'root'], 7);
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    await act(async () => navigation.goBack());
    expect(store.getState().mainReducer.aiCredit).toBe(6);
    // The cached credit is marked as out of date, not removed, so the 6 in the store holds until
    // the service's figure is read again.
    expect(queryClient.getQueryState(['getRestUsage', 'root'])?.isInvalidated).toBe(true);
  });

  it('writes nothing back when the chat is left without a prompt', async () => {
    const { navigation, queryClient } = await openPastConversation(7);
    // The same cached read as in the case before, so the false below shows that leaving alone does
    // not ask for a new one.
    queryClient.setQueryData(['getRestUsage', 'root'], 7);
    await act(async () => navigation.goBack());
    expect(store.getState().mainReducer.aiCredit).toBe(7);
    expect(queryClient.getQueryState(['getRestUsage', 'root'])?.isInvalidated).toBe(false);
  });
});

describe('AIChatScreen, ratings', () => {
  it('rates the finished answer once for two presses, then shows it with its rating', async () => {
    await openPastConversation();
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    const like = screen.getByTestId('chat-rate-LIKE');
    await act(async () => {
      await Promise.all([fireEvent.press(like), fireEvent.press(like)]);
    });
    expect(await screen.findByTestId('chat-entry-0-rated-LIKE')).toBeOnTheScreen();
    // Once rated, the answer is an ordinary entry at index 0 with its mark, and the row must not
    // offer a second rating.
    expect(screen.queryByTestId('chat-rate-row')).toBeNull();
    expect(ratings()).toHaveLength(1);
    // The double appends the new turn at the end of the conversation; its id is the log id the
    // rating has to carry.
    const turn = backendDouble().state().content.conversations[0].turns.at(-1);
    expect(ratings()[0].body).toEqual({ conversationLogId: turn?.id, likeAction: 'LIKE', message: '' });
  });

  it('keeps the answer and its rating row when the rating fails', async () => {
    await openPastConversation();
    await sendPrompt('Kesir nedir?');
    await answerEnded();
    // Pushed after the answer has ended and limited to one request, so the fault meets this rating
    // and nothing else.
    backendDouble().faults.push({ operation: 'feedBack', status: 500, json: { error: 'RATE' }, times: 1 });
    await fireEvent.press(screen.getByTestId('chat-rate-DISLIKE'));
    // The error's title shows that the failure has been handled; looking at the row any earlier
    // would prove nothing.
    await screen.findByText('Uygulama Hatası');
    expect(screen.getByTestId('chat-rate-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-entry-0-rated-DISLIKE')).toBeNull();
  });
});

describe('AIChatScreen, leaving and coming back', () => {
  it('shows a past conversation’s turns in the service’s order above the untyped welcome, on every visit', async () => {
    const { conversation, navigation } = await openPastConversation();
    const [firstTurn, secondTurn] = conversation.turns;
    expect(screen.getByTestId('chat-entry-0-prompt')).toHaveTextContent(firstTurn.userPrompt);
    expect(screen.getByTestId('chat-entry-1-prompt')).toHaveTextContent(secondTurn.userPrompt);
    // The two turns hold indexes 0 and 1, which puts the welcome last, at 2.
    expect(screen.getByTestId('chat-entry-2-answer')).toHaveTextContent(WELCOME_TEXT);
    expect(screen.getByTestId('chat-send')).toBeEnabled();

    await act(async () => navigation.dispatch(StackActions.push('AiConversationList')));
    await act(async () => navigation.goBack());
    // The welcome step of the new visit has run: the turns are still there after it.
    await waitFor(() => expect(screen.queryByTestId('chat-preloader')).toBeNull());
    // Leaves time for a late update that might still replace the entries.
    await pause(50);
    expect(screen.getByTestId('chat-entry-0-prompt')).toHaveTextContent(firstTurn.userPrompt);
    expect(screen.getByTestId('chat-entry-2-answer')).toHaveTextContent(WELCOME_TEXT);
  });

  it('shows the turns of a conversation opened again while they are in the cache, even when reading them again fails', async () => {
    const { conversation, navigation } = await openPastConversation();
    // Popping removes the chat, so the push below mounts a new one without the old one's state;
    // the turns it shows have to come from the cache.
    await act(async () => navigation.dispatch(StackActions.pop()));
    backendDouble().faults.push({ operation: 'getConversationLogs', status: 500, json: { error: 'LOGS' } });
    await act(async () => navigation.dispatch(StackActions.push('AiChat', { conversationId: conversation.id })));
    // The first request belongs to the first opening and the second is the one that fails. Without
    // this wait the turns could be checked before the failure.
    await waitFor(() => expect(backendDouble().requests.filter((r) => r.operation === 'getConversationLogs')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('chat-preloader')).toBeNull());
    await pause(100);
    expect(screen.getByTestId('chat-entry-0-prompt')).toHaveTextContent(conversation.turns[0].userPrompt);
    expect(screen.queryByTestId('chat-entry-0-typing')).toBeNull();
    // This fault was pushed without a limit on its uses, so it is taken out by hand.
    backendDouble().faults.length = 0;
  });

  it('drops the events of an answer still running when the chat is left', async () => {
    const { navigation } = await openPastConversation();
    backendDouble().state().streamScript = slowAnswer(150);
    await sendPrompt('Kesir nedir?');
    await screen.findByText('Birinci');
    await act(async () => navigation.dispatch(StackActions.push('AiConversationList')));
    // The double has to finish the stream while another screen is in front, so that every event
    // has had its chance to reach the chat.
    await waitFor(() => expect(streams()[0].streamEnd).toBe('complete'), { timeout: 3000 });
    await act(async () => navigation.goBack());
    await pause(100);
    expect(screen.queryByTestId('chat-live-answer')).toBeNull();
    // Each text in the slow script begins with "Birinci", so this one pattern covers the words
    // drawn before leaving and those sent afterwards.
    expect(screen.queryByText(/Birinci/)).toBeNull();
  });

  it('opens the disclaimer in a sheet', async () => {
    await openPastConversation();
    await fireEvent.press(screen.getByTestId('chat-disclaimer'));
    await screen.findByText(ChatTexts.disclaimerText);
  });
});
