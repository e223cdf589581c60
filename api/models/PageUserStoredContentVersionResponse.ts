// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { PageableObject } from './PageableObject';
import { SortObject } from './SortObject';
import { UserStoredContentVersionResponse } from './UserStoredContentVersionResponse';

/** One page of UserStoredContentVersionResponse records. */
export class PageUserStoredContentVersionResponse {
  declare totalPages?: number | null;
  declare totalElements?: number | null;
  declare pageable?: PageableObject;
  declare first?: boolean | null;
  /**
   * The page has its own sort, and PageableObject declares another one; nothing in this class ties
   * the two together, so a change to one leaves the other as it was.
   */
  declare sort?: SortObject;
  declare _number?: number | null;
  declare numberOfElements?: number | null;
  declare last?: boolean | null;
  declare size?: number | null;
  /**
   * Null is allowed for the list and for each entry, so a check on content alone does not make its
   * entries usable.
   */
  declare content?: (UserStoredContentVersionResponse | null)[] | null;
  declare empty?: boolean | null;

  /**
   * This array is static and shared by every instance; changing it at run time would affect later
   * readers of the table, not just one page.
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
    ['content', [UserStoredContentVersionResponse]],
    ['empty', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: PageUserStoredContentVersionResponse): PageUserStoredContentVersionResponse | undefined {
    return buildModel(PageUserStoredContentVersionResponse, data, obj);
  }
}
