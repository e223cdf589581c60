// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { LessonContentSearchResponse } from './LessonContentSearchResponse';
import { PageableObject } from './PageableObject';
import { SortObject } from './SortObject';

/** One page of LessonContentSearchResponse records. */
export class PageLessonContentSearchResponse {
  /**
   * These declare lines only inform the type checker and emit no property, so a fresh instance has
   * no such keys until something assigns them.
   */
  declare totalPages?: number | null;
  declare totalElements?: number | null;
  declare pageable?: PageableObject;
  declare first?: boolean | null;
  declare sort?: SortObject;
  /**
   * The underscore is part of the property name only; its row in the table pairs it with the key
   * "number".
   */
  declare _number?: number | null;
  declare numberOfElements?: number | null;
  declare last?: boolean | null;
  declare size?: number | null;
  declare content?: (LessonContentSearchResponse | null)[] | null;
  declare empty?: boolean | null;

  /**
   * The nested classes are read as values here, while this class is defined, so an import cycle
   * back to this module could leave one of them uninitialised.
   */
  static readonly fields: FieldTable = [
    ['totalPages', 'Number'],
    ['totalElements', 'Number'],
    ['pageable', PageableObject],
    ['first', 'Boolean'],
    ['sort', SortObject],
    ['_number', 'Number', 'number'],
    ['numberOfElements', 'Number'],
    ['last', 'Boolean'],
    ['size', 'Number'],
    ['content', [LessonContentSearchResponse]],
    ['empty', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: PageLessonContentSearchResponse): PageLessonContentSearchResponse | undefined {
    return buildModel(PageLessonContentSearchResponse, data, obj);
  }
}
