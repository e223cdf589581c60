// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { FeedBackResponse } from './FeedBackResponse';

/** An envelope holding a stored rating. */
export class ResponseDTOFeedBackResponse {
  declare data?: FeedBackResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', FeedBackResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOFeedBackResponse): ResponseDTOFeedBackResponse | undefined {
    return buildModel(ResponseDTOFeedBackResponse, data, obj);
  }
}
