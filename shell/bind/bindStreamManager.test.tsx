/*
 * Runs the streaming hook against a local backend double, so a request travels from the hook
 * through `StreamManager` to a real HTTP answer and back into drawn state. The double and the
 * fetch used for streams are set up once for all tests, while the scenario and the token are
 * renewed before each one. `renderStream` draws a probe component that records what the hook
 * returns; the tests then start a stream, wait for state to settle and compare it with what the
 * double stored or received. A test that needs a failing, slow or broken stream sets
 * `streamScript` before it starts streaming.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { clientSettings } from '../../api/configuration';
import { PromptRequest } from '../../api/models/PromptRequest';
import { CHAT_STREAM_BASE_PATH } from '../../backend-double/contract';
import { startDouble, type RunningDouble } from '../../backend-double/server';
import { demoSignIn } from '../testing/doubleSignIn';
import { nodeFetch } from '../testing/nodeFetch';
import { bindStreamManager, type StreamState } from './bindStreamManager';

let double: RunningDouble;
let base: string;
let token: string;

beforeAll(async () => {
  double = await startDouble();
  // The hook joins this base and its own path, such as `prompt/stream`, without adding a
  // separator, so the base has to bring the slash.
  base = `${double.url}${CHAT_STREAM_BASE_PATH}`;
  clientSettings.streamFetch = nodeFetch;
});
afterAll(async () => {
  // The setting is shared module state, so the override is taken back before the double closes.
  clientSettings.streamFetch = undefined;
  await double.close();
});
beforeEach(() => {
  double.loadScenario('default');
  token = demoSignIn(double).accessToken ?? '';
});

/**
 * `state` is a function because each drawing returns a new object: a state object kept from before
 * an `await` would still show the old text. `seen` keeps the states of all drawings, in order, for
 * checks on what was shown along the way.
 */
async function renderStream() {
  const seen: StreamState[] = [];
  const ref: { current?: StreamState } = {};
  function Probe() {
    const state = bindStreamManager(base, token);
    ref.current = state;
    seen.push(state);
    return null;
  }
  const view = await render(<Probe />);
  return { state: () => ref.current as StreamState, seen, view };
}

const prompt = (text: string) => Object.assign(new PromptRequest(), { prompt: text, conversationId: null });

describe('bindStreamManager', () => {
  it('shows each partial answer, then the final answer with both ids and streaming off', async () => {
    const { state, seen } = await renderStream();
    await act(() => state().startStreaming(prompt('Kesir nedir?')));
    await waitFor(() => expect(state().isStreaming).toBe(false));
    const stored = double.state().content.conversations.at(-1);
    expect(state().streamText).toBe(stored?.turns.at(-1)?.responsePrompt);
    expect(state().streamText).toContain('Kesir nedir?');
    expect(state().streamConversationId).toBe(stored?.id);
    expect(state().streamConversationLogId).toBe(stored?.turns.at(-1)?.id);
    // The set folds drawings that repeat a text and the filter drops the empty text of the start.
    // Two distinct texts left over mean that at least one partial answer was drawn besides the
    // final one.
    const texts = [...new Set(seen.map((s) => s.streamText))].filter(Boolean);
    expect(texts.length).toBeGreaterThanOrEqual(2);
    const sent = double.requests.find((r) => r.operation === 'promptStream');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('regenerates on its own path, without curriculumId and with generateType "REGENERATE"', async () => {
    const { state } = await renderStream();
    // The request carries a `curriculumId` on purpose, so that its absence from the sent body
    // shows that the hook removed it.
    const request = Object.assign(prompt('Tekrar'), { curriculumId: 7 });
    await act(() => state().startStreaming(request, true));
    await waitFor(() => expect(state().isStreaming).toBe(false));
    const sent = double.requests.find((r) => r.operation === 'regeneratePromptStream');
    expect(sent?.body).toMatchObject({ prompt: 'Tekrar', generateType: 'REGENERATE' });
    // `toMatchObject` ignores additional fields, so the missing one needs a check of its own.
    expect(sent?.body).not.toHaveProperty('curriculumId');
  });

  it('fails with its own text and stops streaming when the stream cannot be opened', async () => {
    double.state().streamScript = { kind: 'status', status: 503, message: 'Servis kapalı' };
    const { state } = await renderStream();
    let failure: unknown;
    // The rejection is caught inside `act`, so the state change that turns streaming off is drawn
    // before the checks and the error is kept for them.
    await act(async () => {
      await state()
        .startStreaming(prompt('Merhaba'))
        .catch((error: unknown) => {
          failure = error;
        });
    });
    // `String` adds the first `Error: `, the hook adds `Error fetching stream response: `, and the
    // rest is the message of the error it caught. The pattern leaves the end open.
    expect(String(failure)).toMatch(/^Error: Error fetching stream response: Error in sendPrompt: /);
    expect(state().isStreaming).toBe(false);
  });

  describe('a stream still running when the answer is no longer wanted', () => {
    // Each event carries the whole answer so far, not just the new words, because the hook
    // replaces its text with every event. The delay gives a test time to act between two events.
    const slowAnswer = () => {
      double.state().streamScript = {
        kind: 'events',
        delayMs: 150,
        events: [
          JSON.stringify({ response: 'Bir' }),
          JSON.stringify({ response: 'Bir iki' }),
          JSON.stringify({ status: 'DONE', id: 'c-1', conversationLogId: 'l-1', response: 'Bir iki üç' }),
        ],
      };
    };
    // Reads undefined until the double has recorded the request, which lets `waitFor` simply try
    // again.
    const streamEnd = () => double.requests.find((r) => r.operation === 'promptStream')?.streamEnd;

    it('after a reset: its events are dropped, and it runs on to its end', async () => {
      slowAnswer();
      const { state } = await renderStream();
      await act(() => state().startStreaming(prompt('Say')));
      // This relies on `startStreaming` resolving while the stream is still running; if it
      // resolved at the end, the text would already be "Bir iki üç".
      await waitFor(() => expect(state().streamText).toBe('Bir'));
      // The start made generation 1 and the reset makes it 2, so the two events still to come
      // belong to an older generation and change nothing.
      await act(async () => state().resetStream());
      await waitFor(() => expect(streamEnd()).toBe('complete'));
      // The double may finish sending before the client has handled the last event. The extra 100
      // ms gives a late event the chance to show up in the state.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(state()).toMatchObject({
        streamText: '',
        isStreaming: false,
        streamConversationId: undefined,
        streamConversationLogId: undefined,
      });
    });

    it('after the screen is removed: it runs on to its end, so the turn is not cut off', async () => {
      slowAnswer();
      const { state, view } = await renderStream();
      await act(() => state().startStreaming(prompt('Say')));
      // Removal raises the generation but does not abort the request, so the double can still
      // report a complete stream.
      await view.unmount();
      await waitFor(() => expect(streamEnd()).toBe('complete'));
    });
  });

  it('stops streaming when the stream breaks off before its final event', async () => {
    // The stream breaks after one event and no DONE arrives. The hook's end callback only turns
    // streaming off, so the partial text "Yarım" stays on show.
    double.state().streamScript = {
      kind: 'events',
      delayMs: 20,
      dropAfter: 1,
      events: [JSON.stringify({ response: 'Yarım' }), JSON.stringify({ response: 'Yarım kalan' })],
    };
    const { state } = await renderStream();
    await act(() => state().startStreaming(prompt('Kes')));
    await waitFor(() => expect(state().isStreaming).toBe(false));
    expect(state().streamText).toBe('Yarım');
  });

  it('keeps resetStream the same across drawings', async () => {
    const { seen, view } = await renderStream();
    await view.rerender(<></>);
    expect(new Set(seen.map((s) => s.resetStream)).size).toBe(1);
  });
});
