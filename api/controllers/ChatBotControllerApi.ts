// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { FeedBackRequest } from '../models/FeedBackRequest';
import { JSONObject } from '../models/JSONObject';
import { PromptRequest } from '../models/PromptRequest';
import { RegenerateRequest } from '../models/RegenerateRequest';
import { ResponseDTOBoolean } from '../models/ResponseDTOBoolean';
import { ResponseDTOFeedBackResponse } from '../models/ResponseDTOFeedBackResponse';
import { ResponseDTOListConversationResponse } from '../models/ResponseDTOListConversationResponse';
import { ResponseDTOLong } from '../models/ResponseDTOLong';
import { ResponseDTOPageConversationLogResponse } from '../models/ResponseDTOPageConversationLogResponse';
import { ResponseDTOPromptResponse } from '../models/ResponseDTOPromptResponse';

/** The optional parameters of `getConversationLogs`. */
export interface GetConversationLogsOptions {
  /**
   * The paging fields are independent of one another: getConversationLogsWithHttpInfo copies page,
   * size and sort one by one into the query and fills in no default. With { page: 2 } the query
   * object holds page 2, and undefined for size and sort.
   */
  page?: number | null;
  size?: number | null;
  sort?: (string | null | undefined)[] | null;
}

/** The assistant: availability, credit, conversations, ratings, prompts. */
export class ChatBotControllerApi extends ControllerBase {
  /** Rates an answer. POST /chat-bots/feedbacks. */
  feedBackWithHttpInfo(body: FeedBackRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOFeedBackResponse | undefined>> {
    // The parameter type admits null and undefined, so the compiler lets a missing body through.
    // That is why the body appears twice: the required entry pairs its name with its value to mark
    // it as mandatory, and the body entry is the content to send.
    return this.send<ResponseDTOFeedBackResponse | undefined>({
      operation: 'feedBack',
      method: 'POST',
      path: '/chat-bots/feedbacks',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOFeedBackResponse,
    });
  }

  /**
   * Narrows the result to the data field of the ApiResult; use feedBackWithHttpInfo when the rest
   * of the answer matters. The then call has no rejection handler, so a failed request rejects
   * this promise too.
   */
  feedBack(body: FeedBackRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOFeedBackResponse | undefined> {
    return this.feedBackWithHttpInfo(body).then((answer) => answer.data);
  }

  /** The stored turns of a conversation, a page at a time. GET /chat-bots/conversation-logs/{conversationId}. */
  getConversationLogsWithHttpInfo(conversationId: string | null | undefined, opts: GetConversationLogsOptions = {}): Promise<ApiResult<ResponseDTOPageConversationLogResponse | undefined>> {
    // The key in pathParams has to match the placeholder between the braces of the path, so the
    // two must be renamed together. The id is mandatory because the path has a gap without it,
    // while the paging values are optional and go into the query.
    return this.send<ResponseDTOPageConversationLogResponse | undefined>({
      operation: 'getConversationLogs',
      method: 'GET',
      path: '/chat-bots/conversation-logs/{conversationId}',
      required: [['conversationId', conversationId]],
      pathParams: { conversationId },
      query: { page: opts.page, size: opts.size, sort: opts.sort },
      accept: 'application/hal+json',
      returnType: ResponseDTOPageConversationLogResponse,
    });
  }

  /**
   * The empty default lets callers leave out opts; without it, reading opts.page would throw a
   * TypeError. It covers undefined but not null, which the type rules out.
   */
  getConversationLogs(conversationId: string | null | undefined, opts: GetConversationLogsOptions = {}): Promise<ResponseDTOPageConversationLogResponse | undefined> {
    return this.getConversationLogsWithHttpInfo(conversationId, opts).then((answer) => answer.data);
  }

  /** How many messages the teacher has left. GET /chat-bots/rest-usages. */
  getRestUsageWithHttpInfo(): Promise<ApiResult<ResponseDTOLong | undefined>> {
    return this.send<ResponseDTOLong | undefined>({
      operation: 'getRestUsage',
      method: 'GET',
      path: '/chat-bots/rest-usages',
      accept: 'application/hal+json',
      returnType: ResponseDTOLong,
    });
  }

  getRestUsage(): Promise<ResponseDTOLong | undefined> {
    return this.getRestUsageWithHttpInfo().then((answer) => answer.data);
  }

  /** The teacher's conversations. GET /chat-bots/conversations. */
  getTeacherConversationsWithHttpInfo(): Promise<ApiResult<ResponseDTOListConversationResponse | undefined>> {
    // returnType is passed as a value because the generic argument of send is erased at run time.
    // The two are written separately and have to name the same class.
    return this.send<ResponseDTOListConversationResponse | undefined>({
      operation: 'getTeacherConversations',
      method: 'GET',
      path: '/chat-bots/conversations',
      accept: 'application/hal+json',
      returnType: ResponseDTOListConversationResponse,
    });
  }

  getTeacherConversations(): Promise<ResponseDTOListConversationResponse | undefined> {
    return this.getTeacherConversationsWithHttpInfo().then((answer) => answer.data);
  }

  /** Whether the assistant is active for the teacher. GET /chat-bots/active. */
  hasActiveChatBotWithHttpInfo(): Promise<ApiResult<ResponseDTOBoolean | undefined>> {
    return this.send<ResponseDTOBoolean | undefined>({
      operation: 'hasActiveChatBot',
      method: 'GET',
      path: '/chat-bots/active',
      accept: 'application/hal+json',
      returnType: ResponseDTOBoolean,
    });
  }

  /**
   * Resolves with a wrapper object, not a bare boolean. Testing the resolved value for truth
   * therefore says that an answer arrived, not that the assistant is active.
   */
  hasActiveChatBot(): Promise<ResponseDTOBoolean | undefined> {
    return this.hasActiveChatBotWithHttpInfo().then((answer) => answer.data);
  }

  /** Answers a prompt again, or goes on with an answer, without a stream. POST /chat-bots/prompt/regenerate. No screen calls it. */
  regeneratePromptWithHttpInfo(body: RegenerateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOPromptResponse | undefined>> {
    return this.send<ResponseDTOPromptResponse | undefined>({
      operation: 'regeneratePrompt',
      method: 'POST',
      path: '/chat-bots/prompt/regenerate',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOPromptResponse,
    });
  }

  /**
   * Since the body may also be any plain record, the compiler does not catch a misspelled field in
   * an object literal. Building a RegenerateRequest first gives stricter checking.
   */
  regeneratePrompt(body: RegenerateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOPromptResponse | undefined> {
    return this.regeneratePromptWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Answers a prompt again as an event stream; streamed answers are read by the stream client. POST /chat-bots/prompt/regenerate/stream. No screen calls it. */
  regenerateWithFluxWithHttpInfo(body: RegenerateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<JSONObject[] | undefined>> {
    // The one-element array in returnType stands for a list of JSONObject, matching the
    // JSONObject[] of the generic argument. Although accept asks for an event stream, the promise
    // settles once, so a caller gets no piece-by-piece delivery from this method.
    return this.send<JSONObject[] | undefined>({
      operation: 'regenerateWithFlux',
      method: 'POST',
      path: '/chat-bots/prompt/regenerate/stream',
      required: [['body', body]],
      body,
      accept: 'text/event-stream',
      returnType: [JSONObject],
    });
  }

  regenerateWithFlux(body: RegenerateRequest | Record<string, unknown> | null | undefined): Promise<JSONObject[] | undefined> {
    return this.regenerateWithFluxWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Sends a prompt without a stream. POST /chat-bots/prompts. No screen calls it. */
  sendPromptWithHttpInfo(body: PromptRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOPromptResponse | undefined>> {
    // This path ends in the plural prompts, while the streamed variant sits under the singular
    // prompt, so neither can be formed from the other by adding or cutting a suffix.
    return this.send<ResponseDTOPromptResponse | undefined>({
      operation: 'sendPrompt',
      method: 'POST',
      path: '/chat-bots/prompts',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOPromptResponse,
    });
  }

  sendPrompt(body: PromptRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOPromptResponse | undefined> {
    return this.sendPromptWithHttpInfo(body).then((answer) => answer.data);
  }

  /** Sends a prompt answered as an event stream; streamed answers are read by the stream client. POST /chat-bots/prompt/stream. No screen calls it. */
  sendPromptWithFluxWithHttpInfo(body: PromptRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<JSONObject[] | undefined>> {
    // Here accept and returnType go together: the event stream is typed as a list of JSONObject,
    // whereas sendPromptWithHttpInfo expects a single ResponseDTOPromptResponse. Changing one
    // without the other would mismatch the format and the declared type.
    return this.send<JSONObject[] | undefined>({
      operation: 'sendPromptWithFlux',
      method: 'POST',
      path: '/chat-bots/prompt/stream',
      required: [['body', body]],
      body,
      accept: 'text/event-stream',
      returnType: [JSONObject],
    });
  }

  sendPromptWithFlux(body: PromptRequest | Record<string, unknown> | null | undefined): Promise<JSONObject[] | undefined> {
    return this.sendPromptWithFluxWithHttpInfo(body).then((answer) => answer.data);
  }
}
