// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageableObject } from './PageableObject';
import { SortObject } from './SortObject';
import { ToolResponse } from './ToolResponse';

/** One page of ToolResponse records. */
export class PageToolResponse {
  declare totalPages?: number | null;
  declare totalElements?: number | null;
  declare pageable?: PageableObject;
  declare first?: boolean | null;
  declare sort?: SortObject;
  declare _number?: number | null;
  declare numberOfElements?: number | null;
  declare last?: boolean | null;
  declare size?: number | null;
  /**
   * Entries can be null as well as the list, so code that maps over the tools has to skip or
   * handle the gaps.
   */
  declare content?: (ToolResponse | null)[] | null;
  declare empty?: boolean | null;

  /**
   * Bare classes stand for one nested record and a class in brackets for a list, which is why
   * content is wrapped and pageable is not.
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
    ['content', [ToolResponse]],
    ['empty', 'Boolean'],
  ];

  /**
   * Names its class directly instead of using this, so it still works when passed around as a
   * plain function.
   */
  static constructFromObject(data: unknown, obj?: PageToolResponse): PageToolResponse | undefined {
    return buildModel(PageToolResponse, data, obj);
  }
}
