/*
 * Couples a nullable number with an optional message, and hands raw data to buildModel, whose
 * result may be undefined.
 */
import { buildModel, type FieldTable } from '../wire';

/** The envelope of a number. */
export class ResponseDTOLong {
  data?: number | null;
  message?: string;

  static readonly fields: FieldTable = [
    ['data', 'Number'],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOLong): ResponseDTOLong | undefined {
    return buildModel(ResponseDTOLong, data, obj);
  }
}
