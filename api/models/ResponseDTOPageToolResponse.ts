// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageToolResponse } from './PageToolResponse';

/** An envelope holding one page of AI tools. */
export class ResponseDTOPageToolResponse {
  declare data?: PageToolResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', PageToolResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOPageToolResponse): ResponseDTOPageToolResponse | undefined {
    return buildModel(ResponseDTOPageToolResponse, data, obj);
  }
}
