// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** The teacher's download quota for one document kind. */
export class DownloadRightResponse {
  declare totalRight?: number | null;
  declare remainingRight?: number | null;
  declare isDownloadable?: boolean | null;

  static readonly fields: FieldTable = [
    ['totalRight', 'Number'],
    ['remainingRight', 'Number'],
    ['isDownloadable', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: DownloadRightResponse): DownloadRightResponse | undefined {
    return buildModel(DownloadRightResponse, data, obj);
  }
}
