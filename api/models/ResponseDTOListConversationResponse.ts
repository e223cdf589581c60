// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ConversationResponse } from './ConversationResponse';

/** An envelope holding the teacher's conversations. */
export class ResponseDTOListConversationResponse {
  declare data?: (ConversationResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [ConversationResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListConversationResponse): ResponseDTOListConversationResponse | undefined {
    return buildModel(ResponseDTOListConversationResponse, data, obj);
  }
}
