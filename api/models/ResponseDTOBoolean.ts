/*
 * Wraps a nullable flag and a message; since false, null and undefined are all falsy, compare data
 * explicitly.
 */
import { buildModel, type FieldTable } from '../wire';

/** The envelope of a flag. */
export class ResponseDTOBoolean {
  data?: boolean | null;
  message?: string;

  static readonly fields: FieldTable = [
    ['data', 'Boolean'],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOBoolean): ResponseDTOBoolean | undefined {
    return buildModel(ResponseDTOBoolean, data, obj);
  }
}
