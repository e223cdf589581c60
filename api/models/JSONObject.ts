import { copyObject } from '../wire';

/** A free-form record: every key of the received object kept as it came. */
export class JSONObject {
  [key: string]: unknown;

  static constructFromObject(data: unknown, obj?: JSONObject): JSONObject | undefined {
    if (data === null || data === undefined || data === false || data === 0 || data === '') return obj;
    return copyObject(obj ?? new JSONObject(), data);
  }
}
