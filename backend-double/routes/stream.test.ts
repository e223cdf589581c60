/*
 * Tests the double's streamed chat answers over real HTTP. One server runs for all the tests, and
 * the default scenario is reloaded before each. The stream helper posts a prompt and collects the
 * events until the connection closes; the tests then compare them with answerFor and with the
 * state, read directly from the running double. They cover growing answers, scripted pacing with a
 * cut, and refusal when no credit is left.
 */
import { request } from 'node:http';
import { SERVICE_ROOT } from '../contract';
import { answerFor } from '../data/assistant';
import { startDouble, type RunningDouble } from '../server';

let double: RunningDouble;
let auth: Record<string, string>;

beforeAll(async () => {
  double = await startDouble();
});
afterAll(() => double.close());
beforeEach(() => {
  // The reload must come before the token is made, since the token names the first teacher of the
  // fresh state. Tests below change restUsage and streamScript and rely on this to start anew.
  double.loadScenario('default');
  // Token times are in seconds while Date.now gives milliseconds. The token lasts 600 seconds,
  // ample for one test.
  const now = Math.floor(Date.now() / 1000);
  const sub = String(double.state().teachers[0].profile.id);
  auth = { Authorization: `Bearer ${double.signer.sign({ sub, iat: now, exp: now + 600, typ: 'access' })}` };
});

/**
 * The stream's event data in order, with the time each chunk arrived after the
 * request left: a gap between two chunks can look shorter than the double's
 * pause when the first is read late, the time since sending never can.
 */
function stream(prompt: string) {
  return new Promise<{ status: number; events: unknown[]; sinceSent: number[] }>((resolve, reject) => {
    const sentAt = Date.now();
    const req = request(
      `${double.url}${SERVICE_ROOT}/chat-bots/prompt/stream`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...auth } },
      (res) => {
        let text = '';
        const times: number[] = [];
        res.on('data', (chunk) => {
          // Times are taken per chunk, not per event: a chunk may hold several events or part of
          // one, so the two lists can differ in length.
          times.push(Date.now());
          text += chunk;
        });
        // 'close', not 'end': a stream the double cuts off never ends.
        res.on('close', () => {
          // Parsed only after the close, so an event split across chunks is whole again. Blocks
          // end with a blank line, and the filter drops the empty piece after the last one.
          const events = text
            .split('\n\n')
            .filter((block) => block.startsWith('data:'))
            .map((block) => JSON.parse(block.replace(/^data:/gm, '')));
          resolve({ status: res.statusCode ?? 0, events, sinceSent: times.map((t) => t - sentAt) });
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ prompt, conversationId: null }));
  });
}

describe('the answer stream of the double', () => {
  it.each([
    ['formulas', 'Denklem nasıl çözülür?', '$$\\Delta = b^2 - 4ac$$'],
    ['a table', 'Bir tablo hazırlar mısın?', '| Pazartesi | Matematik | 2 saat |'],
    ['a list', 'Bir etkinlik önerir misin?', '1. Öğrencileri dörder kişilik gruplara ayırın.'],
    ['a long text', 'Uzun bir ders akışı yazar mısın?', '40. adım'],
  ])('streams an answer with %s in ever longer beginnings, then stores it and spends a credit', async (_kind, prompt, part) => {
    // Read before the request, as the answer spends from this same counter.
    const credit = double.state().teachers[0].restUsage;
    const { events } = await stream(prompt);
    const answer = answerFor(prompt);
    // Confirms that the prompt really selects the kind of answer the case is named after.
    expect(answer).toContain(part);
    // The last event is the DONE message, so it is left out here. Each earlier event carries the
    // whole answer so far, not just the new piece.
    const texts = events.slice(0, -1).map((event) => (event as { response: string }).response);
    expect(texts.at(-1)).toBe(answer);
    texts.forEach((text, i) => i > 0 && expect(text.startsWith(texts[i - 1])).toBe(true));
    expect(events.at(-1)).toMatchObject({ status: 'DONE', response: answer });
    const { id, conversationLogId } = events.at(-1) as { id: string; conversationLogId: string };
    // The request sent no conversation id, so the stored conversation can be found only by the id
    // in the last event.
    const conversation = double.state().content.conversations.find((c) => c.id === id);
    expect(conversation?.turns.at(-1)).toMatchObject({ id: conversationLogId, userPrompt: prompt, responsePrompt: answer });
    expect(double.state().teachers[0].restUsage).toBe(credit - 1);
  });

  it('streams the made-up answer at the pace a script sets, and cuts it where it says', async () => {
    // The cut after two events leaves one pause of 60 ms between them, hence the lower bound on
    // the last chunk's time.
    double.state().streamScript = { kind: 'events', events: [], delayMs: 60, dropAfter: 2 };
    const { events, sinceSent } = await stream('Uzun bir ders akışı yazar mısın?');
    expect(events).toHaveLength(2);
    expect(sinceSent.at(-1)).toBeGreaterThanOrEqual(60);
  });

  it('refuses a prompt once no message is left, and spends nothing', async () => {
    double.state().teachers[0].restUsage = 0;
    // Counts conversations, not turns: the refused prompt must not have started a new one.
    const turns = double.state().content.conversations.length;
    const { status, events } = await stream('Kesir nedir?');
    // The refusal arrives as an ordinary error reply instead of a stream, so no event blocks are
    // found in it.
    expect(status).toBe(400);
    expect(events).toHaveLength(0);
    expect(double.state().content.conversations).toHaveLength(turns);
  });
});
