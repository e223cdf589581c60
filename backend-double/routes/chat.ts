/*
 * Answers prompts for the assistant and keeps the conversations behind them. A prompt passes
 * `refusePrompt`, gets its text from `answerFor`, and is stored by `recordTurn`, which also lowers
 * the teacher's credit. The listing, log and rating routes then work on those stored conversations
 * and turns. Credit lives on the teacher account, conversations and ratings in `state.content`.
 */
import { answerFor, type Conversation } from '../data/assistant';
import { takeId } from '../data/state';
import { badRequest, envelope, type Reply } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import type { DoubleState, TeacherAccount } from '../seed';
import { field, paged, teacherOf } from './helpers';

/** The assistant: availability, credit, conversations, stored turns, ratings and prompts. */

/**
 * Stores one answered prompt: in the conversation it continues, or in a new one
 * titled after the prompt. Spends one message of the teacher's credit. The
 * answer stream stores its turns through this too.
 */
export function recordTurn(
  state: DoubleState,
  teacher: TeacherAccount,
  conversationId: unknown,
  prompt: string,
  answer: string,
): { conversation: Conversation; turnId: string } {
  const now = new Date().toISOString();
  const userId = teacher.profile.id;
  // The owner has to match as well as the id. A missing id, an unknown one or another teacher's
  // all lead to a new conversation, not an error.
  let conversation = state.content.conversations.find((c) => c.id === conversationId && c.userId === userId);
  // The title is the trimmed prompt cut to 48 characters; a prompt of nothing but spaces leaves an
  // empty string and gets the fixed title instead.
  if (!conversation) {
    conversation = {
      id: `c0nv-${takeId(state.content)}-${userId}`,
      userId,
      gradeId: null,
      curriculumId: null,
      title: prompt.trim().slice(0, 48) || 'Yeni sohbet',
      channel: 'TEACHER',
      pageInfo: { pageType: 'QUESTION', topic: null },
      createdAt: now,
      updatedAt: now,
      turns: [],
    };
    state.content.conversations.push(conversation);
  }
  // Numbered from the turns already there, so it has to be worked out before the push: with two
  // stored turns the next id ends in `-log-3`.
  const turnId = `${conversation.id}-log-${conversation.turns.length + 1}`;
  conversation.turns.push({ id: turnId, userPrompt: prompt, responsePrompt: answer, createdAt: now });
  conversation.updatedAt = now;
  // Stops at 0 but refuses nothing. Callers have to run `refusePrompt` first, or a teacher without
  // credit would still get a stored turn.
  teacher.restUsage = Math.max(0, teacher.restUsage - 1);
  return { conversation, turnId };
}

const noCredit = () => badRequest('Mesaj hakkınız dolmuştur.', 'CHATBOT_USAGE_LIMIT_EXCEEDED');

/** Why a prompt is not answered: the assistant is off for the teacher, or no message is left. */
export function refusePrompt(ctx: RouteContext): Reply | undefined {
  // The switched-off case is tested first, so it is the reason given even when no credit is left
  // either.
  const teacher = teacherOf(ctx);
  if (!teacher.chatbotActive) return badRequest('Asistan hesabınızda etkin değil.', 'CHATBOT_NOT_ACTIVE');
  if (teacher.restUsage <= 0) return noCredit();
  return undefined;
}

function answerPrompt(ctx: RouteContext, regenerate: boolean) {
  // Comes before anything is stored, so a refused prompt adds no turn and costs no credit.
  const refusal = refusePrompt(ctx);
  if (refusal) return refusal;
  const teacher = teacherOf(ctx);
  const prompt = String(field(ctx.body, 'prompt') ?? '');
  const generateType = field(ctx.body, 'generateType');
  // Only a regeneration of type CONTINUE gets the extra sentence. Any other regeneration is
  // answered like a first prompt, and each one is stored as a further turn and costs a message;
  // the earlier turn stays.
  const answer =
    regenerate && generateType === 'CONTINUE' ? `${answerFor(prompt)}\n\nAyrıca konuyu bir örnekle pekiştirebilirsiniz.` : answerFor(prompt);
  const { conversation, turnId } = recordTurn(ctx.state, teacher, field(ctx.body, 'conversationId'), prompt, answer);
  // `prompt` in the reply carries the answer, not the teacher's question.
  return envelope({ id: conversation.id, conversationLogId: turnId, gradeId: conversation.gradeId, prompt: answer, title: conversation.title });
}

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
  {
    operation: 'getTeacherConversations',
    method: 'GET',
    path: '/chat-bots/conversations',
    handle(ctx) {
      // `filter` makes a new array, so the sort leaves the stored order alone. The timestamps that
      // `recordTurn` writes are ISO strings in UTC, which sort by time when compared as text.
      const userId = teacherOf(ctx).profile.id;
      // Oldest first, as the service lists them: the app turns the list round.
      const mine = ctx.state.content.conversations
        .filter((c) => c.userId === userId)
        .sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
      // The turns are left out of the list; a client fetches them per conversation from the log
      // route.
      return envelope(mine.map(({ turns: _turns, ...conversation }) => conversation));
    },
  },
  {
    operation: 'getConversationLogs',
    method: 'GET',
    path: '/chat-bots/conversation-logs/{conversationId}',
    handle(ctx) {
      const userId = teacherOf(ctx).profile.id;
      const conversation = ctx.state.content.conversations.find((c) => c.id === ctx.params.conversationId && c.userId === userId);
      // A conversation the teacher does not hold has no stored turns to show.
      if (!conversation) return envelope(paged(ctx, []));
      const turns = conversation.turns.map((turn) => ({
        id: turn.id,
        userPrompt: turn.userPrompt,
        responsePrompt: turn.responsePrompt,
        userId,
        conversationId: conversation.id,
        createdAt: turn.createdAt,
      }));
      return envelope(paged(ctx, turns));
    },
  },
  {
    operation: 'feedBack',
    method: 'POST',
    path: '/chat-bots/feedbacks',
    handle(ctx) {
      const likeAction = field(ctx.body, 'likeAction');
      // Checked before anything is written, so an invalid rating leaves no feedback behind.
      if (likeAction !== 'LIKE' && likeAction !== 'DISLIKE') return badRequest('Geçersiz değerlendirme.', 'INVALID_LIKE_ACTION');
      const conversationLogId = (field(ctx.body, 'conversationLogId') as string | null | undefined) ?? null;
      const message = (field(ctx.body, 'message') as string | null | undefined) ?? null;
      ctx.state.content.feedbacks.push({ teacherId: teacherOf(ctx).profile.id, conversationLogId, likeAction, message });
      for (const conversation of ctx.state.content.conversations) {
        const turn = conversation.turns.find((t) => t.id === conversationLogId);
        // A later rating replaces the one on the turn, while `feedbacks` keeps an entry for each.
        if (turn) turn.like = likeAction;
      }
      return envelope({ conversationLogId, likeAction, message });
    },
  },
  {
    operation: 'sendPrompt',
    method: 'POST',
    path: '/chat-bots/prompts',
    handle: (ctx) => answerPrompt(ctx, false),
  },
  {
    operation: 'regeneratePrompt',
    method: 'POST',
    path: '/chat-bots/prompt/regenerate',
    handle: (ctx) => answerPrompt(ctx, true),
  },
];
