import { answerFor } from '../data/assistant';
import { jsonError, type Reply } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import { recordTurn } from './chat';
import { field } from './helpers';

const text = (body: unknown, name: string): string | undefined => {
  const value = field(body, name);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/**
 * Three ever longer beginnings of the answer, then the final event with the ids.
 * The turn is stored and a credit spent, as the chat's later reads expect.
 */
function madeUpAnswer({ state, body, teacher }: RouteContext): string[] {
  const prompt = text(body, 'prompt') ?? '';
  const answer = answerFor(prompt);
  const { conversation, turnId } = recordTurn(state, teacher!, text(body, 'conversationId'), prompt, answer);
  const words = answer.split(' ');
  const cut = (share: number) => words.slice(0, Math.ceil(words.length * share)).join(' ');
  return [
    JSON.stringify({ response: cut(1 / 3) }),
    JSON.stringify({ response: cut(2 / 3) }),
    JSON.stringify({ response: answer }),
    JSON.stringify({ status: 'DONE', id: conversation.id, conversationLogId: turnId, response: answer }),
  ];
}

function answerStream(ctx: RouteContext): Reply {
  const script = ctx.state.streamScript;
  if (!script) return { kind: 'events', status: 200, events: madeUpAnswer(ctx).map((data) => ({ data })), delayMs: 20 };
  switch (script.kind) {
    case 'events':
      return {
        kind: 'events',
        status: 200,
        events: script.events.map((data) => ({ data })),
        delayMs: script.delayMs,
        dropAfter: script.dropAfter,
      };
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
