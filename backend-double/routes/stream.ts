import { randomUUID } from 'node:crypto';
import { jsonError, type Reply } from '../responses';
import type { Route, RouteContext } from '../routeTypes';

const ANSWER = 'Kesirler, bir bütünün eşit parçalarını gösterir. Örneğin 3/4, dört eşit parçadan üçünü anlatır.';

const text = (body: unknown, name: string): string | undefined => {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** Three ever longer beginnings of the answer, then the final event with the ids. */
function madeUpAnswer(body: unknown): string[] {
  const conversationId = text(body, 'conversationId') ?? randomUUID();
  const words = ANSWER.split(' ');
  const cut = (share: number) => words.slice(0, Math.ceil(words.length * share)).join(' ');
  return [
    JSON.stringify({ response: cut(1 / 3) }),
    JSON.stringify({ response: cut(2 / 3) }),
    JSON.stringify({ response: ANSWER }),
    JSON.stringify({ status: 'DONE', id: conversationId, conversationLogId: randomUUID(), response: ANSWER }),
  ];
}

function answerStream({ state, body }: RouteContext): Reply {
  const script = state.streamScript;
  if (!script) return { kind: 'events', status: 200, events: madeUpAnswer(body).map((data) => ({ data })), delayMs: 20 };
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
