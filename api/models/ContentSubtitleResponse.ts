// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One subtitle track. */
export class ContentSubtitleResponse {
  declare src?: string | null;
  declare kind?: string | null;
  declare srclang?: string | null;
  declare label?: string | null;

  static readonly fields: FieldTable = [
    ['src', 'String'],
    ['kind', 'String'],
    ['srclang', 'String'],
    ['label', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ContentSubtitleResponse): ContentSubtitleResponse | undefined {
    return buildModel(ContentSubtitleResponse, data, obj);
  }
}
