import { answerEvents, answerFor } from '../data/assistant';
import { jsonError, type Reply } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import type { StreamScript } from '../seed';
import { recordTurn, refusePrompt } from './chat';
import { field } from './helpers';

const text = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/**
 * The canned answer to the prompt, streamed a few words an event, then the
 * final event with the ids. The turn is stored and a credit spent, as the
 * chat's later reads expect.
 */
function madeUpAnswer({ state, body, teacher }: RouteContext): string[] {
  const prompt = text(body, 'prompt') ?? '';
  const answer = answerFor(prompt);
  const { conversation, turnId } = recordTurn(state, teacher!, text(body, 'conversationId'), prompt, answer);
  return answerEvents(answer, conversation.id, turnId);
}

/** What a stream no test has scripted sends: the made-up answer, an event every 20 ms. */
const UNSCRIPTED: StreamScript = { kind: 'events', events: [], delayMs: 20 };

function answerStream(ctx: RouteContext): Reply {
  const script = ctx.state.streamScript ?? UNSCRIPTED;
  switch (script.kind) {
    case 'events': {
      let events = script.events;
      if (events.length === 0) {
        // No events of its own: the made-up answer (stored, a credit spent),
        // refused before it streams as the chat's prompt is.
        const refusal = refusePrompt(ctx);
        if (refusal) return refusal;
        events = madeUpAnswer(ctx);
      }
      return {
        kind: 'events',
        status: 200,
        events: events.map((data) => ({ data })),
        delayMs: script.delayMs,
        dropAfter: script.dropAfter,
      };
    }
    case 'raw':
      return { kind: 'text', status: 200, contentType: 'text/event-stream', body: script.body };
    case 'status':
      return jsonError(script.status, { message: script.message ?? 'Sunucu hatası' });
  }
}

/** The assistant's answer streams: server-sent events, each event's data one JSON text. */
export const streamRoutes: Route[] = [
  { operation: 'promptStream', method: 'POST', path: '/chat-bots/prompt/stream', handle: answerStream },
  { operation: 'regeneratePromptStream', method: 'POST', path: '/chat-bots/prompt/regenerate/stream', handle: answerStream },
];
