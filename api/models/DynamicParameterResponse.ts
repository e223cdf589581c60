// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AdditionalData } from './AdditionalData';

/** One curriculum item. */
export class DynamicParameterResponse {
  declare id?: number | null;
  declare name?: string | null;
  declare description?: string | null;
  declare key?: string | null;
  /**
   * Both the list and its elements can be null, so filter the elements before using them as ids.
   */
  declare idList?: (number | null)[] | null;
  declare additionalData?: (AdditionalData | null)[] | null;

  /**
   * Brackets around a type mark a list: ['Number'] stands for plain numbers and [AdditionalData]
   * for records. Without the brackets, a row describes a single value.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['name', 'String'],
    ['description', 'String'],
    ['key', 'String'],
    ['idList', ['Number']],
    ['additionalData', [AdditionalData]],
  ];

  static constructFromObject(data: unknown, obj?: DynamicParameterResponse): DynamicParameterResponse | undefined {
    return buildModel(DynamicParameterResponse, data, obj);
  }
}
