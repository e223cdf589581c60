/*
 * Holds three independent optional flags; nothing here keeps `sorted` and `unsorted` opposite, so
 * both may be set or absent.
 */
import { buildModel, type FieldTable } from '../wire';

/** The sort state of a page. */
export class SortObject {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static readonly fields: FieldTable = [
    ['sorted', 'Boolean'],
    ['unsorted', 'Boolean'],
    ['empty', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: SortObject): SortObject | undefined {
    return buildModel(SortObject, data, obj);
  }
}
