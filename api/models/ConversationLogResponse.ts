// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One stored turn of a conversation. */
export class ConversationLogResponse {
  declare id?: string | null;
  declare userPrompt?: string | null;
  declare responsePrompt?: string | null;
  declare userId?: number | null;
  declare conversationId?: string | null;
  declare createdAt?: Date | string | null;

  static readonly fields: FieldTable = [
    ['id', 'String'],
    ['userPrompt', 'String'],
    ['responsePrompt', 'String'],
    ['userId', 'Number'],
    ['conversationId', 'String'],
    ['createdAt', 'Date'],
  ];

  static constructFromObject(data: unknown, obj?: ConversationLogResponse): ConversationLogResponse | undefined {
    return buildModel(ConversationLogResponse, data, obj);
  }
}
