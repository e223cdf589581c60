// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { DownloadRightResponse } from './DownloadRightResponse';

/** An envelope holding a download right. */
export class ResponseDTODownloadRightResponse {
  declare data?: DownloadRightResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', DownloadRightResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTODownloadRightResponse): ResponseDTODownloadRightResponse | undefined {
    return buildModel(ResponseDTODownloadRightResponse, data, obj);
  }
}
