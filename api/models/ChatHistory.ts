// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One earlier exchange sent along as context. */
export class ChatHistory {
  declare userPrompt?: string | null;
  declare responsePrompt?: string | null;

  static readonly fields: FieldTable = [
    ['userPrompt', 'String'],
    ['responsePrompt', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ChatHistory): ChatHistory | undefined {
    return buildModel(ChatHistory, data, obj);
  }
}
