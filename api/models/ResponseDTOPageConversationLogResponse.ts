// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageConversationLogResponse } from './PageConversationLogResponse';

/** An envelope holding one page of stored turns. */
export class ResponseDTOPageConversationLogResponse {
  declare data?: PageConversationLogResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageConversationLogResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageConversationLogResponse): ResponseDTOPageConversationLogResponse | undefined {
    return buildModel(ResponseDTOPageConversationLogResponse, data, obj);
  }
}
