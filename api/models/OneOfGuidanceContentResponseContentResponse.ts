// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { type FieldTable } from '../wire';

/** The declared type of a video content record; nothing converts into it. */
export class OneOfGuidanceContentResponseContentResponse {
  static readonly fields: FieldTable = [];

  /** Copies nothing: the content record stays as parsed where it is used. */
  static constructFromObject(data: unknown, obj?: OneOfGuidanceContentResponseContentResponse): OneOfGuidanceContentResponseContentResponse | undefined {
    if (data === null || data === undefined || data === false || data === 0 || data === '') return obj;
    return obj ?? new OneOfGuidanceContentResponseContentResponse();
  }
}
