// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The stored rating of an answer. */
export class FeedBackResponse {
  /** The texts allowed in `likeAction`; never used to check or convert. */
  static readonly LikeActionEnum = Object.freeze({
    LIKE: 'LIKE',
    DISLIKE: 'DISLIKE',
  } as const);

  declare conversationLogId?: string | null;
  declare likeAction?: string | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['conversationLogId', 'String'],
    ['likeAction', 'String'],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: FeedBackResponse): FeedBackResponse | undefined {
    return buildModel(FeedBackResponse, data, obj);
  }
}
