// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PromptResponse } from './PromptResponse';

/** An envelope holding a prompt answer. */
export class ResponseDTOPromptResponse {
  declare data?: PromptResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PromptResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPromptResponse): ResponseDTOPromptResponse | undefined {
    return buildModel(ResponseDTOPromptResponse, data, obj);
  }
}
