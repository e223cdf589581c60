// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One kind of lesson content. */
export class LessonContentTypeResponse {
  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;
  declare isDefault?: boolean | null;
  declare isVisible?: boolean | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
    ['isDefault', 'Boolean'],
    ['isVisible', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: LessonContentTypeResponse): LessonContentTypeResponse | undefined {
    return buildModel(LessonContentTypeResponse, data, obj);
  }
}
