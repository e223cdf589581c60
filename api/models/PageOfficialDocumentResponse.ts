// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { OfficialDocumentResponse } from './OfficialDocumentResponse';
import { PageableObject } from './PageableObject';
import { SortObject } from './SortObject';

/** One page of OfficialDocumentResponse records. */
export class PageOfficialDocumentResponse {
  declare totalPages?: number | null;
  declare totalElements?: number | null;
  /**
   * Unlike the scalar fields, pageable and sort are typed without null, but both may still be
   * undefined, so read them with optional chaining.
   */
  declare pageable?: PageableObject;
  declare first?: boolean | null;
  declare sort?: SortObject;
  declare _number?: number | null;
  declare numberOfElements?: number | null;
  declare last?: boolean | null;
  declare size?: number | null;
  /**
   * An empty page and a missing list are different cases: the array may have no entries, or
   * content itself may be null or undefined.
   */
  declare content?: (OfficialDocumentResponse | null)[] | null;
  declare empty?: boolean | null;

  /**
   * Each row repeats a property name as text, so renaming a property means changing its row as
   * well. Only the _number row has a third item.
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
    ['content', [OfficialDocumentResponse]],
    ['empty', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: PageOfficialDocumentResponse): PageOfficialDocumentResponse | undefined {
    return buildModel(PageOfficialDocumentResponse, data, obj);
  }
}
