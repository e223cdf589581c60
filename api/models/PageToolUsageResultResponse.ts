// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageableObject } from './PageableObject';
import { SortObject } from './SortObject';
import { ToolUsageResultResponse } from './ToolUsageResultResponse';

/** One page of ToolUsageResultResponse records. */
export class PageToolUsageResultResponse {
  declare totalPages?: number | null;
  declare totalElements?: number | null;
  declare pageable?: PageableObject;
  declare first?: boolean | null;
  declare sort?: SortObject;
  /**
   * Read this property as _number, not number: the table row below keeps the two names apart, with
   * the property first and the key last.
   */
  declare _number?: number | null;
  declare numberOfElements?: number | null;
  declare last?: boolean | null;
  declare size?: number | null;
  /**
   * The element type matches the class in the content row of the table; the two are written
   * separately and have to change together.
   */
  declare content?: (ToolUsageResultResponse | null)[] | null;
  declare empty?: boolean | null;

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
    ['content', [ToolUsageResultResponse]],
    ['empty', 'Boolean'],
  ];

  /**
   * A given obj is passed on to buildModel as the target; without one, undefined goes in its
   * place. The result may be undefined as well.
   */
  static constructFromObject(data: unknown, obj?: PageToolUsageResultResponse): PageToolUsageResultResponse | undefined {
    return buildModel(PageToolUsageResultResponse, data, obj);
  }
}
