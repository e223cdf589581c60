import { envelope } from '../responses';
import type { Route } from '../routeTypes';

export const chatRoutes: Route[] = [
  {
    operation: 'hasActiveChatBot',
    method: 'GET',
    path: '/chat-bots/active',
    handle: ({ teacher }) => envelope(teacher?.chatbotActive ?? false),
  },
  {
    operation: 'getRestUsage',
    method: 'GET',
    path: '/chat-bots/rest-usages',
    handle: ({ teacher }) => envelope(teacher?.restUsage ?? 0),
  },
];
