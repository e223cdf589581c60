// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ChatHistory } from './ChatHistory';
import { PageInfo } from './PageInfo';

/** A prompt for the assistant. */
export class PromptRequest {
  declare conversationId?: string | null;
  declare prompt?: string | null;
  declare pageInfo?: PageInfo;
  declare chatHistory?: (ChatHistory | null)[] | null;

  static readonly fields: FieldTable = [
    ['conversationId', 'String'],
    ['prompt', 'String'],
    ['pageInfo', PageInfo],
    ['chatHistory', [ChatHistory]],
  ];

  static constructFromObject(data: unknown, obj?: PromptRequest): PromptRequest | undefined {
    return buildModel(PromptRequest, data, obj);
  }
}
