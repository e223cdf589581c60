/*
 * Describes the paging settings nested in the page records. Its table refers to SortObject as a
 * class value, so that module must load first, and constructFromObject leaves the building to
 * buildModel.
 */
import { buildModel, type FieldTable } from '../wire';
import { SortObject } from './SortObject';

/** The paging of one page; `pageNumber` counts from 0. */
export class PageableObject {
  pageNumber?: number;
  pageSize?: number;
  sort?: SortObject;
  paged?: boolean;
  unpaged?: boolean;
  offset?: number;

  static readonly fields: FieldTable = [
    ['pageNumber', 'Number'],
    ['pageSize', 'Number'],
    ['sort', SortObject],
    ['paged', 'Boolean'],
    ['unpaged', 'Boolean'],
    ['offset', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: PageableObject): PageableObject | undefined {
    return buildModel(PageableObject, data, obj);
  }
}
