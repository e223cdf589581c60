// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ChatHistory } from './ChatHistory';
import { PageInfo } from './PageInfo';

/** Asks the assistant to answer again or to go on. */
export class RegenerateRequest {
  /** The texts allowed in `generateType`; never used to check or convert. */
  static readonly GenerateTypeEnum = Object.freeze({
    REGENERATE: 'REGENERATE',
    CONTINUE: 'CONTINUE',
  } as const);

  declare conversationId?: string | null;
  declare prompt?: string | null;
  declare generateType?: string | null;
  declare pageInfo?: PageInfo;
  declare chatHistory?: (ChatHistory | null)[] | null;

  static readonly fields: FieldTable = [
    ['conversationId', 'String'],
    ['prompt', 'String'],
    ['generateType', 'String'],
    ['pageInfo', PageInfo],
    ['chatHistory', [ChatHistory]],
  ];

  static constructFromObject(data: unknown, obj?: RegenerateRequest): RegenerateRequest | undefined {
    return buildModel(RegenerateRequest, data, obj);
  }
}
