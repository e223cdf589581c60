// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** A rating of one answer. */
export class FeedBackRequest {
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

  constructor(conversationLogId?: string | null, likeAction?: string | null) {
    if (conversationLogId !== undefined) this.conversationLogId = conversationLogId;
    if (likeAction !== undefined) this.likeAction = likeAction;
  }

  static constructFromObject(data: unknown, obj?: FeedBackRequest): FeedBackRequest | undefined {
    return buildModel(FeedBackRequest, data, obj);
  }
}
